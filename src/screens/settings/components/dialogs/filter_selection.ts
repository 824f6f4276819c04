/** The rules of the filter dialog's check boxes, apart from the view. */

/** Each row of the filter list is exactly this high. */
export const filterRowHeight = 56;

/** One flag per offered value: on when some selected value equals it. */
export function initialFlags<T>(
  values: readonly T[],
  selectedValues: readonly T[],
  isSame: (a: T, b: T) => boolean,
): boolean[] {
  return values.map((value) => selectedValues.some((selected) => isSame(selected, value)));
}

export const allChecked = (flags: readonly boolean[]): boolean => flags.every(Boolean);

/** The select-all toggle: every flag on while some is off, else every flag off. */
export function toggleAll(flags: readonly boolean[]): boolean[] {
  const next = !allChecked(flags);
  return flags.map(() => next);
}

/** "Save" needs at least one value. */
export const canSaveFilter = (flags: readonly boolean[]): boolean => flags.some(Boolean);

/** The checked values in the order they are offered, whatever the order they were ticked in. */
export function checkedValues<T>(values: readonly T[], flags: readonly boolean[]): T[] {
  return values.filter((_, index) => flags[index] === true);
}

/** Where the list starts scrolled: at the first checked row, within what the list can scroll. */
export function firstCheckedOffset(flags: readonly boolean[], maxScroll: number): number {
  const first = flags.indexOf(true);
  const offset = (first === -1 ? flags.length : first) * filterRowHeight;
  return Math.min(Math.max(offset, 0), Math.max(maxScroll, 0));
}
