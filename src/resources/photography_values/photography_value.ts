import { log2 } from '../utils/log2';
import { roundToTenths } from '../utils/rounding';
import { StopType } from './stop_type';

/** A photographic value: an aperture, a shutter speed, an ISO speed or an ND filter factor. */
export abstract class PhotographyValue {
  constructor(readonly rawValue: number) {}

  /** The number used in arithmetic. */
  get value(): number {
    return this.rawValue;
  }

  /** The stops from this value to `other`, rounded half away from zero to tenths. */
  difference(other: this): number {
    return roundToTenths(log2(other.value / this.value));
  }

  /** The signed text of `difference`: +1.0, -2.3, 0.0. */
  toStringDifference(other: this): string {
    const d = this.difference(other);
    return d > 0 ? `+${d.toFixed(1)}` : d.toFixed(1);
  }

  abstract equals(other: unknown): boolean;
  abstract hashCode(): number;
  abstract toString(): string;
}

/** A photographic value that lies on a stop grid; `stopType` is the finest grid it belongs to. */
export abstract class PhotographyStopValue extends PhotographyValue {
  constructor(
    rawValue: number,
    readonly stopType: StopType,
  ) {
    super(rawValue);
  }
}

/** The entries of `values`, in order, that lie on the grid `stopType`. */
export function whereStopType<T extends PhotographyStopValue>(values: readonly T[], stopType: StopType): T[] {
  switch (stopType) {
    case StopType.full:
      return values.filter((v) => v.stopType === StopType.full);
    case StopType.half:
      return values.filter((v) => v.stopType === StopType.full || v.stopType === StopType.half);
    case StopType.third:
      return values.filter((v) => v.stopType === StopType.full || v.stopType === StopType.third);
  }
}
