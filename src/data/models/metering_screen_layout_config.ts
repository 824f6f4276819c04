import { booleanMember, isJsonObject } from './json_members';
import {
  MeteringScreenLayoutFeature,
  meteringScreenLayoutFeatureValues,
} from './metering_screen_layout_feature';

/** Which elements the metering screen shows; always holds every feature. */
export type MeteringScreenLayoutConfig = Readonly<Record<MeteringScreenLayoutFeature, boolean>>;

export const defaultMeteringScreenLayoutConfig: MeteringScreenLayoutConfig = {
  [MeteringScreenLayoutFeature.extremeExposurePairs]: true,
  [MeteringScreenLayoutFeature.filmPicker]: true,
  [MeteringScreenLayoutFeature.equipmentProfiles]: true,
};

// An older version stored the features by number; there never was a "2".
const legacyMemberNames: Readonly<Record<MeteringScreenLayoutFeature, string>> = {
  [MeteringScreenLayoutFeature.extremeExposurePairs]: '0',
  [MeteringScreenLayoutFeature.filmPicker]: '1',
  [MeteringScreenLayoutFeature.equipmentProfiles]: '3',
};

export const MeteringScreenLayoutConfigJson = {
  /** One boolean member per feature, named by the feature. */
  toJson(config: MeteringScreenLayoutConfig): Record<string, boolean> {
    return Object.fromEntries(meteringScreenLayoutFeatureValues.map((feature) => [feature, config[feature]]));
  },

  /**
   * Each feature from its legacy number, else its name, else shown. A member that is not a boolean counts as
   * absent, and anything but an object gives the default, since stored text can be edited by anyone.
   */
  fromJson(json: unknown): MeteringScreenLayoutConfig {
    const members = isJsonObject(json) ? json : {};
    const config = {} as Record<MeteringScreenLayoutFeature, boolean>;
    for (const feature of meteringScreenLayoutFeatureValues) {
      config[feature] =
        booleanMember(members, legacyMemberNames[feature]) ?? booleanMember(members, feature) ?? true;
    }
    return config;
  },
};
