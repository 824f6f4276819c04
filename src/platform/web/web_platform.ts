/*
 * Assembles the device layer for a page. Three devices go into the channel registry and are not
 * properties of the returned object, so callers reach them through `channels`; the others are
 * returned directly. The app updates object is the one device that has a method called on it here.
 * The others are only constructed, and `BrowserTone`, for one, makes its audio context on the
 * first `prepare` or `play`.
 */
import { BrowserAppUpdates } from '../app_update/browser_app_updates';
import { BrowserAssetBundle } from '../assets/browser_asset_bundle';
import { BrowserCameraDevice } from '../camera/browser_camera_device';
import { BrowserCameraPermission } from '../camera_permission/browser_camera_permission';
import { type ChannelRegistry, platformChannels } from '../channels/channel_registry';
import { registerDeviceChannels } from '../channels/device_channel_handlers';
import { BrowserClipboard } from '../clipboard/browser_clipboard';
import type { DevicePlatform } from '../device_platform';
import { BrowserFiles } from '../files/browser_files';
import { BrowserStoragePersistence } from '../files/browser_storage_persistence';
import { BrowserKeepScreenOn } from '../keep_screen_on/browser_keep_screen_on';
import { BrowserLaunchScreen } from '../launch_screen/browser_launch_screen';
import { BrowserAppLifecycle } from '../lifecycle/browser_app_lifecycle';
import { BrowserLightSensor } from '../light_sensor/browser_light_sensor';
import { BrowserLinks } from '../links/browser_links';
import { BuildPackageInfo } from '../package_info/build_package_info';
import { BrowserTabLock } from '../tab_lock/browser_tab_lock';
import { BrowserTone } from '../tone/browser_tone';
import { BrowserUncaughtErrors } from '../uncaught_errors/browser_uncaught_errors';
import { BrowserVibrator } from '../vibration/browser_vibrator';
import { BrowserVolumeKeys } from '../volume_keys/browser_volume_keys';

/**
 * The browser as the app's host: registers the browser's answers on the named channels and builds the
 * other devices. Called once at start-up; nothing here touches a device until it is used, so a missing
 * feature never fails start-up.
 */
export function startWebPlatform(channels: ChannelRegistry = platformChannels): DevicePlatform {
  // `BrowserVolumeKeys` adds its `keydown` listener to this window only once `setHandling(true)`
  // is called, so registering it here leaves the keys alone.
  registerDeviceChannels(channels, {
    lightSensor: new BrowserLightSensor(),
    volumeKeys: new BrowserVolumeKeys(window),
    keepScreenOn: new BrowserKeepScreenOn(document),
  });
  // Held in a variable because the instance that is started must be the one returned. The start is
  // not awaited, so the platform is handed over without waiting for it.
  const appUpdates = new BrowserAppUpdates();
  void appUpdates.start();
  // `BrowserVibrator` and `BrowserUncaughtErrors` read `navigator` and `window` as they are
  // constructed, so both globals must exist by now.
  return {
    channels,
    camera: new BrowserCameraDevice(),
    cameraPermission: new BrowserCameraPermission(),
    vibrator: new BrowserVibrator(),
    tone: new BrowserTone(),
    links: new BrowserLinks(),
    clipboard: new BrowserClipboard(),
    packageInfo: new BuildPackageInfo(),
    assets: new BrowserAssetBundle(),
    launchScreen: new BrowserLaunchScreen(),
    lifecycle: new BrowserAppLifecycle(),
    uncaughtErrors: new BrowserUncaughtErrors(),
    appUpdates,
    tabLock: new BrowserTabLock(),
    files: new BrowserFiles(),
    storagePersistence: new BrowserStoragePersistence(),
  };
}
