/**
 * The exponents Rf a custom film may have in T = t^Rf. Reciprocity failure only ever lengthens a long
 * exposure, so Rf is at least 1 (below it a 10 s exposure would be shortened; at 0 every exposure from
 * 1 s on would read 1 s); above 3 a metered minute already asks for more than two and a half days, and
 * larger exponents soon carry corrected times past what a number can hold. The catalogue's films lie
 * between 1.25 and 1.41.
 */
export const filmExponentRange = { min: 1, max: 3 } as const;

export function isSoundFilmExponent(exponent: number): boolean {
  return Number.isFinite(exponent) && exponent >= filmExponentRange.min && exponent <= filmExponentRange.max;
}
