// A test-only page (built only for the browser tests, served by the dev server for screenshots) that opens
// the timer route over a stand-in metering screen, on the real device layer and services.
// Query: shutter (seconds, or 1/125), aperture, iso, nd, theme=light|dark, autostart=0|1, caffeine=0|1.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '../../src/res/theme/fonts';
import '../../src/application.css';
import { MemoryHistory } from '../../src/navigation/memory_history';
import { NavigatorView, type RouteTable, routeArgsAreValid } from '../../src/navigation/navigator_view';
import { Routes } from '../../src/navigation/routes';
import { StackNavigator } from '../../src/navigation/stack_navigator';
import type { PreferenceEntry } from '../../src/platform/preferences_store';
import { startWebPlatform } from '../../src/platform/web/web_platform';
import { ServicesProvider } from '../../src/providers/services_provider';
import { applyTheme } from '../../src/res/theme/apply_theme';
import { themeFrom } from '../../src/res/theme/theme';
import { ExposurePair } from '../../src/resources/exposure_pair';
import { ApertureValue } from '../../src/resources/photography_values/aperture_value';
import { IsoValue } from '../../src/resources/photography_values/iso_value';
import { NdValue } from '../../src/resources/photography_values/nd_value';
import { ShutterSpeedValue } from '../../src/resources/photography_values/shutter_speed_value';
import { StopType } from '../../src/resources/photography_values/stop_type';
import { appRoutes } from '../../src/routes_table';
import { TimerFlowArgs } from '../../src/screens/timer/flow_args';
import { createHarnessServices } from './harness_services';

const query = new URLSearchParams(location.search);
/**
 * The fallback covers only a missing parameter. Text that is not a number becomes NaN, which
 * equals no listed value, so the lookups below use their own defaults.
 */
const number = (name: string, fallback: number) => Number(query.get(name) ?? fallback);
/**
 * A missing flag gives undefined, and the loop below then stores no entry. When present, only `1`
 * means true; `caffeine=true` gives false.
 */
const flag = (name: string): PreferenceEntry | undefined =>
  query.has(name) ? { type: 'bool', value: query.get(name) === '1' } : undefined;

/**
 * The text has to be 1/n or a plain number of seconds: `1/125` passes 125 with the flag true, `2`
 * passes 2 with it false.
 */
function shutterSpeed(text: string): ShutterSpeedValue {
  const fraction = /^1\/(\d+(\.\d+)?)$/.exec(text);
  return fraction
    ? new ShutterSpeedValue(Number(fraction[1]), true, StopType.full)
    : new ShutterSpeedValue(Number(text), false, StopType.full);
}

/**
 * A missing aperture means 8, but one that is not in the list gives the first listed value; iso
 * and nd go to their default values instead.
 */
const aperture =
  ApertureValue.values.find((a) => a.rawValue === number('aperture', 8)) ?? ApertureValue.values[0]!;
const iso = IsoValue.values.find((v) => v.rawValue === number('iso', 400)) ?? IsoValue.defaultValue;
const nd = NdValue.values.find((v) => v.rawValue === number('nd', 0)) ?? NdValue.defaultValue;
const args = new TimerFlowArgs(
  new ExposurePair(aperture, shutterSpeed(query.get('shutter') ?? '2')),
  iso,
  nd,
);

const entries: Record<string, PreferenceEntry> = {};
// The query name equals the preference key except for `autostartTimer`, which is set by
// `autostart`. The entries are complete before the services are built from them.
for (const key of ['autostartTimer', 'caffeine', 'haptics']) {
  const entry = flag(key === 'autostartTimer' ? 'autostart' : key);
  if (entry) entries[key] = entry;
}
const platform = startWebPlatform();
const services = createHarnessServices(platform, entries);

// Applied before the first render, so the page is not drawn without its theme. Any value other
// than `dark` means light.
applyTheme(document.documentElement, themeFrom(0xff2196f3, query.get('theme') === 'dark' ? 'dark' : 'light'));

/**
 * This one table both draws the routes and checks their arguments. The metering entry is only a
 * paragraph to lie beneath the timer.
 */
const routes: RouteTable = {
  [Routes.meteringScreen]: { render: () => <p className="harness-metering">metering</p> },
  [Routes.timerScreen]: appRoutes[Routes.timerScreen]!,
};
const navigator = new StackNavigator({
  history: new MemoryHistory(),
  initialRoute: Routes.meteringScreen,
  argsAreValid: (name, value) => routeArgsAreValid(routes, name, value),
});
// Started before the push, so the metering route is at the bottom and closing the timer has
// somewhere to return to. The push is not awaited, because rendering must go ahead meanwhile.
navigator.start();
void navigator.pushNamed(Routes.timerScreen, args);

// In development StrictMode sets effects up, cleans them up and sets them up again, so on the dev
// server the timer's clean-up runs as well.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <ServicesProvider services={services}>
      <NavigatorView navigator={navigator} routes={routes} />
    </ServicesProvider>
  </StrictMode>,
);
