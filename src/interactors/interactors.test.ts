/*
 * Drives the three interactors over fake devices and a preferences store, and checks what reaches
 * each side. Every test builds its own services through `setUp`, and the interactors of one call
 * share them, so a value written through one can be read back from the store or another
 * interactor. Device effects are read from the calls the fakes record, in order. Where a method
 * hands back no promise, or its promise is deliberately held open, `settle` lets the pending work
 * run before the assertions.
 */
import { describe, expect, it } from 'vitest';
import { VolumeAction } from '../data/models/volume_action';
import { PermissionStatus } from '../platform/camera_permission/camera_permission';
import { PlatformException } from '../platform/channels/channel_errors';
import { FakeKeepScreenOn } from '../platform/keep_screen_on/fake_keep_screen_on';
import type { PreferenceEntry } from '../platform/preferences_store';
import { IsoValue } from '../resources/photography_values/iso_value';
import { NdValue } from '../resources/photography_values/nd_value';
import { createFakeServices } from '../test/fake_services';
import { settle } from '../test/settle';
import { createMeteringInteractor } from './service_graph';
import { createSettingsInteractor } from './settings_interactor';
import { createTimerInteractor } from './timer_interactor';

/**
 * Store entries carry their type beside the value, so seeded preferences have to be wrapped like
 * this.
 */
const bool = (value: boolean): PreferenceEntry => ({ type: 'bool', value });
const string = (value: string): PreferenceEntry => ({ type: 'string', value });
const double = (value: number): PreferenceEntry => ({ type: 'double', value });

/**
 * The default fake is created afresh on each call, so recorded calls do not carry over between
 * tests. A test that controls the reply passes its own `FakeKeepScreenOn(false)`, which stays
 * pending until `reply` or `fail`.
 */
function setUp(entries: Record<string, PreferenceEntry> = {}, keepScreenOn = new FakeKeepScreenOn()) {
  const { platform, store, services } = createFakeServices({ entries, devices: { keepScreenOn } });
  return {
    platform,
    store,
    services,
    metering: createMeteringInteractor(services),
    settings: createSettingsInteractor(services),
    timer: createTimerInteractor(services),
  };
}

const durations = (platform: ReturnType<typeof setUp>['platform']) =>
  platform.vibrator.vibrations.map((v) => v.durationMs);

describe('haptics setting', () => {
  // The expected durations follow the order of the calls below: metering gives 25, 50 and 500,
  // settings gives 25, and the timer gives 25 at the start and 500 at the end, since it reuses the
  // quick and error vibrations. An absent setting counts as on.
  it.each([
    ['absent from the store', {}, [25, 50, 500, 25, 25, 500]],
    ['on', { haptics: bool(true) }, [25, 50, 500, 25, 25, 500]],
    ['off', { haptics: bool(false) }, []],
  ])('with haptics %s, every vibration of the three interactors follows it', async (_, entries, expected) => {
    const { platform, metering, settings, timer } = setUp(entries);
    await metering.quickVibration();
    await metering.responseVibration();
    await metering.errorVibration();
    await settings.quickVibration();
    await timer.startVibration();
    await timer.endVibration();
    expect(durations(platform)).toEqual(expected);
  });

  // `enableHaptics` stores the new value before it asks for the vibration, so switching on already
  // passes the haptics check and gives the single 25, while switching off fails it.
  it('switching haptics on vibrates once; switching it off does not', async () => {
    const { platform, store, settings } = setUp({ haptics: bool(false) });
    await settings.enableHaptics(true);
    expect(store.getBool('haptics')).toBe(true);
    await settings.enableHaptics(false);
    expect(store.getBool('haptics')).toBe(false);
    expect(durations(platform)).toEqual([25]);
  });
});

