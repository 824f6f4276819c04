/*
 * Checks how the user's settings travel between typed properties and the raw entries of a
 * preferences store. Most tests put entries into a memory store, wrap it in the service and
 * compare what the properties return; the writing tests set properties and inspect the store.
 * Unusable stored values must read as defaults instead of throwing. The last group runs the
 * migration, which moves an older version's keys to the current ones, and looks at what is
 * persisted once it has finished.
 */
import { describe, expect, it } from 'vitest';
import { SupportedLocale } from '../generated/intl/supported_locale';
import type { PreferenceEntry } from '../platform/preferences_store';
import { MemoryPreferencesStore } from '../platform/preferences_store_memory';
import { IsoValue } from '../resources/photography_values/iso_value';
import { NdValue } from '../resources/photography_values/nd_value';
import { StopType } from '../resources/photography_values/stop_type';
import { CameraFeature } from './models/camera_feature';
import { EvSourceType } from './models/ev_source_type';
import { MeteringScreenLayoutFeature } from './models/metering_screen_layout_feature';
import { ThemeType } from './models/theme_type';
import { VolumeAction } from './models/volume_action';
import { UserPreferencesService } from './user_preferences_service';

/**
 * JavaScript has one number type, so the entry's kind has to say whether a value was stored as an
 * int or a double; the tests below depend on that difference.
 */
const int = (value: number): PreferenceEntry => ({ type: 'int', value });
const double = (value: number): PreferenceEntry => ({ type: 'double', value });
const bool = (value: boolean): PreferenceEntry => ({ type: 'bool', value });
const string = (value: string): PreferenceEntry => ({ type: 'string', value });

/**
 * Returns the store along with the service that wraps it, so a test can look at raw entries or
 * change them behind the service's back.
 */
function serviceWith(entries: Record<string, PreferenceEntry> = {}) {
  const store = new MemoryPreferencesStore(entries);
  return { store, service: new UserPreferencesService(store) };
}

const { extremeExposurePairs, filmPicker, equipmentProfiles } = MeteringScreenLayoutFeature;

/**
 * The keys of this object also decide which properties readAll reads, so a new setting is covered
 * by the default, round-trip and damaged-value tests only once it is listed here.
 */
const freshSettings = {
  iso: IsoValue.values.find((v) => v.rawValue === 100),
  ndFilter: NdValue.values[0],
  evSourceType: EvSourceType.camera,
  stopType: StopType.third,
  showEv100: false,
  cameraEvCalibration: 0,
  lightSensorEvCalibration: 0,
  caffeine: false,
  haptics: true,
  autostartTimer: true,
  volumeAction: VolumeAction.shutter,
  locale: SupportedLocale.en,
  themeType: ThemeType.light,
  primaryColor: 0xff2196f3,
  dynamicColor: false,
  meteringScreenLayout: { extremeExposurePairs: true, filmPicker: true, equipmentProfiles: true },
  cameraFeatures: { spotMetering: false, histogram: false },
  seenChangelogVersion: '',
};

function readAll(service: UserPreferencesService) {
  // Looks each property up by name, because accessors defined on a class would not show up when
  // listing the instance's own keys.
  return Object.fromEntries(
    Object.keys(freshSettings).map((key) => [key, service[key as keyof typeof freshSettings]]),
  );
}

