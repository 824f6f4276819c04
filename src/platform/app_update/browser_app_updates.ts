import type { AppUpdates } from './app_updates';

/** How often a page left open asks the server for a new version, besides each return to it. */
const checkInterval = 60 * 60 * 1000;

/**
 * The service worker of the build: registered at start, asked for a new version every hour and whenever
 * the page is shown again, since an installed app may stay open for days.
 */
export class BrowserAppUpdates implements AppUpdates {
  #updateReady = false;
  readonly #listeners = new Set<() => void>();
  #registration: ServiceWorkerRegistration | undefined;
  #activateWaiting: (() => Promise<void>) | undefined;
  #reloadRequested = false;

  get updateReady(): boolean {
    return this.#updateReady;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Registers the service worker. Without service workers there are no updates to announce. */
  async start(): Promise<void> {
    if (!('serviceWorker' in navigator)) return;
    const { registerSW } = await import('virtual:pwa-register');
    this.#activateWaiting = registerSW({
      // After the page's load event: registering never competes with the first paint.
      immediate: false,
      onNeedRefresh: () => this.#announce(),
      // The new version has taken over (from this page or another one): only this page's request reloads it.
      onNeedReload: () => {
        if (this.#reloadRequested) window.location.reload();
        else this.#announce();
      },
      onRegisteredSW: (_url, registration) => {
        this.#registration = registration;
        if (registration) this.#checkForUpdates();
      },
    });
  }

  reloadIntoUpdate(): void {
    this.#reloadRequested = true;
    // Another page may already have let it take over: then there is nothing left to wait for.
    if (this.#registration?.waiting && this.#activateWaiting) void this.#activateWaiting();
    else window.location.reload();
  }

  #checkForUpdates(): void {
    const check = () => {
      // Offline or a server that does not answer: the next check will do.
      this.#registration?.update().catch(() => undefined);
    };
    setInterval(check, checkInterval);
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') check();
    });
  }

  #announce(): void {
    if (this.#updateReady) return;
    this.#updateReady = true;
    for (const listener of this.#listeners) listener();
  }
}
