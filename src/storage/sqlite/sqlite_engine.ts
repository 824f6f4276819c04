import type { SqlRow, SqlStatement } from './database';

export interface SqliteConnectionInfo {
  readonly connectionId: number;
  /** False when the engine could only open the database in memory. */
  readonly isPersistent: boolean;
}

/**
 * The raw SQLite engine behind `openDatabase`: connections by id, statements one by one or in a batch.
 * It knows nothing of transactions held across calls; `SqliteDatabase` adds that.
 */
export interface SqliteEngine {
  open(name: string): Promise<SqliteConnectionInfo>;
  run(connectionId: number, statement: SqlStatement): Promise<SqlRow[]>;
  /** With `atomic`, the statements run in a transaction of their own and a failure rolls all of them back. */
  batch(connectionId: number, statements: readonly SqlStatement[], atomic: boolean): Promise<void>;
  close(connectionId: number): Promise<void>;
  /**
   * Moves the closed file of that name out of the way, never deleting it; answers the name it is kept under
   * (nothing for a database in memory, which is simply dropped).
   */
  setAside(name: string): Promise<string | undefined>;
}
