/** Text files that ship with the app (and are kept for offline use with the rest of it). */
export interface AssetBundle {
  /** The text of the file at `path`, relative to the app's own address; rejects when it cannot be read. */
  loadString(path: string): Promise<string>;
}
