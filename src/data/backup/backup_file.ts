/*
 * Turns a `BackupContent` into JSON text and reads such text back. Encoding checks nothing, while
 * decoding goes in stages: parse, recognise the header, compare the version, then decode the four
 * parts. The decoders below `decodeBackup` report a wrong value by throwing `Unreadable` with its
 * path, which `decodeBackup` returns as a problem, so a caller handles a union and not an
 * exception. Settings are tried out on a throwaway store, so the user's own storage is not touched
 * here.
 */
import type { PreferenceEntry } from '../../platform/preferences_store';
import { TypedPreferencesStore } from '../../platform/preferences_store_typed';
import { EquipmentProfile } from '../../resources/equipment_profile';
import { FilmExponential } from '../../resources/films/film';
import { filmExponentRange } from '../../resources/films/film_exponent';
import { films } from '../../resources/films/films';
import { IsoValue } from '../../resources/photography_values/iso_value';
import { NdValue } from '../../resources/photography_values/nd_value';
import { EquipmentProfileCodec } from '../../storage/codecs/equipment_profile_codec';
import { IsoValueCodec } from '../../storage/codecs/iso_value_codec';
import { NdValueCodec } from '../../storage/codecs/nd_value_codec';
import type { IsUsedPair } from '../../storage/is_used_pair';
import { backupSettingKinds } from '../models/preference_keys';
import { UserPreferencesService } from '../user_preferences_service';

/**
 * Spread into the top of the text on export and compared on import: `app` and `kind` must match
 * exactly, while `version` may be lower. No decoder branches on the version, so a format change
 * that raises it must still read files numbered 1 or convert them.
 */
export const backupFormat = { app: 'quorvel', kind: 'backup', version: 1 } as const;

type EntryKind = PreferenceEntry['type'];

/** Everything a backup holds, decoded. A setting absent from it is at its default. */
export interface BackupContent {
  /**
   * The text holds just the values; the type of an entry is put back from `backupSettingKinds`
   * when decoding.
   */
  readonly settings: ReadonlyMap<string, PreferenceEntry>;
  /**
   * From `decodeBackup`, ids do not repeat within this list.
   */
  readonly equipmentProfiles: readonly IsUsedPair<EquipmentProfile>[];
  /**
   * From `decodeBackup`, ids do not repeat here either, and none of them is the id of a catalogue
   * film.
   */
  readonly customFilms: readonly IsUsedPair<FilmExponential>[];
  /** The in-use flag of each catalogue film the backup names. */
  readonly predefinedFilms: ReadonlyMap<string, boolean>;
}

/** Why a text cannot be imported: not ours at all, from a newer version, or ours with a part that is wrong. */
export type BackupProblem =
  | { readonly kind: 'notOurs' }
  | { readonly kind: 'newerVersion' }
  | { readonly kind: 'unreadable'; readonly detail: string };

// Bounds of what the editors can make, with room to spare where no harm comes of it; anything beyond is
// not a file of ours. A film's exponent keeps to the editor's own range: below 1 it would shorten long
// exposures.
const maxTextLength = 500;
const lensZoomRange = { min: 0.01, max: 100 };
/**
 * Both ends are included, and `decodeFilm` also asks for a whole number: 320 passes, 320.5 does
 * not.
 */
const filmIsoRange = { min: 1, max: 1_000_000 };

export function encodeBackup(content: BackupContent, exportedAt: Date): string {
  // In a profile the codec's fields are spread first, so the `isoValues`, `ndValues` and `isUsed`
  // after them win over fields of the same name. A setting loses its type: `{ type: 'int', value:
  // 400 }` under `iso` becomes `"iso": 400`. `exportedAt` is information for a reader; decoding
  // ignores it.
  return JSON.stringify(
    {
      ...backupFormat,
      exportedAt: exportedAt.toISOString(),
      settings: Object.fromEntries([...content.settings].map(([key, entry]) => [key, entry.value])),
      equipmentProfiles: content.equipmentProfiles.map(({ isUsed, value }) => ({
        ...EquipmentProfileCodec.toJson(value),
        isoValues: value.isoValues.map(IsoValueCodec.toJson),
        ndValues: value.ndValues.map(NdValueCodec.toJson),
        isUsed,
      })),
      customFilms: content.customFilms.map(({ isUsed, value }) => ({
        id: value.id,
        name: value.name,
        iso: value.iso,
        exponent: value.exponent,
        isUsed,
      })),
      predefinedFilms: Object.fromEntries(content.predefinedFilms),
    },
    null,
    2,
  );
}

