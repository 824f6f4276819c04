import { Fragment, type ReactNode, useEffect, useRef, useState } from 'react';
import { Application } from './application';
import type { QuorvelAnalytics } from './data/analytics/quorvel_analytics';
import { LightSensorService } from './data/light_sensor_service';
import { UserPreferencesService } from './data/user_preferences_service';
import { appLocaleOf } from './generated/intl/app_locale';
import { S } from './generated/intl/l10n';
import { SupportedLocale } from './generated/intl/supported_locale';
import { createServices, type Services } from './interactors/service_graph';
import type { StackNavigator } from './navigation/stack_navigator';
import type { DevicePlatform } from './platform/device_platform';
import type { DynamicColorSource } from './platform/dynamic_color_schemes';
import type { PlatformBrightness } from './platform/platform_brightness';
import type { PreferencesStore } from './platform/preferences_store';
import { EquipmentProfilesProvider } from './providers/equipment_profiles_provider';
import { FilmsProvider } from './providers/films_provider';
import { KeptReadingsProvider } from './providers/kept_readings_provider';
import { ServicesProvider } from './providers/services_provider';
import { UserPreferencesProvider } from './providers/user_preferences_provider';
import { loadColorSchemeGenerator, needsColorSchemeGenerator } from './res/theme/color_scheme_source';
import { AppNoticesProvider, AppNoticesQueue } from './screens/shared/app_notices';
import { AppUpdateNotice } from './screens/shared/app_update_notice';
import { type DamagedDatabaseNotice, StorageNotices } from './screens/shared/storage_notices';
import { EquipmentProfilesStorageService } from './storage/equipment_profiles_storage_service';
import { FilmsStorageService } from './storage/films_storage_service';
import type { ReadingsLogStorageService } from './storage/readings_log_storage_service';
import type { SqliteEngine } from './storage/sqlite/sqlite_engine';
import type { StorageServiceDependencies } from './storage/storage_service_dependencies';

export interface StartUpDependencies {
  platform: DevicePlatform;
  analytics: QuorvelAnalytics;
  navigator: StackNavigator;
  /** The one preferences store: every call answers the same store, opened on the first. */
  openPreferencesStore: () => Promise<PreferencesStore>;
  /** Reads the stored settings afresh without keeping them, for what start-up says before the store opens. */
  peekPreferencesStore?: () => Promise<PreferencesStore>;
  sqliteEngine?: SqliteEngine;
}

export interface StartUpStorage {
  profiles: EquipmentProfilesStorageService;
  films: FilmsStorageService;
  /** Opened when first needed, not with the other two. */
  readingsLog: () => Promise<ReadingsLogStorageService>;
}

export interface StartUpTask {
  storage: StartUpStorage;
  /** Settles, with the language to say it in, if another tab holds the databases and this one waits. */
  waiting: Promise<SupportedLocale>;
  /** The four start-up operations, run at once; settles when all have finished. */
  services: Promise<Services>;
}

/**
 * Starts the four start-up operations at once: open the preferences store, ask for the light sensor, open
 * both databases. Called with the first script, so the database worker starts while React renders.
 */
export function startUp(dependencies: StartUpDependencies): StartUpTask {
  // Pointed at the persistence request once start-up has finished: what the databases write before that is
  // the older version's data moving in, not something the user saved.
  const dataSaved = { notify: () => {} };
  const storage = createStorage(dependencies, () => dataSaved.notify());
  let startWaiting: (locale: SupportedLocale) => void = () => {};
  const waiting = new Promise<SupportedLocale>((resolve) => {
    startWaiting = resolve;
  });
  const services = initialize(dependencies, storage, startWaiting, dataSaved);
  // The wrapper shows a failure once it is mounted; until then it must not count as unhandled.
  services.catch(() => {});
  return { storage, waiting, services };
}

type StartUp =
  | { status: 'running' }
  | { status: 'waiting'; locale: SupportedLocale }
  | { status: 'failed'; error: unknown }
  | { status: 'done'; services: Services };

/**
 * The root: once the start-up operations have finished, builds the app-wide models around the application.
 * The launch screen stays until both lists are loaded; a failed operation shows its text instead.
 */
