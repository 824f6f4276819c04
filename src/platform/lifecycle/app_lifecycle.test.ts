/*
 * Checks that `lifecycleSteps` lists the states passed in either direction, leaving out the start
 * and including the target, and gives an empty list when both are equal.
 */
import { describe, expect, it } from 'vitest';
import { AppLifecycleState, lifecycleSteps } from './app_lifecycle';

const { resumed, inactive, hidden, paused, detached } = AppLifecycleState;

describe('lifecycleSteps', () => {
  it.each([
    [resumed, paused, [inactive, hidden, paused]],
    [paused, resumed, [hidden, inactive, resumed]],
    [resumed, inactive, [inactive]],
    [inactive, detached, [hidden, paused, detached]],
    [paused, paused, []],
  ])('from %s to %s passes %j', (from, to, steps) => {
    expect(lifecycleSteps(from, to)).toEqual(steps);
  });
});