describe('MeteringInteractor.initialize', () => {
  // The first row has no stored action and must behave like shutter. Only the action none turns
  // handling off.
  it.each([
    ['shutter', {}, true],
    ['shutter', { volumeAction: string('VolumeAction.shutter') }, true],
    ['none', { volumeAction: string('VolumeAction.none') }, false],
  ])('switches volume handling by the stored action (%s)', async (_, entries, handling) => {
    const { platform, metering } = setUp(entries);
    metering.initialize();
    // `initialize` drops its promises, so the handling call is given time to arrive before it is
    // read.
    await settle();
    expect(platform.volumeKeys.handlingCalls).toEqual([handling]);
  });

  it('with volume action none a key press reaches nobody', async () => {
    const { platform, services, metering } = setUp({ volumeAction: string('VolumeAction.none') });
    metering.initialize();
    await settle();
    const codes: number[] = [];
    services.volumeEventsService.volumeButtonsEventStream().listen((code) => codes.push(code));
    platform.volumeKeys.press(24);
    expect(codes).toEqual([]);
  });

  // With caffeine off, no call is made at all, rather than a call with false; hence the empty
  // list.
  it.each([
    [true, [true]],
    [false, []],
  ])('keeps the screen on only when caffeine is %s', async (caffeine, calls) => {
    const { platform, metering } = setUp({ caffeine: bool(caffeine) });
    metering.initialize();
    await settle();
    expect(platform.keepScreenOn.calls).toEqual(calls);
  });

  // The fake never replies here, so `initialize` has to return without the keep-screen-on result.
  // Returning a promise would fail the check too.
  it('does not wait for the host', () => {
    const keepScreenOn = new FakeKeepScreenOn(false);
    const { metering } = setUp({ caffeine: bool(true) }, keepScreenOn);
    expect(metering.initialize()).toBeUndefined();
  });
});

describe('MeteringInteractor values', () => {
  it('reads and writes ISO and ND as their raw numbers', () => {
    const { store, metering } = setUp();
    // Nothing is stored yet, so 100 is the default ISO.
    expect(metering.iso.rawValue).toBe(100);
    metering.iso = IsoValue.values.find((v) => v.rawValue === 400)!;
    metering.ndFilter = NdValue.values.find((v) => v.rawValue === 8)!;
    expect(store.getInt('iso')).toBe(400);
    expect(store.getInt('ndFilter')).toBe(8);
    expect(metering.iso.rawValue).toBe(400);
    expect(metering.ndFilter.rawValue).toBe(8);
  });

  it('assumes f/1.8 for a lens until its photo told otherwise, and writes a lesson only when it is new', () => {
    const { metering, store } = setUp();
    expect(metering.lensFNumber('Back camera')).toBe(1.8);
    metering.learnLensFNumber('Back camera', 2.8);
    expect(metering.lensFNumber('Back camera')).toBe(2.8);
    const written = store.getString('cameraLensFNumbers');
    // The added space marks the stored text. Writing 2.8 again would replace the text and lose the
    // mark, so finding it afterwards shows that learning a known value skips the write.
    void store.setString('cameraLensFNumbers', `${written} `);
    metering.learnLensFNumber('Back camera', 2.8);
    expect(store.getString('cameraLensFNumbers')).toBe(`${written} `);
  });

  it('reads both calibrations and the volume action', () => {
    const { metering } = setUp({
      cameraEvCalibration: double(-1.5),
      lightSensorEvCalibration: double(0.7),
      volumeAction: string('VolumeAction.none'),
    });
    expect([metering.cameraEvCalibration, metering.lightSensorEvCalibration]).toEqual([-1.5, 0.7]);
    expect(metering.volumeAction).toBe(VolumeAction.none);
  });

  // Only granted counts as permission; a prompt still to be answered counts as refused.
  it.each([
    [PermissionStatus.granted, true],
    [PermissionStatus.denied, false],
    [PermissionStatus.prompt, false],
  ])('camera permission %s counts as %s', async (status, granted) => {
    const { platform, metering } = setUp();
    platform.cameraPermission.status = status;
    await expect(metering.checkCameraPermission()).resolves.toBe(granted);
    // The status goes back to prompt so that a granted result must come from the answer to the
    // request, not from the status left by the check.
    platform.cameraPermission.status = PermissionStatus.prompt;
    platform.cameraPermission.answer = status;
    await expect(metering.requestCameraPermission()).resolves.toBe(granted);
  });

  it('streams the light sensor readings', async () => {
    const { platform, metering } = setUp();
    const lux: number[] = [];
    const subscription = metering.luxStream().listen((value) => lux.push(value));
    platform.lightSensor.emit(40);
    // Cancelling the only subscription must also stop the sensor, which the last expectation
    // checks.
    await subscription.cancel();
    expect(lux).toEqual([40]);
    expect(platform.lightSensor.watching).toBe(false);
  });
});

