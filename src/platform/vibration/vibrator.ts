/** The device's vibration motor. */
export interface Vibrator {
  /** Whether the device can vibrate; never rejects. */
  hasVibrator(): Promise<boolean>;
  /** Vibrates once; `amplitude` runs from 1 to 255 where the device can vary it. */
  vibrate(durationMs: number, amplitude: number): Promise<void>;
}
