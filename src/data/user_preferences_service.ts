/*
 * Turns loosely typed stored values into settings and back. A getter asks the store for the raw
 * value, usually hands it to a helper at the bottom that rejects what it cannot place, and falls
 * back to a default; the matching setter writes the form that getter expects, so the two have to
 * change together. No setting is cached here, so the store holds all the state. Settings from
 * older keys appear only once migrateOldKeys has copied them.
 */
import { SupportedLocale, supportedLocaleValues } from '../generated/intl/supported_locale';
import type { PreferencesStore } from '../platform/preferences_store';
import { IsoValue } from '../resources/photography_values/iso_value';
import { NdValue } from '../resources/photography_values/nd_value';
import { StopType, stopTypes } from '../resources/photography_values/stop_type';
import {
  type CameraFeaturesConfig,
  CameraFeaturesConfigJson,
  defaultCameraFeaturesConfig,
} from './models/camera_features_config';
import { isEvCalibration } from './models/ev_calibration_range';
import { EvSourceType, evSourceTypeValues } from './models/ev_source_type';
import { isJsonObject } from './models/json_members';
import {
  defaultMeteringScreenLayoutConfig,
  type MeteringScreenLayoutConfig,
  MeteringScreenLayoutConfigJson,
} from './models/metering_screen_layout_config';
import { PreferenceKeys } from './models/preference_keys';
import { ThemeType, themeTypeValues } from './models/theme_type';
import { VolumeAction, volumeActionValues } from './models/volume_action';

export const defaultPrimaryColor = 0xff2196f3;

const keys = PreferenceKeys;

/**
 * Every user setting, typed, over the preferences store. Reads are synchronous; writes start the store's
 * write and do not wait for it (a failed write reaches the store's error reporter).
 *
 * Stored values are outside input: one of the wrong kind, out of range or undecodable reads as the default.
 */
export class UserPreferencesService {
  constructor(private readonly store: PreferencesStore) {}

  /**
   * The ISO is stored as the entry's own rawValue, not its position, so entries can be added or
   * moved in IsoValue.values without changing what a stored number means.
   */
  get iso(): IsoValue {
    return tableEntry(IsoValue.values, this.store.getInt(keys.iso)) ?? IsoValue.defaultValue;
  }
  set iso(value: IsoValue) {
    void this.store.setInt(keys.iso, value.rawValue);
  }

  get ndFilter(): NdValue {
    return tableEntry(NdValue.values, this.store.getInt(keys.ndFilter)) ?? NdValue.defaultValue;
  }
  set ndFilter(value: NdValue) {
    void this.store.setInt(keys.ndFilter, value.rawValue);
  }

  /**
   * Stored as a position in evSourceTypeValues, so the order of that table is part of the stored
   * form: moving a member would turn an already stored 1 into a different source. stopType and
   * themeType follow the same rule.
   */
  get evSourceType(): EvSourceType {
    return byIndex(evSourceTypeValues, this.store.getInt(keys.evSourceType)) ?? EvSourceType.camera;
  }
  set evSourceType(value: EvSourceType) {
    void this.store.setInt(keys.evSourceType, evSourceTypeValues.indexOf(value));
  }

  get stopType(): StopType {
    return byIndex(stopTypes, this.store.getInt(keys.stopType)) ?? StopType.third;
  }
  set stopType(value: StopType) {
    void this.store.setInt(keys.stopType, stopTypes.indexOf(value));
  }

  get showEv100(): boolean {
    return this.store.getBool(keys.showEv100) ?? false;
  }
  set showEv100(value: boolean) {
    void this.store.setBool(keys.showEv100, value);
  }

  get cameraEvCalibration(): number {
    return calibration(this.store.getDouble(keys.cameraEvCalibration));
  }
  set cameraEvCalibration(value: number) {
    void this.store.setDouble(keys.cameraEvCalibration, value);
  }

  get lightSensorEvCalibration(): number {
    return calibration(this.store.getDouble(keys.lightSensorEvCalibration));
  }
  set lightSensorEvCalibration(value: number) {
    void this.store.setDouble(keys.lightSensorEvCalibration, value);
  }

  get caffeine(): boolean {
    return this.store.getBool(keys.caffeine) ?? false;
  }
  set caffeine(value: boolean) {
    void this.store.setBool(keys.caffeine, value);
  }

  get haptics(): boolean {
    return this.store.getBool(keys.haptics) ?? true;
  }
  set haptics(value: boolean) {
    void this.store.setBool(keys.haptics, value);
  }

