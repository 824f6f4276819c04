/** Events of the metering communication controller: requests from the screen, results from an EV source. */
export abstract class MeteringCommunicationEvent {}

/** Sent by the metering controller. */
export abstract class ScreenEvent extends MeteringCommunicationEvent {}

export class MeasureEvent extends ScreenEvent {}

export class ScreenOnTopOpenedEvent extends ScreenEvent {}

export class ScreenOnTopClosedEvent extends ScreenEvent {}

/** Sent by an EV source. An absent `ev100` means the measurement failed. */
export abstract class SourceEvent extends MeteringCommunicationEvent {
  protected constructor(readonly ev100: number | undefined) {
    super();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SourceEvent && other.constructor === this.constructor && other.ev100 === this.ev100
    );
  }
}

/** A reading of continuous metering; more follow. */
export class MeteringInProgressEvent extends SourceEvent {
  constructor(ev100: number | undefined) {
    super(ev100);
  }
}

/** A single measurement, or continuous metering, is over. */
export class MeteringEndedEvent extends SourceEvent {
  constructor(ev100: number | undefined) {
    super(ev100);
  }
}
