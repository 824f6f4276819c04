/** The last calibrated reading of the light sensor. No value equality: every reading publishes. */
export class LightSensorContainerState {
  constructor(readonly ev100: number | undefined) {}

  static readonly initial = new LightSensorContainerState(undefined);
}
