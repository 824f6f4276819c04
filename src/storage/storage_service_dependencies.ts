import type { ErrorReporter, PreferencesStore } from '../platform/preferences_store';
import type { SqliteEngine } from './sqlite/sqlite_engine';

/** What a database service is built on; tests give the in-memory engine and the preferences test double. */
export interface StorageServiceDependencies {
  /** Yields the one preferences store of the app. */
  openPreferencesStore: () => Promise<PreferencesStore>;
  /** The browser's database worker unless given. */
  sqliteEngine?: SqliteEngine;
  /** Where rows that cannot be read are reported; they are left out of the lists. */
  reportError?: ErrorReporter;
}

export const reportToConsole: ErrorReporter = (error, reason) => console.warn(reason, error);

export function required<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`${what} is used before init() has finished`);
  return value;
}
