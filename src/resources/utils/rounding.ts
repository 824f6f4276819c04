/** Rounds half away from zero (−2.5 → −3), unlike `Math.round`, which rounds −2.5 to −2. */
export function roundHalfAwayFromZero(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** Rounds half away from zero to the nearest tenth. */
export function roundToTenths(x: number): number {
  return roundHalfAwayFromZero(x * 10) / 10;
}
