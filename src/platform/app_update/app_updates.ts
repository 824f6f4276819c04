/**
 * New versions of the app, installed in the background. A new version never takes over by itself: it
 * waits until the user asks for it, or until every page of the old one has closed.
 */
export interface AppUpdates {
  /** True once a new version is installed and waits to take over. */
  readonly updateReady: boolean;
  /** Calls `listener` whenever `updateReady` changes; returns how to stop. */
  subscribe(listener: () => void): () => void;
  /** Lets the waiting version take over and reloads the page into it: only on the user's request. */
  reloadIntoUpdate(): void;
}
