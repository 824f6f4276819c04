import type { PhotographyValue } from '../../../../resources/photography_values/photography_value';

export interface RangeIndices {
  readonly start: number;
  readonly end: number;
}

/**
 * The table positions of the ends of a selected run, found by numeric value. An end that is not in the
 * table (a stored profile from another grid) falls back to the table's own end, so the dialog always
 * opens on a valid range.
 */
export function rangeIndices<T extends PhotographyValue>(
  values: readonly T[],
  selectedValues: readonly T[],
): RangeIndices {
  const last = Math.max(values.length - 1, 0);
  const indexOf = (value: T | undefined) =>
    value === undefined ? -1 : values.findIndex((entry) => entry.value === value.value);
  const start = indexOf(selectedValues[0]);
  const end = indexOf(selectedValues.at(-1));
  const from = start === -1 ? 0 : start;
  const to = end === -1 ? last : end;
  return from <= to ? { start: from, end: to } : { start: to, end: from };
}

/** Thumb positions from the slider: rounded, within the table, never crossed. */
export function thumbIndices(first: number, second: number, count: number): RangeIndices {
  const clamp = (position: number) => Math.min(Math.max(Math.round(position), 0), Math.max(count - 1, 0));
  const [a, b] = [clamp(first), clamp(second)];
  return a <= b ? { start: a, end: b } : { start: b, end: a };
}

/** The run of the table between the thumbs, both ends included: never empty for a non-empty table. */
export function selectedRun<T>(values: readonly T[], { start, end }: RangeIndices): T[] {
  return values.slice(start, end + 1);
}
