// Writes the small JPEG fixtures of the EXIF reading tests into src/utils/fixtures.
import { mkdirSync, writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';
import { heicWithExif } from './heic-with-exif.mjs';
import { jpegWithExif } from './jpeg-with-exif.mjs';

/**
 * The trailing slash matters: without it, `new URL(name, out)` would replace `fixtures` instead of
 * resolving inside it.
 */
const out = new URL('../src/utils/fixtures/', import.meta.url);
mkdirSync(out, { recursive: true });

/**
 * Rationals keep their two parts, so [28, 10] is f/2.8; an empty object gives a JPEG with no EXIF
 * block.
 */
const jpegs = {
  'iso100_f1_1s.jpg': { iso: 100, fNumber: [1, 1], exposureTime: [1, 1] },
  'iso400_f2.8_1-125s.jpg': { iso: 400, fNumber: [28, 10], exposureTime: [1, 125] },
  'iso200_f8_1-60s_two_iso_values.jpg': { iso: [200, 0], fNumber: [8, 1], exposureTime: [1, 60] },
  'no_exif.jpg': {},
  'no_fnumber.jpg': { iso: 100, exposureTime: [1, 30] },
  'zero_denominator.jpg': { iso: 100, fNumber: [28, 0], exposureTime: [1, 30] },
  'exposure_time_1e9s.jpg': { iso: 100, fNumber: [8, 1], exposureTime: [1000000000, 1] },
};
for (const [name, exif] of Object.entries(jpegs)) writeFileSync(new URL(name, out), jpegWithExif(exif));

// What iPhones save: HEIC, its EXIF in an item of the file's box structure.
writeFileSync(
  new URL('iso400_f2.8_1-125s.heic', out),
  heicWithExif({ iso: 400, fNumber: [28, 10], exposureTime: [1, 125] }),
);

// A 1×1 grey PNG: a real image of another format.
const crc32 = (bytes) => {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    // `-(crc & 1)` is all ones when the low bit is set and 0 otherwise, so the polynomial is mixed
    // in only for a set bit.
    for (let bit = 0; bit < 8; bit++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  // Bitwise results are signed; `>>> 0` makes this one unsigned, as `writeUInt32BE` rejects
  // negative numbers.
  return ~crc >>> 0;
};
const chunk = (type, data) => {
  // The CRC covers type and data, while the length counts the data alone: IEND has length 0 but
  // still a CRC over its four letters.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};
/**
 * Width 1, height 1, 8 bits a sample, colour type 0 (greyscale), then default compression, filter
 * and no interlacing.
 */
const header = Buffer.from([0, 0, 0, 1, 0, 0, 0, 1, 8, 0, 0, 0, 0]);
/**
 * The signature must come first; the single IDAT row is filter byte 0 followed by one grey sample,
 * 0x80.
 */
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', deflateSync(Buffer.from([0, 0x80]))),
  chunk('IEND', Buffer.alloc(0)),
]);
writeFileSync(new URL('grey.png', out), png);
