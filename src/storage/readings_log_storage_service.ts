import { PreferenceKeys } from '../data/models/preference_keys';
import type { KeptReading } from '../resources/readings/kept_reading';
import { KeptReadingCodec, keptReadingColumns } from './codecs/kept_reading_codec';
import { deleteByIdSql, insertSql, updateByIdSql } from './sql_text';
import type { Transaction } from './sqlite/database';
import { DatabaseService, type StorageServiceDependencies } from './storage_service_dependencies';

export const readingsLogDatabaseName = 'readings_log.db';

/**
 * The statements that bring the log from each version to the next; the log's version is their count. A new
 * version adds its statements at the end and never changes those before.
 */
export const readingsLogMigrations: readonly (readonly string[])[] = [
  [
    'CREATE TABLE IF NOT EXISTS readings (\n  id TEXT PRIMARY KEY,\n  time INTEGER NOT NULL,\n  source INTEGER NOT NULL,\n  ev100 REAL NOT NULL,\n  iso INTEGER NOT NULL,\n  nd INTEGER NOT NULL,\n  profileName TEXT NOT NULL,\n  filmName TEXT NOT NULL,\n  note TEXT NOT NULL,\n  pair TEXT\n)',
    'CREATE INDEX IF NOT EXISTS readings_by_time ON readings (time)',
  ],
];
export const readingsLogDatabaseVersion = readingsLogMigrations.length;

const selectReadingsSql = `SELECT ${keptReadingColumns.join(', ')} FROM readings ORDER BY time DESC, rowid DESC`;
const insertReadingSql = insertSql('readings', keptReadingColumns);
const updateReadingSql = updateByIdSql('readings', keptReadingColumns);

async function upgrade(txn: Transaction, fromVersion: number, toVersion: number): Promise<void> {
  for (const statements of readingsLogMigrations.slice(fromVersion, toVersion)) {
    for (const statement of statements) await txn.execute(statement);
  }
}

/**
 * The log of kept readings in "readings_log.db", newest first, and which of them the metering screen keeps
 * at hand (their ids, in the preferences store).
 */
export class ReadingsLogStorageService extends DatabaseService {
  constructor(dependencies: StorageServiceDependencies) {
    super(dependencies, 'ReadingsLogStorageService');
  }

  async init(): Promise<void> {
    await this.open({
      name: readingsLogDatabaseName,
      version: readingsLogDatabaseVersion,
      createStatements: readingsLogMigrations.flat(),
      upgrade,
    });
  }

  /** The ids of the readings at hand on the metering screen, in the order they were kept. */
  get keptIds(): readonly string[] {
    return this.prefs.getStringList(PreferenceKeys.keptReadings) ?? [];
  }

  setKeptIds(ids: readonly string[]): Promise<boolean> {
    return this.prefs.setStringList(PreferenceKeys.keptReadings, ids);
  }

  /** Every kept reading, newest first. A row that cannot be read is left out and reported. */
  async getReadings(): Promise<KeptReading[]> {
    const readings: KeptReading[] = [];
    for (const row of await this.db.query(selectReadingsSql)) {
      try {
        readings.push(KeptReadingCodec.fromRow(row));
      } catch (error) {
        this.reportError(error, `Kept reading ${String(row.id)} cannot be read`);
      }
    }
    return readings;
  }

  addReading(reading: KeptReading): Promise<void> {
    return this.db.execute(insertReadingSql, KeptReadingCodec.toRow(reading));
  }

  updateReading(reading: KeptReading): Promise<void> {
    return this.db.execute(updateReadingSql, [...KeptReadingCodec.toRow(reading), reading.id]);
  }

  deleteReading(id: string): Promise<void> {
    return this.db.execute(deleteByIdSql('readings'), [id]);
  }

  deleteAll(): Promise<void> {
    return this.db.execute('DELETE FROM readings');
  }
}
