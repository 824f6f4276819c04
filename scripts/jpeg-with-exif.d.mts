/**
 * Types the JPEG fixture builder: exposure values are [numerator, denominator] pairs, and omitted
 * tags stay unwritten.
 */
export interface ExifExposureTags {
  iso?: number | number[];
  fNumber?: [number, number];
  exposureTime?: [number, number];
}
export function jpegWithExif(
  exif: ExifExposureTags,
  options?: { width?: number; height?: number; quality?: number; seed?: number },
): Uint8Array;
