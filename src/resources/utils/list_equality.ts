/** Element-by-element equality of two lists of values that define `equals`. */
export function listEquals<T extends { equals(other: unknown): boolean }>(
  a: readonly T[],
  b: readonly T[],
): boolean {
  return a.length === b.length && a.every((value, index) => value.equals(b[index]));
}

/** Equality of two possibly absent values that define `equals`. */
export function optionalEquals<T extends { equals(other: unknown): boolean }>(
  a: T | undefined,
  b: T | undefined,
): boolean {
  return a === undefined || b === undefined ? a === b : a.equals(b);
}
