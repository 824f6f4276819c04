import type { EquipmentProfile } from './equipment_profile';
import { whereStopType } from './photography_values/photography_value';
import { ShutterSpeedValue } from './photography_values/shutter_speed_value';
import type { StopType } from './photography_values/stop_type';
import { log2 } from './utils/log2';

/** Where a measured EV lies against the exposures the selected equipment can make. */
export enum ReadingRange {
  /** Less light than the widest aperture at the longest time takes; 0 lux is always here. */
  tooDark = 'tooDark',
  /** More light than the smallest aperture at the shortest time takes. */
  tooBright = 'tooBright',
  /** Within the equipment's exposures (or the equipment offers nothing on this grid). */
  within = 'within',
}

/**
 * Which end of the equipment's range an EV lies beyond. The pairs for an EV are empty exactly when it lies
 * beyond one end (less half a grid step of rounding), so this tells a photographer which way to go.
 */
export function readingRange(stopType: StopType, profile: EquipmentProfile, ev: number): ReadingRange {
  if (ev === Number.NEGATIVE_INFINITY) return ReadingRange.tooDark;
  if (!Number.isFinite(ev)) return ReadingRange.within;
  const apertures = whereStopType(profile.apertureValues, stopType);
  const shutterSpeeds = whereStopType(profile.shutterSpeedValues, stopType);
  const widest = apertures[0];
  const smallest = apertures.at(-1);
  const shortest = shutterSpeeds[0];
  const longest = shutterSpeeds.at(-1);
  if (!widest || !smallest || !shortest || !longest) return ReadingRange.within;

  const evOf = (fNumber: number, seconds: number) => log2((fNumber * fNumber) / seconds);
  if (ev > evOf(smallest.rawValue, shortest.value)) return ReadingRange.tooBright;
  // Times beyond the longest of the table are computed, so a profile that reaches it has no dark end.
  const reachesBulb = profile.id === '' || longest.equals(ShutterSpeedValue.values.at(-1));
  if (!reachesBulb && ev < evOf(widest.rawValue, longest.value)) return ReadingRange.tooDark;
  return ReadingRange.within;
}
