import { histogramBars } from './histogram_bars';

/** The strip each channel is drawn in is this high. */
export const histogramStripHeight = 16;

/** The Material red, green and blue primaries. */
export const histogramChannelColors = { red: '#f44336', green: '#4caf50', blue: '#2196f3' } as const;

/**
 * Draws one channel's counts into its canvas, sized to the canvas's width on screen at the display's pixel
 * density. Nothing is drawn for a channel without counts.
 */
export function drawHistogramChannel(
  canvas: HTMLCanvasElement,
  counts: ArrayLike<number>,
  color: string,
): void {
  const scale = globalThis.devicePixelRatio || 1;
  const width = Math.round(canvas.clientWidth * scale);
  const height = Math.round(histogramStripHeight * scale);
  if (canvas.width !== width) canvas.width = width;
  if (canvas.height !== height) canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return;
  context.clearRect(0, 0, width, height);
  context.fillStyle = color;
  for (const bar of histogramBars(counts, width, height)) {
    context.fillRect(bar.x, bar.y, bar.width, bar.height);
  }
}
