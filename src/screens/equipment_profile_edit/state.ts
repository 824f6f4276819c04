import type { EquipmentProfile } from '../../resources/equipment_profile';
import type { ApertureValue } from '../../resources/photography_values/aperture_value';
import type { IsoValue } from '../../resources/photography_values/iso_value';
import type { NdValue } from '../../resources/photography_values/nd_value';
import type { ShutterSpeedValue } from '../../resources/photography_values/shutter_speed_value';

type EquipmentProfileEditStateFields = Omit<EquipmentProfileEditState, 'copyWith'>;

/** What the profile editor shows. A new object for every change, so every emission is published. */
export class EquipmentProfileEditState {
  declare readonly name: string;
  declare readonly apertureValues: readonly ApertureValue[];
  declare readonly ndValues: readonly NdValue[];
  declare readonly shutterSpeedValues: readonly ShutterSpeedValue[];
  declare readonly isoValues: readonly IsoValue[];
  declare readonly lensZoom: number;
  declare readonly canSave: boolean;
  declare readonly isLoading: boolean;
  declare readonly profileToCopy: EquipmentProfile | undefined;
  /** Set when the last save or delete was refused by the database: the editor stays and says so. */
  declare readonly changeFailed: boolean;

  constructor(fields: EquipmentProfileEditStateFields) {
    Object.assign(this, fields);
  }

  copyWith(changes: Partial<EquipmentProfileEditStateFields>): EquipmentProfileEditState {
    return new EquipmentProfileEditState({ ...this, ...changes });
  }
}
