import type { KeepScreenOn } from './keep_screen_on';

/**
 * The Screen Wake Lock API. The browser releases the lock whenever the page is hidden, so while keeping
 * the screen on is wanted the lock is requested again each time the page becomes visible.
 */
export class BrowserKeepScreenOn implements KeepScreenOn {
  private wanted = false;
  private sentinel: WakeLockSentinel | undefined;
  private watchingVisibility = false;
  private acquiring: Promise<boolean> | undefined;

  constructor(private readonly doc: Document = document) {}

  async setKeepScreenOn(on: boolean): Promise<boolean> {
    this.wanted = on;
    if (!on) {
      this.stopWatchingVisibility();
      const sentinel = this.sentinel;
      this.sentinel = undefined;
      await sentinel?.release();
      return true;
    }
    const wakeLock = this.doc.defaultView?.navigator.wakeLock;
    if (!wakeLock) return false;
    this.startWatchingVisibility();
    // A hidden page cannot take the lock; it is taken when the page shows again.
    if (this.doc.visibilityState !== 'visible') return true;
    return this.acquire();
  }

  /** Whether the lock is held now (the browser may have released it). */
  get held(): boolean {
    return this.sentinel !== undefined && !this.sentinel.released;
  }

  /** One request at a time: a second one would leave a lock that nothing releases. */
  private acquire(): Promise<boolean> {
    if (this.held) return Promise.resolve(true);
    this.acquiring ??= this.request().finally(() => {
      this.acquiring = undefined;
    });
    return this.acquiring;
  }

  private async request(): Promise<boolean> {
    const wakeLock = this.doc.defaultView?.navigator.wakeLock;
    if (!wakeLock) return false;
    try {
      const sentinel = await wakeLock.request('screen');
      // Switched off while the request was on its way.
      if (!this.wanted) {
        await sentinel.release();
        return true;
      }
      this.sentinel = sentinel;
      return true;
    } catch {
      return false;
    }
  }

  private readonly onVisibilityChange = (): void => {
    if (this.wanted && this.doc.visibilityState === 'visible') void this.acquire();
  };

  private startWatchingVisibility(): void {
    if (this.watchingVisibility) return;
    this.watchingVisibility = true;
    this.doc.addEventListener('visibilitychange', this.onVisibilityChange);
  }

  private stopWatchingVisibility(): void {
    if (!this.watchingVisibility) return;
    this.watchingVisibility = false;
    this.doc.removeEventListener('visibilitychange', this.onVisibilityChange);
  }
}
