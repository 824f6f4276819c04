/*
 * Fills two storage services with 100 profiles and 100 films on one in-memory engine, then times
 * reading each list back. A bare query on a separate database gives the cost below which no read
 * can be expected to fall. The setup runs at the top level, so its time stays out of the benches.
 */
import { bench, describe } from 'vitest';
import { benchmarkFilm, benchmarkProfile } from '../e2e/harness/sample_data';
import { MemoryPreferencesStore } from '../src/platform/preferences_store_memory';
import { EquipmentProfilesStorageService } from '../src/storage/equipment_profiles_storage_service';
import { FilmsStorageService } from '../src/storage/films_storage_service';
import { createMemorySqliteEngine } from '../src/storage/sqlite/memory_sqlite_engine';
import { openDatabase } from '../src/storage/sqlite/open_database';

// The same services on the engine in this thread: what the reads cost without the worker's round trips.
const engine = createMemorySqliteEngine();
const store = new MemoryPreferencesStore();
const profiles = new EquipmentProfilesStorageService({
  // Returns the one store on each call, so both services work on the same preferences.
  openPreferencesStore: async () => store,
  sqliteEngine: engine,
});
const films = new FilmsStorageService({ openPreferencesStore: async () => store, sqliteEngine: engine });
// Both services finish init before the first record is added.
await Promise.all([profiles.init(), films.init()]);
for (let i = 0; i < 100; i++) {
  // Awaited one by one, so the records go in in index order.
  await profiles.addProfile(benchmarkProfile(i));
  await films.addFilm(benchmarkFilm(i));
}
const floor = await openDatabase('floor.db', { version: 1, engine });

describe('storage reads in process (in-memory SQLite, no worker)', () => {
  bench('getProfiles, 100 profiles', async () => {
    await profiles.getProfiles();
  });
  bench('getCustomFilms, 100 films', async () => {
    await films.getCustomFilms();
  });
  bench('SELECT 1 (floor)', async () => {
    await floor.query('SELECT 1');
  });
});
