/** One plane of a preview frame, as the camera delivers it. */
export interface HistogramPlane {
  readonly bytes: Uint8Array;
  readonly bytesPerRow: number;
  /** Distance in bytes between two neighbouring samples of a row. */
  readonly bytesPerPixel: number;
}

/** How many pixels of a frame have each value, 0 … 255, in the red, green and blue channels. */
export interface HistogramCounts {
  readonly red: Uint32Array;
  readonly green: Uint32Array;
  readonly blue: Uint32Array;
}

export function emptyHistogramCounts(): HistogramCounts {
  return { red: new Uint32Array(256), green: new Uint32Array(256), blue: new Uint32Array(256) };
}

// Each channel is Y plus an offset that depends on the chrominance only. Rounding half away from zero and
// then clamping to 0 … 255 gives the same bin as clamping Y + round(offset): the offsets' fractions are
// exact in binary (their divisors are powers of two) and any negative sum clamps to 0 whichever way it
// rounds.
const redOffsetOfV = new Int16Array(256);
const blueOffsetOfU = new Int16Array(256);
// Green depends on both: round(−0.355 U − 0.714 V + 135) is (greenPartOfU[u] + greenPartOfV[v]) >> 17, the
// same integer as the rounding of the exact sum (every term is a whole multiple of 2⁻¹⁷), from two small
// tables instead of one of 65536 entries that a frame reads all over.
const greenPartOfU = new Int32Array(256);
const greenPartOfV = new Int32Array(256);
for (let c = 0; c < 256; c++) {
  redOffsetOfV[c] = Math.floor((c * 1436) / 1024 - 179 + 0.5);
  blueOffsetOfU[c] = Math.floor((c * 1814) / 1024 - 227 + 0.5);
  greenPartOfU[c] = -(c * 46549) + (44 + 91) * 131072 + 65536;
  greenPartOfV[c] = -(c * 93604);
}
const greenOffset = (u: number, v: number) => (greenPartOfU[u]! + greenPartOfV[v]!) >> 17;

// Y + offset lies within −256 … 511. Counting into bins of that whole span and folding the ends into 0 and
// 255 afterwards spares a clamp per pixel.
const bias = 256;
const spanBins = 1024;

function fold(span: Int32Array): Uint32Array {
  const bins = new Uint32Array(256);
  let low = 0;
  let high = 0;
  for (let i = 0; i <= bias; i++) low += span[i]!;
  for (let i = bias + 255; i < spanBins; i++) high += span[i]!;
  for (let i = 1; i < 255; i++) bins[i] = span[bias + i]!;
  bins[0] = low;
  bins[255] = high;
  return bins;
}

/**
 * Counts the red, green and blue values of a YUV 4:2:0 frame of three planes (Y, U, V), converting each
 * pixel with the camera's integer BT.601 approximation. U and V share the U plane's bytes per row and per
 * pixel, so planar (I420) and interleaved chrominance both work.
 */
export function countYuv420(
  width: number,
  height: number,
  yPlane: HistogramPlane,
  uPlane: HistogramPlane,
  vPlane: HistogramPlane,
): HistogramCounts {
  const red = new Int32Array(spanBins);
  const green = new Int32Array(spanBins);
  const blue = new Int32Array(spanBins);
  const y = yPlane.bytes;
  const u = uPlane.bytes;
  const v = vPlane.bytes;
  // Rows of the luminance plane may be padded beyond the width.
  const yRowStride = yPlane.bytesPerRow;
  const uvRowStride = uPlane.bytesPerRow;
  const uvPixelStride = uPlane.bytesPerPixel;

  // Four pixels share one chrominance sample: their offsets are looked up once per 2 × 2 block.
  const evenWidth = width & ~1;
  const evenHeight = height & ~1;
  for (let row = 0; row < evenHeight; row += 2) {
    const top = row * yRowStride;
    const bottom = top + yRowStride;
    const uvRow = (row >> 1) * uvRowStride;
    for (let column = 0; column < evenWidth; column += 2) {
      const uvIndex = uvRow + (column >> 1) * uvPixelStride;
      const uValue = u[uvIndex]!;
      const vValue = v[uvIndex]!;
      const redOffset = redOffsetOfV[vValue]! + bias;
      const greenBin = greenOffset(uValue, vValue) + bias;
      const blueOffset = blueOffsetOfU[uValue]! + bias;
      const y0 = y[top + column]!;
      const y1 = y[top + column + 1]!;
      const y2 = y[bottom + column]!;
      const y3 = y[bottom + column + 1]!;
      red[y0 + redOffset]!++;
      red[y1 + redOffset]!++;
      red[y2 + redOffset]!++;
      red[y3 + redOffset]!++;
      green[y0 + greenBin]!++;
      green[y1 + greenBin]!++;
      green[y2 + greenBin]!++;
      green[y3 + greenBin]!++;
      blue[y0 + blueOffset]!++;
      blue[y1 + blueOffset]!++;
      blue[y2 + blueOffset]!++;
      blue[y3 + blueOffset]!++;
    }
  }

  // An odd last column and an odd last row, pixel by pixel.
  const countPixel = (column: number, row: number) => {
    const uvIndex = (row >> 1) * uvRowStride + (column >> 1) * uvPixelStride;
    const uValue = u[uvIndex]!;
    const vValue = v[uvIndex]!;
    const luma = y[row * yRowStride + column]! + bias;
    red[luma + redOffsetOfV[vValue]!]!++;
    green[luma + greenOffset(uValue, vValue)]!++;
    blue[luma + blueOffsetOfU[uValue]!]!++;
  };
  if (evenWidth < width) for (let row = 0; row < height; row++) countPixel(evenWidth, row);
  if (evenHeight < height) for (let column = 0; column < evenWidth; column++) countPixel(column, evenHeight);

  return { red: fold(red), green: fold(green), blue: fold(blue) };
}

/** Counts the red, green and blue bytes of a frame of one RGBA plane. */
export function countRgba(width: number, height: number, plane: HistogramPlane): HistogramCounts {
  const counts = emptyHistogramCounts();
  const { red, green, blue } = counts;
  const bytes = plane.bytes;
  const pixelStride = plane.bytesPerPixel;
  for (let row = 0; row < height; row++) {
    let index = row * plane.bytesPerRow;
    for (let column = 0; column < width; column++, index += pixelStride) {
      red[bytes[index]!]!++;
      green[bytes[index + 1]!]!++;
      blue[bytes[index + 2]!]!++;
    }
  }
  return counts;
}

/** A preview frame: three planes of YUV 4:2:0, or one of RGBA. */
export interface HistogramFrame {
  readonly width: number;
  readonly height: number;
  readonly format: string;
  readonly planes: readonly HistogramPlane[];
}

/** The counts of a frame; undefined for a layout that is neither three-plane YUV 4:2:0 nor RGBA. */
export function countFrame(frame: HistogramFrame): HistogramCounts | undefined {
  const [first, second, third] = frame.planes;
  if (first && second && third) return countYuv420(frame.width, frame.height, first, second, third);
  if (first && frame.format === 'rgba8888') return countRgba(frame.width, frame.height, first);
  return undefined;
}
