/** The EV offsets a calibration can take, in EV: what the calibration sliders offer. */
export const evCalibrationRange = { min: -4, max: 4 } as const;

/** Whether a stored calibration is one the sliders could have set. */
export function isEvCalibration(value: number): boolean {
  return Number.isFinite(value) && value >= evCalibrationRange.min && value <= evCalibrationRange.max;
}
