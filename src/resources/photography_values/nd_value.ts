/*
 * Defines ND factors, whose stops are the base-2 logarithm of the factor, with 0 as the special
 * case of no filter.
 */
import { hashValues } from '../utils/hash';
import { log2 } from '../utils/log2';
import { roundToTenths } from '../utils/rounding';
import { PhotographyValue } from './photography_value';

/** An ND filter factor; 0 means no filter. */
export class NdValue extends PhotographyValue {
  /** The stops the filter removes. */
  get stopReduction(): number {
    // Without this case the logarithm of 0 would give -Infinity.
    return this.rawValue === 0 ? 0 : log2(this.rawValue);
  }

  override difference(other: NdValue): number {
    // Subtracts stops instead of dividing factors, as a factor of 0 would break the ratio: from 0
    // to 8 gives 3 - 0 = 3.
    return this.rawValue === other.rawValue ? 0 : roundToTenths(other.stopReduction - this.stopReduction);
  }

  equals(other: unknown): boolean {
    return other instanceof NdValue && other.rawValue === this.rawValue;
  }

  hashCode(): number {
    return hashValues('NdValue', this.rawValue);
  }

  toString(): string {
    return `ND${this.rawValue}`;
  }

  static readonly values: readonly NdValue[] = [
    0, 2, 4, 8, 16, 32, 64, 100, 128, 256, 400, 512, 1024, 2048, 4096, 6310, 8192, 10000,
  ].map((factor) => new NdValue(factor));

  /**
   * The first entry, 0, so reordering the table would change the default.
   */
  static readonly defaultValue: NdValue = NdValue.values[0]!;
}
