import type { HistogramImageSize } from '../../utils/histogram_image';

/**
 * What the page tells the histogram worker: first a stream of preview frames and, where it hands over its
 * canvas too, the canvas's size; then the canvas's new sizes.
 */
export type HistogramWorkerMessage =
  | { frames: ReadableStream<VideoFrame>; canvas?: OffscreenCanvas; size?: HistogramImageSize }
  | { size: HistogramImageSize; frames?: undefined };
