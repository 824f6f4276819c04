import type { AppUpdates } from './app_update/app_updates';
import type { AssetBundle } from './assets/asset_bundle';
import type { CameraDevice } from './camera/camera_device';
import type { CameraPermission } from './camera_permission/camera_permission';
import type { ChannelRegistry } from './channels/channel_registry';
import type { Clipboard } from './clipboard/clipboard';
import type { Files } from './files/files';
import type { StoragePersistence } from './files/storage_persistence';
import type { LaunchScreen } from './launch_screen/launch_screen';
import type { AppLifecycle } from './lifecycle/app_lifecycle';
import type { Links } from './links/links';
import type { PackageInfoSource } from './package_info/package_info';
import type { TabLock } from './tab_lock/tab_lock';
import type { Tone } from './tone/tone';
import type { UncaughtErrors } from './uncaught_errors/uncaught_errors';
import type { Vibrator } from './vibration/vibrator';

/**
 * Everything the app reaches on its host. The light sensor, volume keys and keep-screen-on are reached
 * only through the named channels of `channels`; the rest are direct calls.
 */
export interface DevicePlatform {
  readonly channels: ChannelRegistry;
  readonly camera: CameraDevice;
  readonly cameraPermission: CameraPermission;
  readonly vibrator: Vibrator;
  readonly tone: Tone;
  readonly links: Links;
  readonly clipboard: Clipboard;
  readonly packageInfo: PackageInfoSource;
  readonly assets: AssetBundle;
  readonly launchScreen: LaunchScreen;
  readonly lifecycle: AppLifecycle;
  readonly uncaughtErrors: UncaughtErrors;
  readonly appUpdates: AppUpdates;
  /** Held by the one tab that owns the databases. */
  readonly tabLock: TabLock;
  readonly files: Files;
  readonly storagePersistence: StoragePersistence;
}
