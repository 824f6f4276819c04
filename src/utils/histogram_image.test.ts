/*
 * Checks the painter on a raw pixel buffer, with no canvas. One bin is filled per channel, so each
 * channel should give a single full-height bar, and the rows and colour of that bar are compared
 * with the strip worked out for the pixel density.
 */
import { describe, expect, it } from 'vitest';
import { emptyHistogramCounts } from './histogram_counts';
import { paintHistogram } from './histogram_image';

// 0xAABBGGRR: the Material primaries as a little-endian RGBA image holds them.
const painted = { red: 0xff3643f4, green: 0xff50af4c, blue: 0xfff39621 } as const;

describe('paintHistogram', () => {
  // Strips start at round(index × 21 × scale) and are round(16 × scale) high. At 1.5 the second
  // starts at 31.5, rounded to 32, and ends at 32 + 24 = 56.
  it.each([
    {
      scale: 1,
      strips: [
        [0, 16],
        [21, 37],
        [42, 58],
      ],
    },
    {
      scale: 2,
      strips: [
        [0, 32],
        [42, 74],
        [84, 116],
      ],
    },
    {
      scale: 1.5,
      strips: [
        [0, 24],
        [32, 56],
        [63, 87],
      ],
    },
  ])('paints one full bar per channel in its strip at a pixel density of $scale', ({ scale, strips }) => {
    const width = 256;
    const height = Math.round(58 * scale);
    const counts = emptyHistogramCounts();
    counts.red[10] = 5;
    counts.green[20] = 5;
    counts.blue[30] = 5;
    // Starts from non-zero pixels, so that any the painter fails to clear show up in the final
    // count.
    const pixels = new Uint32Array(width * height).fill(0x12345678);
    paintHistogram(pixels, { width, height, scale }, counts);

    const paintedRows = (x: number) => {
      const rows: number[] = [];
      for (let y = 0; y < height; y++) if (pixels[y * width + x] !== 0) rows.push(y);
      return rows;
    };
    (['red', 'green', 'blue'] as const).forEach((channel, index) => {
      const [top, bottom] = strips[index]!;
      const x = [10, 20, 30][index]!;
      expect(paintedRows(x)).toEqual(Array.from({ length: bottom! - top! }, (_, i) => top! + i));
      expect(pixels[top! * width + x]).toBe(painted[channel]);
    });
    // Everything else is cleared, including what the image held before.
    expect(pixels.filter((pixel) => pixel !== 0).length).toBe(
      strips.reduce((sum, [t, b]) => sum + b! - t!, 0),
    );
  });
});
