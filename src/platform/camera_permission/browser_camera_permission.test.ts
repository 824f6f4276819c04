/*
 * Checks which status a permission check or request reports for each browser outcome, against a
 * hand-built navigator. A test supplies the `getUserMedia` result, the status query answers
 * `prompt`, and the status that comes back is compared.
 */
import { describe, expect, it } from 'vitest';
import { BrowserCameraPermission } from './browser_camera_permission';

/**
 * Without `getUserMedia` the fake has no `mediaDevices` at all, which is answered with `denied`
 * before the status query is reached.
 */
function fakeNavigator(options: {
  query?: () => Promise<{ state: string }>;
  getUserMedia?: () => Promise<unknown>;
}) {
  const nav = {
    permissions: { query: options.query ?? (() => Promise.resolve({ state: 'prompt' })) },
    mediaDevices: options.getUserMedia ? { getUserMedia: options.getUserMedia } : undefined,
  };
  return { nav: nav as unknown as Navigator };
}

/**
 * The class tells a refusal from other failures by the error's `name` alone. `NotFoundError`, for
 * example, falls through to `check()`, whose query yields `prompt`.
 */
const failing = (name: string) => () => Promise.reject(new DOMException('no', name));

describe('BrowserCameraPermission', () => {
  it('stops every track of the stream a granted request opened', async () => {
    const stopped = [false, false];
    const stream = { getTracks: () => stopped.map((_, i) => ({ stop: () => (stopped[i] = true) })) };
    const { nav } = fakeNavigator({ getUserMedia: () => Promise.resolve(stream) });
    await expect(new BrowserCameraPermission(nav).request()).resolves.toBe('granted');
    expect(stopped).toEqual([true, true]);
  });

  it.each([
    ['NotAllowedError', 'denied'],
    ['SecurityError', 'denied'],
    // No camera or a busy one: the browser's own status stands, so the camera error is shown instead.
    ['NotFoundError', 'prompt'],
    ['NotReadableError', 'prompt'],
  ])('a request failing with %s answers %s', async (name, status) => {
    const { nav } = fakeNavigator({ getUserMedia: failing(name) });
    await expect(new BrowserCameraPermission(nav).request()).resolves.toBe(status);
  });

  it('is denied where the browser offers no camera at all', async () => {
    const permission = new BrowserCameraPermission(fakeNavigator({}).nav);
    await expect(permission.check()).resolves.toBe('denied');
    await expect(permission.request()).resolves.toBe('denied');
  });
});
