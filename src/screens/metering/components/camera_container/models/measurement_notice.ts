/** What the user is told when a measurement finds no exposure data. */
export enum MeasurementNotice {
  /** Neither the camera's picture nor its settings told the exposure. */
  cameraHasNoExposureData = 'cameraHasNoExposureData',
  /** The photo the user chose to meter carries no exposure data. */
  photoHasNoExposureData = 'photoHasNoExposureData',
}
