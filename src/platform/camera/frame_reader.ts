import { countFrame, type HistogramCounts } from '../../utils/histogram_counts';
import { type CameraImage, ImageFormatGroup, type Plane } from './camera_image';
import { HistogramPainter, histogramSizeOf, watchHistogramSize } from './histogram_painter';
import type { HistogramWorkerMessage } from './histogram_worker_message';
import { withPlayingVideo } from './playing_video';

interface TrackProcessor {
  readonly readable: ReadableStream<VideoFrame>;
}
type TrackProcessorClass = new (init: { track: MediaStreamTrack; maxBufferSize?: number }) => TrackProcessor;

function trackProcessorClass(): TrackProcessorClass | undefined {
  return (globalThis as { MediaStreamTrackProcessor?: TrackProcessorClass }).MediaStreamTrackProcessor;
}

/**
 * Reads frames of `track` until `signal` aborts, then stops the track (it is the reader's own copy).
 * `MediaStreamTrackProcessor` gives the camera's own YUV planes; where the browser lacks it, frames are
 * drawn on a canvas and delivered as RGBA. Resolves when reading has ended.
 */
export function readFrames(
  track: MediaStreamTrack,
  onImage: (image: CameraImage) => void,
  signal: AbortSignal,
): Promise<void> {
  const Processor = trackProcessorClass();
  const reading = Processor
    ? readWithProcessor(new Processor({ track, maxBufferSize: 1 }), onImage, signal)
    : readWithCanvas(track, onImage, signal);
  return reading.finally(() => track.stop());
}

let streamsTransfer: boolean | undefined;

/** Whether a stream can be handed to a worker; memoised, as the answer never changes within a page. */
function canTransferStreams(): boolean {
  if (streamsTransfer === undefined) {
    try {
      const stream = new ReadableStream();
      structuredClone(stream, { transfer: [stream] });
      streamsTransfer = true;
    } catch {
      streamsTransfer = false;
    }
  }
  return streamsTransfer;
}

/**
 * Draws the histogram of each frame of `track` on `canvas` until `signal` aborts, then stops the track (it
 * is the histogram's own copy). Where the browser can hand both the frames and the canvas to a worker, the
 * worker copies, counts and draws each frame, one at a time, and this thread only tells it the canvas's
 * size. Elsewhere the frames are counted as `countFrames` does and drawn here, at most once per display
 * frame with the latest counts. Resolves when drawing has ended.
 */
export function drawHistogramFrames(
  track: MediaStreamTrack,
  canvas: HTMLCanvasElement,
  signal: AbortSignal,
): Promise<void> {
  const Processor = trackProcessorClass();
  const inWorker =
    Processor &&
    typeof Worker === 'function' &&
    typeof OffscreenCanvas === 'function' &&
    typeof canvas.transferControlToOffscreen === 'function' &&
    canTransferStreams();
  if (!inWorker) return drawOnThisThread(track, canvas, signal);
  if (signal.aborted) {
    track.stop();
    return Promise.resolve();
  }
  const frames = new Processor({ track, maxBufferSize: 1 }).readable;
  const surface = canvas.transferControlToOffscreen();
  return runHistogramWorker(
    track,
    signal,
    { frames, canvas: surface, size: histogramSizeOf(canvas) },
    [frames, surface],
    (worker) => watchHistogramSize(canvas, (size) => worker.postMessage({ size }), signal),
  );
}

function drawOnThisThread(
  track: MediaStreamTrack,
  canvas: HTMLCanvasElement,
  signal: AbortSignal,
): Promise<void> {
  const painter = new HistogramPainter(canvas);
  let latest: HistogramCounts | undefined;
  let redraw: number | undefined;
  const draw = () => {
    redraw = undefined;
    if (latest && !signal.aborted) painter.draw(latest, histogramSizeOf(canvas));
  };
  return countFrames(
    track,
    (counts) => {
      latest = counts;
      redraw ??= requestAnimationFrame(draw);
    },
    signal,
  ).finally(() => {
    if (redraw !== undefined) cancelAnimationFrame(redraw);
  });
}

/**
 * Counts the red, green and blue values of each frame of `track` until `signal` aborts, then stops the
 * track (it is the counter's own copy). Where the browser can hand the frames to a worker, they are copied
 * and counted there, one at a time, and only the counts come back; elsewhere this thread reads and counts
 * them as `readFrames` delivers them. Resolves when counting has ended.
 */
export function countFrames(
  track: MediaStreamTrack,
  onCounts: (counts: HistogramCounts) => void,
  signal: AbortSignal,
): Promise<void> {
  const Processor = trackProcessorClass();
  if (!Processor || typeof Worker !== 'function' || !canTransferStreams()) {
    return readFrames(
      track,
      (image) => {
        const counts = countFrame(image);
        if (counts) onCounts(counts);
      },
      signal,
    );
  }
  if (signal.aborted) {
    track.stop();
    return Promise.resolve();
  }
  const frames = new Processor({ track, maxBufferSize: 1 }).readable;
  return runHistogramWorker(track, signal, { frames }, [frames], (worker) => {
    worker.onmessage = (event: MessageEvent<HistogramCounts>) => {
      if (!signal.aborted) onCounts(event.data);
    };
  });
}

