/*
 * Runs the haptics, light sensor, volume, keep-screen-on and camera permission services against
 * fakes held in memory. The channel-backed services get either the registry of a fake device
 * platform, which records what reached it, or an empty registry on which the test sets a handler
 * when it needs a particular reply, failure or event. Each test builds its own fakes, so no state
 * passes between tests. The volume tests cover both the service's event stream and the notifier
 * that hands its events on to listeners.
 */
import { describe, expect, it } from 'vitest';
import { PermissionStatus } from '../platform/camera_permission/camera_permission';
import { FakeCameraPermission } from '../platform/camera_permission/fake_camera_permission';
import { PlatformException } from '../platform/channels/channel_errors';
import {
  keepScreenOnChannelName,
  lightSensorChannelName,
  volumeEventsChannelName,
} from '../platform/channels/channel_names';
import { ChannelRegistry, type ChannelValue } from '../platform/channels/channel_registry';
import { createFakeDevicePlatform } from '../platform/fake_device_platform';
import { FakeVibrator } from '../platform/vibration/fake_vibrator';
import type { StreamSink } from '../utils/event_stream';
import { CaffeineService } from './caffeine_service';
import { HapticsService } from './haptics_service';
import { LightSensorService } from './light_sensor_service';
import { PermissionsService } from './permissions_service';
import { VolumeEventsService } from './volume_events_service';
import { VolumeKeysNotifier } from './volume_keys_notifier';

describe('HapticsService', () => {
  it.each([
    ['quickVibration', 25, 96],
    ['responseVibration', 50, 128],
    ['errorVibration', 500, 128],
  ] as const)('%s vibrates %i ms at amplitude %i', async (vibration, durationMs, amplitude) => {
    const vibrator = new FakeVibrator();
    // The await matters: the service asks hasVibrator first, so the vibration is recorded only
    // after that answer has arrived.
    await new HapticsService(vibrator)[vibration]();
    expect(vibrator.vibrations).toEqual([{ durationMs, amplitude }]);
  });

  it('skips every vibration on a device without a vibrator', async () => {
    const vibrator = new FakeVibrator(false);
    const haptics = new HapticsService(vibrator);
    await haptics.quickVibration();
    await haptics.responseVibration();
    await haptics.errorVibration();
    expect(vibrator.vibrations).toEqual([]);
  });
});

describe('LightSensorService', () => {
  it('asks the light sensor channel', async () => {
    const platform = createFakeDevicePlatform();
    const service = new LightSensorService(platform.channels);
    await expect(service.hasSensor()).resolves.toBe(true);
    // The same service instance must notice the change, since hasSensor asks the channel on every
    // call and keeps no earlier answer.
    platform.lightSensor.present = false;
    await expect(service.hasSensor()).resolves.toBe(false);
  });

  // The reply 'yes' is truthy but still gives false, because hasSensor compares with true itself.
  // The rejected call gives false through its catch.
  it.each([
    ['a failing host', () => Promise.reject(new PlatformException('error'))],
    ['an empty reply', () => undefined],
    ['a reply that is not a boolean', () => 'yes'],
  ])('answers false for %s', async (_, handler) => {
    const channels = new ChannelRegistry();
    channels.setMethodCallHandler(lightSensorChannelName, handler);
    await expect(new LightSensorService(channels).hasSensor()).resolves.toBe(false);
  });

  it('answers false where no host serves the channel', async () => {
    await expect(new LightSensorService(new ChannelRegistry()).hasSensor()).resolves.toBe(false);
  });

  it('streams integer lux readings while listened to', async () => {
    const platform = createFakeDevicePlatform();
    const lux: number[] = [];
    const subscription = new LightSensorService(platform.channels)
      .luxStream()
      .listen((value) => lux.push(value));
    // The service hands numbers on unchanged, so 2.5 has already become 3 by the time it leaves
    // the channel.
    platform.lightSensor.emit(2.5);
    platform.lightSensor.emit(1000);
    await subscription.cancel();
    // Emitted after the cancel, so 7 must not appear in the list, and the fake sensor must have
    // stopped watching.
    platform.lightSensor.emit(7);
    expect(lux).toEqual([3, 1000]);
    expect(platform.lightSensor.watching).toBe(false);
  });
});

