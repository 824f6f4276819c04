/** A stored item with whether it is offered for selection. */
export interface IsUsedPair<T> {
  readonly isUsed: boolean;
  readonly value: T;
}
