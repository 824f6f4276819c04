// Builds HEIC files whose only item is an EXIF block with chosen exposure tags, for test fixtures: the
// box structure a phone writes around its EXIF (ftyp, meta with hdlr, iinf, iloc; mdat), without pixels.
import piexif from 'piexifjs';

const u32 = (n) => {
  const b = Buffer.alloc(4);
  b.writeUInt32BE(n);
  return b;
};
const u16 = (n) => {
  const b = Buffer.alloc(2);
  b.writeUInt16BE(n);
  return b;
};
const box = (kind, ...parts) => {
  const body = Buffer.concat(parts);
  return Buffer.concat([u32(8 + body.length), Buffer.from(kind, 'ascii'), body]);
};
const fullBox = (kind, version, ...parts) => box(kind, u32(version << 24), ...parts);

/**
 * @param {{ iso?: number, fNumber?: [number, number], exposureTime?: [number, number] }} exif
 * @returns {Uint8Array}
 */
export function heicWithExif(exif) {
  const exifIfd = {};
  if (exif.iso !== undefined) exifIfd[piexif.ExifIFD.ISOSpeedRatings] = exif.iso;
  if (exif.fNumber !== undefined) exifIfd[piexif.ExifIFD.FNumber] = exif.fNumber;
  if (exif.exposureTime !== undefined) exifIfd[piexif.ExifIFD.ExposureTime] = exif.exposureTime;
  // piexif gives "Exif\0\0" and the TIFF block; the HEIF item starts with the offset of the TIFF header.
  const exifBlock = Buffer.from(
    piexif.dump({ '0th': { [piexif.ImageIFD.Make]: 'Quorvel test' }, Exif: exifIfd }),
    'binary',
  );
  const item = Buffer.concat([u32(6), exifBlock]);

  const ftyp = box('ftyp', Buffer.from('heic', 'ascii'), u32(0), Buffer.from('mif1heic', 'ascii'));
  const hdlr = fullBox(
    'hdlr',
    0,
    u32(0),
    Buffer.from('pict', 'ascii'),
    u32(0),
    u32(0),
    u32(0),
    Buffer.from([0]),
  );
  const infe = fullBox('infe', 2, u16(1), u16(0), Buffer.from('Exif', 'ascii'), Buffer.from([0]));
  const iinf = fullBox('iinf', 0, u16(1), infe);
  // Offsets and lengths of 4 bytes, no base offset; one item with one extent, filled in below.
  const iloc = (offset) =>
    fullBox(
      'iloc',
      0,
      Buffer.from([0x44, 0x00]),
      u16(1),
      u16(1),
      u16(0),
      u16(1),
      u32(offset),
      u32(item.length),
    );
  const meta = (offset) => fullBox('meta', 0, hdlr, iinf, iloc(offset));
  const itemOffset = ftyp.length + meta(0).length + 8;
  return new Uint8Array(Buffer.concat([ftyp, meta(itemOffset), box('mdat', item)]));
}
