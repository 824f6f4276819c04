import { countFrame, type HistogramCounts } from '../../utils/histogram_counts';
import type { HistogramImageSize } from '../../utils/histogram_image';
import { imageOfFrame } from './frame_reader';
import { HistogramPainter } from './histogram_painter';
import type { HistogramWorkerMessage } from './histogram_worker_message';

// Counts the preview frames of a stream handed over by the page, one at a time. With the page's canvas,
// it draws each frame's histogram there; without it, it posts the counts back. Either way the copying and
// counting of every frame stays off the page's thread.
// (Typed by hand: this module compiles with the page's DOM types, which have no worker scope.)
const scope = self as unknown as {
  onmessage: (event: MessageEvent<HistogramWorkerMessage>) => void;
  postMessage(message: unknown, transfer: Transferable[]): void;
};

let size: HistogramImageSize | undefined;

scope.onmessage = async (event) => {
  const message = event.data;
  if (message.size) size = message.size;
  if (!message.frames) return;
  const painter = message.canvas && new HistogramPainter(message.canvas);
  const show = painter
    ? (counts: HistogramCounts) => painter.draw(counts, size!)
    : (counts: HistogramCounts) =>
        scope.postMessage(counts, [counts.red.buffer, counts.green.buffer, counts.blue.buffer]);
  const reader = message.frames.getReader();
  for (;;) {
    const { value: frame, done } = await reader.read();
    if (done) return;
    let counts: HistogramCounts | undefined;
    try {
      counts = countFrame(await imageOfFrame(frame));
    } finally {
      frame.close();
    }
    if (counts) show(counts);
  }
};
