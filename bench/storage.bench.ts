import { bench, describe } from 'vitest';
import { MemoryPreferencesStore } from '../src/platform/preferences_store_memory';
import { EquipmentProfile } from '../src/resources/equipment_profile';
import { FilmExponential } from '../src/resources/films/film';
import { ApertureValue } from '../src/resources/photography_values/aperture_value';
import { IsoValue } from '../src/resources/photography_values/iso_value';
import { NdValue } from '../src/resources/photography_values/nd_value';
import { ShutterSpeedValue } from '../src/resources/photography_values/shutter_speed_value';
import { EquipmentProfilesStorageService } from '../src/storage/equipment_profiles_storage_service';
import { FilmsStorageService } from '../src/storage/films_storage_service';
import { createMemorySqliteEngine } from '../src/storage/sqlite/memory_sqlite_engine';
import { openDatabase } from '../src/storage/sqlite/open_database';

// The same services on the engine in this thread: what the reads cost without the worker's round trips.
const engine = createMemorySqliteEngine();
const store = new MemoryPreferencesStore();
const profiles = new EquipmentProfilesStorageService({
  openPreferencesStore: async () => store,
  sqliteEngine: engine,
});
const films = new FilmsStorageService({ openPreferencesStore: async () => store, sqliteEngine: engine });
await Promise.all([profiles.init(), films.init()]);
for (let i = 0; i < 100; i++) {
  const id = `bench-${String(i).padStart(3, '0')}`;
  await profiles.addProfile(
    new EquipmentProfile(
      id,
      `Camera ${i}`,
      ApertureValue.values.slice(4, 40),
      NdValue.values.slice(0, 4),
      ShutterSpeedValue.values,
      IsoValue.values.slice(10, 30),
      1,
    ),
  );
  await films.addFilm(new FilmExponential(id, `Film ${i}`, 100 + i, 1.3));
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
