import { evAt } from '../../resources/exposure_calculation';
import type { IsoValue } from '../../resources/photography_values/iso_value';
import type { NdValue } from '../../resources/photography_values/nd_value';

/** What the metering screen shows. No value equality: every emission publishes. */
export abstract class MeteringState {
  protected constructor(
    /** The calibrated EV at ISO 100; absent before a measurement and after a failed one. */
    readonly ev100: number | undefined,
    readonly iso: IsoValue,
    readonly nd: NdValue,
    readonly isMetering: boolean,
  ) {}
}

/** A measurement is under way. */
export class LoadingState extends MeteringState {
  constructor(iso: IsoValue, nd: NdValue) {
    super(undefined, iso, nd, true);
  }
}

export class MeteringDataState extends MeteringState {
  constructor(data: { ev100: number | undefined; iso: IsoValue; nd: NdValue; isMetering: boolean }) {
    super(data.ev100, data.iso, data.nd, data.isMetering);
  }

  /** The exposure value at the chosen ISO and ND filter; absent without a measurement. */
  get ev(): number | undefined {
    return evAt(this.ev100, this.iso, this.nd);
  }

  get hasError(): boolean {
    return this.ev === undefined;
  }
}
