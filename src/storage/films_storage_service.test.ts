/*
 * Drives a real FilmsStorageService over a recording SQLite engine and an in-memory preferences
 * store, so the SQL text, the stored rows and the results can all be checked. Each test opens the
 * service through `openService`, acts on it, then asserts on its maps or on rows read back through
 * a separate `openDatabase` call on the same engine. That engine and the store are shared
 * variables renewed before each test, so what one test writes doesn't reach the next, while a
 * second opening within a test finds the same data. The last group seeds the store with the older
 * list of films before opening, because migration happens during `init`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PreferenceEntry } from '../platform/preferences_store';
import { MemoryPreferencesStore } from '../platform/preferences_store_memory';
import { FilmExponential } from '../resources/films/film';
import { films } from '../resources/films/films';
import { RecordingSqliteEngine } from '../test/recording_sqlite_engine';
import { FilmsStorageService } from './films_storage_service';
import { openDatabase } from './sqlite/open_database';

let engine: RecordingSqliteEngine;
/**
 * The service receives whatever store is current when it opens, and the tests keep reading this
 * same variable to see what was written or removed.
 */
let store: MemoryPreferencesStore;
const reportError = vi.fn();

async function openService(entries?: Record<string, PreferenceEntry>) {
  // Seeding replaces the shared store before the service opens. Without entries the current store
  // is kept, which lets a test reopen with the preferences it has already changed.
  if (entries) store = new MemoryPreferencesStore(entries);
  const service = new FilmsStorageService({
    openPreferencesStore: async () => store,
    sqliteEngine: engine,
    reportError,
  });
  // The database and preferences are opened here, so the service's other methods depend on this
  // having finished.
  await service.init();
  return service;
}

/**
 * Reads a table without going through the service, which shows stored flags and leftover rows that
 * the service's maps would hide. The table name is spliced into the SQL, so pass only fixed names.
 */
const rawRows = async (table: string) =>
  (await openDatabase('films.db', { version: 1, engine })).query(`SELECT * FROM ${table} ORDER BY rowid`);

/**
 * The argument order differs from the constructor's: here the exponent comes before the ISO, so
 * that most tests can leave the ISO at 100.
 */
const custom = (id: string, name: string, exponent = 1.3, iso = 100) =>
  new FilmExponential(id, name, iso, exponent);
/**
 * Keeps the map's own order, so for catalogue films the ids come out in catalogue order, whatever
 * order they were switched in.
 */
const inUse = (map: Map<string, { isUsed: boolean }>) =>
  [...map].filter(([, entry]) => entry.isUsed).map(([id]) => id);

beforeEach(() => {
  engine = new RecordingSqliteEngine();
  store = new MemoryPreferencesStore();
  reportError.mockReset();
});

