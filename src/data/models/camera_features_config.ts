import { CameraFeature, cameraFeatureValues } from './camera_feature';
import { booleanMember, isJsonObject } from './json_members';

/** Which features the camera view offers; always holds every feature. */
export type CameraFeaturesConfig = Readonly<Record<CameraFeature, boolean>>;

export const defaultCameraFeaturesConfig: CameraFeaturesConfig = {
  [CameraFeature.spotMetering]: false,
  [CameraFeature.histogram]: false,
};

export const CameraFeaturesConfigJson = {
  toJson(config: CameraFeaturesConfig): Record<string, boolean> {
    return Object.fromEntries(cameraFeatureValues.map((feature) => [feature, config[feature]]));
  },

  /** Each feature from its name; absent, not a boolean, or not an object at all: off. */
  fromJson(json: unknown): CameraFeaturesConfig {
    const members = isJsonObject(json) ? json : {};
    const config = {} as Record<CameraFeature, boolean>;
    for (const feature of cameraFeatureValues) config[feature] = booleanMember(members, feature) ?? false;
    return config;
  },
};