export function ApplicationWrapper({
  dependencies,
  task,
}: {
  dependencies: StartUpDependencies;
  task: StartUpTask;
}) {
  const { storage } = task;
  const [startUp, setStartUp] = useState<StartUp>({ status: 'running' });
  const readiness = useRef({ profiles: false, films: false });

  useEffect(() => {
    let cancelled = false;
    task.waiting.then((locale) => {
      if (cancelled) return;
      setStartUp((current) => (current.status === 'running' ? { status: 'waiting', locale } : current));
      dependencies.platform.launchScreen.remove();
    });
    task.services.then(
      (services) => !cancelled && setStartUp({ status: 'done', services }),
      (error: unknown) => {
        if (cancelled) return;
        setStartUp({ status: 'failed', error });
        dependencies.platform.launchScreen.remove();
      },
    );
    return () => {
      cancelled = true;
    };
  }, [dependencies, task]);

  const ready = (list: 'profiles' | 'films') => () => {
    readiness.current[list] = true;
    if (readiness.current.profiles && readiness.current.films) dependencies.platform.launchScreen.remove();
  };
  // A list that cannot be read is reported and left empty; the app still starts rather than hang on the
  // launch screen.
  const loadFailed = (list: 'profiles' | 'films') => (error: unknown) => {
    void dependencies.analytics.logCrash(error, error instanceof Error ? error.stack : undefined, {
      reason: `Loading the ${list}`,
    });
    ready(list)();
  };

  switch (startUp.status) {
    case 'running':
      return null;
    case 'waiting':
      return <StartUpWaiting locale={startUp.locale} />;
    case 'failed':
      return <StartUpFailure error={startUp.error} />;
    case 'done':
      return (
        <AppModels
          services={startUp.services}
          storage={storage}
          onProfilesLoaded={ready('profiles')}
          onProfilesFailed={loadFailed('profiles')}
          onFilmsLoaded={ready('films')}
          onFilmsFailed={loadFailed('films')}
        >
          <Application navigator={dependencies.navigator} />
          <StorageNotices
            persistent={storage.profiles.isPersistent && storage.films.isPersistent}
            damaged={damagedDatabases(storage)}
          />
          <AppUpdateNotice updates={startUp.services.platform.appUpdates} />
        </AppModels>
      );
  }
}

export interface AppModelsProps {
  services: Services;
  storage: StartUpStorage;
  onProfilesLoaded?: () => void;
  onProfilesFailed?: (error: unknown) => void;
  onFilmsLoaded?: () => void;
  onFilmsFailed?: (error: unknown) => void;
  /** The system's light or dark and its colours; the browser's unless given. */
  platformBrightness?: PlatformBrightness;
  dynamicColorSource?: DynamicColorSource;
  /** The notices, kept above everything that an import rebuilds. */
  notices?: AppNoticesQueue;
  children: ReactNode;
}

/** The app-wide models and notices, from the outside in, over the services and the opened storage. */
export function AppModels({
  services,
  storage,
  onProfilesLoaded = () => undefined,
  onProfilesFailed,
  onFilmsLoaded = () => undefined,
  onFilmsFailed,
  platformBrightness,
  dynamicColorSource,
  notices: givenNotices,
  children,
}: AppModelsProps) {
  const [ownNotices] = useState(() => new AppNoticesQueue());
  const notices = givenNotices ?? ownNotices;
  return (
    <ServicesProvider services={services}>
      <RebuiltAfterImport services={services}>
        <EquipmentProfilesProvider
          storage={storage.profiles}
          onInitialized={onProfilesLoaded}
          onLoadError={onProfilesFailed}
        >
          <FilmsProvider storage={storage.films} onInitialized={onFilmsLoaded} onLoadError={onFilmsFailed}>
            <UserPreferencesProvider
              hasLightSensor={services.environment.hasLightSensor}
              userPreferencesService={services.userPreferencesService}
              platformBrightness={platformBrightness}
              dynamicColorSource={dynamicColorSource}
            >
              <KeptReadingsProvider openStorage={storage.readingsLog}>
                <AppNoticesProvider queue={notices}>{children}</AppNoticesProvider>
              </KeptReadingsProvider>
            </UserPreferencesProvider>
          </FilmsProvider>
        </EquipmentProfilesProvider>
      </RebuiltAfterImport>
    </ServicesProvider>
  );
}

/** Everything below is built anew after an import, so that every model and screen reads the new data. */
function RebuiltAfterImport({ services, children }: { services: Services; children: ReactNode }) {
  const [generation, setGeneration] = useState(0);
  useEffect(
    () =>
      services.backupService?.onImported(() => {
        // The imported language and colour may need what the first frame did not.
        void loadWhatTheFirstFrameNeeds(services.userPreferencesService, services.analytics).then(() =>
          setGeneration((g) => g + 1),
        );
      }),
    [services],
  );
  return <Fragment key={generation}>{children}</Fragment>;
}

function damagedDatabases({ profiles, films }: StartUpStorage): DamagedDatabaseNotice[] {
  const found: DamagedDatabaseNotice[] = [];
  if (profiles.damagedCopy) found.push({ database: 'profiles', keptAs: profiles.damagedCopy.keptAs });
  if (films.damagedCopy) found.push({ database: 'films', keptAs: films.damagedCopy.keptAs });
  return found;
}

