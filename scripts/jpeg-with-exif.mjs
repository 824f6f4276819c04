// Builds JPEG files with chosen EXIF exposure tags, for test fixtures and benchmarks.
import jpeg from 'jpeg-js';
import piexif from 'piexifjs';

/**
 * A JPEG of the given size with a smooth gradient plus seeded noise (so that it compresses like a photo),
 * and an EXIF block holding only the tags given.
 * @param {{ iso?: number | number[], fNumber?: [number, number], exposureTime?: [number, number] }} exif
 * @param {{ width?: number, height?: number, quality?: number, seed?: number }} [options]
 * @returns {Uint8Array}
 */
export function jpegWithExif(exif, { width = 16, height = 16, quality = 80, seed = 1 } = {}) {
  const pixels = Buffer.alloc(width * height * 4);
  let random = seed >>> 0 || 1;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      random ^= random << 13;
      random ^= random >>> 17;
      random ^= random << 5;
      const noise = (random >>> 0) % 12;
      const offset = (y * width + x) * 4;
      pixels[offset] = ((x * 255) / width + noise) & 0xff;
      pixels[offset + 1] = ((y * 255) / height + noise) & 0xff;
      pixels[offset + 2] = (((x + y) * 127) / (width + height) + noise) & 0xff;
      pixels[offset + 3] = 0xff;
    }
  }
  const plain = jpeg.encode({ data: pixels, width, height }, quality).data;
  const exifIfd = {};
  if (exif.iso !== undefined) exifIfd[piexif.ExifIFD.ISOSpeedRatings] = exif.iso;
  if (exif.fNumber !== undefined) exifIfd[piexif.ExifIFD.FNumber] = exif.fNumber;
  if (exif.exposureTime !== undefined) exifIfd[piexif.ExifIFD.ExposureTime] = exif.exposureTime;
  if (Object.keys(exifIfd).length === 0) return new Uint8Array(plain);
  const block = piexif.dump({ '0th': { [piexif.ImageIFD.Make]: 'Quorvel test' }, Exif: exifIfd });
  return Uint8Array.from(Buffer.from(piexif.insert(block, plain.toString('binary')), 'binary'));
}
