/** One bar of a histogram channel, in the channel strip's own coordinates (y grows downwards). */
export interface HistogramBar {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The bars of one channel in a strip `width` × `height`: 256 side by side from the count of 0 on the left
 * to 255 on the right, each as high as its count against the channel's largest, standing on the bottom.
 * Empty bins and a channel without any count draw nothing.
 */
export function histogramBars(counts: ArrayLike<number>, width: number, height: number): HistogramBar[] {
  let max = 0;
  for (let i = 0; i < counts.length; i++) max = Math.max(max, counts[i]!);
  if (max === 0) return [];
  const barWidth = width / 256;
  const bars: HistogramBar[] = [];
  for (let i = 0; i < 256; i++) {
    const count = counts[i] ?? 0;
    if (count === 0) continue;
    const barHeight = (count / max) * height;
    bars.push({ x: i * barWidth, y: height - barHeight, width: barWidth, height: barHeight });
  }
  return bars;
}
