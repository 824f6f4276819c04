/** The working offsets of the calibration dialog, in EV. */
export class CalibrationDialogState {
  constructor(
    readonly cameraEvCalibration: number,
    readonly lightSensorEvCalibration: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof CalibrationDialogState &&
      other.cameraEvCalibration === this.cameraEvCalibration &&
      other.lightSensorEvCalibration === this.lightSensorEvCalibration
    );
  }
}
