import { createContext, type ReactNode, useContext } from 'react';
import type { QuorvelAnalytics } from '../data/analytics/quorvel_analytics';
import type { CaffeineService } from '../data/caffeine_service';
import type { HapticsService } from '../data/haptics_service';
import type { LightSensorService } from '../data/light_sensor_service';
import type { PermissionsService } from '../data/permissions_service';
import type { UserPreferencesService } from '../data/user_preferences_service';
import type { VolumeEventsService } from '../data/volume_events_service';
import type { Environment } from '../environment';
import type { DevicePlatform } from '../platform/device_platform';

/** The services of the whole run, one instance each, and the devices the screens drive directly. */
export interface Services {
  readonly analytics: QuorvelAnalytics;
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

const ServicesContext = createContext<Services | null>(null);

/** Holds fixed objects: it never notifies. */
export function ServicesProvider({ services, children }: { services: Services; children: ReactNode }) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

export function useServices(): Services {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices is used outside ServicesProvider');
  return services;
}
