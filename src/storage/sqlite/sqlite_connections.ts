import type { Database as Sqlite3Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { SqlRow, SqlStatement, SqlValue } from './database';
import { DatabaseError } from './database_errors';

/**
 * The open SQLite connections of one engine instance, by id. Runs in the database worker in the browser and
 * in process under Node; the in-memory databases it makes live as long as it does, by name, so that a
 * reopening finds its data as it would find a file.
 */
export class SqliteConnections {
  private readonly connections = new Map<number, Sqlite3Database>();
  private readonly memoryDatabases = new Map<string, Sqlite3Database>();
  private nextId = 1;

  constructor(private readonly sqlite3: Sqlite3Static) {}

  add(database: Sqlite3Database): number {
    const id = this.nextId++;
    this.connections.set(id, database);
    return id;
  }

  openInMemory(name: string): number {
    let database = this.memoryDatabases.get(name);
    if (!database) {
      database = new this.sqlite3.oo1.DB(':memory:');
      this.memoryDatabases.set(name, database);
    }
    return this.add(database);
  }

  /** Forgets the in-memory database of that name; the next opening starts a new one. */
  dropInMemory(name: string): void {
    const database = this.memoryDatabases.get(name);
    this.memoryDatabases.delete(name);
    if (database && ![...this.connections.values()].includes(database)) database.close();
  }

  run(connectionId: number, statement: SqlStatement): SqlRow[] {
    const database = this.connection(connectionId);
    return translateErrors(() => execute(database, statement));
  }

  batch(connectionId: number, statements: readonly SqlStatement[], atomic: boolean): void {
    const database = this.connection(connectionId);
    translateErrors(() => {
      if (!atomic) {
        for (const statement of statements) execute(database, statement);
        return;
      }
      database.exec('BEGIN IMMEDIATE');
      try {
        for (const statement of statements) execute(database, statement);
        database.exec('COMMIT');
      } catch (error) {
        rollbackQuietly(database);
        throw error;
      }
    });
  }

  close(connectionId: number): void {
    const database = this.connections.get(connectionId);
    this.connections.delete(connectionId);
    const isMemory = [...this.memoryDatabases.values()].includes(database!);
    if (database && !isMemory && ![...this.connections.values()].includes(database)) database.close();
  }

  private connection(connectionId: number): Sqlite3Database {
    const database = this.connections.get(connectionId);
    if (!database) throw new DatabaseError(`Database connection ${connectionId} is not open`);
    return database;
  }
}

function execute(database: Sqlite3Database, { sql, args }: SqlStatement): SqlRow[] {
  return database.exec({
    sql,
    bind: args && args.length > 0 ? (args as SqlValue[]) : undefined,
    rowMode: 'object',
    returnValue: 'resultRows',
  }) as SqlRow[];
}

function rollbackQuietly(database: Sqlite3Database): void {
  try {
    database.exec('ROLLBACK');
  } catch {
    // SQLite already rolled back on its own (it does for some errors); nothing is left to undo.
  }
}

function translateErrors<T>(work: () => T): T {
  try {
    return work();
  } catch (error) {
    if (error instanceof DatabaseError) throw error;
    const resultCode = (error as { resultCode?: unknown }).resultCode;
    throw new DatabaseError(
      error instanceof Error ? error.message : String(error),
      typeof resultCode === 'number' ? resultCode : undefined,
    );
  }
}
