// The lite build of exifr reads JPEG and TIFF (EXIF included) and leaves out the other formats.
declare module 'exifr/dist/lite.esm.mjs' {
  export { parse } from 'exifr';
}
