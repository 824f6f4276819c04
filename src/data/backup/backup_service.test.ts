/*
 * Tests `BackupService` together with the storage services it uses, over an in-memory SQLite
 * engine and a settings store kept in a map. The cases follow one path: fill an app, export its
 * text, perhaps damage the parsed JSON, import it into a second app and compare snapshots taken by
 * `everything`. Each app has its own map and engine, so nothing passes from one to the other
 * except the text.
 */
import { describe, expect, it } from 'vitest';
import type { PreferenceEntry } from '../../platform/preferences_store';
import { TypedPreferencesStore } from '../../platform/preferences_store_typed';
import { EquipmentProfile } from '../../resources/equipment_profile';
import { FilmExponential } from '../../resources/films/film';
import { films } from '../../resources/films/films';
import { ApertureValue } from '../../resources/photography_values/aperture_value';
import { IsoValue } from '../../resources/photography_values/iso_value';
import { NdValue } from '../../resources/photography_values/nd_value';
import { ShutterSpeedValue } from '../../resources/photography_values/shutter_speed_value';
import { EquipmentProfilesStorageService } from '../../storage/equipment_profiles_storage_service';
import { FilmsStorageService } from '../../storage/films_storage_service';
import { createMemorySqliteEngine } from '../../storage/sqlite/memory_sqlite_engine';
import { BackupService } from './backup_service';

/** A store over a map that refuses, when asked, every write of the keys named. */
function storeOver(entries: Record<string, PreferenceEntry> = {}) {
  // Serves as both the store's starting entries and the target of its writes, so a test can look
  // at what reached the backend.
  const kept = new Map(Object.entries(entries));
  // Handed out empty and filled later by the test, so that preparing the data is not refused.
  const refused = new Set<string>();
  const store = new TypedPreferencesStore(
    kept,
    {
      write(key, entry) {
        // Throws as browser storage does when it is full. `importBackup` answers `notSaved` just
        // for its own error, so the test of a refused setting also needs the store to turn this
        // throw into a false result.
        if (refused.has(key)) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        kept.set(key, entry);
        return true;
      },
      // Ignores `refused`, so undoing an import can still delete a key whose write was refused.
      remove(key) {
        kept.delete(key);
        return true;
      },
    },
    () => {},
  );
  return { store, kept, refused };
}

async function appData(entries: Record<string, PreferenceEntry> = {}) {
  const { store, kept, refused } = storeOver(entries);
  // Both services share one engine and one store, as the import nests the films' transaction
  // inside the profiles' one.
  const dependencies = { openPreferencesStore: async () => store, sqliteEngine: createMemorySqliteEngine() };
  const profiles = new EquipmentProfilesStorageService(dependencies);
  const filmsStorage = new FilmsStorageService(dependencies);
  await Promise.all([profiles.init(), filmsStorage.init()]);
  const backup = new BackupService(store, profiles, filmsStorage);
  // Reads settings from `kept`, not through the store, to compare what was persisted. Profiles and
  // films become arrays, so `toEqual` checks their order too, while the order of the settings'
  // keys does not matter.
  const everything = async () => ({
    settings: Object.fromEntries(kept),
    profiles: [...(await profiles.getProfiles()).values()],
    customFilms: [...(await filmsStorage.getCustomFilms()).values()],
    predefinedFilms: [...(await filmsStorage.getPredefinedFilms())].map(([id, { isUsed }]) => [id, isUsed]),
  });
  return { store, refused, profiles, films: filmsStorage, backup, everything };
}

/**
 * The aperture slice takes indexes 6 to 29 and the shutter slice starts at 5, so neither range
 * starts at its table's first value. A range start lost on the way and replaced by the table's
 * would show.
 */
const zorki = new EquipmentProfile(
  'zorki',
  'Zorki 4 «Юпитер-8»',
  ApertureValue.values.slice(6, 30),
  NdValue.values.filter((v) => [0, 8].includes(v.rawValue)),
  ShutterSpeedValue.values.slice(5, 40),
  IsoValue.values.filter((v) => [100, 400].includes(v.rawValue)),
  1.5,
);
/**
 * Here the shutter range runs to the table's last value, which decoding must accept as a real end.
 * The zoom lies below 1, where the other profile's lies above.
 */
const pentax = new EquipmentProfile(
  'pentax',
  'Pentax 67',
  ApertureValue.values.slice(12, 37),
  NdValue.values.slice(0, 1),
  ShutterSpeedValue.values.slice(8),
  IsoValue.values.slice(0, 3),
  0.8,
);

/**
 * Fills all four parts of a backup and all four kinds of setting: int, double, bool and string.
 * The two selected ids name a profile and a film that are added further down.
 */
