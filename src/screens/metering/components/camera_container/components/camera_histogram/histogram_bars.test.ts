/*
 * Checks the bar geometry against hand-computed rectangles: horizontal position from the bin
 * number, height relative to the largest count, and no bars where nothing was counted.
 */
import { describe, expect, it } from 'vitest';
import { histogramBars } from './histogram_bars';

describe('histogramBars', () => {
  it('draws a channel of one occupied bin as one bar of the full height at that bin', () => {
    const counts = new Uint32Array(256);
    counts[1] = 76800;
    expect(histogramBars(counts, 512, 16)).toEqual([{ x: 2, y: 0, width: 2, height: 16 }]);
  });

  it('scales every bar against the largest count, standing on the bottom', () => {
    const counts = new Uint32Array(256);
    counts[0] = 10;
    counts[128] = 40;
    counts[255] = 20;
    // The largest count, 40, fills the 16 high strip. The count of 10 gives 10 / 40 × 16 = 4, so
    // its bar starts at y 16 - 4 = 12.
    expect(histogramBars(counts, 256, 16)).toEqual([
      { x: 0, y: 12, width: 1, height: 4 },
      { x: 128, y: 0, width: 1, height: 16 },
      { x: 255, y: 8, width: 1, height: 8 },
    ]);
  });

  it('draws no bars for a channel whose counts are all zero', () => {
    expect(histogramBars(new Uint32Array(256), 300, 16)).toEqual([]);
  });
});
