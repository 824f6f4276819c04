/** log2 as the natural logarithm divided by the natural logarithm of 2, everywhere the meter computes stops. */
export function log2(x: number): number {
  return Math.log(x) / Math.LN2;
}