/** Opens the log once, its code loaded with it: the first screen needs neither. */
function lazyReadingsLog(dependencies: StorageServiceDependencies): () => Promise<ReadingsLogStorageService> {
  let opening: Promise<ReadingsLogStorageService> | undefined;
  return () => {
    opening ??= import('./storage/readings_log_storage_service').then(
      async ({ ReadingsLogStorageService }) => {
        const log = new ReadingsLogStorageService(dependencies);
        await log.init();
        return log;
      },
    );
    opening.catch(() => {
      opening = undefined;
    });
    return opening;
  };
}

function createStorage(
  { openPreferencesStore, sqliteEngine, analytics }: StartUpDependencies,
  onDataSaved: () => void,
): StartUpStorage {
  const reportError = (error: unknown, reason: string) =>
    void analytics.logCrash(error, undefined, { reason });
  const dependencies = { openPreferencesStore, sqliteEngine, reportError, onDataSaved };
  return {
    profiles: new EquipmentProfilesStorageService(dependencies),
    films: new FilmsStorageService(dependencies),
    readingsLog: lazyReadingsLog(dependencies),
  };
}

async function initialize(
  { platform, analytics, openPreferencesStore, peekPreferencesStore }: StartUpDependencies,
  storage: StartUpStorage,
  startWaiting: (locale: SupportedLocale) => void,
  dataSaved: { notify: () => void },
): Promise<Services> {
  const lightSensorService = new LightSensorService(platform.channels);
  const hasLightSensor = lightSensorService.hasSensor().catch(() => false);
  // The settings are read only once this tab owns the storage, so that none of a closing tab's last changes
  // is missed; the text of the wait comes from a look at them that is not kept.
  await platform.tabLock.acquire(() => {
    const locale = peekPreferencesStore
      ? peekPreferencesStore().then(async (store) => {
          const settings = new UserPreferencesService(store);
          await loadWhatTheFirstFrameNeeds(settings, analytics);
          return settings.locale;
        })
      : Promise.resolve(SupportedLocale.en);
    locale.then(startWaiting, () => startWaiting(SupportedLocale.en));
  });
  const [preferencesStore] = await Promise.all([
    // The first frame is drawn in the stored colour and language: the colour maths and the translations,
    // when they are needed, load alongside the databases.
    openPreferencesStore().then(async (store) => {
      await loadWhatTheFirstFrameNeeds(new UserPreferencesService(store), analytics);
      return store;
    }),
    storage.profiles.init(),
    storage.films.init(),
  ]);
  const services = createServices({
    platform,
    analytics,
    preferencesStore,
    hasLightSensor: await hasLightSensor,
    lightSensorService,
    storage,
  });
  // Once the user has saved something of their own, the browser is asked not to evict it.
  let askedToPersist = false;
  const askToPersist = () => {
    if (askedToPersist) return;
    askedToPersist = true;
    platform.storagePersistence.persist().catch(() => false);
  };
  dataSaved.notify = askToPersist;
  preferencesStore.onWriteKept(askToPersist);
  services.userPreferencesService.migrateOldKeys().catch((error: unknown) =>
    analytics.logCrash(error, error instanceof Error ? error.stack : undefined, {
      reason: 'Migrating old settings',
    }),
  );
  return services;
}

/** Another tab holds the databases: this one says so and opens by itself when that tab lets go. */
function StartUpWaiting({ locale }: { locale: SupportedLocale }) {
  return (
    <main className="start-up-failure">
      <h1 className="start-up-failure-title">Quorvel</h1>
      <p role="status">{S.of(locale).openInAnotherTab}</p>
    </main>
  );
}

/** The page's one content in place of the app: the app's name as its title, and what went wrong. */
function StartUpFailure({ error }: { error: unknown }) {
  return (
    <main className="start-up-failure">
      <h1 className="start-up-failure-title">Quorvel</h1>
      <p role="alert">{error instanceof Error ? error.message : String(error)}</p>
    </main>
  );
}

/** The colour maths and the translations, each when the stored settings need it; a failure is reported. */
async function loadWhatTheFirstFrameNeeds(
  settings: UserPreferencesService,
  analytics: QuorvelAnalytics,
): Promise<void> {
  // The app still starts, in the default colours or in English.
  const loadOrReport = (load: () => Promise<void>, reason: string) =>
    load().catch((error: unknown) =>
      analytics.logCrash(error, error instanceof Error ? error.stack : undefined, { reason }),
    );
  await Promise.all([
    needsColorSchemeGenerator(settings.primaryColor)
      ? loadOrReport(loadColorSchemeGenerator, 'Loading the colour scheme maths')
      : undefined,
    loadOrReport(async () => {
      await S.load(appLocaleOf(settings.locale));
    }, 'Loading the translations'),
  ]);
}