async function filledAppData() {
  const data = await appData({
    iso: { type: 'int', value: 400 },
    ndFilter: { type: 'int', value: 8 },
    stopType: { type: 'int', value: 1 },
    cameraEvCalibration: { type: 'double', value: -0.7 },
    haptics: { type: 'bool', value: false },
    locale: { type: 'string', value: 'SupportedLocale.ru' },
    meteringScreenLayout: {
      type: 'string',
      value: '{"extremeExposurePairs":true,"filmPicker":false,"equipmentProfiles":true}',
    },
    selectedEquipmentProfileId: { type: 'string', value: 'zorki' },
    selectedFilm: { type: 'string', value: 'grandad' },
  });
  await data.profiles.addProfile(zorki);
  await data.profiles.addProfile(pentax);
  // Leaves one profile in use and one not, so that a lost flag makes a difference; the custom
  // films are split the same way.
  await data.profiles.updateProfile({ id: 'pentax', isUsed: false });
  await data.films.addFilm(new FilmExponential('grandad', "Grandad's stock", 320, 1.35));
  await data.films.addFilm(new FilmExponential('off', 'Unused', 50, 1.2));
  await data.films.toggleFilm(new FilmExponential('off', 'Unused', 50, 1.2), false);
  // The flag of a catalogue film travels apart from the custom films, under `predefinedFilms`. The
  // index needs a catalogue of at least three films.
  await data.films.toggleFilm(films[2]!, false);
  return data;
}