describe('UserPreferencesService', () => {
  it('reads the defaults of a fresh installation', () => {
    expect(readAll(serviceWith().service)).toEqual(freshSettings);
  });

  it('stores every setting in its kind and encoding and reads it back', async () => {
    const { store, service } = serviceWith();
    const iso400 = IsoValue.values.find((v) => v.rawValue === 400)!;
    const nd8 = NdValue.values.find((v) => v.rawValue === 8)!;
    const settings = {
      iso: iso400,
      ndFilter: nd8,
      evSourceType: EvSourceType.sensor,
      stopType: StopType.half,
      showEv100: true,
      cameraEvCalibration: -1.3,
      lightSensorEvCalibration: 2,
      caffeine: true,
      haptics: false,
      autostartTimer: false,
      volumeAction: VolumeAction.none,
      locale: SupportedLocale.zh,
      themeType: ThemeType.systemDefault,
      primaryColor: 0xff4caf50,
      dynamicColor: true,
      meteringScreenLayout: { extremeExposurePairs: false, filmPicker: true, equipmentProfiles: false },
      cameraFeatures: { spotMetering: true, histogram: false },
      seenChangelogVersion: '0.1.0',
    };
    // Object.assign performs ordinary assignments, so each setter runs. The read on the next line
    // happens without waiting, so a new value must be visible at once.
    Object.assign(service, settings);
    expect(readAll(service)).toEqual(settings);

    // Lets pending promise callbacks run, so that the writes have reached the persisted entries
    // before they are compared.
    await Promise.resolve();
    // ISO and ND are stored by their raw value (400, 8), while the source, stop type and theme are
    // stored by index. A calibration of 2 stays a double although it is whole, and the color
    // 0xff4caf50 stays the positive number 4283215696, beyond the signed 32-bit range.
    expect(Object.fromEntries(store.persisted)).toEqual({
      iso: int(400),
      ndFilter: int(8),
      evSourceType: int(1),
      stopType: int(1),
      showEv100: bool(true),
      cameraEvCalibration: double(-1.3),
      lightSensorEvCalibration: double(2),
      caffeine: bool(true),
      haptics: bool(false),
      autostartTimer: bool(false),
      volumeAction: string('VolumeAction.none'),
      locale: string('SupportedLocale.zh'),
      themeType: int(2),
      primaryColor: int(0xff4caf50),
      dynamicColor: bool(true),
      meteringScreenLayout: string(
        '{"extremeExposurePairs":false,"filmPicker":true,"equipmentProfiles":false}',
      ),
      cameraFeatures: string('{"spotMetering":true,"histogram":false}'),
      seenChangelogVersion: string('0.1.0'),
    });
  });

  // A legacy number outranks the name: with "1" true and filmPicker false, the film picker is
  // shown. A null under "0" is no boolean, so the name decides and gives false. "2" belongs to no
  // feature and changes nothing.
  it.each([
    [
      '{"0": false, "1": true, "3": false}',
      { extremeExposurePairs: false, filmPicker: true, equipmentProfiles: false },
    ],
    ['{"filmPicker": false}', { extremeExposurePairs: true, filmPicker: false, equipmentProfiles: true }],
    ['{"2": false}', { extremeExposurePairs: true, filmPicker: true, equipmentProfiles: true }],
    [
      '{"0": null, "extremeExposurePairs": false}',
      { extremeExposurePairs: false, filmPicker: true, equipmentProfiles: true },
    ],
    [
      '{"1": true, "filmPicker": false}',
      { extremeExposurePairs: true, filmPicker: true, equipmentProfiles: true },
    ],
  ])('reads the layout %s, legacy numbers first', (text, layout) => {
    expect(serviceWith({ meteringScreenLayout: string(text) }).service.meteringScreenLayout).toEqual(layout);
  });

  // A missing or non-boolean camera feature reads as off, whereas a missing layout feature reads
  // as shown. Unknown members such as "other" are ignored.
  it.each([
    ['{"spotMetering": true}', { spotMetering: true, histogram: false }],
    ['{"histogram": true, "other": 1}', { spotMetering: false, histogram: true }],
    ['{"spotMetering": null}', { spotMetering: false, histogram: false }],
  ])('reads the camera features %s', (text, features) => {
    expect(serviceWith({ cameraFeatures: string(text) }).service.cameraFeatures).toEqual(features);
  });

  it('keeps each camera’s lens f-number apart and reads a damaged store as none learned', () => {
    const { store, service } = serviceWith();
    expect(service.lensFNumber('Back camera')).toBeUndefined();
    service.setLensFNumber('Back camera', 2.8);
    service.setLensFNumber('camera2 2, facing back', 1.7);
    // A second value for the same name replaces the first, and the other camera's entry must
    // survive that write.
    service.setLensFNumber('Back camera', 2.4);
    expect(service.lensFNumber('Back camera')).toBe(2.4);
    expect(service.lensFNumber('camera2 2, facing back')).toBe(1.7);
    // A camera whose name is an object member still has its own entry.
    expect(service.lensFNumber('constructor')).toBeUndefined();

    // In turn: an array instead of an object, a number given as text, a negative f-number, and
    // JSON that breaks off before its closing brace.
    for (const text of ['[2.8]', '{"Back camera": "2.8"}', '{"Back camera": -1}', '{"Back camera": 2.8']) {
      // Writes past the service and is not awaited; the read that follows must already see the new
      // text, so the service may not answer from an earlier copy.
      void store.setString('cameraLensFNumbers', text);
      expect(service.lensFNumber('Back camera')).toBeUndefined();
    }
    // The broken text is still stored here, so setting a value must also work when the existing
    // entry cannot be decoded.
    service.setLensFNumber('Back camera', 2.8);
    expect(service.lensFNumber('Back camera')).toBe(2.8);
  });

  // The text must be the prefix followed by a supported member name. "SupportedLocale.de" names no
  // supported locale and "fr" lacks the prefix, so both give English.
  it.each([
    ['SupportedLocale.fr', SupportedLocale.fr],
    ['SupportedLocale.de', SupportedLocale.en],
    ['fr', SupportedLocale.en],
  ])('reads the locale text %s', (text, locale) => {
    expect(serviceWith({ locale: string(text) }).service.locale).toBe(locale);
  });

  // The match is exact, including prefix and case, so "none" and "VolumeAction.None" both fall
  // back to the shutter action.
  it.each([
    ['VolumeAction.none', VolumeAction.none],
    ['none', VolumeAction.shutter],
    ['VolumeAction.None', VolumeAction.shutter],
  ])('reads the volume action text %s', (text, action) => {
    expect(serviceWith({ volumeAction: string(text) }).service.volumeAction).toBe(action);
  });

  // Anyone can edit browser storage: no stored value may break start-up, each reads as its default.
  it('reads a stored value that is of the wrong kind, out of range or undecodable as the default', () => {
    // Several entries are near misses: evSourceType 2 and themeType 3 are one past the last index,
    // and showEv100 holds 1 instead of true. The layout is JSON without its closing brace, and the
    // camera features are valid JSON but an array. Haptics defaults to true, so reading the text
    // 'false' as a boolean would show up.
    const { service } = serviceWith({
      iso: int(101),
      ndFilter: string('8'),
      evSourceType: int(2),
      stopType: int(-1),
      showEv100: int(1),
      cameraEvCalibration: string('1.0'),
      lightSensorEvCalibration: bool(true),
      haptics: string('false'),
      themeType: int(3),
      primaryColor: int(-1),
      meteringScreenLayout: string('{"0": "false", "filmPicker": 0, "3": false'),
      cameraFeatures: string('[true, true]'),
      seenChangelogVersion: int(1),
    });
    expect(readAll(service)).toEqual(freshSettings);
  });

  // The calibration sliders span ±4 EV; anything beyond, or not finite, would put every pair off the scale.
  it.each([
    [1e308, 0],
    [-1e308, 0],
    [Number.POSITIVE_INFINITY, 0],
    [Number.NaN, 0],
    [4.05, 0],
    [-5, 0],
    [4, 4],
    [-4, -4],
    [-0.7, -0.7],
  ])('reads a stored calibration of %d as %d', (stored, read) => {
    // Both calibrations get the same value, so each property's own range check is exercised. The
    // limits 4 and -4 are accepted, while 4.05 reads as 0 and is not clamped to 4.
    const { service } = serviceWith({
      cameraEvCalibration: double(stored),
      lightSensorEvCalibration: double(stored),
    });
    expect([service.cameraEvCalibration, service.lightSensorEvCalibration]).toEqual([read, read]);
  });

  // The text true is valid JSON but not an object, so every feature is shown. In the second case
  // the string and the 0 are skipped, and equipmentProfiles is hidden by its name because no "3"
  // is present.
  it.each([
    ['true', { extremeExposurePairs: true, filmPicker: true, equipmentProfiles: true }],
    [
      '{"0": "false", "1": 0, "equipmentProfiles": false}',
      { extremeExposurePairs: true, filmPicker: true, equipmentProfiles: false },
    ],
  ])('takes a layout member that is not a boolean as absent: %s', (text, layout) => {
    expect(serviceWith({ meteringScreenLayout: string(text) }).service.meteringScreenLayout).toEqual(layout);
  });

  it('stores the layout by member names only', () => {
    const { store, service } = serviceWith({ meteringScreenLayout: string('{"0": false}') });
    // The spread first reads the layout, turning the legacy "0" into a named member. The written
    // text must drop the number: a leftover "0" would outrank the name on the next read and undo
    // later changes.
    service.meteringScreenLayout = { ...service.meteringScreenLayout, [filmPicker]: false };
    expect(store.getString('meteringScreenLayout')).toBe(
      '{"extremeExposurePairs":false,"filmPicker":false,"equipmentProfiles":true}',
    );
    expect(service.meteringScreenLayout).toEqual({
      [extremeExposurePairs]: false,
      [filmPicker]: false,
      [equipmentProfiles]: true,
    });
    service.cameraFeatures = { [CameraFeature.spotMetering]: false, [CameraFeature.histogram]: true };
    expect(store.getString('cameraFeatures')).toBe('{"spotMetering":false,"histogram":true}');
  });
});

