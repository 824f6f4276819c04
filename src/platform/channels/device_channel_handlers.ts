/*
 * Ties channel names to device objects: method channels answer single calls, while stream channels
 * push light readings and key codes into a sink. Devices are touched only inside the handlers,
 * when a call or listener arrives. The two on/off methods check their untyped argument before the
 * device sees it.
 */
import type { KeepScreenOn } from '../keep_screen_on/keep_screen_on';
import type { LightSensor } from '../light_sensor/light_sensor';
import type { VolumeKeys } from '../volume_keys/volume_keys';
import { PlatformException } from './channel_errors';
import {
  keepScreenOnChannelName,
  keepScreenOnMethods,
  lightSensorChannelName,
  lightSensorMethods,
  lightSensorStreamChannelName,
  volumeEventsChannelName,
  volumeHandlingChannelName,
  volumeHandlingMethods,
} from './channel_names';
import type { ChannelRegistry, ChannelValue } from './channel_registry';
import { methodHandlers } from './method_handlers';

export interface ChannelDevices {
  readonly lightSensor: LightSensor;
  readonly volumeKeys: VolumeKeys;
  readonly keepScreenOn: KeepScreenOn;
}

/**
 * Registers the host's answers on the five named channels, backed by `devices`. The browser host does it
 * at start-up with the browser's devices, tests with doubles. Returns how to unregister them.
 */
export function registerDeviceChannels(registry: ChannelRegistry, devices: ChannelDevices): () => void {
  registry.setMethodCallHandler(
    lightSensorChannelName,
    methodHandlers(lightSensorChannelName, {
      [lightSensorMethods.sensor]: () => devices.lightSensor.hasSensor(),
    }),
  );
  // Readings go out as whole numbers, so 12.6 lux is sent as 13. What `watch` returns is handed
  // back to the registry.
  registry.setStreamHandler(lightSensorStreamChannelName, (_args, sink) =>
    devices.lightSensor.watch(
      (lux) => sink.add(Math.round(lux)),
      (error) => sink.addError(error),
    ),
  );
  registry.setStreamHandler(volumeEventsChannelName, (_args, sink) =>
    devices.volumeKeys.onPress((keyCode) => sink.add(keyCode)),
  );
  registry.setMethodCallHandler(
    volumeHandlingChannelName,
    methodHandlers(volumeHandlingChannelName, {
      // The reply is a fixed true once `setHandling` has returned; a non-boolean argument throws
      // before the device is reached.
      [volumeHandlingMethods.setVolumeHandling]: (args) => {
        devices.volumeKeys.setHandling(booleanArgument(args, volumeHandlingMethods.setVolumeHandling));
        return true;
      },
    }),
  );
  registry.setMethodCallHandler(
    keepScreenOnChannelName,
    methodHandlers(keepScreenOnChannelName, {
      // Here the device's own answer is the reply, so a false from `setKeepScreenOn` reaches the
      // caller.
      [keepScreenOnMethods.setKeepScreenOn]: (args) =>
        devices.keepScreenOn.setKeepScreenOn(booleanArgument(args, keepScreenOnMethods.setKeepScreenOn)),
    }),
  );
  // Clears by channel name, not by handler, so a later registration under the same names on this
  // registry is cleared too.
  return () => {
    registry.setMethodCallHandler(lightSensorChannelName, null);
    registry.setStreamHandler(lightSensorStreamChannelName, null);
    registry.setStreamHandler(volumeEventsChannelName, null);
    registry.setMethodCallHandler(volumeHandlingChannelName, null);
    registry.setMethodCallHandler(keepScreenOnChannelName, null);
  };
}

function booleanArgument(args: ChannelValue, method: string): boolean {
  // Nothing is coerced: 1, 'true' and null are all refused. Null is what
  // `MethodChannel.invokeMethod` sends when called without arguments.
  if (typeof args !== 'boolean') {
    throw new PlatformException('invalid-argument', `${method} takes a boolean, not ${JSON.stringify(args)}`);
  }
  return args;
}
