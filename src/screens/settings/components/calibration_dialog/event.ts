/**
 * Messages the calibration dialog sends to its bloc: change events carry the new offset, while
 * resets and Save carry nothing because the bloc holds the working values.
 */
export class CameraEvCalibrationChangedEvent {
  constructor(readonly value: number) {}
}

export class CameraEvCalibrationResetEvent {}

export class LightSensorEvCalibrationChangedEvent {
  constructor(readonly value: number) {}
}

export class LightSensorEvCalibrationResetEvent {}

export class SaveCalibrationDialogEvent {}

export type CalibrationDialogEvent =
  | CameraEvCalibrationChangedEvent
  | CameraEvCalibrationResetEvent
  | LightSensorEvCalibrationChangedEvent
  | LightSensorEvCalibrationResetEvent
  | SaveCalibrationDialogEvent;
