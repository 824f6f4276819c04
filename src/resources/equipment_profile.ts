import { ApertureValue } from './photography_values/aperture_value';
import { IsoValue } from './photography_values/iso_value';
import { NdValue } from './photography_values/nd_value';
import { ShutterSpeedValue } from './photography_values/shutter_speed_value';
import { hashValues } from './utils/hash';
import { listEquals, optionalEquals } from './utils/list_equality';

export interface EquipmentProfileChanges {
  name?: string;
  apertureValues?: readonly ApertureValue[];
  ndValues?: readonly NdValue[];
  shutterSpeedValues?: readonly ShutterSpeedValue[];
  isoValues?: readonly IsoValue[];
  lensZoom?: number;
}

/**
 * What one camera and lens offer. Apertures and shutter speeds are contiguous stretches of their tables, so
 * their ends decide equality; ISO and ND values are free selections.
 */
export class EquipmentProfile {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly apertureValues: readonly ApertureValue[],
    readonly ndValues: readonly NdValue[],
    readonly shutterSpeedValues: readonly ShutterSpeedValue[],
    readonly isoValues: readonly IsoValue[],
    readonly lensZoom: number,
  ) {}

  /** A copy with the given fields replaced; the id is always kept. */
  copyWith(changes: EquipmentProfileChanges = {}): EquipmentProfile {
    return new EquipmentProfile(
      this.id,
      changes.name ?? this.name,
      changes.apertureValues ?? this.apertureValues,
      changes.ndValues ?? this.ndValues,
      changes.shutterSpeedValues ?? this.shutterSpeedValues,
      changes.isoValues ?? this.isoValues,
      changes.lensZoom ?? this.lensZoom,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof EquipmentProfile &&
      other.id === this.id &&
      other.name === this.name &&
      optionalEquals(other.apertureValues[0], this.apertureValues[0]) &&
      optionalEquals(other.apertureValues.at(-1), this.apertureValues.at(-1)) &&
      listEquals(other.ndValues, this.ndValues) &&
      optionalEquals(other.shutterSpeedValues[0], this.shutterSpeedValues[0]) &&
      optionalEquals(other.shutterSpeedValues.at(-1), this.shutterSpeedValues.at(-1)) &&
      listEquals(other.isoValues, this.isoValues) &&
      other.lensZoom === this.lensZoom
    );
  }

  hashCode(): number {
    return hashValues('EquipmentProfile', this.id, this.name);
  }
}

/** The profile that limits nothing: every table value, no zoom, and the empty id. */
export const defaultEquipmentProfile = new EquipmentProfile(
  '',
  '',
  ApertureValue.values,
  NdValue.values,
  ShutterSpeedValue.values,
  IsoValue.values,
  1.0,
);
