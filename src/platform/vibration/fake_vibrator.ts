/*
 * Logs calls in order and answers from `present`, which a test may flip at any time; `vibrate`
 * records even while it is false.
 */
import type { Vibrator } from './vibrator';

/** A vibrator for tests that records each vibration. */
export class FakeVibrator implements Vibrator {
  readonly vibrations: Array<{ durationMs: number; amplitude: number }> = [];

  constructor(public present = true) {}

  hasVibrator(): Promise<boolean> {
    return Promise.resolve(this.present);
  }

  vibrate(durationMs: number, amplitude: number): Promise<void> {
    this.vibrations.push({ durationMs, amplitude });
    return Promise.resolve();
  }
}
