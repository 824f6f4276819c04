/*
 * Pairs are immutable values: two built separately are equal when both members are, and the hash
 * combines the same members' hashes, so equal pairs hash alike.
 */
import type { ApertureValue } from './photography_values/aperture_value';
import type { ShutterSpeedValue } from './photography_values/shutter_speed_value';
import { hashValues } from './utils/hash';

/** An aperture and a shutter speed that together give the metered exposure. */
export class ExposurePair {
  constructor(
    readonly aperture: ApertureValue,
    readonly shutterSpeed: ShutterSpeedValue,
  ) {}

  equals(other: unknown): boolean {
    // The stop type plays no part, as neither member compares it.
    return (
      other instanceof ExposurePair &&
      other.aperture.equals(this.aperture) &&
      other.shutterSpeed.equals(this.shutterSpeed)
    );
  }

  hashCode(): number {
    return hashValues(this.aperture.hashCode(), this.shutterSpeed.hashCode());
  }

  toString(): string {
    return `${this.aperture} - ${this.shutterSpeed}`;
  }
}
