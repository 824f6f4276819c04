/*
 * Assembles an in-memory host for tests, with the doubles' own types exposed so that a test can
 * drive and inspect them without casts. The light sensor, volume keys and keep-screen-on are
 * created first, registered on a new channel registry and also returned directly. App code
 * therefore reaches them by channel name while the test holds the very same objects.
 */
import { FakeAppUpdates } from './app_update/fake_app_updates';
import { FakeAssetBundle } from './assets/fake_asset_bundle';
import { FakeCameraDevice } from './camera/fake_camera';
import { FakeCameraPermission } from './camera_permission/fake_camera_permission';
import { ChannelRegistry } from './channels/channel_registry';
import { registerDeviceChannels } from './channels/device_channel_handlers';
import { FakeClipboard } from './clipboard/fake_clipboard';
import type { DevicePlatform } from './device_platform';
import { FakeFiles } from './files/fake_files';
import { FakeKeepScreenOn } from './keep_screen_on/fake_keep_screen_on';
import { FakeLaunchScreen } from './launch_screen/fake_launch_screen';
import { FakeAppLifecycle } from './lifecycle/fake_app_lifecycle';
import { FakeLightSensor } from './light_sensor/fake_light_sensor';
import { FakeLinks } from './links/fake_links';
import { FakePackageInfo } from './package_info/fake_package_info';
import { FakeTabLock } from './tab_lock/fake_tab_lock';
import { FakeTone } from './tone/fake_tone';
import { FakeUncaughtErrors } from './uncaught_errors/fake_uncaught_errors';
import { FakeVibrator } from './vibration/fake_vibrator';
import { FakeVolumeKeys } from './volume_keys/fake_volume_keys';

/**
 * Narrows the inherited members to their doubles, so `platform.files.saved` or
 * `platform.clipboard.text` type-checks in a test.
 */
export interface FakeDevicePlatform extends DevicePlatform {
  readonly camera: FakeCameraDevice;
  readonly cameraPermission: FakeCameraPermission;
  readonly vibrator: FakeVibrator;
  readonly tone: FakeTone;
  readonly links: FakeLinks;
  readonly clipboard: FakeClipboard;
  readonly packageInfo: FakePackageInfo;
  readonly assets: FakeAssetBundle;
  readonly launchScreen: FakeLaunchScreen;
  readonly lifecycle: FakeAppLifecycle;
  readonly uncaughtErrors: FakeUncaughtErrors;
  readonly appUpdates: FakeAppUpdates;
  readonly tabLock: FakeTabLock;
  readonly files: FakeFiles;
  /** What each request for persistent storage answers, and how many were made. */
  readonly storagePersistence: { persist(): Promise<boolean>; requests: number };
  /** The devices behind the channels, registered the way the browser host registers its own. */
  readonly lightSensor: FakeLightSensor;
  readonly volumeKeys: FakeVolumeKeys;
  readonly keepScreenOn: FakeKeepScreenOn;
}

/** A host made of test doubles, on its own channel registry. */
export function createFakeDevicePlatform(
  devices: {
    /**
     * Pass a device in when the default construction does not fit, for example `new
     * FakeKeepScreenOn(false)`, whose calls wait for `reply` or `fail`.
     */
    lightSensor?: FakeLightSensor;
    volumeKeys?: FakeVolumeKeys;
    keepScreenOn?: FakeKeepScreenOn;
    vibrator?: FakeVibrator;
  } = {},
): FakeDevicePlatform {
  // A new registry per call keeps two fake platforms from answering each other's channels. A
  // `MethodChannel` or `EventChannel` under test must be given this registry, since it otherwise
  // defaults to the shared `platformChannels`.
  const channels = new ChannelRegistry();
  const lightSensor = devices.lightSensor ?? new FakeLightSensor();
  const volumeKeys = devices.volumeKeys ?? new FakeVolumeKeys();
  const keepScreenOn = devices.keepScreenOn ?? new FakeKeepScreenOn();
  // These must be the same instances as those returned below; otherwise a test would drive a
  // device that the channels do not use. The unregister function is not kept, so the handlers stay
  // for the registry's lifetime.
  registerDeviceChannels(channels, { lightSensor, volumeKeys, keepScreenOn });
  return {
    channels,
    camera: new FakeCameraDevice(),
    cameraPermission: new FakeCameraPermission(),
    vibrator: devices.vibrator ?? new FakeVibrator(),
    tone: new FakeTone(),
    links: new FakeLinks(),
    clipboard: new FakeClipboard(),
    packageInfo: new FakePackageInfo(),
    assets: new FakeAssetBundle(),
    launchScreen: new FakeLaunchScreen(),
    lifecycle: new FakeAppLifecycle(),
    uncaughtErrors: new FakeUncaughtErrors(),
    appUpdates: new FakeAppUpdates(),
    tabLock: new FakeTabLock(),
    files: new FakeFiles(),
    storagePersistence: {
      requests: 0,
      persist() {
        // The count lives on the object itself, so call this as `storagePersistence.persist()`; a
        // detached reference would lose `this`.
        this.requests++;
        return Promise.resolve(true);
      },
    },
    lightSensor,
    volumeKeys,
    keepScreenOn,
  };
}
