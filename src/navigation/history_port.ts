/** What the navigator needs of the browser's session history. */
export interface HistoryPort {
  readonly state: unknown;
  pushState(state: unknown): void;
  replaceState(state: unknown): void;
  back(): void;
  /** Calls `listener` with the new entry's state whenever the user (or `back`) moves through the history. */
  onPopState(listener: (state: unknown) => void): () => void;
}
