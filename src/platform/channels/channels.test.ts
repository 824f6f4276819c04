/*
 * Exercises the named channels from the app's end, through a registry to a host handler and back.
 * The first two groups use small inline handlers to pin down replies, failures, value checks and
 * the start and stop of event streams. The last group puts fake devices behind the real channel
 * names and checks that calls reach the device and that its events come back. Each test builds its
 * own registry, so no handler carries over to another test.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeKeepScreenOn } from '../keep_screen_on/fake_keep_screen_on';
import { FakeLightSensor } from '../light_sensor/fake_light_sensor';
import { FakeVolumeKeys } from '../volume_keys/fake_volume_keys';
import { MissingPluginException, PlatformException } from './channel_errors';
import {
  keepScreenOnChannelName,
  lightSensorChannelName,
  lightSensorStreamChannelName,
  volumeEventsChannelName,
  volumeHandlingChannelName,
} from './channel_names';
import { ChannelRegistry, type ChannelValue } from './channel_registry';
import { registerDeviceChannels } from './device_channel_handlers';
import { EventChannel } from './event_channel';
import { MethodChannel } from './method_channel';

/**
 * Joins three fake devices to a fresh registry and returns the fakes beside it, so a test can act
 * on the device side and observe the channel side.
 */
function hostWithDevices() {
  const registry = new ChannelRegistry();
  const devices = {
    lightSensor: new FakeLightSensor(),
    volumeKeys: new FakeVolumeKeys(),
    keepScreenOn: new FakeKeepScreenOn(),
  };
  const unregister = registerDeviceChannels(registry, devices);
  return { registry, unregister, ...devices };
}

describe('method channels', () => {
  it('reach the handler registered under their name and yield its reply', async () => {
    const registry = new ChannelRegistry();
    const handler = vi.fn(() => 'pong');
    registry.setMethodCallHandler('a.b/c', handler);
    await expect(new MethodChannel('a.b/c', registry).invokeMethod('ping', [1, true])).resolves.toBe('pong');
    expect(handler).toHaveBeenCalledWith(expect.objectContaining({ method: 'ping', args: [1, true] }));
  });

  it('answer asynchronously, so a caller never runs the host inside its own call', () => {
    const registry = new ChannelRegistry();
    const handler = vi.fn(() => true);
    registry.setMethodCallHandler('a', handler);
    void new MethodChannel('a', registry).invokeMethod('m');
    // The registry runs a handler synchronously, before its first `await`, so the delay expected
    // here has to come from `MethodChannel`. Nothing is awaited between the call and this check,
    // so a handler deferred by a single microtask still counts as not called.
    expect(handler).not.toHaveBeenCalled();
  });

  it('turn an empty reply into null', async () => {
    const registry = new ChannelRegistry();
    registry.setMethodCallHandler('a', () => undefined);
    await expect(new MethodChannel('a', registry).invokeMethod('m')).resolves.toBeNull();
  });

  it('reject when nobody answers the channel, and after the handler is removed', async () => {
    const registry = new ChannelRegistry();
    await expect(new MethodChannel('none', registry).invokeMethod('m')).rejects.toBeInstanceOf(
      MissingPluginException,
    );
    registry.setMethodCallHandler('a', () => true);
    // Passing null deletes the entry, so the next call meets the same missing-handler branch as a
    // name that was never registered.
    registry.setMethodCallHandler('a', null);
    await expect(new MethodChannel('a', registry).invokeMethod('m')).rejects.toBeInstanceOf(
      MissingPluginException,
    );
  });

  it('pass on the host failure', async () => {
    const registry = new ChannelRegistry();
    registry.setMethodCallHandler('a', () => Promise.reject(new PlatformException('busy')));
    await expect(new MethodChannel('a', registry).invokeMethod('m')).rejects.toMatchObject({ code: 'busy' });
  });

  it.each([
    ['an object', { a: 1 } as unknown],
    ['undefined inside a list', [undefined] as unknown],
    ['not a number', Number.NaN],
    ['a function', () => 1],
  ])('refuse arguments and replies a native host could not carry: %s', async (_, value) => {
    const registry = new ChannelRegistry();
    // The two handlers cover both directions. `echo` gets the bad value as an argument, which is
    // refused before the handler runs; `reply` is called without one, and its returned value fails
    // the check on the way back. Lists are checked element by element, and numbers must be finite.
    registry.setMethodCallHandler('echo', (call) => call.args);
    registry.setMethodCallHandler('reply', () => value as ChannelValue);
    await expect(
      new MethodChannel('echo', registry).invokeMethod('m', value as ChannelValue),
    ).rejects.toBeInstanceOf(PlatformException);
    await expect(new MethodChannel('reply', registry).invokeMethod('m')).rejects.toBeInstanceOf(
      PlatformException,
    );
  });
});

