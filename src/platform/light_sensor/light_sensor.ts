/** The device's ambient light sensor. */
export interface LightSensor {
  /** Whether the device has a sensor that can be read; never rejects. */
  hasSensor(): Promise<boolean>;
  /** Starts readings in lux; the returned function stops them. Failures arrive through `onError`. */
  watch(onLux: (lux: number) => void, onError: (error: unknown) => void): () => void;
}
