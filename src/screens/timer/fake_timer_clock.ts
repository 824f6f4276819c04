import type { TimerClock } from './timer_clock';

interface PendingTimer {
  readonly id: number;
  readonly at: number;
  readonly callback: () => void;
}

/** A clock for tests: time moves only when the test says so, and frames run only when asked for. */
export class FakeTimerClock implements TimerClock {
  time = 0;
  #nextId = 1;
  #timers: PendingTimer[] = [];
  #frames = new Map<number, () => void>();

  now(): number {
    return this.time;
  }

  setTimer(callback: () => void, delayMs: number): () => void {
    const timer = { id: this.#nextId++, at: this.time + Math.max(0, delayMs), callback };
    this.#timers.push(timer);
    return () => {
      this.#timers = this.#timers.filter((t) => t !== timer);
    };
  }

  requestFrame(callback: () => void): () => void {
    const id = this.#nextId++;
    this.#frames.set(id, callback);
    return () => this.#frames.delete(id);
  }

  get pendingFrames(): number {
    return this.#frames.size;
  }

  get pendingTimers(): number {
    return this.#timers.length;
  }

  /** Moves the time on, firing the timers that fall due on the way, in order; no frame runs (a hidden page). */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      const due = this.#timers.filter((t) => t.at <= end).sort((a, b) => a.at - b.at || a.id - b.id)[0];
      if (!due) break;
      this.#timers = this.#timers.filter((t) => t !== due);
      this.time = Math.max(this.time, due.at);
      due.callback();
    }
    this.time = end;
  }

  /** Runs the frame callbacks requested so far. */
  frame(): void {
    const frames = [...this.#frames.values()];
    this.#frames.clear();
    for (const callback of frames) callback();
  }

  /** Moves the time on in frames of `frameMs`, running a frame after each step. */
  runFrames(totalMs: number, frameMs = 16): void {
    for (let elapsed = 0; elapsed < totalMs; elapsed += frameMs) {
      this.advance(Math.min(frameMs, totalMs - elapsed));
      this.frame();
    }
  }
}
