import type { QuorvelAnalytics } from '../data/analytics/quorvel_analytics';
import { BackupService } from '../data/backup/backup_service';
import { CaffeineService } from '../data/caffeine_service';
import { HapticsService } from '../data/haptics_service';
import { LightSensorService } from '../data/light_sensor_service';
import { PermissionsService } from '../data/permissions_service';
import { UserPreferencesService } from '../data/user_preferences_service';
import { VolumeEventsService } from '../data/volume_events_service';
import { Environment } from '../environment';
import type { DevicePlatform } from '../platform/device_platform';
import type { PreferencesStore } from '../platform/preferences_store';
import type { EquipmentProfilesStorageService } from '../storage/equipment_profiles_storage_service';
import type { FilmsStorageService } from '../storage/films_storage_service';
import { MeteringInteractor } from './metering_interactor';

// The settings and timer screens build their own interactors (`createSettingsInteractor`,
// `createTimerInteractor`), so that these load with those screens rather than at start-up.

/** The services of the whole run, one instance each, and the devices the screens drive directly. */
export interface Services {
  readonly analytics: QuorvelAnalytics;
  /** Export and import of every profile, custom film and setting; absent where no databases were opened. */
  readonly backupService: BackupService | undefined;
  readonly caffeineService: CaffeineService;
  readonly environment: Environment;
  readonly hapticsService: HapticsService;
  readonly lightSensorService: LightSensorService;
  readonly permissionsService: PermissionsService;
  readonly userPreferencesService: UserPreferencesService;
  readonly volumeEventsService: VolumeEventsService;
  /** The camera, lifecycle, links and the rest of the host, for the flows that use them. */
  readonly platform: DevicePlatform;
}

export interface ServiceGraphInputs {
  platform: DevicePlatform;
  analytics: QuorvelAnalytics;
  preferencesStore: PreferencesStore;
  hasLightSensor: boolean;
  /** The opened databases, where there are any: the backup reads and writes them. */
  storage?: { profiles: EquipmentProfilesStorageService; films: FilmsStorageService };
  /** The one start-up asked about the sensor, when it has already been built. */
  lightSensorService?: LightSensorService;
}

/** Every service over one host and one preferences store: the app, its tests and test pages build them here. */
export function createServices({
  platform,
  analytics,
  preferencesStore,
  hasLightSensor,
  lightSensorService = new LightSensorService(platform.channels),
  storage,
}: ServiceGraphInputs): Services {
  return {
    analytics,
    backupService: storage && new BackupService(preferencesStore, storage.profiles, storage.films),
    caffeineService: new CaffeineService(platform.channels),
    environment: Environment.prod().copyWith({ hasLightSensor }),
    hapticsService: new HapticsService(platform.vibrator),
    lightSensorService,
    permissionsService: new PermissionsService(platform.cameraPermission),
    userPreferencesService: new UserPreferencesService(preferencesStore),
    volumeEventsService: new VolumeEventsService(platform.channels),
    platform,
  };
}

export const createMeteringInteractor = (services: Services) =>
  new MeteringInteractor(
    services.userPreferencesService,
    services.caffeineService,
    services.hapticsService,
    services.permissionsService,
    services.lightSensorService,
    services.volumeEventsService,
  );