/** Starts the histogram worker on `start` and ends it, and the track, when `signal` aborts or it fails. */
function runHistogramWorker(
  track: MediaStreamTrack,
  signal: AbortSignal,
  start: HistogramWorkerMessage,
  transfer: Transferable[],
  listen: (worker: Worker) => void,
): Promise<void> {
  const worker = new Worker(new URL('./histogram_worker.ts', import.meta.url), {
    type: 'module',
    name: 'histogram',
  });
  return new Promise<void>((resolve, reject) => {
    const end = () => {
      worker.terminate();
      track.stop();
      resolve();
    };
    signal.addEventListener('abort', end, { once: true });
    worker.onerror = (event) => {
      signal.removeEventListener('abort', end);
      worker.terminate();
      track.stop();
      reject(new Error(`The histogram could not be drawn: ${event.message}`));
    };
    listen(worker);
    worker.postMessage(start, transfer);
  });
}

async function readWithProcessor(
  processor: TrackProcessor,
  onImage: (image: CameraImage) => void,
  signal: AbortSignal,
): Promise<void> {
  const reader = processor.readable.getReader();
  const cancel = () => void reader.cancel().catch(() => {});
  signal.addEventListener('abort', cancel, { once: true });
  try {
    while (!signal.aborted) {
      const { value: frame, done } = await reader.read();
      if (done) break;
      let image: CameraImage;
      try {
        image = await imageOfFrame(frame);
      } finally {
        frame.close();
      }
      if (!signal.aborted) onImage(image);
    }
  } finally {
    signal.removeEventListener('abort', cancel);
    reader.releaseLock();
  }
}

/** Copies a frame's planes out; the frame can be closed afterwards. */
export async function imageOfFrame(frame: VideoFrame): Promise<CameraImage> {
  const width = frame.visibleRect?.width ?? frame.displayWidth;
  const height = frame.visibleRect?.height ?? frame.displayHeight;
  const chromaHeight = Math.ceil(height / 2);
  if (frame.format === 'I420' || frame.format === 'I420A') {
    const bytes = new Uint8Array(frame.allocationSize());
    const [y, u, v] = await frame.copyTo(bytes);
    return {
      width,
      height,
      format: ImageFormatGroup.yuv420,
      planes: [
        plane(bytes, y!, height, 1),
        plane(bytes, u!, chromaHeight, 1),
        plane(bytes, v!, chromaHeight, 1),
      ],
    };
  }
  if (frame.format === 'NV12') {
    // U and V interleaved in one plane: two views of it, each stepping two bytes per sample.
    const bytes = new Uint8Array(frame.allocationSize());
    const [y, uv] = await frame.copyTo(bytes);
    const chroma = plane(bytes, uv!, chromaHeight, 2);
    return {
      width,
      height,
      format: ImageFormatGroup.yuv420,
      planes: [
        plane(bytes, y!, height, 1),
        chroma,
        { bytes: chroma.bytes.subarray(1), bytesPerRow: chroma.bytesPerRow, bytesPerPixel: 2 },
      ],
    };
  }
  const rgba = new Uint8Array(width * height * 4);
  await frame.copyTo(rgba, { format: 'RGBA' } as VideoFrameCopyToOptions);
  return {
    width,
    height,
    format: ImageFormatGroup.rgba8888,
    planes: [{ bytes: rgba, bytesPerRow: width * 4, bytesPerPixel: 4 }],
  };
}

function plane(bytes: Uint8Array, layout: PlaneLayout, rows: number, bytesPerPixel: number): Plane {
  return {
    bytes: bytes.subarray(layout.offset, layout.offset + layout.stride * rows),
    bytesPerRow: layout.stride,
    bytesPerPixel,
  };
}

function readWithCanvas(
  track: MediaStreamTrack,
  onImage: (image: CameraImage) => void,
  signal: AbortSignal,
): Promise<void> {
  return withPlayingVideo(track, async (video) => {
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) throw new Error('This browser cannot read camera frames');
    while (!signal.aborted) {
      await nextVideoFrame(video, signal);
      if (signal.aborted || video.videoWidth === 0) continue;
      const width = video.videoWidth;
      const height = video.videoHeight;
      canvas.width = width;
      canvas.height = height;
      context.drawImage(video, 0, 0, width, height);
      const pixels = context.getImageData(0, 0, width, height).data;
      onImage({
        width,
        height,
        format: ImageFormatGroup.rgba8888,
        planes: [{ bytes: new Uint8Array(pixels.buffer), bytesPerRow: width * 4, bytesPerPixel: 4 }],
      });
    }
  });
}

function nextVideoFrame(video: HTMLVideoElement, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      signal.removeEventListener('abort', done);
      resolve();
    };
    signal.addEventListener('abort', done, { once: true });
    if (typeof video.requestVideoFrameCallback === 'function') video.requestVideoFrameCallback(() => done());
    else setTimeout(done, 50);
  });
}
