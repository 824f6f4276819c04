import type { HistogramCounts } from '../../utils/histogram_counts';
import { type HistogramImageSize, paintHistogram } from '../../utils/histogram_image';

/** A canvas on the page, or one drawn from a worker. */
export type HistogramSurface = HTMLCanvasElement | OffscreenCanvas;

type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/**
 * Draws each frame's counts onto one canvas, resizing it to the size it is given. It is redrawn on every
 * camera frame: one canvas and its few thousand pixels cost far less than a canvas per channel or 768
 * anti-aliased rectangles.
 */
export class HistogramPainter {
  private context: Context2D | null | undefined;
  private image: ImageData | undefined;

  constructor(private readonly canvas: HistogramSurface) {}

  draw(counts: HistogramCounts, size: HistogramImageSize): void {
    this.context ??= this.canvas.getContext('2d') as Context2D | null;
    const context = this.context;
    if (!context) return;
    let image = this.image;
    if (!image || image.width !== size.width || image.height !== size.height) {
      this.canvas.width = size.width;
      this.canvas.height = size.height;
      image = context.createImageData(size.width, size.height);
      this.image = image;
    }
    paintHistogram(new Uint32Array(image.data.buffer), size, counts);
    context.putImageData(image, 0, 0);
  }
}

/** The size at which `canvas` shows its pixels one to one on this display. */
export function histogramSizeOf(canvas: HTMLCanvasElement): HistogramImageSize {
  const scale = globalThis.devicePixelRatio || 1;
  return {
    width: Math.max(1, Math.round(canvas.clientWidth * scale)),
    height: Math.max(1, Math.round(canvas.clientHeight * scale)),
    scale,
  };
}

/**
 * Calls `onSize` whenever the size of `canvas` in device pixels changes, through a resize or a change of
 * the display's pixel density, until `signal` aborts.
 */
export function watchHistogramSize(
  canvas: HTMLCanvasElement,
  onSize: (size: HistogramImageSize) => void,
  signal: AbortSignal,
): void {
  let last = histogramSizeOf(canvas);
  const check = () => {
    if (signal.aborted) return;
    const size = histogramSizeOf(canvas);
    if (size.width === last.width && size.height === last.height && size.scale === last.scale) return;
    last = size;
    onSize(size);
  };
  const resizes = new ResizeObserver(check);
  resizes.observe(canvas);
  let density: MediaQueryList | undefined;
  const watchDensity = () => {
    density?.removeEventListener('change', onDensity);
    density = matchMedia(`(resolution: ${globalThis.devicePixelRatio || 1}dppx)`);
    density.addEventListener('change', onDensity);
  };
  const onDensity = () => {
    watchDensity();
    check();
  };
  watchDensity();
  signal.addEventListener(
    'abort',
    () => {
      resizes.disconnect();
      density?.removeEventListener('change', onDensity);
    },
    { once: true },
  );
}
