import { act, render } from '@testing-library/react';
import { CaffeineService } from '../../../data/caffeine_service';
import { HapticsService } from '../../../data/haptics_service';
import { UserPreferencesService } from '../../../data/user_preferences_service';
import { VolumeEventsService } from '../../../data/volume_events_service';
import { BuildType, Environment } from '../../../environment';
import { MemoryHistory } from '../../../navigation/memory_history';
import { NavigatorView, type RouteTable, routeArgsAreValid } from '../../../navigation/navigator_view';
import { Routes } from '../../../navigation/routes';
import { StackNavigator } from '../../../navigation/stack_navigator';
import type { DynamicColorSource } from '../../../platform/dynamic_color_schemes';
import { createFakeDevicePlatform } from '../../../platform/fake_device_platform';
import type { PlatformBrightness } from '../../../platform/platform_brightness';
import type { PreferenceEntry } from '../../../platform/preferences_store';
import { MemoryPreferencesStore } from '../../../platform/preferences_store_memory';
import type { EquipmentProfilesStorage } from '../../../providers/equipment_profiles_model';
import { EquipmentProfilesProvider } from '../../../providers/equipment_profiles_provider';
import type { FilmsStorage } from '../../../providers/films_model';
import { FilmsProvider } from '../../../providers/films_provider';
import { type Services, ServicesProvider } from '../../../providers/services_provider';
import { UserPreferencesProvider } from '../../../providers/user_preferences_provider';
import { SettingsFlow } from '../flow';

const profilesStorage = {
  selectedEquipmentProfileId: '',
  getProfiles: async () => new Map(),
} as unknown as EquipmentProfilesStorage;

const filmsStorage = {
  selectedFilmId: '',
  getPredefinedFilms: async () => new Map(),
  getCustomFilms: async () => new Map(),
} as unknown as FilmsStorage;

const lightBrightness: PlatformBrightness = { current: 'light', subscribe: () => () => undefined };

export interface SettingsSetUp {
  entries?: Record<string, PreferenceEntry>;
  hasLightSensor?: boolean;
  dynamicColorSource?: DynamicColorSource;
}

/** Lets the promises and channel calls that nobody waits for settle, inside React's act. */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** The settings route over a metering stand-in, on the real services over a fake device. */
export async function openSettings({
  entries = {},
  hasLightSensor = true,
  dynamicColorSource,
}: SettingsSetUp = {}) {
  const platform = createFakeDevicePlatform();
  const store = new MemoryPreferencesStore(entries);
  const userPreferencesService = new UserPreferencesService(store);
  const services = {
    userPreferencesService,
    caffeineService: new CaffeineService(platform.channels),
    hapticsService: new HapticsService(platform.vibrator),
    volumeEventsService: new VolumeEventsService(platform.channels),
    environment: new Environment(BuildType.prod, hasLightSensor),
    platform,
  } as Partial<Services> as Services;
  const routes: RouteTable = {
    [Routes.meteringScreen]: { render: () => <p>metering</p> },
    [Routes.settingsScreen]: { render: () => <SettingsFlow /> },
  };
  const history = new MemoryHistory();
  const navigator = new StackNavigator({
    history,
    initialRoute: Routes.meteringScreen,
    argsAreValid: (name, args) => routeArgsAreValid(routes, name, args),
  });
  navigator.start();
  const view = render(
    <ServicesProvider services={services}>
      <UserPreferencesProvider
        hasLightSensor={hasLightSensor}
        userPreferencesService={userPreferencesService}
        platformBrightness={lightBrightness}
        {...(dynamicColorSource ? { dynamicColorSource } : {})}
      >
        <EquipmentProfilesProvider storage={profilesStorage} onInitialized={() => undefined}>
          <FilmsProvider storage={filmsStorage} onInitialized={() => undefined}>
            <NavigatorView navigator={navigator} routes={routes} />
          </FilmsProvider>
        </EquipmentProfilesProvider>
      </UserPreferencesProvider>
    </ServicesProvider>,
  );
  await act(async () => {
    void navigator.pushNamed(Routes.settingsScreen);
  });
  await settle();
  return { ...view, platform, store, userPreferencesService, navigator, history };
}
