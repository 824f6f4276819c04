// A development page that shows the metering screen with sample data; not part of the app build.
// Query: ?theme=dark, ?ev100=11.3 (or "none"), ?metering, ?sensor=0, ?ev100display.
// `window.meteringDemo` lets the benchmarks feed readings and time a trivial update beside them.
import '../src/res/theme/fonts';
import { StrictMode, useCallback, useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { EvSourceType } from '../src/data/models/ev_source_type';
import { NavigatorView } from '../src/navigation/navigator_view';
import { Routes } from '../src/navigation/routes';
import { StackNavigator } from '../src/navigation/stack_navigator';
import { browserHistory } from '../src/platform/browser_history';
import { applyTheme } from '../src/res/theme/apply_theme';
import { themeFrom } from '../src/res/theme/theme';
import { defaultEquipmentProfile, EquipmentProfile } from '../src/resources/equipment_profile';
import { evAt } from '../src/resources/exposure_calculation';
import type { Film } from '../src/resources/films/film';
import { FilmStub } from '../src/resources/films/film';
import { films } from '../src/resources/films/films';
import { ApertureValue } from '../src/resources/photography_values/aperture_value';
import { IsoValue } from '../src/resources/photography_values/iso_value';
import { NdValue } from '../src/resources/photography_values/nd_value';
import { ShutterSpeedValue } from '../src/resources/photography_values/shutter_speed_value';
import { StopType } from '../src/resources/photography_values/stop_type';
import { MeteringScreenView } from '../src/screens/metering/screen';

const query = new URLSearchParams(location.search);
/**
 * Compared with the exact text, so ?theme=Dark or a missing parameter gives the light theme.
 */
const isDark = query.get('theme') === 'dark';

applyTheme(document.documentElement, themeFrom(0xff2196f3, isDark ? 'dark' : 'light'));

/**
 * The result follows the order of values, not of raw, and a raw number without a match is skipped
 * silently: a mistyped entry shortens the list instead of failing.
 */
const pick = <T extends { rawValue: number }>(values: readonly T[], raw: readonly number[]) =>
  values.filter((v) => raw.includes(v.rawValue));

/**
 * A profile narrower than the default one, so that the screen has limits to apply. Shutter speeds
 * that are not fractions all pass; among fractions a raw value of 1000 passes and 2000 does not.
 */
const zorki = new EquipmentProfile(
  'zorki',
  'Zorki 4 + Jupiter-8',
  ApertureValue.values.filter((a) => a.rawValue >= 2 && a.rawValue <= 22),
  pick(NdValue.values, [0, 2, 4, 8]),
  ShutterSpeedValue.values.filter((s) => !s.isFraction || s.rawValue <= 1000),
  pick(IsoValue.values, [50, 100, 200, 400, 800, 1600]),
  1,
);
const profiles = [defaultEquipmentProfile, zorki];
/**
 * The stub comes first, so index 0 is the stub and index 1 is the first entry of films.
 */
const filmsInUse: readonly Film[] = [FilmStub.instance, ...films.slice(0, 8)];

/**
 * Declaring on the global scope needs a module, which the imports above make of this file.
 */
declare global {
  interface Window {
    meteringDemo?: { setEv100: (ev100: number | undefined) => void; setCounter: (value: number) => void };
  }
}

/**
 * The link between window and React: the components put their state setters here once mounted, and
 * window.meteringDemo looks them up at call time.
 */
const demoHooks: { setEv100?: (ev100: number | undefined) => void; setCounter?: (value: number) => void } =
  {};
// Synchronous, so that a caller can time an update from the new value to the committed DOM.
window.meteringDemo = {
  // Until Demo's effect has run the hook is missing, and the optional call then does nothing
  // rather than throw.
  setEv100: (ev100) => flushSync(() => demoHooks.setEv100?.(ev100)),
  setCounter: (value) => flushSync(() => demoHooks.setCounter?.(value)),
};

/** The floor of the benchmarks: one text that changes. */
function Counter() {
  const [value, setValue] = useState(0);
  useEffect(() => {
    // React keeps a state setter the same for the life of the component, so storing it once is
    // enough. StrictMode's second run of the effect in development merely stores it again.
    demoHooks.setCounter = setValue;
  }, []);
  return (
    <span hidden data-counter="">
      {value}
    </span>
  );
}

/**
 * Holds the state that the real app would keep elsewhere and passes it to the metering screen. A
 * change made on the screen comes back through a setter, and the next render derives the EV anew
 * from ev100, iso and nd.
 */
function Demo() {
  const ev100Param = query.get('ev100');
  // No parameter gives 11.3, "none" gives no reading, and other text goes through Number, so
  // ?ev100=8 starts at 8 and text that is not a number gives NaN.
  const [ev100, setEv100] = useState<number | undefined>(
    ev100Param === 'none' ? undefined : Number(ev100Param ?? '11.3'),
  );
  const [iso, setIso] = useState(IsoValue.values.find((v) => v.rawValue === 400)!);
  const [nd, setNd] = useState(NdValue.defaultValue);
  const [profile, setProfile] = useState<EquipmentProfile>(zorki);
  // Index 2 is the second entry of films, because the stub takes index 0; the stub is also the
  // fallback if the list is shorter.
  const [film, setFilm] = useState<Film>(filmsInUse[2] ?? FilmStub.instance);
  const [evSourceType, setEvSourceType] = useState(EvSourceType.sensor);
  // Presence alone counts, so ?metering=0 also starts in the metering state.
  const [isMetering, setIsMetering] = useState(query.has('metering'));
  useEffect(() => {
    demoHooks.setEv100 = setEv100;
  }, []);
  const noop = useCallback(() => undefined, []);
  const onMeasure = useCallback(() => {
    setIsMetering((metering) => !metering);
    // Each press raises the reading by 0.7 and rounds to tenths, so floating-point error does not
    // build up: 12 becomes 12.7, then 13.4. With no reading yet it starts at 10. The updater form
    // reads the latest value, which lets the callback keep an empty dependency list and one
    // identity.
    setEv100((ev) => (ev === undefined ? 10 : Math.round((ev + 0.7) * 10) / 10));
  }, []);
  const onSwitch = useCallback(
    () =>
      setEvSourceType((type) => (type === EvSourceType.camera ? EvSourceType.sensor : EvSourceType.camera)),
    [],
  );
  return (
    <MeteringScreenView
      ev={evAt(ev100, iso, nd)}
      ev100={ev100}
      iso={iso}
      nd={nd}
      isMetering={isMetering}
      stopType={StopType.third}
      evSourceType={evSourceType}
      showEv100={query.has('ev100display')}
      layout={{ equipmentProfiles: true, extremeExposurePairs: true, filmPicker: true }}
      profile={profile}
      profiles={profiles}
      film={film}
      films={filmsInUse}
      hasLightSensor={query.get('sensor') !== '0'}
      onIsoChanged={setIso}
      onNdChanged={setNd}
      onProfileChanged={setProfile}
      onFilmChanged={setFilm}
      onExposurePairTap={noop}
      onMeasure={onMeasure}
      onSwitchEvSourceType={onSwitch}
      onSettings={noop}
    />
  );
}

const navigator = new StackNavigator({
  history: browserHistory,
  initialRoute: Routes.meteringScreen,
  // Arguments for any other route pass unchecked; a '#dialog' entry needs a function.
  argsAreValid: (name, args) => name !== '#dialog' || typeof args === 'function',
});
// Started before the first render, so NavigatorView gets a navigator that is already running.
navigator.start();

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <NavigatorView
      navigator={navigator}
      routes={{
        [Routes.meteringScreen]: {
          // Counter sits beside Demo, not inside it, so a counter update does not render the
          // metering screen again.
          render: () => (
            <>
              <Demo />
              <Counter />
            </>
          ),
        },
      }}
    />
  </StrictMode>,
);
