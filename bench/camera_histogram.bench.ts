import { bench, describe } from 'vitest';
import { countYuv420, type HistogramPlane } from '../src/utils/histogram_counts';

/** An I420 frame of varied content (a fixed pseudo-random scene), as the camera's low preset delivers it. */
function i420Frame(width: number, height: number): HistogramPlane[] {
  let seed = 12345;
  const next = () => {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    return seed >> 23;
  };
  const plane = (w: number, h: number): HistogramPlane => {
    const bytes = new Uint8Array(w * h);
    for (let i = 0; i < bytes.length; i++) bytes[i] = next();
    return { bytes, bytesPerRow: w, bytesPerPixel: 1 };
  };
  return [plane(width, height), plane(width / 2, height / 2), plane(width / 2, height / 2)];
}

for (const [width, height] of [
  [320, 240],
  [640, 480],
] as const) {
  const [y, u, v] = i420Frame(width, height) as [HistogramPlane, HistogramPlane, HistogramPlane];
  describe(`histogram of one ${width}×${height} I420 frame`, () => {
    bench('countYuv420', () => {
      countYuv420(width, height, y, u, v);
    });

    // The floor: reading every byte of the three planes once.
    bench('byte sum of the same planes (floor)', () => {
      let sum = 0;
      for (const plane of [y, u, v]) {
        const bytes = plane.bytes;
        for (let i = 0; i < bytes.length; i++) sum = (sum + bytes[i]!) | 0;
      }
      if (sum === 0.5) throw new Error('unreachable');
    });
  });
}
