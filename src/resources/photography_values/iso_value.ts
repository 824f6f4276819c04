/*
 * Defines ISO speeds with their equality, text and the table of full and third stops. The table
 * has no half stops, so filtering it for the half grid leaves the full stops alone. Differences
 * come from the base class, so a higher ISO counts as positive.
 */
import { hashValues } from '../utils/hash';
import { PhotographyStopValue } from './photography_value';
import { StopType } from './stop_type';

const { full: F, third: T } = StopType;

/** An ISO speed. */
export class IsoValue extends PhotographyStopValue {
  equals(other: unknown): boolean {
    return other instanceof IsoValue && other.rawValue === this.rawValue;
  }

  hashCode(): number {
    return hashValues('IsoValue', this.rawValue);
  }

  toString(): string {
    return this.rawValue.toFixed(0);
  }

  // biome-ignore format: the table reads as the scale it is
  static readonly values: readonly IsoValue[] = (
    [
      [3, F], [4, T], [5, T], [6, F], [8, T], [10, T], [12, F], [16, T], [20, T], [25, F],
      [32, T], [40, T], [50, F], [64, T], [80, T], [100, F], [125, T], [160, T], [200, F], [250, T],
      [320, T], [400, F], [500, T], [640, T], [800, F], [1000, T], [1250, T], [1600, F], [2000, T], [2500, T],
      [3200, F], [4000, T], [5000, T], [6400, F], [8000, T], [10000, T], [12800, F], [16000, T], [20000, T],
      [25600, F],
    ] as const
  ).map(([iso, stopType]) => new IsoValue(iso, stopType));

  /**
   * Has to stand below `values`, since static fields are initialised from top to bottom, and
   * relies on 100 staying in the table.
   */
  static readonly defaultValue: IsoValue = IsoValue.values.find((v) => v.rawValue === 100)!;
}
