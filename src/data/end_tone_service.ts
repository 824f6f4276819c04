import type { Tone } from '../platform/tone/tone';
import type { Vibrator } from '../platform/vibration/vibrator';

/** A4 an octave up, for 0.4 s: short, and clear over street noise. */
const endToneHz = 880;
const endToneMs = 400;

/** Sounds the end of a countdown on a device that cannot vibrate it (iOS Safari has no Vibration API). */
export class EndToneService {
  constructor(
    private readonly tone: Tone,
    private readonly vibrator: Vibrator,
  ) {}

  /** Call from a tap: browsers play sound only once the user has interacted with the page. */
  prepare(): void {
    this.tone.prepare();
  }

  async soundEndWhereNoVibration(): Promise<void> {
    if ((await this.vibrator.hasVibrator()) !== true) await this.tone.play(endToneHz, endToneMs);
  }
}
