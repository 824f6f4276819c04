import { log2 } from '../resources/utils/log2';
import { ArgumentError } from './argument_error';

const isoTag = 'EXIF ISOSpeedRatings';
const fNumberTag = 'EXIF FNumber';
const exposureTimeTag = 'EXIF ExposureTime';

interface ExposureTags {
  ISO?: unknown;
  FNumber?: unknown;
  ExposureTime?: unknown;
}

// Loaded on the first photo: the reader is not needed to show the first screen.
let reader: Promise<typeof import('exifr/dist/lite.esm.mjs')> | undefined;

async function readExposureTags(bytes: Uint8Array): Promise<ExposureTags | undefined> {
  reader ??= import('exifr/dist/lite.esm.mjs');
  const { parse } = await reader;
  return parse(bytes, {
    // Only the three exposure tags: the reader still follows IFD0 to the EXIF block, its typing
    // just does not admit switching IFD0's own tags off.
    ifd0: false as unknown as undefined,
    exif: { pick: ['ISO', 'FNumber', 'ExposureTime'] },
    gps: false,
    interop: false,
    ifd1: false,
    jfif: false,
    xmp: false,
    icc: false,
    iptc: false,
  });
}

/** ISOSpeedRatings holds one number, or several when a camera writes more than one: the first counts. */
function isoNumber(value: unknown): number | undefined {
  const first = ArrayBuffer.isView(value) || Array.isArray(value) ? (value as ArrayLike<unknown>)[0] : value;
  const number = typeof first === 'string' ? Number(first.trim()) : first;
  return typeof number === 'number' && Number.isFinite(number) && number > 0 ? number : undefined;
}

/** A rational the reader has turned into a number; zero, negative or 0/0 cannot describe an exposure. */
function positiveNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
}

function kindOf(value: unknown): string {
  if (value === null || value === undefined) return String(value);
  return typeof value === 'object' ? value.constructor.name : typeof value;
}

/**
 * The scene's EV at ISO 100 from a photo's EXIF ISO, f-number and exposure time. Rejects with an
 * ArgumentError "Error parsing EXIF" when a tag is missing or unusable, or with the reader's own error
 * when the bytes are not an image it can read.
 */
export async function evFromImage(bytes: Uint8Array): Promise<number> {
  const tags = await readExposureTags(bytes);
  const iso = isoNumber(tags?.ISO);
  const fNumber = positiveNumber(tags?.FNumber);
  const exposureTime = positiveNumber(tags?.ExposureTime);
  if (iso === undefined || fNumber === undefined || exposureTime === undefined) {
    const missing: string[] = [];
    if (iso === undefined) missing.push(`${isoTag}: ${String(tags?.ISO)} ${kindOf(tags?.ISO)}`);
    if (fNumber === undefined) missing.push(`${fNumberTag}: ${String(tags?.FNumber)}`);
    if (exposureTime === undefined) missing.push(`${exposureTimeTag}: ${String(tags?.ExposureTime)}`);
    throw new ArgumentError('Error parsing EXIF', missing.join(', '));
  }
  return log2(fNumber * fNumber) - log2(exposureTime) - log2(iso / 100);
}
