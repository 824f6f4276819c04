/*
 * Drives the browser side of the device services in real pages: light sensor, wake lock,
 * vibration, volume keys, app lifecycle, launch screen and camera permission. Before each test
 * recordDevices runs and then the harness page opens; tests reach services through
 * window.deviceHarness inside page.evaluate. Results come back either as service answers or from
 * window.deviceRecords, which holds the wake locks and vibrations that reached the device side.
 * Where a browser API must be missing or answer differently, the test changes it in the page
 * before the service is used.
 */
import { expect, test } from '@playwright/test';
import { emulateLux, luxDelivered, openHarness, recordDevices, setPageVisibility, settle } from './support';

test.beforeEach(async ({ page }) => {
  await recordDevices(page);
  await openHarness(page);
});

test.describe('light sensor', () => {
  test('reports whole lux readings through the emulated sensor and stops on cancel', async ({ page }) => {
    // The session stays open for the whole test, because the same session later changes the
    // emulated reading to 2000 and 4000.
    const session = await emulateLux(page, 1000);
    // A handle keeps the object alive in the page. The listener goes on filling the same readings
    // array, and the subscription, whose cancel method could not be serialised, stays callable
    // from later evaluate calls.
    const handle = await page.evaluateHandle(async () => {
      const { lightSensorService: lightSensor } = window.deviceHarness.start();
      const readings: number[] = [];
      const hasSensor = await lightSensor.hasSensor();
      const subscription = lightSensor.luxStream().listen((lux) => readings.push(lux));
      return { hasSensor, readings, subscription };
    });
    expect(await handle.evaluate((h) => h.hasSensor)).toBe(true);
    // Just the newest reading is compared, so repeated deliveries of the same value do not disturb
    // the check.
    await expect.poll(() => handle.evaluate((h) => h.readings.at(-1))).toBe(1000);
    await session.send('Emulation.setSensorOverrideReadings', {
      type: 'ambient-light',
      reading: { single: { value: 2000 } },
    });
    await expect.poll(() => handle.evaluate((h) => h.readings.at(-1))).toBe(2000);
    await handle.evaluate((h) => h.subscription.cancel());
    // Counted after cancel has resolved, so a reading that slipped in before it is part of the
    // baseline.
    const count = await handle.evaluate((h) => h.readings.length);
    await session.send('Emulation.setSensorOverrideReadings', {
      type: 'ambient-light',
      reading: { single: { value: 4000 } },
    });
    // Without this wait the count could match merely because the 4000 reading had not yet had time
    // to arrive.
    await luxDelivered(page, 4000);
    expect(await handle.evaluate((h) => h.readings.length)).toBe(count);
  });

  test('is absent where the sensor cannot be reached', async ({ page }) => {
    expect(await page.evaluate(() => window.deviceHarness.start().lightSensorService.hasSensor())).toBe(
      false,
    );
  });

  test('is absent, without an error, where the browser has no AmbientLightSensor', async ({ page }) => {
    await page.addInitScript(() => {
      // An init script runs on the next load, before the page's own scripts. The page opened in
      // beforeEach still has the constructor, which is why the reload has to follow.
      delete (window as { AmbientLightSensor?: unknown }).AmbientLightSensor;
    });
    await page.reload();
    await openHarness(page);
    // Collects uncaught page errors. The missing sensor must show up in the stream's error handler
    // and not here.
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    const result = await page.evaluate(async () => {
      const { lightSensorService: lightSensor } = window.deviceHarness.start();
      const streamErrors: string[] = [];
      // The subscription is cancelled straight after listening, yet the handler must still have
      // received exactly one error by the time the result is returned.
      await lightSensor
        .luxStream()
        .listen(
          () => {},
          (error) => streamErrors.push(String(error)),
        )
        .cancel();
      return { hasSensor: await lightSensor.hasSensor(), streamErrors };
    });
    expect(result.hasSensor).toBe(false);
    expect(result.streamErrors).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});

test('keep-screen-on takes a wake lock, takes it again when the page shows, and lets go', async ({
  page,
}) => {
  const handle = await page.evaluateHandle(() => window.deviceHarness.start().caffeineService);
  expect(await handle.evaluate((caffeine) => caffeine.keepScreenOn(true))).toBe(true);
  // Lists the recorded locks in the order they were taken, released ones included, so a renewed
  // lock shows as an additional entry and not as a change of the first.
  const held = () =>
    page.evaluate(() => window.deviceRecords.wakeLocks.map((lock) => (lock.released ? 'released' : 'held')));
  expect(await held()).toEqual(['held']);

  // Hiding the page releases the lock; showing it again must take a new one.
  await setPageVisibility(page, false);
  // The test releases the lock itself while the page counts as hidden. The second entry expected
  // below must therefore come from the service asking again.
  await page.evaluate(() => window.deviceRecords.wakeLocks[0]!.release());
  await setPageVisibility(page, true);
  // Polled, because the new lock is requested asynchronously after the visibility change.
  await expect.poll(held).toEqual(['released', 'held']);

  expect(await handle.evaluate((caffeine) => caffeine.keepScreenOn(false))).toBe(true);
  expect(await held()).toEqual(['released', 'released']);
  // Another hide and show after letting go must not bring a third lock. The settle call gives a
  // late request the chance to appear before the list is compared.
  await setPageVisibility(page, false);
  await setPageVisibility(page, true);
  await settle(page);
  expect(await held()).toEqual(['released', 'released']);
});

test('the three vibrations reach the vibration motor with their durations', async ({ page }) => {
  const vibrations = await page.evaluate(async () => {
    const { hapticsService: haptics } = window.deviceHarness.start();
    await haptics.quickVibration();
    await haptics.responseVibration();
    await haptics.errorVibration();
    return window.deviceRecords.vibrations;
  });
  expect(vibrations).toEqual([25, 50, 500]);
});

test('volume keys become 24 and 25 only while handling is on, once per press, and lose their default then', async ({
  page,
}) => {
  const result = await page.evaluate(async () => {
    const { volumeEventsService: volumeEvents } = window.deviceHarness.start();
    const codes: number[] = [];
    // Listening starts before handling is switched on, so a code wrongly sent for the first press
    // would be caught.
    volumeEvents.volumeButtonsEventStream().listen((code) => codes.push(code));
    const press = (key: string, repeat = false) => {
      // The event must be cancelable, or preventDefault would have no effect and defaultPrevented
      // would stay false. Bubbling lets listeners above the body receive it. Dispatch runs
      // listeners synchronously, so the flag can be read right after.
      const event = new KeyboardEvent('keydown', { key, repeat, bubbles: true, cancelable: true });
      document.body.dispatchEvent(event);
      return event.defaultPrevented;
    };
    const prevented: Record<string, boolean> = {};
    prevented.offUp = press('AudioVolumeUp');
    const reply = await volumeEvents.setVolumeHandling(true);
    prevented.up = press('AudioVolumeUp');
    prevented.down = press('AudioVolumeDown');
    prevented.held = press('AudioVolumeDown', true);
    prevented.mute = press('AudioVolumeMute');
    prevented.letter = press('a');
    await volumeEvents.setVolumeHandling(false);
    prevented.offDown = press('AudioVolumeDown');
    return { codes, prevented, reply };
  });
  expect(result.reply).toBe(true);
  // Seven presses give two codes: the held key loses its default but sends no second 25, while
  // mute, the letter and the presses made with handling off send nothing.
  expect(result.codes).toEqual([24, 25]);
  expect(result.prevented).toEqual({
    offUp: false,
    up: true,
    down: true,
    held: true,
    mute: false,
    letter: false,
    offDown: false,
  });
});

test('a real key press of volume up is reported', async ({ page }) => {
  await page.evaluate(async () => {
    const { volumeEventsService: volumeEvents } = window.deviceHarness.start();
    // Kept on window so that a later evaluate call can read what the listener collected.
    (window as unknown as { codes: number[] }).codes = [];
    volumeEvents
      .volumeButtonsEventStream()
      .listen((code) => (window as unknown as { codes: number[] }).codes.push(code));
    await volumeEvents.setVolumeHandling(true);
  });
  await page.keyboard.press('AudioVolumeUp');
  await page.keyboard.press('AudioVolumeDown');
  expect(await page.evaluate(() => (window as unknown as { codes: number[] }).codes)).toEqual([24, 25]);
});

test('the page going away and coming back passes through the app lifecycle states', async ({ page }) => {
  await page.evaluate(() => {
    const lifecycle = new window.deviceHarness.BrowserAppLifecycle();
    // The starting state goes in first, since the observer adds to the list just when the state
    // changes.
    (window as unknown as { states: string[] }).states = [lifecycle.state];
    lifecycle.addObserver((state) => (window as unknown as { states: string[] }).states.push(state));
  });
  await setPageVisibility(page, false);
  await setPageVisibility(page, true);
  await page.evaluate(() => window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted: false })));
  // Hiding walks down one state at a time to paused, showing walks back up to resumed, and the
  // final pagehide walks down again and ends in detached.
  expect(await page.evaluate(() => (window as unknown as { states: string[] }).states)).toEqual([
    'resumed',
    'inactive',
    'hidden',
    'paused',
    'hidden',
    'inactive',
    'resumed',
    'inactive',
    'hidden',
    'paused',
    'detached',
  ]);
});