describe('VolumeEventsService', () => {
  it('switches handling over its channel and yields the reply', async () => {
    const platform = createFakeDevicePlatform();
    const service = new VolumeEventsService(platform.channels);
    await expect(service.setVolumeHandling(true)).resolves.toBe(true);
    // Switching off also answers true: the reply is the host's own answer and not an echo of the
    // argument.
    await expect(service.setVolumeHandling(false)).resolves.toBe(true);
    expect(platform.volumeKeys.handlingCalls).toEqual([true, false]);
  });

  it('keeps only the codes of volume up and down', () => {
    const channels = new ChannelRegistry();
    let sink: StreamSink<ChannelValue> | undefined;
    channels.setStreamHandler(volumeEventsChannelName, (_args, s) => {
      sink = s;
      return () => {};
    });
    const codes: number[] = [];
    new VolumeEventsService(channels).volumeButtonsEventStream().listen((code) => codes.push(code));
    // 23 and 26 lie just outside the two accepted codes, and '24' has the right digits but is a
    // string. The second 24 must come through as well, since equal codes are separate presses.
    for (const event of [24, 23, 25, 26, '24', null, 24]) sink!.add(event);
    expect(codes).toEqual([24, 25, 24]);
  });
});

describe('CaffeineService', () => {
  it('sets keep-screen-on and yields the reply', async () => {
    const platform = createFakeDevicePlatform();
    await expect(new CaffeineService(platform.channels).keepScreenOn(true)).resolves.toBe(true);
    expect(platform.keepScreenOn.calls).toEqual([true]);
  });

  // Unlike hasSensor, keepScreenOn has no catch, so the host's exception reaches the caller with
  // its code intact.
  it('ends with the error of a failed call', async () => {
    const channels = new ChannelRegistry();
    channels.setMethodCallHandler(keepScreenOnChannelName, () => {
      throw new PlatformException('denied');
    });
    await expect(new CaffeineService(channels).keepScreenOn(true)).rejects.toMatchObject({ code: 'denied' });
  });
});

describe('PermissionsService', () => {
  it('checks without asking and requests by asking', async () => {
    // The first status is what a check answers, the second what a request answers; the request
    // counter shows which of the two calls would have prompted the user.
    const permission = new FakeCameraPermission(PermissionStatus.prompt, PermissionStatus.denied);
    const service = new PermissionsService(permission);
    await expect(service.checkCameraPermission()).resolves.toBe(PermissionStatus.prompt);
    expect(permission.requests).toBe(0);
    await expect(service.requestCameraPermission()).resolves.toBe(PermissionStatus.denied);
    expect(permission.requests).toBe(1);
  });
});

describe('VolumeKeysNotifier', () => {
  it('notifies every listener once per press, up and down alike, until disposed', async () => {
    const platform = createFakeDevicePlatform();
    const service = new VolumeEventsService(platform.channels);
    await service.setVolumeHandling(true);
    const notifier = new VolumeKeysNotifier(service);
    const calls: string[] = [];
    // Reads the value inside the callback, so the notifier must have stored the new code before it
    // calls its listeners.
    const first = () => calls.push(`first ${notifier.value}`);
    notifier.addListener(first);
    notifier.addListener(() => calls.push(`second ${notifier.value}`));
    platform.volumeKeys.press(24);
    // Removing one listener must leave the other in place: the press of 25 reaches only the
    // second, and the press after dispose reaches neither.
    notifier.removeListener(first);
    platform.volumeKeys.press(25);
    notifier.dispose();
    platform.volumeKeys.press(24);
    expect(calls).toEqual(['first 24', 'second 24', 'second 25']);
  });
});
