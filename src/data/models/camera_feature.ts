/** What the camera view may offer. The names are stored as JSON members. */
export enum CameraFeature {
  spotMetering = 'spotMetering',
  histogram = 'histogram',
}

export const cameraFeatureValues: readonly CameraFeature[] = [
  CameraFeature.spotMetering,
  CameraFeature.histogram,
];
