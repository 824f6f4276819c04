export interface Clipboard {
  /** Copies `text`; rejects when the platform refuses. */
  copyText(text: string): Promise<void>;
}
