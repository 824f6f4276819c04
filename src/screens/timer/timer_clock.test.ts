/*
 * Drives the system clock from two hand-set sources to check when a lead of the wall clock counts
 * as sleep and when it is ignored.
 */
import { describe, expect, it } from 'vitest';
import { createSystemTimerClock } from './timer_clock';

/**
 * Both sources start far from zero, so the expected values also show that time is counted from the
 * clock's creation.
 */
function clockOver() {
  const time = { monotonic: 5_000, wall: 1_700_000_000_000 };
  const clock = createSystemTimerClock({ monotonic: () => time.monotonic, wall: () => time.wall });
  return { time, clock };
}

describe('createSystemTimerClock', () => {
  it('follows the monotonic clock, and the jitter between the two clocks never adds up', () => {
    const { time, clock } = clockOver();
    for (let i = 0; i < 1_000; i++) {
      time.monotonic += 16.3;
      // The wall clock ticks in whole milliseconds, now ahead, now behind.
      time.wall = 1_700_000_000_000 + Math.round((i + 1) * 16.3) + (i % 2 === 0 ? 1 : -1);
      clock.now();
    }
    expect(clock.now()).toBeCloseTo(16_300, 6);
  });

  it('adds the time slept while the monotonic clock stood still', () => {
    const { time, clock } = clockOver();
    time.monotonic += 2_000;
    time.wall += 2_000;
    expect(clock.now()).toBe(2_000);
    // Only the wall clock moves: its 60 s lead exceeds the one-second threshold and is added to
    // the 2 s.
    time.wall += 60_000;
    expect(clock.now()).toBe(62_000);
    time.monotonic += 1_000;
    time.wall += 1_000;
    expect(clock.now()).toBe(63_000);
  });

  it('never goes back when the wall clock is set back', () => {
    const { time, clock } = clockOver();
    time.monotonic += 3_000;
    // The lead is now negative, so nothing is added or subtracted.
    time.wall -= 3_600_000;
    expect(clock.now()).toBe(3_000);
    time.monotonic += 1_000;
    expect(clock.now()).toBe(4_000);
  });
});