describe('migrateOldKeys', () => {
  it('moves every old key to its new one and removes it', async () => {
    // The old ISO and ND entries hold positions in a table, not values: index 21 becomes ISO 400
    // and index 15 becomes ND 6310. The calibrations and the vibrate flag move over unchanged.
    const { store, service } = serviceWith({
      curIsoIndex: int(21),
      curndIndex: int(15),
      cameraCalibr: double(1.5),
      sensorCalibr: double(-0.7),
      vibrate: bool(false),
    });
    await service.migrateOldKeys();
    // Comparing the whole persisted map also proves that the old keys are gone, since a leftover
    // one would be an extra entry.
    expect(Object.fromEntries(store.persisted)).toEqual({
      iso: int(400),
      ndFilter: int(6310),
      cameraEvCalibration: double(1.5),
      lightSensorEvCalibration: double(-0.7),
      haptics: bool(false),
    });
    expect(service.ndFilter.rawValue).toBe(6310);
  });

  // 40 is one past the last ISO index, 39. The vibrate entry is there to show that one unusable
  // key does not stop the keys after it from being moved.
  it.each([
    ['curIsoIndex', 40],
    ['curIsoIndex', -1],
    ['curndIndex', 18],
  ])('drops %s %i without writing and goes on', async (key, index) => {
    const { store, service } = serviceWith({ [key]: int(index), vibrate: bool(false) });
    await service.migrateOldKeys();
    expect(Object.fromEntries(store.persisted)).toEqual({ haptics: bool(false) });
  });

  it('drops an old calibration beyond the sliders and goes on', async () => {
    // Neither value lies within -4 to 4, so the old keys disappear and no calibration is written
    // in their place.
    const { store, service } = serviceWith({
      cameraCalibr: double(Number.POSITIVE_INFINITY),
      sensorCalibr: double(-9),
      vibrate: bool(false),
    });
    await service.migrateOldKeys();
    expect(Object.fromEntries(store.persisted)).toEqual({ haptics: bool(false) });
  });

  it('takes the table ends: index 0 and the last index', async () => {
    // The ISO table is taken at its last index, 39, and the ND table at its first, where an
    // off-by-one or a test for a truthy index would fail.
    const { service } = serviceWith({ curIsoIndex: int(39), curndIndex: int(0) });
    await service.migrateOldKeys();
    expect([service.iso.rawValue, service.ndFilter.rawValue]).toEqual([25600, 0]);
  });

  it('drops an old key of the wrong kind, and a second run changes nothing', async () => {
    // cameraCalibr is in range but stored as an int where a double is expected, so its kind alone
    // disqualifies it. The dropped curIsoIndex must leave the existing ISO 800 untouched.
    const { store, service } = serviceWith({ iso: int(800), curIsoIndex: string('3'), cameraCalibr: int(1) });
    await service.migrateOldKeys();
    expect(Object.fromEntries(store.persisted)).toEqual({ iso: int(800) });
    // With the old keys removed by the first run, repeating the migration finds nothing to move
    // and must not disturb the current settings.
    await service.migrateOldKeys();
    expect(Object.fromEntries(store.persisted)).toEqual({ iso: int(800) });
  });

  it('leaves nothing to do on a fresh installation', async () => {
    const { store, service } = serviceWith();
    await service.migrateOldKeys();
    // The migration must not write defaults either: a setting nobody has chosen stays absent from
    // the store.
    expect(store.persisted.size).toBe(0);
  });
});
