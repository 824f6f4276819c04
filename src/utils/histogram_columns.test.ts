/*
 * Checks which pixel columns the 256 bars fill, and how high, on strips wider than, equal to and
 * narrower than 256 pixels.
 */
import { describe, expect, it } from 'vitest';
import { histogramColumns } from './histogram_columns';

function countsWith(bins: Record<number, number>): Uint32Array {
  const counts = new Uint32Array(256);
  for (const [bin, count] of Object.entries(bins)) counts[Number(bin)] = count;
  return counts;
}

describe('histogramColumns', () => {
  it('draws a channel of one occupied bin as one bar of the full height at that bin', () => {
    // A bin is 512 / 256 = 2 pixels wide, so bin 1 covers columns 2 and 3.
    const columns = histogramColumns(countsWith({ 1: 76800 }), 512, 16);
    expect([...columns.entries()].filter(([, height]) => height > 0)).toEqual([
      [2, 16],
      [3, 16],
    ]);
  });

  it('scales every bar against the largest count, one column per bin on a 256-pixel strip', () => {
    const columns = histogramColumns(countsWith({ 0: 10, 128: 40, 255: 20 }), 256, 16);
    expect(columns[0]).toBe(4);
    expect(columns[128]).toBe(16);
    expect(columns[255]).toBe(8);
    // The sum equals 4 + 16 + 8, so no other column holds a bar.
    expect(columns.reduce((sum, height) => sum + height, 0)).toBe(28);
  });

  it('keeps a narrow spike on a strip narrower than 256 pixels, with the taller of the bars in a column', () => {
    // 100 pixels: bins 128 and 129 both start in column 50.
    const columns = histogramColumns(countsWith({ 128: 5, 129: 10, 200: 1 }), 100, 16);
    // Bin 128 alone would reach 5 / 10 × 16 = 8; the column keeps the larger height, 16, from bin
    // 129.
    expect(columns[50]).toBe(16);
    expect(columns[78]).toBeCloseTo(1.6);
    expect(columns.filter((height) => height > 0)).toHaveLength(2);
  });

  it('draws no bars for a channel whose counts are all zero', () => {
    expect(histogramColumns(new Uint32Array(256), 300, 16).every((height) => height === 0)).toBe(true);
  });
});
