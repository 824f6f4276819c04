/*
 * Checks the countdown against a clock moved by hand, so the tests take no real time and ends can
 * be compared to the millisecond. `advance` moves time and fires timers without a frame, like a
 * hidden page, while `runFrames` delivers frames as well. Each test builds a countdown with
 * `start`, drives it through the clock, then compares the recorded end times and the snapshot.
 */
import { describe, expect, it } from 'vitest';
import { ExposureCountdown } from './exposure_countdown';
import { FakeTimerClock } from './fake_timer_clock';
import type { TimerClock } from './timer_clock';

/**
 * The countdown is only built here, not running: tests call `resume` themselves. Each end adds the
 * clock's time to `completedAt`, so a second report would show up as a second entry.
 */
function start(durationMs: number, clock: TimerClock = new FakeTimerClock()) {
  const countdown = new ExposureCountdown(durationMs, clock);
  const completedAt: number[] = [];
  countdown.onCompleted(() => completedAt.push(clock.now()));
  return { countdown, completedAt };
}

/** Fires timers `lateMs` late (a hidden page throttles them), or a tenth early with `early`. */
class SkewedTimerClock extends FakeTimerClock {
  constructor(private readonly lateMs: number | 'early') {
    super();
  }
  override setTimer(callback: () => void, delayMs: number): () => void {
    return super.setTimer(callback, this.lateMs === 'early' ? delayMs * 0.9 : delayMs + this.lateMs);
  }
}

