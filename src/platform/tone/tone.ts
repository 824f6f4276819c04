/** A short beep through the device's speaker. */
export interface Tone {
  /**
   * Gets the sound output ready. Browsers let a page start sound only after a user gesture: call this from
   * one (a tap) so that a later `play` is heard.
   */
  prepare(): void;
  /** Plays a sine tone; resolves when it has been played, never rejects (a silent device stays silent). */
  play(frequencyHz: number, durationMs: number): Promise<void>;
}
