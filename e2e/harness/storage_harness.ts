// A test-only page (built only for the browser tests) that starts the storage layer as the app's start-up
// will, and puts it within reach of page.evaluate while no screen drives it yet.
import { UserPreferencesService } from '../../src/data/user_preferences_service';
import { SupportedLocale } from '../../src/generated/intl/supported_locale';
import { openLocalStoragePreferencesStore } from '../../src/platform/preferences_store_local_storage';
import { EquipmentProfile } from '../../src/resources/equipment_profile';
import { films } from '../../src/resources/films/films';
import { ApertureValue } from '../../src/resources/photography_values/aperture_value';
import { IsoValue } from '../../src/resources/photography_values/iso_value';
import { NdValue } from '../../src/resources/photography_values/nd_value';
import { ShutterSpeedValue } from '../../src/resources/photography_values/shutter_speed_value';
import { StopType } from '../../src/resources/photography_values/stop_type';
import { EquipmentProfilesStorageService } from '../../src/storage/equipment_profiles_storage_service';
import { FilmsStorageService } from '../../src/storage/films_storage_service';
import { openDatabase } from '../../src/storage/sqlite/open_database';
import { sqliteWorkerEngine } from '../../src/storage/sqlite/sqlite_worker_engine';
import { benchmarkFilm, benchmarkProfile, sampleFilm, sampleProfile } from './sample_data';

/**
 * Taken before the engine is requested, so the time reported by `started` includes the worker's
 * own start.
 */
const workerStartedAt = performance.now();
// Called for its effect, to get the worker going before the services below need it; the result is
// not used here.
sqliteWorkerEngine();

const status = document.getElementById('status')!;
const preferences = openLocalStoragePreferencesStore({
  reportError: (error, reason) => console.error(reason, error),
});
/**
 * Both services receive the same promise, so they share one preferences store with the
 * UserPreferencesService created below.
 */
const profiles = new EquipmentProfilesStorageService({ openPreferencesStore: () => preferences });
const filmsStorage = new FilmsStorageService({ openPreferencesStore: () => preferences });
/**
 * Unset until `started` resolves. `writeSample` and `readAll` assert it with `!`, so a test has to
 * wait for `started` before calling them.
 */
let userPreferences: UserPreferencesService | undefined;

/**
 * The three openings run side by side, so the time returned is that of the slowest, and the first
 * failure rejects the whole.
 */
const started = Promise.all([preferences, profiles.init(), filmsStorage.init()]).then(([store]) => {
  userPreferences = new UserPreferencesService(store);
  // Not awaited, so `started` can resolve before any asynchronous part of the migration has ended.
  void userPreferences.migrateOldKeys();
  return performance.now() - workerStartedAt;
});
// The status text gives a test something to wait for. Both services must be persistent for
// `ready`; if one is not, it reads `ready in memory`, and a failed start shows its error message.
started.then(
  () => {
    status.textContent = profiles.isPersistent && filmsStorage.isPersistent ? 'ready' : 'ready in memory';
  },
  (error: unknown) => {
    status.textContent = error instanceof Error ? error.message : String(error);
  },
);

/**
 * These are functions, not objects: each call builds a new instance, so `readAll` compares the
 * stored values by content with `equals`.
 */
const camera = sampleProfile;
const homeFilm = sampleFilm;

