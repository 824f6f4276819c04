import type { Vibrator } from './vibrator';

/** The Vibration API. Browsers have no amplitude, so it is dropped. */
export class BrowserVibrator implements Vibrator {
  constructor(private readonly nav: Navigator = navigator) {}

  hasVibrator(): Promise<boolean> {
    return Promise.resolve(typeof this.nav.vibrate === 'function');
  }

  vibrate(durationMs: number, _amplitude: number): Promise<void> {
    // `vibrate` answers false when the page may not vibrate yet (no user gesture): nothing to do about it.
    if (typeof this.nav.vibrate === 'function') this.nav.vibrate(durationMs);
    return Promise.resolve();
  }
}