describe('BackupService', () => {
  it('exports every profile, custom film and setting, and an import into a fresh app gives them all back', async () => {
    const source = await filledAppData();
    const text = await source.backup.exportText(new Date('2026-12-31T01:00:00Z'));
    const target = await appData();
    await expect(target.backup.importText(text)).resolves.toEqual({ ok: true });
    // The target started without settings, so equality also shows that the import stored no
    // defaults for keys the file lacks.
    expect(await target.everything()).toEqual(await source.everything());
  });

  it('replaces what has the same id, keeps the rest, and takes the file’s settings back to their defaults', async () => {
    const source = await filledAppData();
    const text = await source.backup.exportText();
    // The source has no `themeType`, so the import has to remove this one.
    const target = await appData({ themeType: { type: 'int', value: 1 } });
    // Shares its id with a profile in the file but differs in name and zoom (1 against 1.5).
    await target.profiles.addProfile(
      new EquipmentProfile(
        'zorki',
        'Old name',
        zorki.apertureValues,
        zorki.ndValues,
        zorki.shutterSpeedValues,
        zorki.isoValues,
        1,
      ),
    );
    await target.profiles.addProfile(
      new EquipmentProfile(
        'mine',
        'Mine',
        zorki.apertureValues,
        zorki.ndValues,
        zorki.shutterSpeedValues,
        zorki.isoValues,
        1,
      ),
    );
    await target.backup.importText(text);
    const names = [...(await target.profiles.getProfiles()).values()].map(({ value }) => value.name);
    // Three names and no 'Old name': the profile with the shared id was replaced, not added beside
    // it. The order is the one `getProfiles` returns, which the test fixes as well.
    expect(names).toEqual(['Mine', 'Pentax 67', 'Zorki 4 «Юпитер-8»']);
    // Back to its default means that the key is gone, not that the default is stored.
    expect(target.store.containsKey('themeType')).toBe(false);
  });

  // Builds and exports a new app on each call, so a case may change the parsed object in place
  // without affecting another.
  const validText = async () => JSON.parse(await (await filledAppData()).backup.exportText());
  // biome-ignore lint/suspicious/noExplicitAny: the cases reach into the exported JSON as a file editor would
  type Json = Record<string, any>;

  // A row holds a title, a change to the exported JSON and the expected problem kind. A change may
  // return a copy or the same object edited; a returned string is imported as raw text. Setting a
  // member to undefined drops it, because `JSON.stringify` leaves such members out.
  it.each<[string, (json: Json) => unknown, string]>([
    ['not JSON', () => '{"app": "quorvel"', 'notOurs'],
    ['JSON of something else', () => ({ name: 'Zorki 4' }), 'notOurs'],
    ['a list', () => [], 'notOurs'],
    ['a newer version', (json) => ({ ...json, version: 2 }), 'newerVersion'],
    [
      'an unknown setting',
      (json) => ({ ...json, settings: { ...json.settings, colour: 'red' } }),
      'unreadable',
    ],
    ['an ISO off the table', (json) => ({ ...json, settings: { ...json.settings, iso: 101 } }), 'unreadable'],
    [
      'a calibration beyond ±4',
      (json) => ({ ...json, settings: { ...json.settings, cameraEvCalibration: 9 } }),
      'unreadable',
    ],
    [
      'an unknown language',
      (json) => ({ ...json, settings: { ...json.settings, locale: 'SupportedLocale.de' } }),
      'unreadable',
    ],
    [
      'a setting of the wrong kind',
      (json) => ({ ...json, settings: { ...json.settings, haptics: 'no' } }),
      'unreadable',
    ],
    ['no profile list', (json) => ({ ...json, equipmentProfiles: undefined }), 'unreadable'],
    [
      'a lens zoom of 0',
      (json) => {
        // Just under the allowed range, which starts at 0.01.
        json.equipmentProfiles[0].lensZoom = 0;
        return json;
      },
      'unreadable',
    ],
    [
      'an ND off the table',
      (json) => {
        json.equipmentProfiles[0].ndValues = [{ rawValue: 3 }];
        return json;
      },
      'unreadable',
    ],
    [
      'no ISO at all',
      (json) => {
        json.equipmentProfiles[0].isoValues = [];
        return json;
      },
      'unreadable',
    ],
    [
      'an aperture off the table',
      (json) => {
        // The column is JSON inside a string, and this text parses well. It fails because the
        // range encoded again differs from it.
        json.equipmentProfiles[0].apertureValuesStart = '{"rawValue":1.3,"stopType":0}';
        return json;
      },
      'unreadable',
    ],
    [
      'two profiles of one id',
      (json) => {
        // The second profile is valid by itself; the clash appears when the whole list is checked
        // for repeated ids.
        json.equipmentProfiles[1].id = json.equipmentProfiles[0].id;
        return json;
      },
      'unreadable',
    ],
    [
      'a custom film with a catalogue id',
      (json) => {
        json.customFilms[0].id = films[0]!.id;
        return json;
      },
      'unreadable',
    ],
    [
      'a film exponent that is a text',
      (json) => {
        // Looks like a number in range, but decoding does not convert strings.
        json.customFilms[0].exponent = '1.3';
        return json;
      },
      'unreadable',
    ],
    [
      'a film exponent below 1, which would shorten long exposures',
      (json) => {
        json.customFilms[0].exponent = 0.8;
        return json;
      },
      'unreadable',
    ],
    [
      'an unknown catalogue film',
      (json) => ({ ...json, predefinedFilms: { 'Agfa Nothing 100': true } }),
      'unreadable',
    ],
  ])('changes nothing and says why for %s', async (_what, mutate, kind) => {
    const mutated = mutate(await validText());
    const target = await filledAppData();
    // Taken before the import, so the last check covers settings, profiles and both sorts of film.
    const before = await target.everything();
    const result = await target.backup.importText(
      typeof mutated === 'string' ? mutated : JSON.stringify(mutated),
    );
    // Matches the kind alone and lets the `detail` of an unreadable file pass unchecked; the next
    // test compares a full path.
    expect(result).toMatchObject({ ok: false, problem: { kind } });
    expect(await target.everything()).toEqual(before);
  });

  it('names the part that cannot be read', async () => {
    const json = await validText();
    // Damages the second profile, so the expected path proves that the index is counted from 0 and
    // belongs to the wrong item.
    json.equipmentProfiles[1].lensZoom = -1;
    const result = await (await appData()).backup.importText(JSON.stringify(json));
    expect(result).toEqual({
      ok: false,
      problem: { kind: 'unreadable', detail: 'equipmentProfiles[1].lensZoom' },
    });
  });

  it('is one transaction: a setting that storage refuses leaves profiles, films and settings as they were', async () => {
    const text = await (await filledAppData()).backup.exportText();
    // One setting the file changes (`iso`, 800 to 400) and one it lacks (`themeType`), so the undo
    // may have to restore an overwritten value as well as a removed one.
    const target = await appData({ iso: { type: 'int', value: 800 }, themeType: { type: 'int', value: 1 } });
    await target.profiles.addProfile(
      new EquipmentProfile(
        'zorki',
        'Old name',
        zorki.apertureValues,
        zorki.ndValues,
        zorki.shutterSpeedValues,
        zorki.isoValues,
        1,
      ),
    );
    const before = await target.everything();
    // The file holds this key and the target does not. Settings are written innermost, so the
    // refusal arrives while both databases' transactions are still open.
    target.refused.add('selectedFilm');
    // Resolves with a problem and does not reject: a refusal by storage is an ordinary result for
    // the caller.
    await expect(target.backup.importText(text)).resolves.toEqual({
      ok: false,
      problem: { kind: 'notSaved' },
    });
    // Needs 'Old name' back, none of the file's other profiles or films kept, and `iso` at 800
    // again.
    expect(await target.everything()).toEqual(before);
  });
});
