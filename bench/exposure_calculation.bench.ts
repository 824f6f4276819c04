/*
 * Times buildExposureValues for three stop grids, each with the default equipment profile and with
 * a narrower one, six benches in all. A running counter picks the next EV for each call, so
 * results do not rest on one exposure.
 */
import { bench, describe } from 'vitest';
import { defaultEquipmentProfile, EquipmentProfile } from '../src/resources/equipment_profile';
import { buildExposureValues } from '../src/resources/exposure_calculation';
import { ApertureValue } from '../src/resources/photography_values/aperture_value';
import { ShutterSpeedValue } from '../src/resources/photography_values/shutter_speed_value';
import { StopType } from '../src/resources/photography_values/stop_type';

// One call per iteration, cycling through EV −10 … 30 in tenths, so the mean is the time of one call.
const evs = Array.from({ length: 401 }, (_, i) => -10 + i / 10);
/**
 * The slices cut by position: slice(12, 37) keeps indexes 12 to 36, at most 25 apertures, and
 * slice(8) drops the first eight shutter speeds.
 */
const limited = new EquipmentProfile(
  'bench',
  'f/2.8–f/22, 1/1000–1 s',
  ApertureValue.values.slice(12, 37),
  defaultEquipmentProfile.ndValues,
  ShutterSpeedValue.values.slice(8),
  defaultEquipmentProfile.isoValues,
  1,
);

for (const [grid, stopType] of [
  ['full', StopType.full],
  ['half', StopType.half],
  ['third', StopType.third],
] as const) {
  describe(`buildExposureValues, ${grid} stops, one call at an EV of −10 … 30`, () => {
    // Counts up without a reset; the modulo wraps it, so call 401 reads evs[0], EV −10, again.
    let i = 0;
    bench('default profile', () => {
      buildExposureValues(stopType, defaultEquipmentProfile, evs[i++ % evs.length]!);
    });
    let j = 0;
    bench('trimmed to a profile', () => {
      buildExposureValues(stopType, limited, evs[j++ % evs.length]!);
    });
  });
}
