import { render, waitFor } from '@testing-library/react';
import { type ReactNode, StrictMode } from 'react';
import { Application, createAppNavigator } from '../application';
import { AppModels, type StartUpDependencies, startUp } from '../application_wrapper';
import { MemoryHistory } from '../navigation/memory_history';
import type { RouteTable } from '../navigation/navigator_view';
import { Routes } from '../navigation/routes';
import type { DynamicColorSource } from '../platform/dynamic_color_schemes';
import { createFakeDevicePlatform, type FakeDevicePlatform } from '../platform/fake_device_platform';
import { FakeLightSensor } from '../platform/light_sensor/fake_light_sensor';
import { FakePlatformBrightness, type PlatformBrightness } from '../platform/platform_brightness';
import type { PreferenceEntry } from '../platform/preferences_store';
import { MemoryPreferencesStore } from '../platform/preferences_store_memory';
import { appRoutes } from '../routes_table';
import { createMemorySqliteEngine } from '../storage/sqlite/memory_sqlite_engine';
import { silentAnalytics } from './fake_services';
import { settle } from './settle';

export interface AppSetUp {
  /** What the preferences store holds at the start. */
  entries?: Record<string, PreferenceEntry>;
  hasLightSensor?: boolean;
  devices?: Parameters<typeof createFakeDevicePlatform>[0];
  /** Sets up the host of test doubles before the app starts on it. */
  setUpHost?: (platform: FakeDevicePlatform) => void;
  /** What the first route shows in place of the metering screen. */
  firstScreen?: () => ReactNode;
  /** Screens to put in place of the app's own, by route name. */
  routes?: RouteTable;
  platformBrightness?: PlatformBrightness;
  dynamicColorSource?: DynamicColorSource;
  /** As the app runs: under StrictMode, which renders everything twice. Off to count renders. */
  strict?: boolean;
}

// The screens the app loads when first opened, loaded before the first render so that opening one in a
// test shows it at once.
const lazyScreens = [
  () => import('../screens/settings/flow'),
  () => import('../screens/timer/flow'),
  () => import('../screens/equipment_profiles/screen'),
  () => import('../screens/equipment_profile_edit/flow'),
  () => import('../screens/readings_log/screen'),
];

/**
 * The app as start-up builds it, on a host of test doubles, a preferences store in memory and both
 * databases in memory, with the metering screen as the first route. `open` pushes a route and
 * settles.
 */
export async function renderApp({
  entries = {},
  hasLightSensor = true,
  devices = {},
  setUpHost,
  firstScreen,
  routes: replaced = {},
  platformBrightness = new FakePlatformBrightness('light'),
  dynamicColorSource,
  strict = true,
}: AppSetUp = {}) {
  const platform = createFakeDevicePlatform({ lightSensor: new FakeLightSensor(hasLightSensor), ...devices });
  setUpHost?.(platform);
  const store = new MemoryPreferencesStore(entries);
  const history = new MemoryHistory();
  const routes: RouteTable = {
    ...appRoutes,
    ...(firstScreen ? { [Routes.meteringScreen]: { render: firstScreen } } : {}),
    ...replaced,
  };
  const navigator = createAppNavigator(history, routes);
  const dependencies: StartUpDependencies = {
    platform,
    analytics: silentAnalytics(),
    navigator,
    openPreferencesStore: async () => store,
    sqliteEngine: createMemorySqliteEngine(),
  };
  const { storage, services } = startUp(dependencies);
  const [ready] = await Promise.all([services, ...lazyScreens.map((load) => load())]);
  const app = (
    <AppModels
      services={ready}
      storage={storage}
      platformBrightness={platformBrightness}
      dynamicColorSource={dynamicColorSource}
    >
      <Application navigator={navigator} routes={routes} />
    </AppModels>
  );
  const view = render(strict ? <StrictMode>{app}</StrictMode> : app);
  await settle();
  const open = async <R,>(name: string, args?: unknown) => {
    const shownRoute = () => view.container.querySelector('.route:not([hidden])');
    const before = shownRoute();
    const closed = navigator.pushNamed<R>(name, args);
    // React shows a screen that was still loading only after a short pause.
    await waitFor(() => {
      const shown = shownRoute();
      if (shown === before || !shown?.hasChildNodes()) throw new Error(`${name} is not shown yet`);
    });
    await settle();
    // In an object: awaiting the promise itself would wait until the route is closed.
    return { closed };
  };
  return { ...view, platform, store, services: ready, storage, navigator, history, open };
}
