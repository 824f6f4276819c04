/** States of the metering communication controller. */
export abstract class MeteringCommunicationState {}

export class InitState extends MeteringCommunicationState {}

/** States for the EV sources. */
export abstract class SourceState extends MeteringCommunicationState {}

/** A measurement is requested. A new instance each time and no value equality, so every request publishes. */
export class MeasureState extends SourceState {}

/** Another screen is above the metering screen. */
export class SettingsOpenedState extends SourceState {
  private constructor() {
    super();
  }
  static readonly instance = new SettingsOpenedState();
}

/** The screen above the metering screen has closed. */
export class SettingsClosedState extends SourceState {
  private constructor() {
    super();
  }
  static readonly instance = new SettingsClosedState();
}

/** States for the metering controller. */
export abstract class ScreenState extends MeteringCommunicationState {}

/** A result of an EV source; an absent `ev100` means the measurement failed. */
export abstract class MeasuredState extends ScreenState {
  protected constructor(readonly ev100: number | undefined) {
    super();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MeasuredState && other.constructor === this.constructor && other.ev100 === this.ev100
    );
  }
}

export class MeteringInProgressState extends MeasuredState {
  constructor(ev100: number | undefined) {
    super(ev100);
  }
}

export class MeteringEndedState extends MeasuredState {
  constructor(ev100: number | undefined) {
    super(ev100);
  }
}
