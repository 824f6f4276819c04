import { histogramColumns } from './histogram_columns';
import type { HistogramCounts } from './histogram_counts';

export const histogramChannels = ['red', 'green', 'blue'] as const;

/** Each channel is drawn in a strip this high, over a divider 1 high, with 4 between channels. */
export const histogramStripHeight = 16;
const stripPitch = histogramStripHeight + 1 + 4;

/** The Material red, green and blue primaries, as 0xRRGGBB. */
export const histogramChannelColors = { red: 0xf44336, green: 0x4caf50, blue: 0x2196f3 } as const;

/** A histogram's drawing surface in device pixels, and the device pixels per CSS pixel. */
export interface HistogramImageSize {
  readonly width: number;
  readonly height: number;
  readonly scale: number;
}

/**
 * Paints the three channels' strips into the RGBA pixels of an image that lies over the whole histogram,
 * pixel by pixel, leaving the rest transparent. `pixels` views the image's bytes four at a time.
 */
export function paintHistogram(pixels: Uint32Array, size: HistogramImageSize, counts: HistogramCounts): void {
  const { width, height, scale } = size;
  pixels.fill(0);
  const stripHeight = Math.round(histogramStripHeight * scale);
  histogramChannels.forEach((channel, index) => {
    const color = histogramChannelColors[channel];
    // RGBA in memory: on little-endian machines a pixel reads as 0xAABBGGRR.
    const pixel = (0xff000000 | ((color & 0xff) << 16) | (color & 0xff00) | ((color >> 16) & 0xff)) >>> 0;
    const bottom = Math.min(height, Math.round(index * stripPitch * scale) + stripHeight);
    const columns = histogramColumns(counts[channel], width, stripHeight);
    for (let x = 0; x < width; x++) {
      for (let y = bottom - Math.round(columns[x]!); y < bottom; y++) pixels[y * width + x] = pixel;
    }
  });
}
