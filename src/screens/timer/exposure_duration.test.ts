/*
 * Pins the conversion of a shutter speed to whole milliseconds. With `true` the first argument
 * divides a second, so 125 gives 1000 / 125 = 8; with `false` it counts seconds.
 */
import { describe, expect, it } from 'vitest';
import { ShutterSpeedValue } from '../../resources/photography_values/shutter_speed_value';
import { StopType } from '../../resources/photography_values/stop_type';
import { exposureDurationMs } from './exposure_duration';

describe('exposureDurationMs', () => {
  it.each([
    { speed: new ShutterSpeedValue(4000, true, StopType.full), ms: 0 },
    { speed: new ShutterSpeedValue(125, true, StopType.full), ms: 8 },
    { speed: new ShutterSpeedValue(3, true, StopType.third), ms: 333 },
    { speed: new ShutterSpeedValue(2.5, false, StopType.third), ms: 2_500 },
    // 1.005 × 1000 is 1004.9999999999999 in binary floating point.
    { speed: new ShutterSpeedValue(1.005, false, StopType.full), ms: 1_005 },
    { speed: new ShutterSpeedValue(20.4173, false, StopType.full), ms: 20_417 },
    { speed: new ShutterSpeedValue(3_600, false, StopType.full), ms: 3_600_000 },
  ])('is $ms ms for $speed', ({ speed, ms }) => {
    // `toBe` allows no tolerance, so an unrounded 1004.9999999999999 would fail, and 1/4000 s, a
    // quarter of a millisecond, must give exactly 0.
    expect(exposureDurationMs(speed)).toBe(ms);
  });
});
