/*
 * Carries what the user does in the profile editor from the screen to its bloc. A field event
 * brings the whole new value of its field, not a difference, so the latest one of a kind is enough
 * to know that field. Save, copy and delete bring nothing, as what they act on is known to the
 * receiver.
 */
import type { ApertureValue } from '../../resources/photography_values/aperture_value';
import type { IsoValue } from '../../resources/photography_values/iso_value';
import type { NdValue } from '../../resources/photography_values/nd_value';
import type { ShutterSpeedValue } from '../../resources/photography_values/shutter_speed_value';

export abstract class EquipmentProfileEditEvent {
  /**
   * A protected member makes the type nominal, so a plain object with the right fields does not
   * type-check as an event. The string is the same in the subclasses and cannot tell them apart.
   */
  protected readonly kind = 'EquipmentProfileEditEvent';
}

export class EquipmentProfileNameChangedEvent extends EquipmentProfileEditEvent {
  constructor(readonly name: string) {
    super();
  }
}

export class EquipmentProfileIsoValuesChangedEvent extends EquipmentProfileEditEvent {
  constructor(readonly isoValues: readonly IsoValue[]) {
    super();
  }
}

export class EquipmentProfileNdValuesChangedEvent extends EquipmentProfileEditEvent {
  constructor(readonly ndValues: readonly NdValue[]) {
    super();
  }
}

export class EquipmentProfileApertureValuesChangedEvent extends EquipmentProfileEditEvent {
  constructor(readonly apertureValues: readonly ApertureValue[]) {
    super();
  }
}

export class EquipmentProfileShutterSpeedValuesChangedEvent extends EquipmentProfileEditEvent {
  constructor(readonly shutterSpeedValues: readonly ShutterSpeedValue[]) {
    super();
  }
}

export class EquipmentProfileLensZoomChangedEvent extends EquipmentProfileEditEvent {
  constructor(readonly lensZoom: number) {
    super();
  }
}

export class EquipmentProfileSaveEvent extends EquipmentProfileEditEvent {}

export class EquipmentProfileCopyEvent extends EquipmentProfileEditEvent {}

export class EquipmentProfileDeleteEvent extends EquipmentProfileEditEvent {}