  get autostartTimer(): boolean {
    return this.store.getBool(keys.autostartTimer) ?? true;
  }
  set autostartTimer(value: boolean) {
    void this.store.setBool(keys.autostartTimer, value);
  }

  get volumeAction(): VolumeAction {
    return (
      byText('VolumeAction', volumeActionValues, this.store.getString(keys.volumeAction)) ??
      VolumeAction.shutter
    );
  }
  /**
   * The getter passes the same type name to byText, so changing the prefix in one place only would
   * make every saved choice read as shutter.
   */
  set volumeAction(value: VolumeAction) {
    void this.store.setString(keys.volumeAction, `VolumeAction.${value}`);
  }

  get locale(): SupportedLocale {
    return (
      byText('SupportedLocale', supportedLocaleValues, this.store.getString(keys.locale)) ??
      SupportedLocale.en
    );
  }
  set locale(value: SupportedLocale) {
    void this.store.setString(keys.locale, `SupportedLocale.${value}`);
  }

  get themeType(): ThemeType {
    return byIndex(themeTypeValues, this.store.getInt(keys.themeType)) ?? ThemeType.light;
  }
  set themeType(value: ThemeType) {
    void this.store.setInt(keys.themeType, themeTypeValues.indexOf(value));
  }

  /** The colour as its 32-bit ARGB number (see `colorToInt`). */
  get primaryColor(): number {
    const stored = this.store.getInt(keys.primaryColor);
    return stored !== undefined && stored >= 0 && stored <= 0xffffffff ? stored : defaultPrimaryColor;
  }
  set primaryColor(argb: number) {
    // The shift by zero turns a signed 32-bit number into its unsigned form, which the getter's
    // range check needs: -14575885 becomes 4280391411, that is 0xff2196f3. Stored negative, it
    // would read back as the default.
    void this.store.setInt(keys.primaryColor, argb >>> 0);
  }

  get dynamicColor(): boolean {
    return this.store.getBool(keys.dynamicColor) ?? false;
  }
  set dynamicColor(value: boolean) {
    void this.store.setBool(keys.dynamicColor, value);
  }

  get meteringScreenLayout(): MeteringScreenLayoutConfig {
    const text = this.store.getString(keys.meteringScreenLayout);
    return text === undefined
      ? defaultMeteringScreenLayoutConfig
      : MeteringScreenLayoutConfigJson.fromJson(parseJson(text));
  }
  set meteringScreenLayout(value: MeteringScreenLayoutConfig) {
    void this.store.setString(
      keys.meteringScreenLayout,
      JSON.stringify(MeteringScreenLayoutConfigJson.toJson(value)),
    );
  }

  get cameraFeatures(): CameraFeaturesConfig {
    const text = this.store.getString(keys.cameraFeatures);
    return text === undefined
      ? defaultCameraFeaturesConfig
      : CameraFeaturesConfigJson.fromJson(parseJson(text));
  }
  set cameraFeatures(value: CameraFeaturesConfig) {
    void this.store.setString(keys.cameraFeatures, JSON.stringify(CameraFeaturesConfigJson.toJson(value)));
  }

