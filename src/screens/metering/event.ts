import type { EquipmentProfile } from '../../resources/equipment_profile';
import type { IsoValue } from '../../resources/photography_values/iso_value';
import type { NdValue } from '../../resources/photography_values/nd_value';

export abstract class MeteringEvent {}

export class EquipmentProfileChangedEvent extends MeteringEvent {
  constructor(readonly equipmentProfile: EquipmentProfile) {
    super();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof EquipmentProfileChangedEvent && other.equipmentProfile.equals(this.equipmentProfile)
    );
  }
}

export class IsoChangedEvent extends MeteringEvent {
  constructor(readonly isoValue: IsoValue) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof IsoChangedEvent && other.isoValue.equals(this.isoValue);
  }
}

export class NdChangedEvent extends MeteringEvent {
  constructor(readonly ndValue: NdValue) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof NdChangedEvent && other.ndValue.equals(this.ndValue);
  }
}

/** The measure button or a volume key. */
export class MeasureEvent extends MeteringEvent {}

/** A result from the active EV source (the controller adds it to itself). */
export class MeasuredEvent extends MeteringEvent {
  constructor(
    readonly ev100: number,
    readonly isMetering: boolean,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MeasuredEvent && other.ev100 === this.ev100 && other.isMetering === this.isMetering
    );
  }
}

/** A failed measurement from the active EV source (the controller adds it to itself). */
export class MeasureErrorEvent extends MeteringEvent {
  constructor(readonly isMetering: boolean) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof MeasureErrorEvent && other.isMetering === this.isMetering;
  }
}

/** Another screen was opened above the metering screen. */
export class ScreenOnTopOpenedEvent extends MeteringEvent {}

/** The screen above the metering screen was closed. */
export class ScreenOnTopClosedEvent extends MeteringEvent {}
