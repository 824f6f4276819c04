/** Time and scheduling for the countdown, injected so that tests can run it on a fake clock. */
export interface TimerClock {
  /** Milliseconds; only differences matter. Never goes back. */
  now(): number;
  /** Calls `callback` once after about `delayMs`; returns the cancel. */
  setTimer(callback: () => void, delayMs: number): () => void;
  /** Calls `callback` before the next paint; returns the cancel. */
  requestFrame(callback: () => void): () => void;
}

/**
 * The real clock. The monotonic clock stands still while the phone sleeps, and the wall clock may be set
 * back, so each reading advances by the larger of the two steps since the previous reading.
 */
export function createSystemTimerClock(): TimerClock {
  let lastMonotonic = performance.now();
  let lastWall = Date.now();
  let reading = 0;
  return {
    now() {
      const monotonic = performance.now();
      const wall = Date.now();
      reading += Math.max(monotonic - lastMonotonic, wall - lastWall, 0);
      lastMonotonic = monotonic;
      lastWall = wall;
      return reading;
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