/**
 * Carries the path of the first wrong value, such as `customFilms[0].iso`, out of the nested
 * decoders.
 */
class Unreadable extends Error {
  constructor(readonly detail: string) {
    super(detail);
  }
}

/** Reads a backup text; every part is checked before anything is taken, so a bad file yields only its problem. */
export function decodeBackup(text: string): BackupContent | BackupProblem {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return { kind: 'notOurs' };
  }
  // The object test comes first because valid JSON can be `null`, and reading `app` from that
  // would throw.
  if (!isObject(json) || json.app !== backupFormat.app || json.kind !== backupFormat.kind) {
    return { kind: 'notOurs' };
  }
  // A version of 0, 1.5 or "2" was not written by `encodeBackup`, so it counts as a foreign file
  // and not as a newer one.
  if (typeof json.version !== 'number' || !Number.isInteger(json.version) || json.version < 1) {
    return { kind: 'notOurs' };
  }
  // Must come before the parts are read: a newer file may hold parts that this code would call
  // unreadable, and the answer would then be misleading.
  if (json.version > backupFormat.version) return { kind: 'newerVersion' };
  try {
    // The parts are decoded in this order and the first wrong value ends the work, so a file with
    // a bad setting and a bad film names the setting.
    return {
      settings: decodeSettings(member<Record<string, unknown>>(json, 'settings', isObject, 'settings')),
      equipmentProfiles: uniqueIds(
        list(json, 'equipmentProfiles').map((item, i) => decodeProfile(item, `equipmentProfiles[${i}]`)),
        'equipmentProfiles',
      ),
      customFilms: uniqueIds(
        list(json, 'customFilms').map((item, i) => decodeFilm(item, `customFilms[${i}]`)),
        'customFilms',
      ),
      predefinedFilms: decodePredefined(
        member<Record<string, unknown>>(json, 'predefinedFilms', isObject, 'predefinedFilms'),
      ),
    };
  } catch (error) {
    // Other errors are not the file's fault and go on to the caller.
    if (error instanceof Unreadable) return { kind: 'unreadable', detail: error.detail };
    throw error;
  }
}

function decodeSettings(settings: Record<string, unknown>): Map<string, PreferenceEntry> {
  const entries = new Map<string, PreferenceEntry>();
  for (const [key, value] of Object.entries(settings)) {
    const kind = backupSettingKinds[key];
    // A missing key is fine, an unknown one fails the whole file. Taking a key out of
    // `backupSettingKinds` therefore makes older backups that hold it unreadable.
    if (kind === undefined) throw new Unreadable(`settings.${key}`);
    const entry = entryOf(kind, value);
    if (!entry || !readsAsItself(key, entry)) throw new Unreadable(`settings.${key}`);
    entries.set(key, entry);
  }
  return entries;
}

/**
 * The kind comes from the app's own table, so the value has to fit it: for an `int`, 400 passes
 * while 400.5 and "400" give undefined.
 */
function entryOf(kind: Exclude<EntryKind, 'stringList'>, value: unknown): PreferenceEntry | undefined {
  switch (kind) {
    case 'int':
      return Number.isSafeInteger(value) ? { type: kind, value: value as number } : undefined;
    case 'double':
      // `JSON.parse` reads 1e999 as Infinity, hence the test for a finite number.
      return typeof value === 'number' && Number.isFinite(value) ? { type: kind, value } : undefined;
    case 'bool':
      return typeof value === 'boolean' ? { type: kind, value } : undefined;
    case 'string':
      return typeof value === 'string' && value.length <= maxTextLength ? { type: kind, value } : undefined;
  }
}