test('the launch screen goes when start-up removes it', async ({ page }) => {
  await expect(page.locator('#launch-screen')).toHaveCount(1);
  await page.evaluate(() => window.deviceHarness.start().platform.launchScreen.remove());
  await expect(page.locator('#launch-screen')).toHaveCount(0);
});

test('the camera permission follows the Permissions API, or the last request where it knows no camera', async ({
  page,
}) => {
  const statuses = await page.evaluate(async () => {
    const { permissionsService: permissions } = window.deviceHarness.start();
    const answers: string[] = [];
    for (const state of ['granted', 'denied', 'prompt']) {
      Permissions.prototype.query = () => Promise.resolve({ state } as PermissionStatus);
      answers.push(await permissions.checkCameraPermission());
    }
    // Browsers whose Permissions API does not know the camera throw for its name.
    Permissions.prototype.query = () => Promise.reject(new TypeError('camera is not a permission name'));
    // No request has been made yet, so the rejected query answers prompt. After the request below,
    // the same rejection answers granted.
    answers.push(await permissions.checkCameraPermission());
    await permissions.requestCameraPermission();
    answers.push(await permissions.checkCameraPermission());
    return answers;
  });
  expect(statuses).toEqual(['granted', 'denied', 'prompt', 'prompt', 'granted']);
});

test('a refused camera permission request answers denied', async ({ page }) => {
  const status = await page.evaluate(() => {
    // NotAllowedError is what browsers reject with when the user refuses. The service must turn it
    // into an answer instead of letting the promise reject.
    MediaDevices.prototype.getUserMedia = () =>
      Promise.reject(new DOMException('refused', 'NotAllowedError'));
    return window.deviceHarness.start().permissionsService.requestCameraPermission();
  });
  expect(status).toBe('denied');
});
