/**
 * The accessible names of the timer's reset and start/stop buttons. The message catalogue has no texts for
 * them yet, so they are English in every language.
 */
export function timerControlLabels(): {
  readonly reset: string;
  readonly start: string;
  readonly stop: string;
} {
  return { reset: 'Reset', start: 'Start', stop: 'Stop' };
}
