/**
 * The height of a channel's bars in each pixel column of a strip `width` × `height` pixels. The 256 bars
 * stand side by side from the count of 0 on the left to 255 on the right, each width / 256 wide and as
 * high as its count against the channel's largest. A column shows the bar that covers its middle, and
 * also every bar that starts in it, so that no bar is lost on a strip narrower than 256 pixels. A channel
 * without any count draws nothing.
 */
export function histogramColumns(counts: ArrayLike<number>, width: number, height: number): Float64Array {
  const columns = new Float64Array(width);
  let max = 0;
  for (let bin = 0; bin < 256; bin++) max = Math.max(max, counts[bin] ?? 0);
  if (max === 0) return columns;
  const binWidth = width / 256;
  for (let bin = 0; bin < 256; bin++) {
    const count = counts[bin] ?? 0;
    if (count === 0) continue;
    const start = bin * binWidth;
    const end = start + binWidth;
    const first = Math.min(Math.floor(start), Math.ceil(start - 0.5));
    const last = Math.max(first, Math.ceil(end - 0.5) - 1);
    const barHeight = (count / max) * height;
    for (let x = first; x <= last && x < width; x++) columns[x] = Math.max(columns[x]!, barHeight);
  }
  return columns;
}
