/** Time and scheduling for the countdown, injected so that tests can run it on a fake clock. */
export interface TimerClock {
  /** Milliseconds; only differences matter. Never goes back. */
  now(): number;
  /** Calls `callback` once after about `delayMs`; returns the cancel. */
  setTimer(callback: () => void, delayMs: number): () => void;
  /** Calls `callback` before the next paint; returns the cancel. */
  requestFrame(callback: () => void): () => void;
}

/** How far the wall clock must run ahead of the monotonic one before the difference counts as sleep. */
const sleepThresholdMs = 1000;

/**
 * The real clock: the monotonic clock, which a change of the wall clock does not move. Where the monotonic
 * clock stands still while the phone sleeps, the wall clock runs on; once it is ahead by more than a second
 * (far beyond the two clocks' jitter), the time slept is added. Setting the wall clock back changes nothing.
 */
export function createSystemTimerClock(
  sources: { monotonic: () => number; wall: () => number } = {
    monotonic: () => performance.now(),
    wall: () => Date.now(),
  },
): TimerClock {
  const monotonicOrigin = sources.monotonic();
  const wallOrigin = sources.wall();
  let slept = 0;
  return {
    now() {
      const monotonic = sources.monotonic() - monotonicOrigin;
      const ahead = sources.wall() - wallOrigin - monotonic;
      if (ahead > slept + sleepThresholdMs) slept = ahead;
      return monotonic + slept;
    },
    setTimer(callback, delayMs) {
      const id = setTimeout(callback, delayMs);
      return () => clearTimeout(id);
    },
    requestFrame(callback) {
      const id = requestAnimationFrame(() => callback());
      return () => cancelAnimationFrame(id);
    },
  };
}
