/*
 * Checks the per-channel counts of camera frames given as YUV 4:2:0 or as RGBA. The YUV counting
 * works with offset tables and takes pixels in 2 × 2 blocks, so two tests compare it with
 * referenceRgb, which converts one pixel at a time in plain arithmetic. Frames are built by hand,
 * and occupied reduces a channel to its non-empty bins, which keeps expectations short and still
 * catches a stray count.
 */
import { describe, expect, it } from 'vitest';
import {
  countFrame,
  countRgba,
  countYuv420,
  type HistogramCounts,
  type HistogramPlane,
} from './histogram_counts';

function plane(bytes: Uint8Array, bytesPerRow: number, bytesPerPixel = 1): HistogramPlane {
  return { bytes, bytesPerRow, bytesPerPixel };
}

/** An I420 frame of one colour. */
function uniformI420(width: number, height: number, y: number, u: number, v: number) {
  // Odd sizes round up: a 7 × 5 frame has 4 × 3 chrominance samples, the last ones shared by fewer
  // than four pixels.
  const chromaWidth = Math.ceil(width / 2);
  const chromaHeight = Math.ceil(height / 2);
  return {
    width,
    height,
    format: 'yuv420',
    planes: [
      plane(new Uint8Array(width * height).fill(y), width),
      plane(new Uint8Array(chromaWidth * chromaHeight).fill(u), chromaWidth),
      plane(new Uint8Array(chromaWidth * chromaHeight).fill(v), chromaWidth),
    ],
  };
}

/** The bins that hold any count, with their counts. */
function occupied(channel: Uint32Array): Record<number, number> {
  const bins: Record<number, number> = {};
  channel.forEach((count, bin) => {
    if (count > 0) bins[bin] = count;
  });
  return bins;
}

/** The conversion as written out for one pixel, rounding half away from zero, to check the tables. */
function referenceRgb(y: number, u: number, v: number): [number, number, number] {
  // Math.round alone takes −2.5 to −2; rounding the absolute value and putting the sign back gives
  // −3.
  const round = (x: number) => Math.sign(x) * Math.round(Math.abs(x));
  const clamp = (x: number) => Math.min(255, Math.max(0, x));
  return [
    clamp(round(y + (v * 1436) / 1024 - 179)),
    clamp(round(y - (u * 46549) / 131072 + 44 - (v * 93604) / 131072 + 91)),
    clamp(round(y + (u * 1814) / 1024 - 227)),
  ];
}

