import type { Database, Transaction } from './database';
import { SqliteDatabase } from './sqlite_database';
import type { SqliteEngine } from './sqlite_engine';
import { sqliteWorkerEngine } from './sqlite_worker_engine';

export interface OpenDatabaseOptions {
  /** The schema version, kept in `PRAGMA user_version`. */
  version: number;
  /**
   * Creates the schema of a new database (user version 0). It runs in the same transaction that sets the
   * version, so a failure leaves the database as new and the next opening tries again.
   */
  onCreate?: (txn: Transaction, version: number) => Promise<void>;
  /**
   * Brings a database of an older version up to `version`, in the transaction that records the new version.
   * Without it an older database is opened as it is.
   */
  onUpgrade?: (txn: Transaction, oldVersion: number, version: number) => Promise<void>;
  /** The browser's database worker unless given (tests pass the in-memory engine). */
  engine?: SqliteEngine;
}

/**
 * Opens a database by file name. An existing database of an older version is upgraded when `onUpgrade` is
 * given; otherwise, and when it is newer, it is opened as it is.
 */
export async function openDatabase(name: string, options: OpenDatabaseOptions): Promise<Database> {
  const { version, onCreate, onUpgrade } = options;
  if (!Number.isInteger(version) || version < 1) throw new RangeError(`Invalid schema version ${version}`);
  const engine = options.engine ?? sqliteWorkerEngine();
  const { connectionId, isPersistent } = await engine.open(name);
  const database = new SqliteDatabase(engine, connectionId, name, isPersistent);
  try {
    const [row] = await database.query('PRAGMA user_version');
    const storedVersion = Number(row?.user_version ?? 0);
    const step =
      storedVersion === 0
        ? (txn: Transaction) => onCreate?.(txn, version)
        : storedVersion < version && onUpgrade
          ? (txn: Transaction) => onUpgrade(txn, storedVersion, version)
          : undefined;
    if (step) {
      await database.transaction(async (txn) => {
        await step(txn);
        // The version is a number we checked above, never outside input; PRAGMA takes no bound values.
        await txn.execute(`PRAGMA user_version = ${version}`);
      });
    }
  } catch (error) {
    await database.close().catch(() => undefined);
    throw error;
  }
  return database;
}
