/*
 * Builds what the film screen tests need: a recording storage in memory and a rendered app around
 * chosen routes. The storage is handed to a real films provider, and a probe inside that provider
 * copies its model out for the test. Rendering waits for the providers to settle, then pushes the
 * start route over a plain metering screen, and settles again. The caller gets the render result
 * together with the navigator, the storage controls and accessors for the current model and route
 * names.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createAppNavigator } from '../../../application';
import { MemoryHistory } from '../../../navigation/memory_history';
import { NavigatorView, type RouteTable } from '../../../navigation/navigator_view';
import { type RouteName, Routes } from '../../../navigation/routes';
import { FakePlatformBrightness } from '../../../platform/platform_brightness';
import type { FilmsModel, FilmsStorage } from '../../../providers/films_model';
import { FilmsProvider, useFilmsProvider } from '../../../providers/films_provider';
import { ServicesProvider } from '../../../providers/services_provider';
import { UserPreferencesProvider } from '../../../providers/user_preferences_provider';
import type { Film, FilmExponential } from '../../../resources/films/film';
import { films } from '../../../resources/films/films';
import { createFakeServices } from '../../../test/fake_services';
import { settle } from '../../../test/settle';

export { settle };

export type FilmsCall =
  | ['addFilm', FilmExponential]
  | ['updateFilm', FilmExponential]
  | ['deleteFilm', FilmExponential]
  | ['toggleFilm', Film, boolean];

/** A films database in memory that records every write and can be told to refuse them. */
export function fakeFilmsStorage({
  custom = [],
  selected = '',
  unused = [],
}: {
  custom?: readonly FilmExponential[];
  selected?: string;
  unused?: readonly string[];
} = {}) {
  const calls: FilmsCall[] = [];
  let refuse = false;
  /** When set, a write waits for `release()` before it completes. */
  let held: { promise: Promise<void>; release: () => void } | null = null;
  // The call is logged before anything can hold or refuse it, so a refused write still appears in
  // `calls`. `refuse` is read after the wait: refusing writes while one is held makes that one
  // fail on release.
  const write = async (call: FilmsCall) => {
    calls.push(call);
    if (held) await held.promise;
    if (refuse) throw new Error('disk full');
  };
  const storage: FilmsStorage = {
    selectedFilmId: selected,
    // The used flag is derived from `unused` alone, so a film is in use unless its id is listed.
    // Writes are logged and never change these maps: reading again after a toggle gives the
    // initial data.
    getPredefinedFilms: async () =>
      new Map(films.map((film) => [film.id, { isUsed: !unused.includes(film.id), value: film }])),
    getCustomFilms: async () =>
      new Map(custom.map((film) => [film.id, { isUsed: !unused.includes(film.id), value: film }])),
    addFilm: (film) => write(['addFilm', film]),
    updateFilm: (film) => write(['updateFilm', film]),
    deleteFilm: (film) => write(['deleteFilm', film]),
    toggleFilm: (film, isUsed) => write(['toggleFilm', film, isUsed]),
  };
  return {
    storage,
    calls,
    refuseWrites: (value = true) => {
      refuse = value;
    },
    holdWrites: () => {
      // A promise runs its executor at once, so `resolve` is already the real one when `held` is
      // set below.
      let resolve = () => {};
      const promise = new Promise<void>((done) => {
        resolve = done;
      });
      held = { promise, release: resolve };
      return () => {
        // Cleared before resolving, so writes made from now on don't wait, while those already
        // waiting continue.
        held = null;
        resolve();
      };
    },
  };
}

/** Hands the test the films model the views use. */
function ModelProbe({ into, children }: { into: { current: FilmsModel | null }; children: ReactNode }) {
  // Assigned on each render, so the holder follows the model that the views last received.
  into.current = useFilmsProvider();
  return children;
}

/**
 * The films routes over a stand-in for the screens below, on a real films model over `films`; the route
 * `start` is pushed with `args`.
 */
export async function renderFilmsRoute(
  routes: RouteTable,
  start: RouteName,
  args?: unknown,
  films: ReturnType<typeof fakeFilmsStorage> = fakeFilmsStorage(),
) {
  const { services } = createFakeServices({ hasLightSensor: false });
  const table: RouteTable = { [Routes.meteringScreen]: { render: () => <p>below</p> }, ...routes };
  const navigator = createAppNavigator(new MemoryHistory(), table);
  const model: { current: FilmsModel | null } = { current: null };
  const view = render(
    <ServicesProvider services={services}>
      <UserPreferencesProvider
        hasLightSensor={false}
        userPreferencesService={services.userPreferencesService}
        platformBrightness={new FakePlatformBrightness('light')}
      >
        <FilmsProvider storage={films.storage} onInitialized={() => undefined}>
          <ModelProbe into={model}>
            <NavigatorView navigator={navigator} routes={table} />
          </ModelProbe>
        </FilmsProvider>
      </UserPreferencesProvider>
    </ServicesProvider>,
  );
  // Lets the storage's asynchronous reads finish before the tested screen is pushed, so it opens
  // on loaded films.
  await settle();
  await act(async () => {
    void navigator.pushNamed(start, args);
  });
  await settle();
  return {
    ...view,
    navigator,
    films,
    // Read at the time of the call, since a model saved earlier could be outdated after a new
    // render.
    model: () => model.current!,
    routeNames: () => navigator.entries.map((e) => e.name),
  };
}
