import { countFrame } from '../../utils/histogram_counts';
import { imageOfFrame } from './frame_reader';

// Counts the preview frames of a stream handed over by the page, one at a time, and posts each frame's
// counts back: the copying and counting of every frame stays off the page's thread.
// (Typed by hand: this module compiles with the page's DOM types, which have no worker scope.)
const scope = self as unknown as {
  onmessage: (event: MessageEvent<{ frames: ReadableStream<VideoFrame> }>) => void;
  postMessage(message: unknown, transfer: Transferable[]): void;
};

scope.onmessage = async (event) => {
  const reader = event.data.frames.getReader();
  for (;;) {
    const { value: frame, done } = await reader.read();
    if (done) return;
    let counts: ReturnType<typeof countFrame>;
    try {
      counts = countFrame(await imageOfFrame(frame));
    } finally {
      frame.close();
    }
    if (counts) scope.postMessage(counts, [counts.red.buffer, counts.green.buffer, counts.blue.buffer]);
  }
};
