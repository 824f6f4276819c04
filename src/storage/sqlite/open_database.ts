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
  /** The browser's database worker unless given (tests pass the in-memory engine). */
  engine?: SqliteEngine;
}

/**
 * Opens a database by file name. An existing database is opened as it is, whatever its version: there is no
 * upgrade step.
 */
export async function openDatabase(name: string, options: OpenDatabaseOptions): Promise<Database> {
  const { version, onCreate } = options;
  if (!Number.isInteger(version) || version < 1) throw new RangeError(`Invalid schema version ${version}`);
  const engine = options.engine ?? sqliteWorkerEngine();
  const { connectionId, isPersistent } = await engine.open(name);
  const database = new SqliteDatabase(engine, connectionId, name, isPersistent);
  try {
    const [row] = await database.query('PRAGMA user_version');
    if (Number(row?.user_version ?? 0) === 0) {
      await database.transaction(async (txn) => {
        await onCreate?.(txn, version);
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
