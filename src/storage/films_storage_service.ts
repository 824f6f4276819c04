import { PreferenceKeys } from '../data/models/preference_keys';
import type { PreferencesStore } from '../platform/preferences_store';
import type { Film, FilmExponential } from '../resources/films/film';
import { films } from '../resources/films/films';
import { FilmExponentialParser } from './codecs/film_exponential_parser';
import type { IsUsedPair } from './is_used_pair';
import { deleteByIdSql, insertSql, updateByIdSql } from './sql_text';
import type { Transaction } from './sqlite/database';
import { DatabaseService, type StorageServiceDependencies } from './storage_service_dependencies';

export const filmsDatabaseName = 'films.db';
export const filmsDatabaseVersion = 1;

export const createCustomFilmsTable =
  'CREATE TABLE IF NOT EXISTS custom_films (\n  id TEXT PRIMARY KEY,\n  name TEXT, \n  iso INTEGER, \n  formulaType INTEGER, \n  formulaArgs TEXT\n)';
export const createFilmsInUseTable =
  'CREATE TABLE IF NOT EXISTS films_in_use (\n  id TEXT PRIMARY KEY,\n  isUsed INTEGER\n)';

export const selectFilmsInUseSql = 'SELECT\nfilms_in_use.id, \nfilms_in_use.isUsed\nFROM films_in_use\n';
export const selectCustomFilmsSql =
  'SELECT\ncustom_films.id, \ncustom_films.name, \ncustom_films.iso,\ncustom_films.formulaArgs, \nfilms_in_use.isUsed\nFROM custom_films \nLEFT JOIN films_in_use\nON (custom_films.id = films_in_use.id)\nORDER BY name ASC\n';

const customFilmColumns = ['id', 'name', 'iso', 'formulaType', 'formulaArgs'] as const;
const insertCustomFilmSql = insertSql('custom_films', customFilmColumns, 'replace');
const updateCustomFilmSql = updateByIdSql('custom_films', customFilmColumns);
const insertFilmInUseSql = insertSql('films_in_use', ['id', 'isUsed']);
const replaceFilmInUseSql = insertSql('films_in_use', ['id', 'isUsed'], 'replace');

/**
 * The user's custom films and the in-use flag of every film, predefined or custom, in "films.db", and which
 * film is selected. A film without an in-use row is in use.
 */
export class FilmsStorageService extends DatabaseService {
  constructor(dependencies: StorageServiceDependencies) {
    super(dependencies, 'FilmsStorageService');
  }

  /** Opens the store and the database; a new database takes over the older version's films in use. */
  async init(): Promise<void> {
    await this.open({
      name: filmsDatabaseName,
      version: filmsDatabaseVersion,
      createStatements: [createCustomFilmsTable, createFilmsInUseTable],
      olderVersionData: { key: PreferenceKeys.filmsInUse, migrate: migrateFromPreferences },
    });
  }

  get selectedFilmId(): string {
    return this.prefs.getString(PreferenceKeys.selectedFilm) ?? '';
  }
  set selectedFilmId(id: string) {
    void this.prefs.setString(PreferenceKeys.selectedFilm, id);
  }

  /** Every catalogue film by id, in catalogue order. */
  async getPredefinedFilms(): Promise<Map<string, IsUsedPair<Film>>> {
    const rows = await this.db.query(selectFilmsInUseSql);
    const inUse = new Map(rows.map((row) => [String(row.id), row.isUsed === 1]));
    return new Map(films.map((film) => [film.id, { isUsed: inUse.get(film.id) ?? true, value: film }]));
  }

  /** The custom films by id, in the order of their names. A row that cannot be read is left out and reported. */
  async getCustomFilms(): Promise<Map<string, IsUsedPair<FilmExponential>>> {
    const rows = await this.db.query(selectCustomFilmsSql);
    const customFilms = new Map<string, IsUsedPair<FilmExponential>>();
    for (const row of rows) {
      try {
        const value = FilmExponentialParser.fromJson(row);
        customFilms.set(value.id, { isUsed: row.isUsed === 1 || row.isUsed === null, value });
      } catch (error) {
        this.reportError(error, `Custom film ${String(row.id)} cannot be read`);
      }
    }
    return customFilms;
  }

  /** Inserts the film and marks it in use, each replacing a row of the same id. */
  addFilm(film: FilmExponential): Promise<void> {
    const row = FilmExponentialParser.toJson(film);
    return this.db.transaction((txn) =>
      txn.batch([
        { sql: insertCustomFilmSql, args: customFilmColumns.map((column) => row[column]) },
        { sql: replaceFilmInUseSql, args: [film.id, 1] },
      ]),
    );
  }

  /** Rewrites the film's row; its in-use flag stays as it is. */
  updateFilm(film: FilmExponential): Promise<void> {
    const row = FilmExponentialParser.toJson(film);
    return this.db.execute(updateCustomFilmSql, [...customFilmColumns.map((column) => row[column]), film.id]);
  }

  deleteFilm(film: FilmExponential): Promise<void> {
    return this.db.transaction((txn) =>
      txn.batch([
        { sql: deleteByIdSql('custom_films'), args: [film.id] },
        { sql: deleteByIdSql('films_in_use'), args: [film.id] },
      ]),
    );
  }

  /** Sets whether a film, predefined or custom, is offered for selection. */
  toggleFilm(film: Film, isUsed: boolean): Promise<void> {
    return this.db.execute(replaceFilmInUseSql, [film.id, isUsed ? 1 : 0]);
  }

  /**
   * Writes the custom films (each replacing the film of its id) and the in-use flags in one transaction, and
   * runs `andThen` before committing: when it fails, nothing is written.
   */
  importFilms(
    customFilms: readonly IsUsedPair<FilmExponential>[],
    predefinedInUse: ReadonlyMap<string, boolean>,
    andThen: () => Promise<void>,
  ): Promise<void> {
    return this.db.transaction(async (txn) => {
      await txn.batch([
        ...customFilms.flatMap(({ isUsed, value }) => {
          const row = FilmExponentialParser.toJson(value);
          return [
            { sql: insertCustomFilmSql, args: customFilmColumns.map((column) => row[column]) },
            { sql: replaceFilmInUseSql, args: [value.id, isUsed ? 1 : 0] },
          ];
        }),
        ...[...predefinedInUse].map(([id, isUsed]) => ({
          sql: replaceFilmInUseSql,
          args: [id, isUsed ? 1 : 0],
        })),
      ]);
      await andThen();
    });
  }
}

/** The older version kept the ids of the films in use; every catalogue film gets its row, so an empty list turns all off. */
async function migrateFromPreferences(txn: Transaction, store: PreferencesStore): Promise<boolean> {
  const oldList = store.getStringList(PreferenceKeys.filmsInUse);
  if (oldList === undefined) return false;
  const used = new Set(oldList);
  await txn.batch(
    films.map((film) => ({ sql: insertFilmInUseSql, args: [film.id, used.has(film.id) ? 1 : 0] })),
  );
  return true;
}
