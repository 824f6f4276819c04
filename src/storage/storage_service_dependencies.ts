import type { ErrorReporter, PreferencesStore } from '../platform/preferences_store';
import type { DamagedDatabaseCopy, Database, Transaction } from './sqlite/database';
import { openDatabase } from './sqlite/open_database';
import type { SqliteEngine } from './sqlite/sqlite_engine';

/** What a database service is built on; tests give the in-memory engine and the preferences test double. */
export interface StorageServiceDependencies {
  /** Yields the one preferences store of the app. */
  openPreferencesStore: () => Promise<PreferencesStore>;
  /** The browser's database worker unless given. */
  sqliteEngine?: SqliteEngine;
  /** Where rows that cannot be read are reported; they are left out of the lists. */
  reportError?: ErrorReporter;
  /** Called after each write to the database that went through. */
  onDataSaved?: () => void;
}

export const reportToConsole: ErrorReporter = (error, reason) => console.warn(reason, error);

export function required<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`${what} is used before init() has finished`);
  return value;
}

export interface ServiceDatabase {
  name: string;
  version: number;
  /** The CREATE statements of a new database, in order. */
  createStatements: readonly string[];
  /** Brings a database of an older schema version up to `version`; without it, one is opened as it is. */
  upgrade?: (txn: Transaction, oldVersion: number, version: number) => Promise<void>;
  /** Data that the older version of the app kept in the preferences store, which a new database takes over. */
  olderVersionData?: OlderVersionData;
}

export interface OlderVersionData {
  /** The preferences key the older version kept the data under. */
  key: string;
  /** Carries the data over into the new database; says whether there was any. */
  migrate: (txn: Transaction, store: PreferencesStore) => Promise<boolean>;
}

/**
 * Opens the preferences store, then the database. A new database gets its tables and the older version's
 * data in the one transaction that creates it; the old key goes only after that, so a failure keeps it for
 * the next try.
 */
export async function openServiceStorage(
  dependencies: StorageServiceDependencies,
  { name, version, createStatements, upgrade, olderVersionData }: ServiceDatabase,
): Promise<{ store: PreferencesStore; database: Database }> {
  const store = await dependencies.openPreferencesStore();
  let migrated = false;
  const database = await openDatabase(name, {
    version,
    engine: dependencies.sqliteEngine,
    onCreate: async (txn) => {
      for (const statement of createStatements) await txn.execute(statement);
      if (olderVersionData) migrated = await olderVersionData.migrate(txn, store);
    },
    onUpgrade: upgrade,
  });
  if (migrated && olderVersionData) void store.remove(olderVersionData.key);
  const { onDataSaved } = dependencies;
  return { store, database: onDataSaved ? tellingWrites(database, onDataSaved) : database };
}

/** A service over one database of its own and the app's preferences store, both opened by `open`. */
export abstract class DatabaseService {
  private store: PreferencesStore | undefined;
  private database: Database | undefined;
  protected readonly reportError: ErrorReporter;

  constructor(
    private readonly dependencies: StorageServiceDependencies,
    /** The service's name, for the error of a use before `init()`. */
    private readonly serviceName: string,
  ) {
    this.reportError = dependencies.reportError ?? reportToConsole;
  }

  protected async open(database: ServiceDatabase): Promise<void> {
    ({ store: this.store, database: this.database } = await openServiceStorage(this.dependencies, database));
  }

  /** False when the data live in memory only and will be lost with the page. */
  get isPersistent(): boolean {
    return this.db.isPersistent;
  }

  /** Set when the database was found damaged at this start: it was kept aside and this one is new. */
  get damagedCopy(): DamagedDatabaseCopy | undefined {
    return this.db.damagedCopy;
  }

  protected get db(): Database {
    return required(this.database, this.serviceName);
  }

  protected get prefs(): PreferencesStore {
    return required(this.store, this.serviceName);
  }
}

/** The database, calling `onSaved` after each write (a statement, a batch or a transaction) that succeeded. */
function tellingWrites(database: Database, onSaved: () => void): Database {
  const told =
    <A extends unknown[], T>(write: (...args: A) => Promise<T>) =>
    async (...args: A): Promise<T> => {
      const result = await write(...args);
      onSaved();
      return result;
    };
  return {
    name: database.name,
    isPersistent: database.isPersistent,
    damagedCopy: database.damagedCopy,
    query: (sql, args) => database.query(sql, args),
    execute: told((sql: string, args?: Parameters<Database['execute']>[1]) => database.execute(sql, args)),
    batch: told((statements: Parameters<Database['batch']>[0]) => database.batch(statements)),
    transaction: (action) => told(() => database.transaction(action))(),
    close: () => database.close(),
  };
}
