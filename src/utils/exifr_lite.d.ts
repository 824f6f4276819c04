// The lite build of exifr reads JPEG and HEIC files (their TIFF/EXIF and XMP) and leaves out the other formats.
declare module 'exifr/dist/lite.esm.mjs' {
  export { parse } from 'exifr';
}
