import type { Vibrator } from '../platform/vibration/vibrator';

/** The three vibrations; each is skipped on a device without a vibrator. */
export class HapticsService {
  constructor(private readonly vibrator: Vibrator) {}

  /** A measurement, resets, the timer's start and stop, switching haptics on. */
  quickVibration(): Promise<void> {
    return this.vibrate(25, 96);
  }

  /** A new measurement result without error. */
  responseVibration(): Promise<void> {
    return this.vibrate(50, 128);
  }

  /** A measurement result with an error; the end of the timer's count-down. */
  errorVibration(): Promise<void> {
    return this.vibrate(500, 128);
  }

  private async vibrate(durationMs: number, amplitude: number): Promise<void> {
    if ((await this.vibrator.hasVibrator()) === true) await this.vibrator.vibrate(durationMs, amplitude);
  }
}