describe('ExposureCountdown', () => {
  it.each([
    { frames: 'every 16 ms', frameMs: 16 },
    { frames: 'dropped for seconds at a time', frameMs: 7000 },
  ])('ends a 30 s exposure at 30 s with frames $frames', ({ frameMs }) => {
    const clock = new FakeTimerClock();
    const { countdown, completedAt } = start(30_000, clock);
    countdown.resume();
    // With frames 7,000 ms apart none falls on 30,000, so there the end timer has to find the end.
    clock.runFrames(40_000, frameMs);
    expect(completedAt).toEqual([30_000]);
    expect(countdown.snapshot).toEqual({ progress: 0, timeLeftMs: 0 });
  });

  it('counts on while no frame runs (a hidden page) and ends once', () => {
    const clock = new FakeTimerClock();
    const { countdown, completedAt } = start(30_000, clock);
    countdown.resume();
    clock.advance(12_000);
    // Snapshots change in frames or at the end, so 12 s pass unseen until the next frame measures
    // 18,000 of 30,000 ms, which is 0.6.
    expect(countdown.snapshot.progress).toBe(1);
    clock.frame();
    expect(countdown.snapshot).toEqual({ progress: 0.6, timeLeftMs: 18_000 });
    clock.advance(60_000);
    clock.runFrames(1_000);
    expect(completedAt).toEqual([30_000]);
  });

  it('ends at the first frame after a return when the end timer was held back, and only then', () => {
    const clock = new SkewedTimerClock(60_000);
    const { countdown, completedAt } = start(30_000, clock);
    countdown.resume();
    clock.advance(45_000);
    expect(completedAt).toEqual([]);
    clock.frame();
    // Passes 90,000 ms, when the late timer was due; the end found by the frame must have
    // cancelled it.
    clock.advance(60_000);
    expect(completedAt).toEqual([45_000]);
  });

  it('does not end before its time when the end timer fires early', () => {
    const clock = new SkewedTimerClock('early');
    const { countdown, completedAt } = start(1_000, clock);
    countdown.resume();
    clock.advance(2_000);
    expect(completedAt).toHaveLength(1);
    // Each early timer finds time left and is set again for the rest: the first fires at 900 ms,
    // the next at 990, then 999.
    expect(completedAt[0]).toBeGreaterThanOrEqual(1_000);
    expect(completedAt[0]).toBeLessThan(1_016);
  });

  it('continues from the time left after a stop', () => {
    const clock = new FakeTimerClock();
    const { countdown, completedAt } = start(10_000, clock);
    countdown.resume();
    clock.runFrames(3_000);
    countdown.stop();
    expect(countdown.snapshot).toEqual({ progress: 0.7, timeLeftMs: 7_000 });
    clock.runFrames(5_000);
    expect(countdown.snapshot.timeLeftMs).toBe(7_000);
    // A stop has to cancel both the frame and the end timer, or the held countdown could still
    // end.
    expect(clock.pendingFrames + clock.pendingTimers).toBe(0);
    countdown.resume();
    clock.runFrames(10_000);
    // 3,000 ms run, 5,000 held and the remaining 7,000 run make 15,000.
    expect(completedAt).toEqual([15_000]);
  });

  it('rewinds to the full time in 100 ms without reporting an end', () => {
    const clock = new FakeTimerClock();
    const { countdown, completedAt } = start(1_000, clock);
    countdown.resume();
    clock.runFrames(496);
    countdown.rewind();
    clock.runFrames(48);
    // The rewind leaves from about 0.5 and covers 48 of its 100 ms, so progress is near 0.74.
    expect(countdown.snapshot.progress).toBeGreaterThan(0.5);
    expect(countdown.snapshot.progress).toBeLessThan(1);
    clock.runFrames(60);
    expect(countdown.snapshot).toEqual({ progress: 1, timeLeftMs: 1_000 });
    expect(completedAt).toEqual([]);
  });

  it('runs the whole time when started during the rewind', () => {
    const clock = new FakeTimerClock();
    const { countdown, completedAt } = start(1_000, clock);
    countdown.resume();
    clock.runFrames(1_200);
    countdown.rewind();
    countdown.resume();
    expect(countdown.snapshot).toEqual({ progress: 1, timeLeftMs: 1_000 });
    clock.runFrames(1_200);
    // Resuming finishes the rewind at once, so the second run starts at 1,200 ms with the full
    // 1,000.
    expect(completedAt).toEqual([1_000, 2_200]);
  });

  it('reports no end when reset after the time ran out unnoticed', () => {
    const clock = new SkewedTimerClock(60_000);
    const { countdown, completedAt } = start(1_000, clock);
    countdown.resume();
    clock.advance(1_500);
    // The time is up but no frame or timer has noticed; the rewind must drop the pending timer
    // without reporting the end.
    countdown.rewind();
    clock.runFrames(200);
    clock.advance(120_000);
    expect(completedAt).toEqual([]);
    expect(countdown.snapshot).toEqual({ progress: 1, timeLeftMs: 1_000 });
  });

  it('runs the whole time again after a rewind from the end, and never resumes at the end', () => {
    const clock = new FakeTimerClock();
    const { countdown, completedAt } = start(2_000, clock);
    countdown.resume();
    clock.runFrames(3_000);
    countdown.resume();
    clock.runFrames(3_000);
    expect(completedAt).toEqual([2_000]);
    countdown.rewind();
    clock.runFrames(112);
    countdown.resume();
    clock.runFrames(3_000);
    // The last run starts at 3,000 + 3,000 + 112 = 6,112 ms and lasts 2,000.
    expect(completedAt).toEqual([2_000, 8_112]);
  });

  it('waits for an exposure of a month in timers that browsers can keep', () => {
    const delays: number[] = [];
    class RecordingClock extends FakeTimerClock {
      override setTimer(callback: () => void, delayMs: number): () => void {
        delays.push(delayMs);
        return super.setTimer(callback, delayMs);
      }
    }
    const clock = new RecordingClock();
    const month = 30 * 24 * 3_600_000;
    const { countdown, completedAt } = start(month, clock);
    countdown.resume();
    clock.advance(month);
    expect(completedAt).toEqual([month]);
    // A month is 2,592,000,000 ms, above the limit of 2,147,483,647, so the wait is split: a
    // capped timer first, then one for the 444,516,353 ms left.
    expect(Math.max(...delays)).toBeLessThanOrEqual(2 ** 31 - 1);
  });

  it.each([
    { durationMs: 0, timeLeftMs: 0 },
    { durationMs: 8, timeLeftMs: 8 },
  ])('runs an exposure of $durationMs ms', ({ durationMs, timeLeftMs }) => {
    const clock = new FakeTimerClock();
    const { countdown, completedAt } = start(durationMs, clock);
    // Progress is 1 before the start even with 0 ms to run; `resume` then completes that exposure
    // at once, without a timer.
    expect(countdown.snapshot).toEqual({ progress: 1, timeLeftMs });
    countdown.resume();
    clock.runFrames(16);
    expect(completedAt).toEqual([durationMs]);
    expect(countdown.snapshot).toEqual({ progress: 0, timeLeftMs: 0 });
  });
});
