/*
 * Runs `snapToStep` over a fixed range of -4 to 4, covering rounding, clamping and a step of 0.
 */
import { describe, expect, it } from 'vitest';
import { snapToStep } from './snap_to_step';

describe('snapToStep', () => {
  it.each([
    ['a slider between two thirds of a stop', 1.9, 1 / 3, 2],
    ['just past the first third', 0.2, 1 / 3, 0.333333333333],
    ['tenths, without the noise of 0.1 × 3', 0.31, 0.1, 0.3],
    ['half a step rounds away from zero', -0.25, 0.5, -0.5],
    ['beyond the end of the range', 4.6, 1 / 3, 4],
    ['beyond its start', -9, 0.5, -4],
    ['a camera that gives no step', 1.23, 0, 1.23],
  ])('%s: %d on steps of %d is %d', (_, value, step, snapped) => {
    // `toBe` needs the exact number: 0.2 on thirds gives 0.333333333333 because the result is cut
    // to twelve decimals.
    expect(snapToStep(value, step, -4, 4)).toBe(snapped);
  });
});
