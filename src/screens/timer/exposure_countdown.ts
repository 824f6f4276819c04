import type { TimerClock } from './timer_clock';

/** What the timeline shows: `progress` runs from 1 (all the time left) to 0 (the end). */
export interface CountdownSnapshot {
  readonly progress: number;
  /** Whole milliseconds. */
  readonly timeLeftMs: number;
}

type Listener = () => void;

/** Browsers fire a timer set for longer than this (about 24.8 days) at once. */
const maxTimerDelayMs = 2 ** 31 - 1;

/**
 * The countdown of one exposure. The time left is measured on the clock, never counted in frames: frames
 * only decide when the views see a new value, so dropped frames or a hidden page do not stretch the
 * exposure. The end is found by a timer set for it and by every frame, whichever comes first, and is
 * reported once.
 */
export class ExposureCountdown {
  readonly durationMs: number;
  readonly #clock: TimerClock;
  readonly #rewindMs: number;
  /** The time left at `#runningSince` while running, else the time left now. */
  #remainingMs: number;
  #runningSince: number | undefined;
  #rewind: { readonly from: number; readonly startedAt: number } | undefined;
  #snapshot: CountdownSnapshot;
  #cancelFrame: (() => void) | undefined;
  #cancelTimer: (() => void) | undefined;
  readonly #listeners = new Set<Listener>();
  readonly #completionListeners = new Set<Listener>();

  /** `rewindMs`: how long the return to the full time after a reset takes. */
  constructor(durationMs: number, clock: TimerClock, rewindMs = 100) {
    this.durationMs = Math.max(0, durationMs);
    this.#clock = clock;
    this.#rewindMs = rewindMs;
    this.#remainingMs = this.durationMs;
    this.#snapshot = { progress: 1, timeLeftMs: this.durationMs };
  }

  get snapshot(): CountdownSnapshot {
    return this.#snapshot;
  }

  get isRunning(): boolean {
    return this.#runningSince !== undefined;
  }

  /** Called whenever the snapshot changes; returns the unsubscribe function. */
  subscribe(listener: Listener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Called when the countdown reaches its end; returns the unsubscribe function. */
  onCompleted(listener: Listener): () => void {
    this.#completionListeners.add(listener);
    return () => this.#completionListeners.delete(listener);
  }

  /**
   * Runs on from the time left. Once the end is reached, only `rewind` gives time back; a start during the
   * rewind runs the whole time.
   */
  resume(): void {
    if (this.isRunning) return;
    if (this.#rewind) this.#finishRewind();
    if (this.#snapshot.progress === 0) return;
    if (this.#remainingMs <= 0) {
      // An exposure shorter than a millisecond ends as it starts.
      this.#complete();
      return;
    }
    this.#runningSince = this.#clock.now();
    this.#setEndTimer(this.#remainingMs);
    this.#requestFrame();
  }

  /** Holds the countdown where it is. */
  stop(): void {
    if (this.#rewind) this.#holdRewind();
    if (!this.isRunning) return;
    const left = this.#leftAt(this.#clock.now());
    if (left <= 0) {
      this.#complete();
      return;
    }
    this.#remainingMs = left;
    this.#runningSince = undefined;
    this.#cancelScheduled();
    this.#publish(left / this.durationMs, left);
  }

  /** Stops and returns to the full time, moving there in the rewind time. */
  rewind(): void {
    const now = this.#clock.now();
    if (this.isRunning) {
      this.#remainingMs = Math.max(0, this.#leftAt(now));
      this.#runningSince = undefined;
    }
    this.#cancelScheduled();
    const from = this.#snapshot.progress;
    if (this.#rewindMs <= 0 || from === 1) {
      this.#finishRewind();
      return;
    }
    this.#rewind = { from, startedAt: now };
    this.#requestFrame();
  }

  /** Stops every timer and frame request and forgets the listeners. */
  dispose(): void {
    this.#runningSince = undefined;
    this.#rewind = undefined;
    this.#cancelScheduled();
    this.#listeners.clear();
    this.#completionListeners.clear();
  }

  #leftAt(now: number): number {
    return this.#remainingMs - (now - (this.#runningSince ?? now));
  }

  /** Brings the snapshot up to the clock, and ends the countdown when its time is up. */
  #advance(): void {
    const now = this.#clock.now();
    if (this.isRunning) {
      const left = this.#leftAt(now);
      if (left <= 0) {
        this.#complete();
        return;
      }
      this.#publish(left / this.durationMs, left);
      return;
    }
    if (this.#rewind) {
      const { from, startedAt } = this.#rewind;
      const t = (now - startedAt) / this.#rewindMs;
      if (t >= 1) {
        this.#finishRewind();
        return;
      }
      const progress = from + (1 - from) * Math.max(0, t);
      this.#publish(progress, this.durationMs * progress);
    }
  }

  #holdRewind(): void {
    this.#advance();
    if (!this.#rewind) return;
    this.#rewind = undefined;
    this.#remainingMs = this.durationMs * this.#snapshot.progress;
    this.#cancelScheduled();
  }

  #finishRewind(): void {
    this.#rewind = undefined;
    this.#remainingMs = this.durationMs;
    this.#cancelScheduled();
    this.#publish(1, this.durationMs);
  }

  #complete(): void {
    this.#runningSince = undefined;
    this.#remainingMs = 0;
    this.#cancelScheduled();
    this.#publish(0, 0);
    for (const listener of [...this.#completionListeners]) listener();
  }

  #publish(progress: number, timeLeftMs: number): void {
    if (progress === this.#snapshot.progress) return;
    this.#snapshot = { progress, timeLeftMs: Math.max(0, Math.trunc(timeLeftMs)) };
    for (const listener of [...this.#listeners]) listener();
  }

  #requestFrame(): void {
    if (this.#cancelFrame) return;
    this.#cancelFrame = this.#clock.requestFrame(() => {
      this.#cancelFrame = undefined;
      this.#advance();
      if (this.isRunning || this.#rewind) this.#requestFrame();
    });
  }

  #setEndTimer(delayMs: number): void {
    this.#cancelTimer?.();
    this.#cancelTimer = this.#clock.setTimer(
      () => {
        this.#cancelTimer = undefined;
        this.#advance();
        // Timers may fire a little early, and a hidden page gets no frames to notice the end.
        if (this.isRunning) this.#setEndTimer(Math.max(1, this.#leftAt(this.#clock.now())));
      },
      Math.min(delayMs, maxTimerDelayMs),
    );
  }

  #cancelScheduled(): void {
    this.#cancelFrame?.();
    this.#cancelFrame = undefined;
    this.#cancelTimer?.();
    this.#cancelTimer = undefined;
  }
}