  /**
   * The f-number a camera's photos told for its lens, by camera (cameras keep their names across visits);
   * absent until one of its photos carried it.
   */
  lensFNumber(camera: string): number | undefined {
    const fNumbers = this.#lensFNumbers();
    // Camera names are arbitrary text, so hasOwn keeps one such as 'constructor' from finding a
    // member that objects inherit.
    const value = Object.hasOwn(fNumbers, camera) ? fNumbers[camera] : undefined;
    return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
  }
  setLensFNumber(camera: string, fNumber: number): void {
    // One text holds the numbers of all cameras, so a write has to carry the other entries along;
    // the new number comes last and so replaces an earlier one for the same camera.
    const text = JSON.stringify({ ...this.#lensFNumbers(), [camera]: fNumber });
    void this.store.setString(keys.cameraLensFNumbers, text);
  }
  #lensFNumbers(): Readonly<Record<string, unknown>> {
    // A missing text, broken JSON and JSON that is not an object all end as an empty map, so the
    // next setLensFNumber starts a new one.
    const json = parseJson(this.store.getString(keys.cameraLensFNumbers) ?? '{}');
    return isJsonObject(json) ? json : {};
  }

  get seenChangelogVersion(): string {
    return this.store.getString(keys.seenChangelogVersion) ?? '';
  }
  set seenChangelogVersion(value: string) {
    void this.store.setString(keys.seenChangelogVersion, value);
  }

  /** Calls the listener with the key of each setting that storage refused to keep; returns how to stop. */
  onWriteFailed(listener: (key: string) => void): () => void {
    return this.store.onWriteFailed(listener);
  }

  /**
   * Moves an older version's settings to their keys, each old key removed once handled. An old index outside
   * its table, an old calibration outside the sliders' range, or an old value of the wrong kind, is dropped
   * without writing anything.
   */
  async migrateOldKeys(): Promise<void> {
    // The old key held a position in the table, the new one holds the entry's rawValue. A missing
    // number becomes -1, which finds no entry, so the lookup gives undefined and setInt is not
    // reached.
    await this.migrate(keys.curIsoIndex, (store, key) => {
      const iso = IsoValue.values[store.getInt(key) ?? -1];
      return iso && store.setInt(keys.iso, iso.rawValue);
    });
    await this.migrate(keys.curndIndex, (store, key) => {
      const nd = NdValue.values[store.getInt(key) ?? -1];
      return nd && store.setInt(keys.ndFilter, nd.rawValue);
    });
    await this.migrate(keys.cameraCalibr, (store, key) => {
      const calibration = store.getDouble(key);
      return (
        calibration !== undefined &&
        isEvCalibration(calibration) &&
        store.setDouble(keys.cameraEvCalibration, calibration)
      );
    });
    await this.migrate(keys.sensorCalibr, (store, key) => {
      const calibration = store.getDouble(key);
      return (
        calibration !== undefined &&
        isEvCalibration(calibration) &&
        store.setDouble(keys.lightSensorEvCalibration, calibration)
      );
    });
    await this.migrate(keys.vibrate, (store, key) => {
      const vibrate = store.getBool(key);
      // Compared with undefined and not tested for truth, so that a stored false still carries
      // over as haptics off.
      return vibrate !== undefined && store.setBool(keys.haptics, vibrate);
    });
  }

  /**
   * Runs one step of the migration. Once the old key is gone it returns at once, so a later run
   * cannot overwrite what the user has chosen since.
   */
  private async migrate(
    oldKey: string,
    writeNew: (store: PreferencesStore, oldKey: string) => Promise<boolean> | false | undefined,
  ): Promise<void> {
    if (!this.store.containsKey(oldKey)) return;
    await writeNew(this.store, oldKey);
    // Removal comes last: if the app stops or the write throws before this point, the old key is
    // still there and the next run repeats the step.
    await this.store.remove(oldKey);
  }
}

function tableEntry<T extends { rawValue: number }>(
  table: readonly T[],
  rawValue: number | undefined,
): T | undefined {
  return rawValue === undefined ? undefined : table.find((entry) => entry.rawValue === rawValue);
}

// A stored offset beyond the sliders' range (or not finite) would put every exposure pair off the scale.
function calibration(stored: number | undefined): number {
  return stored !== undefined && isEvCalibration(stored) ? stored : 0.0;
}

/**
 * An index that is negative, fractional or past the end finds no element and gives undefined. A
 * setter given a value outside its table stores the -1 from indexOf, which therefore reads back as
 * the default.
 */
function byIndex<T>(members: readonly T[], index: number | undefined): T | undefined {
  return index === undefined ? undefined : members[index];
}

/**
 * Builds each member's stored form and compares whole texts, case included: with
 * 'SupportedLocale', the text 'SupportedLocale.fr' gives fr, while 'fr' alone gives undefined.
 */
function byText<T extends string>(
  typeName: string,
  members: readonly T[],
  text: string | undefined,
): T | undefined {
  return members.find((member) => `${typeName}.${member}` === text);
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

type Writable<T, K extends keyof T> = { -readonly [P in K]: T[P] } extends { [P in K]: T[P] }
  ? { [P in K]: T[P] } extends { -readonly [P in K]: T[P] }
    ? K
    : never
  : never;

/** The settings that are one switch: every true-or-false setting the service reads and writes. */
export type SwitchSetting = {
  /**
   * Maps each public member to its own name or to never; indexing by all the keys then joins the
   * results into a union, from which never vanishes. So showEv100 stays and iso drops out, and a
   * new boolean setting joins without an edit here.
   */
  [K in keyof UserPreferencesService]: UserPreferencesService[K] extends boolean
    ? Writable<UserPreferencesService, K>
    : never;
}[keyof UserPreferencesService];
