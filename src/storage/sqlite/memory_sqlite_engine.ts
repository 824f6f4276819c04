import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { SqlStatement } from './database';
import { SqliteConnections } from './sqlite_connections';
import type { SqliteConnectionInfo, SqliteEngine } from './sqlite_engine';

/**
 * The SQLite engine in this thread with in-memory databases: what unit tests and Node benchmarks use. A
 * database opened again by name on the same engine finds the data it held, as a file would.
 */
export function createMemorySqliteEngine(): SqliteEngine {
  let connections: Promise<SqliteConnections> | undefined;
  const ready = () => {
    connections ??= sqlite3InitModule().then((sqlite3) => new SqliteConnections(sqlite3));
    return connections;
  };
  return {
    async open(name: string): Promise<SqliteConnectionInfo> {
      return { connectionId: (await ready()).openInMemory(name), isPersistent: false };
    },
    async run(connectionId: number, statement: SqlStatement) {
      return (await ready()).run(connectionId, statement);
    },
    async batch(connectionId: number, statements: readonly SqlStatement[], atomic: boolean) {
      (await ready()).batch(connectionId, statements, atomic);
    },
    async close(connectionId: number) {
      (await ready()).close(connectionId);
    },
    async setAside(name: string) {
      (await ready()).dropInMemory(name);
      return undefined;
    },
  };
}
