/** A range a camera control moves in. */
export interface ValueRange {
  readonly start: number;
  readonly end: number;
}

/** A range the slider can move in: a camera offering one value only has nothing to drive. */
export function isAdjustable(range: ValueRange | undefined): range is ValueRange {
  return range !== undefined && range.end > range.start;
}
