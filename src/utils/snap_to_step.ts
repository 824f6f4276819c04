import { roundHalfAwayFromZero } from '../resources/utils/rounding';

/**
 * The value the camera will apply: the nearest whole number of steps from 0, within start … end. A step
 * of 0 (or none) leaves the value as it is, clamped.
 */
export function snapToStep(value: number, step: number, start: number, end: number): number {
  const snapped = step > 0 ? roundHalfAwayFromZero(value / step) * step : value;
  // Twelve decimals are far below any step and remove the binary noise of the multiplication (0.1 × 3).
  return Number(Math.min(Math.max(snapped, start), end).toFixed(12));
}
