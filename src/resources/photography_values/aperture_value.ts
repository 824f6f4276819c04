/*
 * Defines f-numbers with their stop difference, equality, text and the table of full, half and
 * third stops. The table holds some numbers twice, once for each grid, and equality sees only the
 * number, so a search by `equals` finds the first of the two.
 */
import { hashValues } from '../utils/hash';
import { log2 } from '../utils/log2';
import { roundToTenths } from '../utils/rounding';
import { PhotographyStopValue } from './photography_value';
import { StopType } from './stop_type';

const { full: F, half: H, third: T } = StopType;

/** An f-number: `rawValue` 1.4 means f/1.4. */
export class ApertureValue extends PhotographyStopValue {
  /** Exposure goes with the square of the f-number. */
  override difference(other: ApertureValue): number {
    // Positive when `other` is the smaller opening: from f/1.0 to f/2.8 it is 2 × log2(2.8) =
    // 2.97, rounded to 3.0.
    return roundToTenths(2 * log2(other.rawValue / this.rawValue));
  }

  equals(other: unknown): boolean {
    return other instanceof ApertureValue && other.rawValue === this.rawValue;
  }

  hashCode(): number {
    return hashValues('ApertureValue', this.rawValue);
  }

  toString(): string {
    const f = this.rawValue;
    // Whole numbers from 8 up drop the decimal: f/8 but f/2.0 and f/9.5.
    const text = Number.isInteger(f) && f >= 8 ? f.toFixed(0) : f.toFixed(1);
    return `f/${text}`;
  }

  // biome-ignore format: the table reads as the scale it is
  static readonly values: readonly ApertureValue[] = (
    [
      [1.0, F], [1.1, T], [1.2, H], [1.2, T], [1.4, F], [1.6, T], [1.7, H], [1.8, T], [2.0, F], [2.2, T],
      [2.4, H], [2.4, T], [2.8, F], [3.2, T], [3.3, H], [3.5, T], [4.0, F], [4.5, T], [4.8, H], [5.0, T],
      [5.6, F], [6.3, T], [6.7, H], [7.1, T], [8.0, F], [9.0, T], [9.5, H], [10, T], [11, F], [13, T],
      [13, H], [14, T], [16, F], [18, T], [19, H], [20, T], [22, F], [25, T], [27, H], [29, T],
      [32, F], [36, T], [38, H], [42, T], [45, F],
    ] as const
  ).map(([f, stopType]) => new ApertureValue(f, stopType));
}
