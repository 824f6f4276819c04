import type { Page } from '@playwright/test';

export interface DeviceRecords {
  tracks: MediaStreamTrack[];
  vibrations: Array<number | number[]>;
  wakeLocks: WakeLockSentinel[];
}

declare global {
  interface Window {
    deviceRecords: DeviceRecords;
  }
}

/**
 * Records, before the page's own scripts run, every camera track handed out (clones included), every
 * vibration and every wake lock, so that tests can see what the device was asked for.
 */
export async function recordDevices(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const records: DeviceRecords = { tracks: [], vibrations: [], wakeLocks: [] };
    window.deviceRecords = records;
    const getUserMedia = MediaDevices.prototype.getUserMedia;
    MediaDevices.prototype.getUserMedia = async function (constraints) {
      const stream = await getUserMedia.call(this, constraints);
      records.tracks.push(...stream.getTracks());
      return stream;
    };
    const clone = MediaStreamTrack.prototype.clone;
    MediaStreamTrack.prototype.clone = function () {
      const copy = clone.call(this);
      records.tracks.push(copy);
      return copy;
    };
    const vibrate = Navigator.prototype.vibrate;
    Navigator.prototype.vibrate = function (this: Navigator, pattern: number | number[]) {
      records.vibrations.push(pattern);
      return vibrate.call(this, pattern as number[]);
    } as Navigator['vibrate'];
    const request = WakeLock.prototype.request;
    WakeLock.prototype.request = async function (type) {
      const sentinel = await request.call(this, type);
      records.wakeLocks.push(sentinel);
      return sentinel;
    };
  });
}

/** Headless pages never hide: make the page say it is hidden (or visible) and tell its listeners. */
export async function setPageVisibility(page: Page, visible: boolean): Promise<void> {
  await page.evaluate((visible) => {
    const state = visible ? 'visible' : 'hidden';
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => !visible });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visible);
}

export async function openHarness(page: Page): Promise<void> {
  await page.goto('/e2e/harness/device.html');
  await page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
}
