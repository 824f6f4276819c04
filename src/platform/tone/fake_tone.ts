import type { Tone } from './tone';

/** A tone for tests that records what it was asked to play. */
export class FakeTone implements Tone {
  readonly played: Array<{ frequencyHz: number; durationMs: number }> = [];
  prepared = 0;

  prepare(): void {
    this.prepared++;
  }

  play(frequencyHz: number, durationMs: number): Promise<void> {
    this.played.push({ frequencyHz, durationMs });
    return Promise.resolve();
  }
}
