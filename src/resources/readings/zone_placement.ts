/** The zone of mid-grey, where the meter puts whatever it reads. */
export const middleZone = 5;

/** The zones a reading can be placed on. */
export const placeableZones: readonly number[] = [2, 3, 4, 5, 6, 7, 8];

/** The darkest and the brightest zone that still hold detail. */
export const lowestDetailZone = 1;
export const highestDetailZone = 9;

/**
 * The exposure EV that puts a reading on `zone`: each zone below mid-grey takes a stop less exposure, so a
 * higher EV (a shadow read at 8 EV and placed on zone III is exposed as 10 EV).
 */
export function placedExposureEv(readingEv: number, zone: number): number {
  return readingEv + (middleZone - zone);
}

/** The zone, to a third, where a reading falls when the scene is exposed at `exposureEv`. */
export function zoneOf(readingEv: number, exposureEv: number): number {
  return Math.round((middleZone + readingEv - exposureEv) * 3) / 3;
}

export type ZoneWarning = 'shadowsLost' | 'highlightsBlown';

/** Whether a zone lies outside the range that keeps detail. */
export function zoneWarning(zone: number): ZoneWarning | undefined {
  if (zone < lowestDetailZone) return 'shadowsLost';
  if (zone > highestDetailZone) return 'highlightsBlown';
  return undefined;
}

const numerals = ['0', 'I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X'] as const;
const thirds = ['', '⅓', '⅔'] as const;

/**
 * A zone in Roman numerals with its third ("VI", "V⅔"); beyond the scale, its end with a sign ("0−", "X+").
 */
export function zoneLabel(zone: number): string {
  if (zone < 0) return '0−';
  if (zone > 10) return 'X+';
  const inThirds = Math.round(zone * 3);
  const whole = Math.floor(inThirds / 3);
  return `${numerals[whole]}${thirds[inThirds - whole * 3]}`;
}
