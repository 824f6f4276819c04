import type { PreferenceEntry } from '../../platform/preferences_store';

/**
 * The settings a backup carries, by key, each with the kind it is stored as: every user setting and both
 * selections. A new setting is one more line here, which gives it its key too.
 */
const settingKinds = {
  iso: 'int',
  ndFilter: 'int',
  evSourceType: 'int',
  stopType: 'int',
  showEv100: 'bool',
  cameraEvCalibration: 'double',
  lightSensorEvCalibration: 'double',
  caffeine: 'bool',
  haptics: 'bool',
  autostartTimer: 'bool',
  volumeAction: 'string',
  locale: 'string',
  themeType: 'int',
  primaryColor: 'int',
  dynamicColor: 'bool',
  meteringScreenLayout: 'string',
  cameraFeatures: 'string',
  seenChangelogVersion: 'string',
  // Read and written by the database services.
  selectedEquipmentProfileId: 'string',
  selectedFilm: 'string',
} as const satisfies Readonly<Record<string, StoredKind>>;

type StoredKind = Exclude<PreferenceEntry['type'], 'stringList'>;

export const backupSettingKinds: Readonly<Record<string, StoredKind>> = settingKinds;

const settingKeys = Object.fromEntries(Object.keys(settingKinds).map((key) => [key, key])) as {
  readonly [K in keyof typeof settingKinds]: K;
};

/** The preference keys, as stored. */
export const PreferenceKeys = {
  ...settingKeys,
  cameraLensFNumbers: 'cameraLensFNumbers',
  // Read and written by the database services.
  equipmentProfiles: 'equipmentProfiles',
  filmsInUse: 'filmsInUse',
  keptReadings: 'keptReadings',
  // An older version's keys, read only by the migration.
  curIsoIndex: 'curIsoIndex',
  curndIndex: 'curndIndex',
  cameraCalibr: 'cameraCalibr',
  sensorCalibr: 'sensorCalibr',
  vibrate: 'vibrate',
} as const;
