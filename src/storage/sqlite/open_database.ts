import type { DamagedDatabaseCopy, Database, Transaction } from './database';
import { DatabaseDamagedError, DatabaseError } from './database_errors';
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
 *
 * A file that is not a database, or fails SQLite's quick check, is never used and never deleted: the engine
 * keeps it aside, a new database takes its name, and the result's `damagedCopy` says where the old one went.
 */
export async function openDatabase(name: string, options: OpenDatabaseOptions): Promise<Database> {
  const { version } = options;
  if (!Number.isInteger(version) || version < 1) throw new RangeError(`Invalid schema version ${version}`);
  const engine = options.engine ?? sqliteWorkerEngine();
  try {
    return await openChecked(engine, name, options, undefined);
  } catch (error) {
    if (!isDamage(error)) throw error;
    const keptAs = await engine.setAside(name);
    return openChecked(engine, name, options, { keptAs, reason: (error as Error).message });
  }
}

async function openChecked(
  engine: SqliteEngine,
  name: string,
  { version, onCreate, onUpgrade }: OpenDatabaseOptions,
  damagedCopy: DamagedDatabaseCopy | undefined,
): Promise<Database> {
  const { connectionId, isPersistent } = await engine.open(name);
  const database = new SqliteDatabase(engine, connectionId, name, isPersistent, damagedCopy);
  try {
    const [row] = await database.query('PRAGMA user_version');
    const storedVersion = Number(row?.user_version ?? 0);
    if (storedVersion !== 0) await checkIntegrity(database);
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

// The quick check reads every page (the files are small) but skips the costly index cross-checks.
async function checkIntegrity(database: Database): Promise<void> {
  const rows = await database.query('PRAGMA quick_check');
  const problems = rows.map((row) => String(Object.values(row)[0])).filter((text) => text !== 'ok');
  if (problems.length > 0) throw new DatabaseDamagedError(problems.slice(0, 3).join('; '));
}

const SQLITE_CORRUPT = 11;
const SQLITE_NOTADB = 26;

function isDamage(error: unknown): boolean {
  if (error instanceof DatabaseDamagedError) return true;
  if (!(error instanceof DatabaseError) || error.resultCode === undefined) return false;
  // Extended result codes carry the primary code in their low byte.
  const primary = error.resultCode & 0xff;
  return primary === SQLITE_CORRUPT || primary === SQLITE_NOTADB;
}
