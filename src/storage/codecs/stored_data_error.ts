/** Stored data (a row, a JSON text) that does not have the shape this version writes. */
export class StoredDataError extends Error {
  override readonly name = 'StoredDataError';
}