describe('SettingsInteractor', () => {
  it('writes caffeine only after keep-screen-on has replied', async () => {
    const keepScreenOn = new FakeKeepScreenOn(false);
    const { store, settings } = setUp({}, keepScreenOn);
    // Not awaited yet: the fake holds its reply, so awaiting here would never finish.
    const enabling = settings.enableCaffeine(true);
    await settle();
    expect(keepScreenOn.calls).toEqual([true]);
    // Undefined rather than false: the key has not been written at all while the call is pending.
    expect(store.getBool('caffeine')).toBeUndefined();
    keepScreenOn.reply();
    await enabling;
    expect(settings.isCaffeineEnabled).toBe(true);
  });

  it('leaves caffeine unchanged when keep-screen-on fails, and passes the error on', async () => {
    const keepScreenOn = new FakeKeepScreenOn(false);
    const { store, settings } = setUp({ caffeine: bool(false) }, keepScreenOn);
    const enabling = settings.enableCaffeine(true);
    await settle();
    keepScreenOn.fail(new PlatformException('refused'));
    // The rejection leaves `enableCaffeine` before its assignment, so the stored false survives
    // and the caller receives the platform's own error.
    await expect(enabling).rejects.toMatchObject({ code: 'refused' });
    expect(store.getBool('caffeine')).toBe(false);
  });

  it('stores the volume action, waits for handling, then handling can be switched off for the screen', async () => {
    const { platform, store, settings } = setUp();
    await settings.setVolumeAction(VolumeAction.none);
    expect(store.getString('volumeAction')).toBe('VolumeAction.none');
    await settings.setVolumeAction(VolumeAction.shutter);
    await settings.disableVolumeHandling();
    // None gives false, shutter gives true, and disabling gives false without touching the stored
    // action.
    expect(platform.volumeKeys.handlingCalls).toEqual([false, true, false]);
  });

  it.each([
    [VolumeAction.shutter, true],
    [VolumeAction.none, false],
  ])('leaving the screen restores handling from the stored action %s', async (action, handling) => {
    const { platform, settings } = setUp();
    await settings.disableVolumeHandling();
    await settings.setVolumeAction(action);
    // Disabling again after the action is stored makes the last recorded call false, so for
    // shutter the final true can only come from the restore: false, true, false, true.
    await settings.disableVolumeHandling();
    await settings.restoreVolumeHandling();
    expect(platform.volumeKeys.handlingCalls.at(-1)).toBe(handling);
    expect(platform.volumeKeys.handling).toBe(handling);
  });

  // With an empty store, caffeine is off, haptics and timer autostart are on, and both
  // calibrations are 0. The setters return nothing to await, so their values must be readable at
  // once.
  it('reads the defaults and writes the switches and calibrations', () => {
    const { store, settings } = setUp();
    expect([settings.isCaffeineEnabled, settings.isHapticsEnabled, settings.isAutostartTimerEnabled]).toEqual(
      [false, true, true],
    );
    expect([settings.volumeAction, settings.cameraEvCalibration, settings.lightSensorEvCalibration]).toEqual([
      VolumeAction.shutter,
      0,
      0,
    ]);
    settings.enableAutostartTimer(false);
    settings.setCameraEvCalibration(1.3);
    settings.setLightSensorEvCalibration(-0.3);
    expect(store.getBool('autostartTimer')).toBe(false);
    expect([settings.cameraEvCalibration, settings.lightSensorEvCalibration]).toEqual([1.3, -0.3]);
  });
});

describe('TimerInteractor', () => {
  // Autostart is on unless false is stored.
  it.each([
    [{}, true],
    [{ autostartTimer: bool(false) }, false],
  ])('reads autostart', (entries, autostart) => {
    expect(setUp(entries).timer.isAutostartTimerEnabled).toBe(autostart);
  });
});