describe('countYuv420', () => {
  // Grey at Y 128 does not give equal bins: red is 128 + 179.5 − 179 = 128.5, rounded to 129,
  // green about 126.1, and blue 127.75, rounded to 128. The other rows push sums below 0 or above
  // 255 to reach the clamp.
  it.each([
    { y: 0, u: 128, v: 128, bins: [1, 0, 0] },
    { y: 255, u: 128, v: 128, bins: [255, 253, 255] },
    { y: 128, u: 128, v: 128, bins: [129, 126, 128] },
    { y: 0, u: 0, v: 0, bins: [0, 135, 0] },
    { y: 255, u: 255, v: 255, bins: [255, 117, 255] },
  ])('puts every pixel of Y $y, U $u, V $v into bins $bins', ({ y, u, v, bins }) => {
    const frame = uniformI420(6, 4, y, u, v);
    const counts = countFrame(frame)!;
    expect(occupied(counts.red)).toEqual({ [bins[0]!]: 24 });
    expect(occupied(counts.green)).toEqual({ [bins[1]!]: 24 });
    expect(occupied(counts.blue)).toEqual({ [bins[2]!]: 24 });
  });

  it('agrees with the per-pixel conversion for every chrominance pair at several luminances', () => {
    // A 512 × 512 frame whose 256 × 256 chrominance samples take every (U, V) pair once.
    const width = 512;
    const chroma = 256;
    const uBytes = new Uint8Array(chroma * chroma);
    const vBytes = new Uint8Array(chroma * chroma);
    for (let i = 0; i < chroma * chroma; i++) {
      uBytes[i] = i >> 8;
      vBytes[i] = i & 255;
    }
    for (const luma of [0, 1, 77, 128, 200, 254, 255]) {
      const counts = countYuv420(
        width,
        width,
        plane(new Uint8Array(width * width).fill(luma), width),
        plane(uBytes, chroma),
        plane(vBytes, chroma),
      );
      const expected: HistogramCounts = {
        red: new Uint32Array(256),
        green: new Uint32Array(256),
        blue: new Uint32Array(256),
      };
      for (let i = 0; i < chroma * chroma; i++) {
        const [r, g, b] = referenceRgb(luma, i >> 8, i & 255);
        // Each chrominance sample covers a 2 × 2 block of equal luminance, so it adds four pixels
        // to one bin.
        expected.red[r]! += 4;
        expected.green[g]! += 4;
        expected.blue[b]! += 4;
      }
      expect(counts).toEqual(expected);
    }
  });

  it('reads chrominance by its own strides and skips the padding of luminance rows', () => {
    // 3 × 2 pixels: luminance rows padded to 4 bytes; U and V interleaved (bytes per pixel 2) in one row.
    const y = plane(Uint8Array.of(0, 255, 0, 99, 255, 0, 255, 99), 4);
    // V starts one byte after U in the same memory, hence subarray(1) below, and both step by 2.
    // The third column takes the second pair, whose V is the last byte.
    const uv = Uint8Array.of(128, 128, 128, 128);
    const counts = countYuv420(3, 2, y, plane(uv, 4, 2), plane(uv.subarray(1), 4, 2));
    // A padding byte of 99 read as luminance would show up in bin 100 of red.
    expect(occupied(counts.red)).toEqual({ 1: 3, 255: 3 });
    expect(occupied(counts.green)).toEqual({ 0: 3, 253: 3 });
  });

  // 6 × 4 goes through the 2 × 2 block loop only and 1 × 1 through the single-pixel path only; 7 ×
  // 5 needs both, and its corner must be counted once although it lies in the odd column and the
  // odd row.
  it.each([
    [7, 5],
    [6, 4],
    [1, 1],
  ])(
    'converts each pixel of a varied %d × %d frame with the chrominance of its 2 × 2 block',
    (width, height) => {
      const frame = uniformI420(width, height, 0, 0, 0);
      const [y, u, v] = frame.planes as [HistogramPlane, HistogramPlane, HistogramPlane];
      y.bytes.forEach((_, i) => {
        y.bytes[i] = (i * 37) % 256;
      });
      u.bytes.forEach((_, i) => {
        u.bytes[i] = (i * 91 + 17) % 256;
        v.bytes[i] = (i * 53 + 200) % 256;
      });
      const expected = { red: new Uint32Array(256), green: new Uint32Array(256), blue: new Uint32Array(256) };
      for (let row = 0; row < height; row++) {
        for (let column = 0; column < width; column++) {
          const uvIndex = u.bytesPerRow * Math.floor(row / 2) + Math.floor(column / 2);
          const [r, g, b] = referenceRgb(
            y.bytes[column + width * row]!,
            u.bytes[uvIndex]!,
            v.bytes[uvIndex]!,
          );
          expected.red[r]!++;
          expected.green[g]!++;
          expected.blue[b]!++;
        }
      }
      expect(countFrame(frame)).toEqual(expected);
    },
  );
});

describe('countRgba', () => {
  it('counts red, green and blue directly and ignores alpha and row padding', () => {
    // 2 × 2 pixels, rows of 12 bytes (one pixel of padding each).
    const firstRow = [10, 20, 30, 255, 10, 21, 31, 0, 9, 9, 9, 9];
    const secondRow = [40, 50, 60, 255, 40, 50, 60, 255, 9, 9, 9, 9];
    const bytes = Uint8Array.from([...firstRow, ...secondRow]);
    // The second pixel has alpha 0 and still counts, while a padding pixel read as data would land
    // in bin 9.
    const counts = countRgba(2, 2, plane(bytes, 12, 4));
    expect(occupied(counts.red)).toEqual({ 10: 2, 40: 2 });
    expect(occupied(counts.green)).toEqual({ 20: 1, 21: 1, 50: 2 });
    expect(occupied(counts.blue)).toEqual({ 30: 1, 31: 1, 60: 2 });
  });

  it('is used for a one-plane RGBA frame; other layouts give no counts', () => {
    const rgba = plane(Uint8Array.of(1, 2, 3, 4), 4, 4);
    expect(occupied(countFrame({ width: 1, height: 1, format: 'rgba8888', planes: [rgba] })!.green)).toEqual({
      2: 1,
    });
    // Without three planes the format decides, so one plane labelled nv21 is refused rather than
    // read as RGBA.
    expect(countFrame({ width: 1, height: 1, format: 'nv21', planes: [rgba] })).toBeUndefined();
  });
});
