/** The names of the channels between the app and its host; a native shell registers the same names. */
export const lightSensorChannelName = 'com.zarnek.light_sensor';
export const lightSensorStreamChannelName = 'com.zarnek.light_sensor.stream';
export const volumeEventsChannelName = 'com.zarnek.quorvel/volumeEvents';
export const volumeHandlingChannelName = 'com.zarnek.quorvel/volumeHandling';
export const keepScreenOnChannelName = 'com.zarnek.quorvel/keepScreenOn';

/** The method names the host answers on the method channels above. */
export const lightSensorMethods = { sensor: 'sensor' } as const;
export const volumeHandlingMethods = { setVolumeHandling: 'setVolumeHandling' } as const;
export const keepScreenOnMethods = { setKeepScreenOn: 'setKeepScreenOn' } as const;
