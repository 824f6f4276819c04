/**
 * The photographer's grid. The order is stored (by index) and the index plus one is the number of grid
 * steps per stop.
 */
export enum StopType {
  full = 0,
  half = 1,
  third = 2,
}

/** Every grid, in the stored order. */
export const stopTypes: readonly StopType[] = [StopType.full, StopType.half, StopType.third];

/** Grid steps per stop: 1, 2 or 3. */
export function stepsPerStop(stopType: StopType): number {
  return stopType + 1;
}
