/**
 * The events handled by the light-sensor bloc; it chooses the handler by class, and only a reading
 * carries data.
 */
export abstract class LightSensorContainerEvent {}

export class StartLuxMeteringEvent extends LightSensorContainerEvent {}

/** One sensor reading. */
export class LuxMeteringEvent extends LightSensorContainerEvent {
  constructor(readonly lux: number) {
    super();
  }
}

export class CancelLuxMeteringEvent extends LightSensorContainerEvent {}
