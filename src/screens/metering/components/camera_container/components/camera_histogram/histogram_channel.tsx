import type { HistogramCounts } from '../../../../../../utils/histogram_counts';
import { histogramColumns } from './histogram_columns';

export const histogramChannels = ['red', 'green', 'blue'] as const;

/** Each channel is drawn in a strip this high, over a divider 1 high, with 4 between channels. */
export const histogramStripHeight = 16;
const stripPitch = histogramStripHeight + 1 + 4;

/** The Material red, green and blue primaries, as 0xRRGGBB. */
export const histogramChannelColors = { red: 0xf44336, green: 0x4caf50, blue: 0x2196f3 } as const;

const images = new WeakMap<HTMLCanvasElement, ImageData>();

/**
 * Draws the three channels' strips into one canvas that lies over the whole histogram, at the display's
 * pixel density, pixel by pixel. It is redrawn on every camera frame: one canvas and its few thousand
 * pixels cost far less than a canvas per channel or 768 anti-aliased rectangles.
 */
export function drawHistogram(canvas: HTMLCanvasElement, counts: HistogramCounts): void {
  const scale = globalThis.devicePixelRatio || 1;
  const width = Math.max(1, Math.round(canvas.clientWidth * scale));
  const height = Math.max(1, Math.round(canvas.clientHeight * scale));
  const context = canvas.getContext('2d');
  if (!context) return;
  let image = images.get(canvas);
  if (!image || image.width !== width || image.height !== height) {
    canvas.width = width;
    canvas.height = height;
    image = context.createImageData(width, height);
    images.set(canvas, image);
  }
  const pixels = new Uint32Array(image.data.buffer);
  pixels.fill(0);
  const stripHeight = Math.round(histogramStripHeight * scale);
  histogramChannels.forEach((channel, index) => {
    const color = histogramChannelColors[channel];
    // ImageData is RGBA in memory: on little-endian machines a pixel reads as 0xAABBGGRR.
    const pixel = (0xff000000 | ((color & 0xff) << 16) | (color & 0xff00) | ((color >> 16) & 0xff)) >>> 0;
    const bottom = Math.min(height, Math.round(index * stripPitch * scale) + stripHeight);
    const columns = histogramColumns(counts[channel], width, stripHeight);
    for (let x = 0; x < width; x++) {
      for (let y = bottom - Math.round(columns[x]!); y < bottom; y++) pixels[y * width + x] = pixel;
    }
  });
  context.putImageData(image, 0, 0);
}
