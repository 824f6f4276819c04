import { roundToTenths } from '../utils/rounding';

/** The mean of the EVs; absent for no readings. */
export function averageEv(evs: readonly number[]): number | undefined {
  if (evs.length === 0) return undefined;
  return evs.reduce((sum, ev) => sum + ev, 0) / evs.length;
}

/** The stops between the brightest and the darkest reading, to a tenth; absent for no readings. */
export function contrastStops(evs: readonly number[]): number | undefined {
  if (evs.length === 0) return undefined;
  return roundToTenths(Math.max(...evs) - Math.min(...evs));
}