/**
 * A setting is valid when the settings service reads it as a value that it would store the same way: an
 * ISO off the table, an unknown language or an out-of-range calibration reads as its default and fails.
 */
function readsAsItself(key: string, entry: PreferenceEntry): boolean {
  // A key the service has no member for cannot be read back through it, so the check of its kind
  // in `entryOf` is all it gets.
  if (!(key in UserPreferencesService.prototype)) return true;
  // The backend accepts writes and removals and drops them, so the trial below stays in memory.
  const store = new TypedPreferencesStore(
    [[key, entry]],
    { write: () => true, remove: () => true },
    () => {},
  );
  const service = new UserPreferencesService(store) as unknown as Record<string, unknown>;
  const read = service[key];
  // Assigning the value just read makes the service encode its own interpretation. If it had
  // fallen back to a default, the store now holds that default's form, which differs from `entry`.
  service[key] = read;
  const written = store.containsKey(key) ? readEntry(store, key, entry.type) : undefined;
  // Compares texts, so `entryOf` and `readEntry` must both put `type` before `value`. String
  // settings have to match character for character, even where the string is itself JSON.
  return written !== undefined && JSON.stringify(written) === JSON.stringify(entry);
}

function readEntry(store: TypedPreferencesStore, key: string, type: EntryKind): PreferenceEntry | undefined {
  switch (type) {
    case 'int': {
      const value = store.getInt(key);
      return value === undefined ? undefined : { type, value };
    }
    case 'double': {
      const value = store.getDouble(key);
      return value === undefined ? undefined : { type, value };
    }
    case 'bool': {
      const value = store.getBool(key);
      return value === undefined ? undefined : { type, value };
    }
    case 'string': {
      const value = store.getString(key);
      return value === undefined ? undefined : { type, value };
    }
    case 'stringList':
      // Backups hold no list settings, as the parameter type of `entryOf` shows; undefined makes
      // `readsAsItself` fail.
      return undefined;
  }
}

/**
 * Checks the plain members, then has the codec rebuild the aperture and shutter ranges. The result
 * takes just those two ranges from the codec's profile and the rest from the checked values.
 */
function decodeProfile(item: unknown, path: string): IsUsedPair<EquipmentProfile> {
  if (!isObject(item)) throw new Unreadable(path);
  const isUsed = member<boolean>(item, 'isUsed', isBoolean, path);
  const id = member<string>(item, 'id', isId, path);
  const name = member<string>(item, 'name', isName, path);
  const lensZoom = member<number>(item, 'lensZoom', (v) => inRange(v, lensZoomRange), path);
  const isoValues = nonEmptyList(item, 'isoValues', path).map((v, i) =>
    tableEntry(v, IsoValueCodec.fromJson, IsoValue.values, `${path}.isoValues[${i}]`),
  );
  const ndValues = nonEmptyList(item, 'ndValues', path).map((v, i) =>
    tableEntry(v, NdValueCodec.fromJson, NdValue.values, `${path}.ndValues[${i}]`),
  );
  let profile: EquipmentProfile;
  try {
    // The codec gets the raw item, whose range columns are still unchecked, so whatever it throws
    // is reported as this profile's path.
    profile = EquipmentProfileCodec.fromJson(item, isoValues, ndValues);
  } catch {
    throw new Unreadable(path);
  }
  // The codec takes a range end that is off its table as the table's end: a file of ours never has one.
  const columns = EquipmentProfileCodec.toJson(profile);
  for (const column of [
    'apertureValuesStart',
    'apertureValuesEnd',
    'shutterSpeedValuesStart',
    'shutterSpeedValuesEnd',
  ] as const) {
    // Encoding the rebuilt range again exposes a replaced end: a start of
    // `{"rawValue":1.3,"stopType":0}` comes back as another value, and the texts differ.
    if (!sameJson(columns[column], item[column])) throw new Unreadable(`${path}.${column}`);
  }
  return {
    isUsed,
    value: new EquipmentProfile(
      id,
      name,
      profile.apertureValues,
      ndValues,
      profile.shutterSpeedValues,
      isoValues,
      lensZoom,
    ),
  };
}

