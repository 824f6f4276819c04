export interface PickedFile {
  readonly name: string;
  readonly text: string;
}

/** Files the user takes away or brings in. */
export interface Files {
  /** Offers the data to the user as a download named `fileName`. */
  save(fileName: string, data: Uint8Array | string, mimeType: string): void;
  /** Lets the user choose one file and reads it as text; nothing when they cancel. */
  pickText(accept: string): Promise<PickedFile | undefined>;
  /** The bytes of a damaged database that the database worker kept aside under `fileName`. */
  readKeptDatabase(fileName: string): Promise<Uint8Array>;
}
