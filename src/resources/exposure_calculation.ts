import type { EquipmentProfile } from './equipment_profile';
import { ExposurePair } from './exposure_pair';
import type { Film } from './films/film';
import { ApertureValue } from './photography_values/aperture_value';
import type { IsoValue } from './photography_values/iso_value';
import type { NdValue } from './photography_values/nd_value';
import { whereStopType } from './photography_values/photography_value';
import { ShutterSpeedValue } from './photography_values/shutter_speed_value';
import { StopType, stepsPerStop } from './photography_values/stop_type';
import { log2 } from './utils/log2';
import { roundHalfAwayFromZero } from './utils/rounding';

/** The exposure value at the chosen ISO and ND filter; absent when no EV₁₀₀ was measured. */
export function evAt(ev100: number | undefined, iso: IsoValue, nd: NdValue): number | undefined {
  return ev100 === undefined ? undefined : ev100 + log2(iso.value / 100) - nd.stopReduction;
}

/** The seconds of 2^x, rounded for display: to a tenth below 2^1.5, else to whole seconds. */
export function calcShutterSpeed(x: number): number {
  const v = 2 ** x;
  return x < 1.5 ? roundHalfAwayFromZero(v * 10) / 10 : roundHalfAwayFromZero(v);
}

/**
 * Every aperture/shutter pair for `ev` on the grid, from the fastest to the slowest, with speeds beyond one
 * second computed, trimmed to what the profile offers (unless it is the default profile).
 */
export function buildExposureValues(
  stopType: StopType,
  profile: EquipmentProfile,
  ev: number,
): ExposurePair[] {
  if (!Number.isFinite(ev)) return [];
  const n = stepsPerStop(stopType);
  const evSteps = roundHalfAwayFromZero(ev * n);
  const apertures = whereStopType(ApertureValue.values, stopType);
  const shutterSpeeds = whereStopType(ShutterSpeedValue.values, stopType);

  // At f/1.0 the right time for ev is 2^−ev s, which sits evSteps grid steps before the whole second.
  const wholeSecondIndex = shutterSpeeds.findIndex((s) => !s.isFraction);
  const offset = wholeSecondIndex - evSteps;
  const apertureOffset = Math.max(-offset, 0);
  const shutterSpeedOffset = Math.max(offset, 0);
  if (apertureOffset >= apertures.length) return [];

  const itemsCount =
    Math.min(apertures.length + shutterSpeedOffset, shutterSpeeds.length + apertureOffset) -
    Math.max(apertureOffset, shutterSpeedOffset);
  const lastShutter = shutterSpeeds[itemsCount - 1 + shutterSpeedOffset] ?? shutterSpeeds.at(-1)!;
  const count = apertures.length - apertureOffset;

  const pairs: ExposurePair[] = [];
  for (let i = 0; i < count; i++) {
    const aperture = apertures[i + apertureOffset]!;
    let shutterSpeed = shutterSpeeds[i + shutterSpeedOffset];
    if (shutterSpeed === undefined) {
      const h = (i - itemsCount + 1) / n;
      const seconds = calcShutterSpeed(log2(lastShutter.rawValue) + h);
      shutterSpeed = new ShutterSpeedValue(seconds, false, Number.isInteger(h) ? StopType.full : stopType);
    }
    pairs.push(new ExposurePair(aperture, shutterSpeed));
  }

  return profile.id === '' ? pairs : trimToProfile(pairs, stopType, profile);
}

function trimToProfile(pairs: ExposurePair[], stopType: StopType, profile: EquipmentProfile): ExposurePair[] {
  const profileApertures = whereStopType(profile.apertureValues, stopType);
  const profileShutterSpeeds = whereStopType(profile.shutterSpeedValues, stopType);
  const firstPair = pairs[0];
  const lastPair = pairs.at(-1);
  const firstAperture = profileApertures[0];
  const lastAperture = profileApertures.at(-1);
  const firstShutterSpeed = profileShutterSpeeds[0];
  const lastShutterSpeed = profileShutterSpeeds.at(-1);
  // A profile with nothing on this grid offers no pair at all.
  if (!firstPair || !lastPair || !firstAperture || !lastAperture || !firstShutterSpeed || !lastShutterSpeed) {
    return [];
  }

  const n = stepsPerStop(stopType);
  const count = pairs.length;
  const startStops = Math.max(
    firstPair.aperture.difference(firstAperture),
    firstPair.shutterSpeed.difference(firstShutterSpeed),
  );
  // A profile that reaches the whole second meters bulb exposures: only its apertures limit the long end.
  const shutterEndStops = lastShutterSpeed.equals(ShutterSpeedValue.values.at(-1))
    ? Number.NEGATIVE_INFINITY
    : lastShutterSpeed.difference(lastPair.shutterSpeed);
  const endStops = Math.max(lastAperture.difference(lastPair.aperture), shutterEndStops);

  const startIndex = stepsWithin(startStops * n, count);
  const endCount = stepsWithin(endStops * n, count);
  return startIndex > count - endCount ? [] : pairs.slice(startIndex, count - endCount);
}

/** round(steps) clamped to 0 … count; infinite stops clamp to an end, a not-a-number trims nothing. */
function stepsWithin(steps: number, count: number): number {
  if (Number.isNaN(steps)) return 0;
  return Math.min(Math.max(roundHalfAwayFromZero(steps), 0), count);
}

/** The first pair is the fastest (widest aperture, shortest time), the last the slowest. */
export function extremePairs(pairs: readonly ExposurePair[]): {
  fastest: ExposurePair | undefined;
  slowest: ExposurePair | undefined;
} {
  return { fastest: pairs[0], slowest: pairs.at(-1) };
}

/** "f/2.8 - 1/125" with the film-corrected shutter speed, or "-" without a pair. */
export function extremePairText(pair: ExposurePair | undefined, film: Film): string {
  return pair ? `${pair.aperture} - ${film.reciprocityFailure(pair.shutterSpeed)}` : '-';
}

/** The figure with one decimal over "EV", subscripted ₁₀₀ when the figure is EV₁₀₀. */
export function evText(figure: number, showEv100: boolean): string {
  return `${figure.toFixed(1)}\nEV${showEv100 ? '₁₀₀' : ''}`;
}
