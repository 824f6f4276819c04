/** The elements of the metering screen that the user can hide. The names are stored as JSON members. */
export enum MeteringScreenLayoutFeature {
  extremeExposurePairs = 'extremeExposurePairs',
  filmPicker = 'filmPicker',
  equipmentProfiles = 'equipmentProfiles',
}

export const meteringScreenLayoutFeatureValues: readonly MeteringScreenLayoutFeature[] = [
  MeteringScreenLayoutFeature.extremeExposurePairs,
  MeteringScreenLayoutFeature.filmPicker,
  MeteringScreenLayoutFeature.equipmentProfiles,
];
