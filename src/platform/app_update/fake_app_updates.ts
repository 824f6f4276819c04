import type { AppUpdates } from './app_updates';

/** Updates a test announces itself; `reloads` counts the user's requests to reload into one. */
export class FakeAppUpdates implements AppUpdates {
  updateReady = false;
  reloads = 0;
  readonly #listeners = new Set<() => void>();

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  reloadIntoUpdate(): void {
    this.reloads += 1;
  }

  /** A new version has been installed and waits. */
  announce(): void {
    this.updateReady = true;
    for (const listener of this.#listeners) listener();
  }
}
