import type { EquipmentProfile } from '../../resources/equipment_profile';
import type { ApertureValue } from '../../resources/photography_values/aperture_value';
import type { IsoValue } from '../../resources/photography_values/iso_value';
import type { NdValue } from '../../resources/photography_values/nd_value';
import type { ShutterSpeedValue } from '../../resources/photography_values/shutter_speed_value';

export interface EquipmentProfileEditStateFields {
  readonly name: string;
  readonly apertureValues: readonly ApertureValue[];
  readonly ndValues: readonly NdValue[];
  readonly shutterSpeedValues: readonly ShutterSpeedValue[];
  readonly isoValues: readonly IsoValue[];
  readonly lensZoom: number;
  readonly canSave: boolean;
  readonly isLoading: boolean;
  readonly profileToCopy: EquipmentProfile | undefined;
  /** Set when the last save or delete was refused by the database: the editor stays and says so. */
  readonly changeFailed: boolean;
}

/** What the profile editor shows. A new object for every change, so every emission is published. */
export class EquipmentProfileEditState implements EquipmentProfileEditStateFields {
  readonly name: string;
  readonly apertureValues: readonly ApertureValue[];
  readonly ndValues: readonly NdValue[];
  readonly shutterSpeedValues: readonly ShutterSpeedValue[];
  readonly isoValues: readonly IsoValue[];
  readonly lensZoom: number;
  readonly canSave: boolean;
  readonly isLoading: boolean;
  readonly profileToCopy: EquipmentProfile | undefined;
  readonly changeFailed: boolean;

  constructor(fields: EquipmentProfileEditStateFields) {
    this.name = fields.name;
    this.apertureValues = fields.apertureValues;
    this.ndValues = fields.ndValues;
    this.shutterSpeedValues = fields.shutterSpeedValues;
    this.isoValues = fields.isoValues;
    this.lensZoom = fields.lensZoom;
    this.canSave = fields.canSave;
    this.isLoading = fields.isLoading;
    this.profileToCopy = fields.profileToCopy;
    this.changeFailed = fields.changeFailed;
  }

  copyWith(changes: Partial<EquipmentProfileEditStateFields>): EquipmentProfileEditState {
    return new EquipmentProfileEditState({ ...this, ...changes });
  }
}