describe('the films database', () => {
  it('creates its tables with exactly these statements and records them in sqlite_master', async () => {
    await openService();
    // The comparison is on exact text, including the spaces before some line breaks, so even a
    // reformatting of the CREATE statements fails here.
    expect(engine.executed.filter((sql) => sql.startsWith('CREATE'))).toEqual([
      'CREATE TABLE IF NOT EXISTS custom_films (\n  id TEXT PRIMARY KEY,\n  name TEXT, \n  iso INTEGER, \n  formulaType INTEGER, \n  formulaArgs TEXT\n)',
      'CREATE TABLE IF NOT EXISTS films_in_use (\n  id TEXT PRIMARY KEY,\n  isUsed INTEGER\n)',
    ]);
    const db = await openDatabase('films.db', { version: 1, engine });
    // SQLite drops IF NOT EXISTS when it records a table's definition, which is why these texts
    // are shorter than the executed ones.
    expect(await db.query("SELECT name, sql FROM sqlite_master WHERE type = 'table' ORDER BY rowid")).toEqual(
      [
        {
          name: 'custom_films',
          sql: 'CREATE TABLE custom_films (\n  id TEXT PRIMARY KEY,\n  name TEXT, \n  iso INTEGER, \n  formulaType INTEGER, \n  formulaArgs TEXT\n)',
        },
        {
          name: 'films_in_use',
          sql: 'CREATE TABLE films_in_use (\n  id TEXT PRIMARY KEY,\n  isUsed INTEGER\n)',
        },
      ],
    );
    // The quotes around notnull are needed because NOTNULL is an SQLite keyword. A TEXT primary
    // key doesn't imply NOT NULL in SQLite, so `id` is expected with notnull 0 and pk 1.
    const columns = (table: string) =>
      db.query(`SELECT name, type, "notnull", pk FROM pragma_table_info('${table}') ORDER BY cid`);
    expect(await columns('custom_films')).toEqual([
      { name: 'id', type: 'TEXT', notnull: 0, pk: 1 },
      { name: 'name', type: 'TEXT', notnull: 0, pk: 0 },
      { name: 'iso', type: 'INTEGER', notnull: 0, pk: 0 },
      { name: 'formulaType', type: 'INTEGER', notnull: 0, pk: 0 },
      { name: 'formulaArgs', type: 'TEXT', notnull: 0, pk: 0 },
    ]);
    expect(await columns('films_in_use')).toEqual([
      { name: 'id', type: 'TEXT', notnull: 0, pk: 1 },
      { name: 'isUsed', type: 'INTEGER', notnull: 0, pk: 0 },
    ]);
    expect(await db.query('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
  });

  it('reads with exactly these queries', async () => {
    const service = await openService();
    // Discards the statements recorded while opening, leaving just the two reads to compare.
    engine.executed.length = 0;
    await service.getPredefinedFilms();
    await service.getCustomFilms();
    expect(engine.executed).toEqual([
      'SELECT\nfilms_in_use.id, \nfilms_in_use.isUsed\nFROM films_in_use\n',
      'SELECT\ncustom_films.id, \ncustom_films.name, \ncustom_films.iso,\ncustom_films.formulaArgs, \nfilms_in_use.isUsed\nFROM custom_films \nLEFT JOIN films_in_use\nON (custom_films.id = films_in_use.id)\nORDER BY name ASC\n',
    ]);
  });
});

describe('FilmsStorageService', () => {
  it('starts with every catalogue film in use, in catalogue order, no custom film and none selected', async () => {
    const service = await openService();
    const predefined = await service.getPredefinedFilms();
    expect([...predefined.keys()]).toEqual(films.map((film) => film.id));
    // Nothing has been written to films_in_use yet, so all 21 films get their flag from the
    // default for a missing row.
    expect(inUse(predefined)).toHaveLength(21);
    // `toBe` checks identity: the map hands out the catalogue's own object, not a copy.
    expect(predefined.get('Ilford HP5+')?.value).toBe(films[8]);
    expect(await service.getCustomFilms()).toEqual(new Map());
    expect(service.selectedFilmId).toBe('');
    service.selectedFilmId = 'Ilford HP5+';
    // The setter doesn't wait for its write, so this immediate read relies on the memory store
    // applying the value at once.
    expect(store.getString('selectedFilm')).toBe('Ilford HP5+');
  });

  it('lists custom films by name, in use once added and still listed when switched off', async () => {
    const service = await openService();
    // Added in the reverse of name order, so the expected a, b can't come from insertion order.
    await service.addFilm(custom('b', 'Tri-X home brew', 1.4, 320));
    // Quotes and a semicolon in a name must come back unchanged, which holds because the name is
    // bound to a placeholder and never becomes part of the statement.
    await service.addFilm(custom('a', 'O\'Brien\'s "pan"; DROP TABLE custom_films', 1.25));
    // Toggling uses just the film's id, so the differing exponent and ISO here have no effect; the
    // later check still finds 1.4 and 320.
    await service.toggleFilm(custom('b', 'Tri-X home brew'), false);

    const customFilms = await service.getCustomFilms();
    expect([...customFilms.keys()]).toEqual(['a', 'b']);
    expect(customFilms.get('a')).toEqual({
      isUsed: true,
      value: custom('a', 'O\'Brien\'s "pan"; DROP TABLE custom_films', 1.25),
    });
    expect(customFilms.get('b')?.isUsed).toBe(false);
    expect(customFilms.get('b')?.value.equals(custom('b', 'Tri-X home brew', 1.4, 320))).toBe(true);
    // Custom films' in-use rows do not make catalogue films.
    expect([...(await service.getPredefinedFilms()).keys()]).toHaveLength(21);
  });

  it('writes a custom film with formula type 0 and its exponent as compact JSON', async () => {
    const service = await openService();
    await service.addFilm(custom('x', 'Mine', 1.3, 400));
    expect(await rawRows('custom_films')).toEqual([
      { id: 'x', name: 'Mine', iso: 400, formulaType: 0, formulaArgs: '{"exponent":1.3}' },
    ]);
    expect(await rawRows('films_in_use')).toEqual([{ id: 'x', isUsed: 1 }]);
  });

  it('adds over a film of the same id, replacing its row and putting it back in use', async () => {
    const service = await openService();
    await service.addFilm(custom('x', 'First'));
    await service.toggleFilm(custom('x', 'First'), false);
    // Both inserts of an addition replace by id, so the name becomes Second, the exponent 1.5, and
    // the flag goes from 0 back to 1. A single entry remains.
    await service.addFilm(custom('x', 'Second', 1.5));
    expect([...(await service.getCustomFilms()).values()]).toEqual([
      { isUsed: true, value: custom('x', 'Second', 1.5) },
    ]);
  });

  it('updates a film and leaves its in-use flag alone', async () => {
    const service = await openService();
    await service.addFilm(custom('x', 'Mine'));
    await service.toggleFilm(custom('x', 'Mine'), false);
    // An update writes to custom_films alone, so the 0 stored by the toggle survives the new name,
    // exponent and ISO.
    await service.updateFilm(custom('x', 'Renamed', 1.45, 800));
    expect([...(await service.getCustomFilms()).values()]).toEqual([
      { isUsed: false, value: custom('x', 'Renamed', 1.45, 800) },
    ]);
  });

  it('deletes a custom film with its in-use row', async () => {
    const service = await openService();
    await service.addFilm(custom('x', 'Mine'));
    await service.addFilm(custom('y', 'Other'));
    await service.deleteFilm(custom('x', 'Mine'));
    expect([...(await service.getCustomFilms()).keys()]).toEqual(['y']);
    // Checked on the raw table because the custom film query starts from custom_films and would
    // not reveal an orphaned in-use row.
    expect(await rawRows('films_in_use')).toEqual([{ id: 'y', isUsed: 1 }]);
  });

  it('switches catalogue films off and on', async () => {
    const service = await openService();
    await service.toggleFilm(films[0]!, false);
    await service.toggleFilm(films[1]!, false);
    // The second toggle replaces the row holding 0 with one holding 1, so one film is off in the
    // end: 21 - 1 = 20.
    await service.toggleFilm(films[1]!, true);
    const predefined = await service.getPredefinedFilms();
    expect(predefined.get(films[0]!.id)?.isUsed).toBe(false);
    expect(inUse(predefined)).toHaveLength(20);
  });

  it('counts a custom film without an in-use row as in use, and leaves out one that cannot be read', async () => {
    const service = await openService();
    const db = await openDatabase('films.db', { version: 1, engine });
    // Written directly because `addFilm` stores an in-use row with each film. Neither film gets
    // one here, so the join yields null for the flag, which counts as in use.
    await db.batch([
      {
        sql: 'INSERT INTO custom_films VALUES (?, ?, ?, ?, ?)',
        args: ['bare', 'Bare', 200, 0, '{"exponent":1.2}'],
      },
      {
        sql: 'INSERT INTO custom_films VALUES (?, ?, ?, ?, ?)',
        args: ['bad', 'Bad', 200, 0, '{"exponent":"x"}'],
      },
    ]);
    expect([...(await service.getCustomFilms()).values()]).toEqual([
      { isUsed: true, value: custom('bare', 'Bare', 1.2, 200) },
    ]);
    // The text exponent makes reading the second row fail; the failure is caught per row, so the
    // first film is still returned and there is one report.
    expect(reportError).toHaveBeenCalledOnce();
  });

  it('rolls back an addition whose in-use row failed', async () => {
    const service = await openService();
    // Fails the second statement of the addition, after the custom film's row has been inserted,
    // so the empty table below shows that the first insert was undone too.
    engine.failWhen = (sql) => sql.startsWith('INSERT OR REPLACE INTO films_in_use');
    await expect(service.addFilm(custom('x', 'Mine'))).rejects.toThrow('Injected failure');
    engine.failWhen = undefined;
    expect(await rawRows('custom_films')).toEqual([]);
  });
});

describe('the migration of the older films in use', () => {
  it('leaves exactly the listed catalogue films in use and removes the old key', async () => {
    const service = await openService({
      filmsInUse: { type: 'stringList', value: ['Ilford HP5+', 'Kodak TRI-X 400', 'Not a catalogue film'] },
    });
    // The unknown name leaves no trace because the migration walks the catalogue, not the old
    // list.
    expect(inUse(await service.getPredefinedFilms())).toEqual(['Ilford HP5+', 'Kodak TRI-X 400']);
    // Every catalogue film gets a row, 2 holding 1 and 19 holding 0. Omitting the unused ones
    // would turn them on, since a missing row means in use.
    expect(await rawRows('films_in_use')).toHaveLength(21);
    expect(store.containsKey('filmsInUse')).toBe(false);
  });

  it('turns every catalogue film off for an empty old list', async () => {
    // An empty list differs from an absent key: the absent key writes no rows and leaves all films
    // on, while the empty list writes 21 rows holding 0.
    const service = await openService({ filmsInUse: { type: 'stringList', value: [] } });
    expect(inUse(await service.getPredefinedFilms())).toEqual([]);
  });

  it('runs only when the database is created', async () => {
    await openService();
    store.setStringList('filmsInUse', ['Ilford HP5+']);
    // Opens without entries so that the engine and store from the first opening are reused. The
    // list set in between is neither applied nor removed.
    const service = await openService();
    expect(inUse(await service.getPredefinedFilms())).toHaveLength(21);
    expect(store.getStringList('filmsInUse')).toEqual(['Ilford HP5+']);
  });
});
