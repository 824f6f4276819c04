/** Where a kept reading came from. The order is stored: add new sources at the end. */
export enum ReadingSource {
  camera = 0,
  sensor = 1,
  photo = 2,
}
