import { histogramColumns } from './histogram_columns';

/** The strip each channel is drawn in is this high. */
export const histogramStripHeight = 16;

/** The Material red, green and blue primaries, as 0xRRGGBB. */
export const histogramChannelColors = { red: 0xf44336, green: 0x4caf50, blue: 0x2196f3 } as const;

const images = new WeakMap<HTMLCanvasElement, ImageData>();

/**
 * Draws one channel's counts into its canvas at the display's pixel density, pixel by pixel: the strip is
 * redrawn on every camera frame, and writing its few thousand pixels costs far less than drawing 256
 * anti-aliased rectangles.
 */
export function drawHistogramChannel(
  canvas: HTMLCanvasElement,
  counts: ArrayLike<number>,
  color: number,
): void {
  const scale = globalThis.devicePixelRatio || 1;
  const width = Math.max(1, Math.round(canvas.clientWidth * scale));
  const height = Math.round(histogramStripHeight * scale);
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
  // ImageData is RGBA in memory: on little-endian machines a pixel reads as 0xAABBGGRR.
  const pixel = (0xff000000 | ((color & 0xff) << 16) | (color & 0xff00) | ((color >> 16) & 0xff)) >>> 0;
  const columns = histogramColumns(counts, width, height);
  for (let x = 0; x < width; x++) {
    const top = height - Math.round(columns[x]!);
    for (let y = top; y < height; y++) pixels[y * width + x] = pixel;
  }
  context.putImageData(image, 0, 0);
}
