/*
 * Runs BrowserKeepScreenOn against a hand-made document to check when it requests, requests again
 * and releases the wake lock. The fake document collects each sentinel it grants, so the list's
 * length counts the grants and each `released` flag tells what became of that lock. Grants come at
 * once or wait until the test lets them go, which makes the races repeatable.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../../test/settle';
import { BrowserKeepScreenOn } from './browser_keep_screen_on';

class FakeSentinel {
  released = false;
  async release() {
    this.released = true;
  }
}

/** A document whose visibility the test sets, with a wake lock whose requests the test may hold. */
function fakeDocument(options: { wakeLock?: boolean; visible?: boolean } = {}) {
  const events = new EventTarget();
  const sentinels: FakeSentinel[] = [];
  const held: Array<() => void> = [];
  let holdRequests = false;
  // `Object.assign` returns the event target itself, so an event dispatched on `events` reaches
  // listeners added through `doc`.
  const doc = Object.assign(events, {
    visibilityState: options.visible === false ? 'hidden' : 'visible',
    defaultView: {
      navigator: {
        wakeLock:
          options.wakeLock === false
            ? undefined
            : {
                request: () =>
                  new Promise<FakeSentinel>((resolve) => {
                    // The sentinel is made on granting, not on asking, so a held request leaves
                    // `sentinels` empty.
                    const grant = () => {
                      const sentinel = new FakeSentinel();
                      sentinels.push(sentinel);
                      resolve(sentinel);
                    };
                    if (holdRequests) held.push(grant);
                    else grant();
                  }),
              },
      },
    },
  });
  return {
    doc: doc as unknown as Document,
    sentinels,
    setVisible(visible: boolean) {
      // The state must change before the event, because the listener reads `visibilityState` when
      // it runs.
      doc.visibilityState = visible ? 'visible' : 'hidden';
      events.dispatchEvent(new Event('visibilitychange'));
    },
    holdRequests() {
      holdRequests = true;
    },
    grantHeld() {
      for (const grant of held.splice(0)) grant();
    },
  };
}

describe('BrowserKeepScreenOn', () => {
  it('answers false where the browser has no wake lock', async () => {
    const keepScreenOn = new BrowserKeepScreenOn(fakeDocument({ wakeLock: false }).doc);
    await expect(keepScreenOn.setKeepScreenOn(true)).resolves.toBe(false);
  });

  it('takes the lock again each time the page shows while on, and never after off', async () => {
    const page = fakeDocument();
    const keepScreenOn = new BrowserKeepScreenOn(page.doc);
    await expect(keepScreenOn.setKeepScreenOn(true)).resolves.toBe(true);
    page.setVisible(false);
    // The fake does not do this by itself; without it `held` would stay true and showing the page
    // would request nothing.
    page.sentinels[0]!.released = true; // the browser lets go of a hidden page's lock
    page.setVisible(true);
    // The visibility listener discards its promise, so there is nothing to await directly.
    await settle();
    expect(page.sentinels.map((s) => s.released)).toEqual([true, false]);
    await keepScreenOn.setKeepScreenOn(false);
    page.setVisible(false);
    page.setVisible(true);
    await settle();
    // Still two entries: showing the page after off asked for no third lock.
    expect(page.sentinels.map((s) => s.released)).toEqual([true, true]);
  });

  it('asked while the page is hidden, takes the lock when it shows', async () => {
    const page = fakeDocument({ visible: false });
    const keepScreenOn = new BrowserKeepScreenOn(page.doc);
    await expect(keepScreenOn.setKeepScreenOn(true)).resolves.toBe(true);
    // The true above means the wish was accepted; no lock has been granted yet.
    expect(page.sentinels).toHaveLength(0);
    page.setVisible(true);
    await settle();
    expect(keepScreenOn.held).toBe(true);
  });

  it('holds one lock however often it is asked at once, and off releases it', async () => {
    const page = fakeDocument();
    page.holdRequests();
    const keepScreenOn = new BrowserKeepScreenOn(page.doc);
    const first = keepScreenOn.setKeepScreenOn(true);
    const second = keepScreenOn.setKeepScreenOn(true);
    // A third trigger while the first request is still pending; all three share it, hence the
    // single sentinel below.
    page.setVisible(true);
    page.grantHeld();
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    await keepScreenOn.setKeepScreenOn(false);
    expect(page.sentinels.map((s) => s.released)).toEqual([true]);
  });

  it('gives back a lock granted after it was switched off', async () => {
    const page = fakeDocument();
    page.holdRequests();
    const keepScreenOn = new BrowserKeepScreenOn(page.doc);
    const on = keepScreenOn.setKeepScreenOn(true);
    // Off finds no sentinel to release yet. When the grant arrives, the pending request sees that
    // the lock is no longer wanted and releases it, still answering true.
    await keepScreenOn.setKeepScreenOn(false);
    page.grantHeld();
    await on;
    expect(page.sentinels.map((s) => s.released)).toEqual([true]);
    expect(keepScreenOn.held).toBe(false);
  });
});
