/**
 * The accessible names of the timer's reset and start/stop buttons. The message catalogue has no texts for
 * them yet, so they are English in every language.
 */
export const timerControlLabels = { reset: 'Reset', start: 'Start', stop: 'Stop' } as const;
