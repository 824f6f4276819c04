import { ev100OfExposure } from '../resources/camera_exposure';
import { ArgumentError } from './argument_error';

const isoTag = 'EXIF ISOSpeedRatings';
const fNumberTag = 'EXIF FNumber';
const exposureTimeTag = 'EXIF ExposureTime';

/** The three tags as the reader gives them: numbers, rationals as numbers, texts or arrays. */
export interface ExposureTags {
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

/**
 * What a camera can write into these tags; a value outside is not a measurement (a damaged or forged
 * file) and the photo counts as one without exposure data.
 * - ISO: ISOSpeedRatings is a 16-bit count, so 1 … 65535; cameras that go higher write 65535.
 * - f-number: f/0.5 is the limit of a lens in air (numerical aperture 1); pinholes on a camera body
 *   reach a few hundred, so f/1024 leaves room.
 * - exposure time: the fastest electronic shutters reach 1/180000 s, so 1 µs leaves room; bulb
 *   timers stop at 99:59:59, so 100 hours is the longest a camera records.
 */
export const recordableExposure = {
  iso: { min: 1, max: 65535 },
  fNumber: { min: 0.5, max: 1024 },
  exposureTime: { min: 1e-6, max: 100 * 60 * 60 },
} as const;

type Bounds = { readonly min: number; readonly max: number };

function withinBounds(number: unknown, { min, max }: Bounds): number | undefined {
  return typeof number === 'number' && number >= min && number <= max ? number : undefined;
}

/** ISOSpeedRatings holds one number, or several when a camera writes more than one: the first counts. */
function isoNumber(value: unknown): number | undefined {
  const first = ArrayBuffer.isView(value) || Array.isArray(value) ? (value as ArrayLike<unknown>)[0] : value;
  const number = typeof first === 'string' ? Number(first.trim()) : first;
  return withinBounds(number, recordableExposure.iso);
}

function kindOf(value: unknown): string {
  if (value === null || value === undefined) return String(value);
  return typeof value === 'object' ? value.constructor.name : typeof value;
}

/** What a photo's EXIF says of its exposure, and the scene's EV at ISO 100 that follows. */
export interface PhotoExposure {
  readonly iso: number;
  readonly fNumber: number;
  /** In seconds. */
  readonly exposureTime: number;
  readonly ev100: number;
}

/**
 * The exposure the EXIF ISO, f-number and exposure time tell. Throws an ArgumentError "Error parsing
 * EXIF" naming each tag that is missing or outside what a camera records.
 */
export function exposureFromTags(tags: ExposureTags | undefined): PhotoExposure {
  const iso = isoNumber(tags?.ISO);
  // A rational the reader has turned into a number: 0/0 and x/0 fall outside the bounds too.
  const fNumber = withinBounds(tags?.FNumber, recordableExposure.fNumber);
  const exposureTime = withinBounds(tags?.ExposureTime, recordableExposure.exposureTime);
  if (iso === undefined || fNumber === undefined || exposureTime === undefined) {
    const missing: string[] = [];
    if (iso === undefined) missing.push(`${isoTag}: ${String(tags?.ISO)} ${kindOf(tags?.ISO)}`);
    if (fNumber === undefined) missing.push(`${fNumberTag}: ${String(tags?.FNumber)}`);
    if (exposureTime === undefined) missing.push(`${exposureTimeTag}: ${String(tags?.ExposureTime)}`);
    throw new ArgumentError('Error parsing EXIF', missing.join(', '));
  }
  return { iso, fNumber, exposureTime, ev100: ev100OfExposure(fNumber, exposureTime, iso) };
}

/** The scene's EV at ISO 100 from the EXIF exposure tags; throws as `exposureFromTags` does. */
export function ev100FromExposureTags(tags: ExposureTags | undefined): number {
  return exposureFromTags(tags).ev100;
}

/**
 * The exposure of a JPEG or HEIC photo from its EXIF (see `exposureFromTags`); rejects with the reader's
 * own error when the bytes are not an image it can read.
 */
export async function exposureFromImage(bytes: Uint8Array): Promise<PhotoExposure> {
  return exposureFromTags(await readExposureTags(bytes));
}

/** The scene's EV at ISO 100 from a photo's EXIF; rejects as `exposureFromImage` does. */
export async function evFromImage(bytes: Uint8Array): Promise<number> {
  return (await exposureFromImage(bytes)).ev100;
}
