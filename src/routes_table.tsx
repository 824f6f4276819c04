/*
 * Maps each route name to the element that shows it, and for the routes that take arguments, to a
 * guard for them. The metering flow is imported statically and so belongs to the first load; the
 * other screens are `lazy` components whose import starts on their first render. Those imports go
 * through `withLaterControls`, so a screen does not render before the shared controls are there.
 * Each lazy screen sits in its own `Suspense`, which covers the wait.
 */
import { lazy, Suspense } from 'react';
import type { RouteTable } from './navigation/navigator_view';
import { Routes } from './navigation/routes';
import { isEquipmentProfileEditArgs } from './screens/equipment_profile_edit/flow_args';
import { isFilmEditArgs } from './screens/film_edit/flow_args';
import { MeteringFlow } from './screens/metering/flow';
import { loadLaterControls } from './screens/shared/later_controls';
import { ReleaseNotesFlow } from './screens/shared/release_notes/flow';
import { isTimerFlowArgs } from './screens/timer/flow_args';

// Every screen but the metering screen is loaded when it is first opened, together with the shared
// controls and icons that the first load leaves out.
function withLaterControls<T>(screen: Promise<T>): Promise<T> {
  // Both loads run side by side, as the screen's import has already started when it is passed in.
  // The result is the screen's module alone, and a failure of either load rejects the whole.
  return Promise.all([screen, loadLaterControls()]).then(([loaded]) => loaded);
}

/**
 * `lazy` expects a module with a default export, while the screens use named ones, so each loader
 * wraps its component as `default`.
 */
const TimerFlow = lazy(() =>
  withLaterControls(import('./screens/timer/flow')).then(({ TimerFlow }) => ({ default: TimerFlow })),
);
const EquipmentProfilesScreen = lazy(() =>
  withLaterControls(import('./screens/equipment_profiles/screen')).then(({ EquipmentProfilesScreen }) => ({
    default: EquipmentProfilesScreen,
  })),
);
const EquipmentProfileEditFlow = lazy(() =>
  withLaterControls(import('./screens/equipment_profile_edit/flow')).then(({ EquipmentProfileEditFlow }) => ({
    default: EquipmentProfileEditFlow,
  })),
);
const FilmsFlow = lazy(() =>
  withLaterControls(import('./screens/films/flow')).then(({ FilmsFlow }) => ({ default: FilmsFlow })),
);
const FilmEditFlow = lazy(() =>
  withLaterControls(import('./screens/film_edit/flow')).then(({ FilmEditFlow }) => ({
    default: FilmEditFlow,
  })),
);
const ReadingsLogScreen = lazy(() =>
  withLaterControls(import('./screens/readings_log/screen')).then(({ ReadingsLogScreen }) => ({
    default: ReadingsLogScreen,
  })),
);
const SettingsFlow = lazy(() =>
  withLaterControls(import('./screens/settings/flow')).then(({ SettingsFlow }) => ({
    default: SettingsFlow,
  })),
);

/** The screen built for each named route. */
export const appRoutes: RouteTable = {
  [Routes.meteringScreen]: {
    // No `Suspense` is needed here, since both components are part of the first load.
    render: () => (
      <ReleaseNotesFlow>
        <MeteringFlow />
      </ReleaseNotesFlow>
    ),
  },
  [Routes.settingsScreen]: {
    // A null fallback shows nothing while the screen's code is being fetched. Without a `Suspense`
    // boundary above it, a lazy component has nowhere to wait.
    render: () => (
      <Suspense fallback={null}>
        <SettingsFlow />
      </Suspense>
    ),
  },
  [Routes.equipmentProfilesListScreen]: {
    render: () => (
      <Suspense fallback={null}>
        <EquipmentProfilesScreen />
      </Suspense>
    ),
  },
  [Routes.equipmentProfileEditScreen]: {
    // The argument guard of this route comes from `flow_args`, a module apart from the flow, so
    // arguments can be checked without loading the screen first. The film editor and the timer are
    // split in the same way.
    render: () => (
      <Suspense fallback={null}>
        <EquipmentProfileEditFlow />
      </Suspense>
    ),
    acceptsArgs: isEquipmentProfileEditArgs,
  },
  [Routes.filmsListScreen]: {
    render: () => (
      <Suspense fallback={null}>
        <FilmsFlow />
      </Suspense>
    ),
  },
  [Routes.filmEditScreen]: {
    render: () => (
      <Suspense fallback={null}>
        <FilmEditFlow />
      </Suspense>
    ),
    acceptsArgs: isFilmEditArgs,
  },
  [Routes.timerScreen]: {
    render: () => (
      <Suspense fallback={null}>
        <TimerFlow />
      </Suspense>
    ),
    acceptsArgs: isTimerFlowArgs,
  },
  [Routes.readingsLogScreen]: {
    render: () => (
      <Suspense fallback={null}>
        <ReadingsLogScreen />
      </Suspense>
    ),
  },
};
