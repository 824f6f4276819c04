import type { ShutterSpeedValue } from '../../resources/photography_values/shutter_speed_value';

/**
 * The exposure time in whole milliseconds, truncated (1/125 s gives 8 ms, 1/4000 s gives 0 ms). The product
 * is first rounded to a millionth of a millisecond so that 1.005 s, whose product is
 * 1004.9999999999999, still gives 1005.
 */
export function exposureDurationMs(shutterSpeed: ShutterSpeedValue): number {
  const ms = shutterSpeed.isFraction ? 1000 / shutterSpeed.rawValue : shutterSpeed.rawValue * 1000;
  return Math.trunc(Math.round(ms * 1e6) / 1e6);
}