describe('event channels', () => {
  it('start the host events when listened to and stop them when cancelled', async () => {
    const registry = new ChannelRegistry();
    const stop = vi.fn();
    let emit: (value: ChannelValue) => void = () => {};
    const handler = vi.fn((_args: ChannelValue, sink: { add: (value: ChannelValue) => void }) => {
      // Keeping `add` lets the test emit after the handler has returned. It is later called
      // without its sink as receiver, so it must not depend on `this`.
      emit = sink.add;
      return stop;
    });
    registry.setStreamHandler('events', handler);
    const stream = new EventChannel('events', registry).receiveBroadcastStream('arg');
    // Creating the stream must not start the host; the handler first runs when someone listens.
    expect(handler).not.toHaveBeenCalled();

    const received: ChannelValue[] = [];
    const subscription = stream.listen((value) => received.push(value));
    expect(handler).toHaveBeenCalledWith('arg', expect.anything());
    emit(1);
    emit(2);
    await subscription.cancel();
    // `stop` is a mock that does not silence `emit`, so the stream itself has to drop this value
    // after the cancel.
    emit(3);
    expect(received).toEqual([1, 2]);
    expect(stop).toHaveBeenCalledTimes(1);
    await subscription.cancel();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('report a channel nobody serves as an error of the stream, not a throw', () => {
    const errors: unknown[] = [];
    // The registry throws synchronously for an unserved name. The stream has to pass that to the
    // error callback within `listen` itself, since the check below follows without an await.
    new EventChannel('none', new ChannelRegistry()).receiveBroadcastStream().listen(
      () => {},
      (error) => errors.push(error),
    );
    expect(errors).toEqual([expect.any(MissingPluginException)]);
  });
});

describe('the device channels', () => {
  it('answer "sensor" with the light sensor presence', async () => {
    const host = hostWithDevices();
    const channel = new MethodChannel(lightSensorChannelName, host.registry);
    await expect(channel.invokeMethod('sensor')).resolves.toBe(true);
    // The second call must see the changed flag, so presence is looked up on each call and not
    // fixed at registration.
    host.lightSensor.present = false;
    await expect(channel.invokeMethod('sensor')).resolves.toBe(false);
  });

  it('stream whole lux readings while listened to', async () => {
    const host = hostWithDevices();
    const received: ChannelValue[] = [];
    const subscription = new EventChannel(lightSensorStreamChannelName, host.registry)
      .receiveBroadcastStream()
      .listen((lux) => received.push(lux));
    expect(host.lightSensor.watching).toBe(true);
    // Readings are rounded to the nearest whole number, not cut off: 120.4 arrives as 120 and 99.6
    // as 100, where truncation would give 99.
    host.lightSensor.emit(120.4);
    host.lightSensor.emit(99.6);
    await subscription.cancel();
    expect(host.lightSensor.watching).toBe(false);
    expect(received).toEqual([120, 100]);
  });

  it('report volume presses only while handling is on', async () => {
    const host = hostWithDevices();
    const handling = new MethodChannel(volumeHandlingChannelName, host.registry);
    const received: ChannelValue[] = [];
    new EventChannel(volumeEventsChannelName, host.registry).receiveBroadcastStream().listen((code) => {
      received.push(code);
    });
    // The subscription stays open throughout, so the handling switch alone decides what arrives:
    // 24 is pressed before it is on and again after it is off, and only the 25 in between is
    // received.
    host.volumeKeys.press(24);
    await expect(handling.invokeMethod('setVolumeHandling', true)).resolves.toBe(true);
    host.volumeKeys.press(25);
    // Switching off also replies `true`, so the reply does not echo the argument.
    await expect(handling.invokeMethod('setVolumeHandling', false)).resolves.toBe(true);
    host.volumeKeys.press(24);
    expect(received).toEqual([25]);
  });

  it('pass keep-screen-on to the device and yield its reply', async () => {
    const host = hostWithDevices();
    const channel = new MethodChannel(keepScreenOnChannelName, host.registry);
    await expect(channel.invokeMethod('setKeepScreenOn', true)).resolves.toBe(true);
    // The reply alone would not show that the device was reached, so the fake's own state is read
    // too.
    expect(host.keepScreenOn.on).toBe(true);
  });

  it.each([
    [volumeHandlingChannelName, 'setVolumeHandling'],
    [keepScreenOnChannelName, 'setKeepScreenOn'],
  ])('refuse a call of %s without a boolean, and unknown methods', async (name, method) => {
    const channel = new MethodChannel(name, hostWithDevices().registry);
    // A string is a value channels can carry, so it passes the registry's check and is refused
    // further on, with `invalid-argument` instead of `invalid-value`.
    await expect(channel.invokeMethod(method, 'yes')).rejects.toMatchObject({ code: 'invalid-argument' });
    await expect(channel.invokeMethod(method)).rejects.toMatchObject({ code: 'invalid-argument' });
    // Plain objects inherit `toString`, so looking a method up by name in an object would find it;
    // it must still count as unknown.
    await expect(channel.invokeMethod('toString', true)).rejects.toBeInstanceOf(MissingPluginException);
  });

  it('can be unregistered, leaving every channel unanswered', async () => {
    const host = hostWithDevices();
    host.unregister();
    for (const name of [lightSensorChannelName, volumeHandlingChannelName, keepScreenOnChannelName]) {
      // `sensor` gets a boolean while the light sensor channel is registered, so its rejection
      // there comes from the removed handler.
      await expect(new MethodChannel(name, host.registry).invokeMethod('sensor')).rejects.toBeInstanceOf(
        MissingPluginException,
      );
    }
  });
});
