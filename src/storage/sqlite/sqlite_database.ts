/*
 * Builds transactions that span several calls on top of an engine that only runs statements and
 * batches. The database's methods append their work to one promise chain, and a transaction holds
 * its place there from `BEGIN` to `COMMIT` or `ROLLBACK`. The object handed to the action skips
 * the chain and calls the engine directly, because work queued behind the transaction could not
 * start before it ended.
 */
import type {
  DamagedDatabaseCopy,
  Database,
  SqlExecutor,
  SqlRow,
  SqlStatement,
  SqlValue,
  Transaction,
} from './database';
import type { SqliteEngine } from './sqlite_engine';

/** A `Database` on one engine connection: one call at a time, transactions held across calls. */
export class SqliteDatabase implements Database {
  private tail: Promise<unknown> = Promise.resolve();
  private closed = false;

  constructor(
    private readonly engine: SqliteEngine,
    private readonly connectionId: number,
    readonly name: string,
    readonly isPersistent: boolean,
    readonly damagedCopy: DamagedDatabaseCopy | undefined = undefined,
  ) {}

  execute(sql: string, args?: readonly SqlValue[]): Promise<void> {
    return this.exclusive(async () => {
      await this.engine.run(this.connectionId, { sql, args });
    });
  }

  query(sql: string, args?: readonly SqlValue[]): Promise<SqlRow[]> {
    return this.exclusive(() => this.engine.run(this.connectionId, { sql, args }));
  }

  batch(statements: readonly SqlStatement[]): Promise<void> {
    return this.exclusive(() => this.engine.batch(this.connectionId, statements, true));
  }

  /**
   * The action must use `txn` alone: awaiting a method of this database inside it would wait for
   * the transaction itself and never finish.
   */
  transaction<T>(action: (txn: Transaction) => Promise<T>): Promise<T> {
    return this.exclusive(async () => {
      await this.engine.run(this.connectionId, { sql: 'BEGIN IMMEDIATE' });
      const txn = new EngineTransaction(this.engine, this.connectionId);
      try {
        const result = await action(txn);
        // Ended before the commit is sent, so a call the action left running cannot add a
        // statement behind it.
        txn.finish();
        await this.engine.run(this.connectionId, { sql: 'COMMIT' });
        return result;
      } catch (error) {
        txn.finish();
        // A failed ROLLBACK means SQLite has already rolled back by itself; the first error is the one to tell.
        await this.engine.run(this.connectionId, { sql: 'ROLLBACK' }).catch(() => undefined);
        throw error;
      }
    });
  }

  close(): Promise<void> {
    return this.exclusive(async () => {
      // Work queued before the close still runs; what comes later, a second close included, is
      // rejected, even if the engine fails to close.
      this.closed = true;
      await this.engine.close(this.connectionId);
    });
  }

  private exclusive<T>(work: () => Promise<T>): Promise<T> {
    const result = this.tail.then(() => {
      if (this.closed) throw new Error(`Database ${this.name} is closed`);
      return work();
    });
    // The chain swallows the failure so that the next call still runs, while the caller gets
    // `result` with its error.
    this.tail = result.catch(() => undefined);
    return result;
  }
}

class EngineTransaction implements SqlExecutor {
  private finished = false;

  constructor(
    private readonly engine: SqliteEngine,
    private readonly connectionId: number,
  ) {}

  finish(): void {
    this.finished = true;
  }

  async execute(sql: string, args?: readonly SqlValue[]): Promise<void> {
    this.checkActive();
    await this.engine.run(this.connectionId, { sql, args });
  }

  async query(sql: string, args?: readonly SqlValue[]): Promise<SqlRow[]> {
    this.checkActive();
    return this.engine.run(this.connectionId, { sql, args });
  }

  async batch(statements: readonly SqlStatement[]): Promise<void> {
    this.checkActive();
    // Not atomic, since SQLite refuses a `BEGIN` inside an open transaction; undoing a partial
    // batch is left to the outer rollback.
    return this.engine.batch(this.connectionId, statements, false);
  }

  private checkActive(): void {
    if (this.finished) throw new Error('The transaction has already ended');
  }
}