const harness = {
  /** Milliseconds from the worker's start to both databases being open. */
  started,

  /** Stores the sample profile and film without selecting either. */
  async addSample(): Promise<void> {
    await profiles.addProfile(camera());
    await filmsStorage.addFilm(homeFilm());
  },

  // Fills everything that `readAll` reports. The profile and film are added before they are
  // selected, by the ids that the sample data gives them. Selections and settings are plain
  // assignments, so the returned promise waits only for the calls on the two storage services.
  async writeSample(): Promise<void> {
    const settings = userPreferences!;
    await profiles.addProfile(camera());
    await filmsStorage.addFilm(homeFilm());
    await filmsStorage.toggleFilm(films[0]!, false);
    profiles.selectedEquipmentProfileId = 'profile-1';
    filmsStorage.selectedFilmId = 'film-1';
    settings.iso = IsoValue.values.find((v) => v.rawValue === 400)!;
    settings.stopType = StopType.half;
    settings.cameraEvCalibration = -0.7;
    settings.locale = SupportedLocale.fr;
    settings.haptics = false;
    // The layout is replaced as a whole, so the spread carries the other entries over and only
    // `filmPicker` changes.
    settings.meteringScreenLayout = { ...settings.meteringScreenLayout, filmPicker: false };
  },

  // The id doubles as the name, and the full value lists make this a wider profile than the
  // sample.
  async addMore(id: string): Promise<void> {
    await profiles.addProfile(
      new EquipmentProfile(
        id,
        id,
        ApertureValue.values,
        NdValue.values,
        ShutterSpeedValue.values,
        IsoValue.values,
        1,
      ),
    );
  },

  /** Adds `count` profiles and `count` custom films, for the benchmarks. */
  async seed(count: number): Promise<void> {
    // Writes one entry at a time. Numbering starts at 0 on each call, so a second call uses the
    // ids `bench-000`, `bench-001` and so on again.
    for (let i = 0; i < count; i++) {
      await profiles.addProfile(benchmarkProfile(i));
      await filmsStorage.addFilm(benchmarkFilm(i));
    }
  },

  /** Median milliseconds of each read over `runs` runs, and of a bare round trip to the worker as the floor. */
  async timeReads(runs: number) {
    // Opened before any timing, so its opening cost is in none of the figures.
    const floorDb = await openDatabase('bench_floor.db', { version: 1 });
    const median = async (work: () => Promise<unknown>) => {
      const times: number[] = [];
      for (let i = 0; i < runs; i++) {
        const t0 = performance.now();
        await work();
        times.push(performance.now() - t0);
      }
      // Without a comparator the numbers would be sorted as text, with 10 before 9.
      times.sort((a, b) => a - b);
      // An even count takes the upper of the two middle times: 4 runs give index 2, the third
      // smallest. `runs` must be at least 1, since an empty list has no middle.
      return times[Math.floor(times.length / 2)]!;
    };
    // The awaits in this literal run from top to bottom, so the reads never compete for the
    // worker. The two sizes come first, which means profiles and custom films have each been read
    // once before they are timed.
    const result = {
      profiles: (await profiles.getProfiles()).size,
      customFilms: (await filmsStorage.getCustomFilms()).size,
      getProfiles: await median(() => profiles.getProfiles()),
      getCustomFilms: await median(() => filmsStorage.getCustomFilms()),
      getPredefinedFilms: await median(() => filmsStorage.getPredefinedFilms()),
      roundTrip: await median(() => floorDb.query('SELECT 1')),
    };
    await floorDb.close();
    return result;
  },

  /** The stored state as plain data. */
  async readAll() {
    const settings = userPreferences!;
    const storedProfiles = [...(await profiles.getProfiles()).values()];
    const customFilms = [...(await filmsStorage.getCustomFilms()).values()];
    const predefined = [...(await filmsStorage.getPredefinedFilms()).values()];
    // page.evaluate serialises what it returns and class instances would lose their methods, so
    // the comparison with the samples is made here and only plain values go out.
    return {
      profiles: storedProfiles.map(({ isUsed, value }) => ({
        isUsed,
        id: value.id,
        name: value.name,
        equalsSample: value.equals(camera()),
        apertures: value.apertureValues.length,
        lensZoom: value.lensZoom,
      })),
      customFilms: customFilms.map(({ isUsed, value }) => ({
        isUsed,
        equalsSample: value.equals(homeFilm()),
        name: value.name,
      })),
      predefinedInUse: predefined.filter((entry) => entry.isUsed).length,
      selectedProfile: profiles.selectedEquipmentProfileId,
      selectedFilm: filmsStorage.selectedFilmId,
      iso: settings.iso.rawValue,
      stopType: settings.stopType,
      cameraEvCalibration: settings.cameraEvCalibration,
      locale: settings.locale,
      haptics: settings.haptics,
      meteringScreenLayout: settings.meteringScreenLayout,
    };
  },
};

declare global {
  interface Window {
    storageHarness: typeof harness;
  }
}

// Set without waiting for `started`, so the object can be reached while the databases are still
// opening.
window.storageHarness = harness;
