import type { SqlStatement } from '../storage/sqlite/database';
import { DatabaseError } from '../storage/sqlite/database_errors';
import { createMemorySqliteEngine } from '../storage/sqlite/memory_sqlite_engine';
import type { SqliteEngine } from '../storage/sqlite/sqlite_engine';

/**
 * The in-memory engine, recording the text of every statement it is given and failing, when asked, the
 * statements that match.
 */
export class RecordingSqliteEngine implements SqliteEngine {
  readonly executed: string[] = [];
  failWhen: ((sql: string) => boolean) | undefined;

  constructor(private readonly engine: SqliteEngine = createMemorySqliteEngine()) {}

  open(name: string) {
    return this.engine.open(name);
  }

  async run(connectionId: number, statement: SqlStatement) {
    this.record(statement);
    return this.engine.run(connectionId, statement);
  }

  async batch(connectionId: number, statements: readonly SqlStatement[], atomic: boolean) {
    const failing = statements.findIndex((statement) => this.failWhen?.(statement.sql));
    if (failing < 0) {
      for (const statement of statements) this.record(statement);
      return this.engine.batch(connectionId, statements, atomic);
    }
    // Run what comes before the failing statement, so that the caller's rollback has something to undo.
    for (const statement of statements.slice(0, failing)) this.record(statement);
    if (!atomic) await this.engine.batch(connectionId, statements.slice(0, failing), false);
    throw new DatabaseError(`Injected failure: ${statements[failing]?.sql}`);
  }

  close(connectionId: number) {
    return this.engine.close(connectionId);
  }

  setAside(name: string) {
    return this.engine.setAside(name);
  }

  private record({ sql }: SqlStatement): void {
    if (this.failWhen?.(sql)) throw new DatabaseError(`Injected failure: ${sql}`);
    this.executed.push(sql);
  }
}