function decodeFilm(item: unknown, path: string): IsUsedPair<FilmExponential> {
  if (!isObject(item)) throw new Unreadable(path);
  const id = member<string>(item, 'id', isId, path);
  // Catalogue films belong in `predefinedFilms`, by id and flag alone.
  if (films.some((film) => film.id === id)) throw new Unreadable(`${path}.id`);
  return {
    isUsed: member<boolean>(item, 'isUsed', isBoolean, path),
    value: new FilmExponential(
      id,
      member<string>(item, 'name', isName, path),
      member<number>(item, 'iso', (v) => Number.isInteger(v) && inRange(v, filmIsoRange), path),
      member<number>(item, 'exponent', (v) => inRange(v, filmExponentRange), path),
    ),
  };
}

function decodePredefined(flags: Record<string, unknown>): Map<string, boolean> {
  const decoded = new Map<string, boolean>();
  for (const [id, isUsed] of Object.entries(flags)) {
    // A film missing from the file is just missing from the map, but one the catalogue does not
    // know fails the file. Dropping a film from `films` thus affects older backups that name it.
    if (!films.some((film) => film.id === id) || typeof isUsed !== 'boolean') {
      throw new Unreadable(`predefinedFilms.${id}`);
    }
    decoded.set(id, isUsed);
  }
  return decoded;
}

function tableEntry<T extends { equals(other: unknown): boolean }>(
  json: unknown,
  decode: (json: unknown) => T,
  table: readonly T[],
  path: string,
): T {
  try {
    const value = decode(json);
    // Returns the table's own object and not the decoded one. Finding no match leaves the `try`
    // and ends in the same error as a failed decode.
    const entry = table.find((candidate) => candidate.equals(value));
    if (entry) return entry;
  } catch {
    // Reported below as the part that cannot be read.
  }
  throw new Unreadable(path);
}

function uniqueIds<T extends IsUsedPair<{ id: string }>>(items: T[], path: string): T[] {
  const ids = new Set<string>();
  items.forEach((item, i) => {
    // Names the later of two equal ids: profiles 0 and 1 sharing one give
    // `equipmentProfiles[1].id`.
    if (ids.has(item.value.id)) throw new Unreadable(`${path}[${i}].id`);
    ids.add(item.value.id);
  });
  return items;
}

/**
 * `T` is not tied to `check`: the caller must name the type its check proves, since the cast
 * relies on it. An absent member arrives as undefined and has to fail the check.
 */
function member<T>(
  object: Record<string, unknown>,
  name: string,
  check: (value: unknown) => boolean,
  path: string,
): T {
  const value = object[name];
  // Top-level parts pass their own name as the path, which gives `settings` and not
  // `settings.settings`; nested ones give `equipmentProfiles[1].lensZoom`.
  if (!check(value)) throw new Unreadable(path === name ? name : `${path}.${name}`);
  return value as T;
}

function list(object: Record<string, unknown>, name: string): unknown[] {
  return member<unknown[]>(object, name, Array.isArray, name);
}

function nonEmptyList(object: Record<string, unknown>, name: string, path: string): unknown[] {
  return member<unknown[]>(object, name, (v) => Array.isArray(v) && v.length > 0, path);
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isBoolean = (value: unknown) => typeof value === 'boolean';
const isId = (value: unknown) =>
  typeof value === 'string' && value.length > 0 && value.length <= maxTextLength;
/**
 * Unlike an id, a name may be empty.
 */
const isName = (value: unknown) => typeof value === 'string' && value.length <= maxTextLength;

function inRange(value: unknown, range: { min: number; max: number }): boolean {
  return typeof value === 'number' && Number.isFinite(value) && value >= range.min && value <= range.max;
}

/**
 * `text` must be compact `JSON.stringify` output. Parsing and writing `stored` again evens out
 * spacing, so `{"rawValue": 8}` equals `{"rawValue":8}`, but the order of keys still counts.
 */
function sameJson(text: string, stored: unknown): boolean {
  if (typeof stored !== 'string') return false;
  try {
    return JSON.stringify(JSON.parse(stored)) === text;
  } catch {
    return false;
  }
}
