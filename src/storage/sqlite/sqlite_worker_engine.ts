import type { SqlRow, SqlStatement } from './database';
import { DatabaseError, DatabaseLockedError } from './database_errors';
import type { SqliteConnectionInfo, SqliteEngine } from './sqlite_engine';
import type {
  SqliteWorkerError,
  SqliteWorkerRequest,
  SqliteWorkerResponse,
  SqliteWorkerResult,
} from './worker/sqlite_worker_protocol';

/** The part of a `Worker` the bridge uses, so that tests can stand in for it. */
export interface SqliteWorkerPort {
  postMessage(request: SqliteWorkerRequest): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<SqliteWorkerResponse>) => void): void;
  addEventListener(type: 'error' | 'messageerror', listener: (event: Event) => void): void;
}

type DistributiveOmit<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never;

/**
 * The one bridge to the database worker: nothing else posts to it. Calls are numbered and answered in order;
 * a failure in the worker comes back as a rejected promise of `DatabaseError` or `DatabaseLockedError`, and
 * a worker that cannot start rejects every call with the reason.
 */
export class SqliteWorkerEngine implements SqliteEngine {
  private readonly pending = new Map<
    number,
    { resolve: (result: SqliteWorkerResult) => void; reject: (error: Error) => void }
  >();
  private nextId = 1;
  private failure: Error | undefined;

  constructor(private readonly port: SqliteWorkerPort) {
    port.addEventListener('message', (event) => this.settle(event.data));
    port.addEventListener('error', (event) => {
      const message = (event as Partial<ErrorEvent>).message || 'it could not start';
      this.fail(new DatabaseError(`The database worker failed: ${message}`));
    });
    port.addEventListener('messageerror', () =>
      this.fail(new DatabaseError('The database worker sent garbage')),
    );
  }

  async open(name: string): Promise<SqliteConnectionInfo> {
    return (await this.call({ op: 'open', name })) as SqliteConnectionInfo;
  }

  async run(connectionId: number, statement: SqlStatement): Promise<SqlRow[]> {
    return (await this.call({ op: 'run', connectionId, statement })) as SqlRow[];
  }

  async batch(connectionId: number, statements: readonly SqlStatement[], atomic: boolean): Promise<void> {
    await this.call({ op: 'batch', connectionId, statements, atomic });
  }

  async close(connectionId: number): Promise<void> {
    await this.call({ op: 'close', connectionId });
  }

  async setAside(name: string): Promise<string | undefined> {
    return ((await this.call({ op: 'setAside', name })) as { keptAs?: string }).keptAs;
  }

  private call(request: DistributiveOmit<SqliteWorkerRequest, 'id'>): Promise<SqliteWorkerResult> {
    if (this.failure) return Promise.reject(this.failure);
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.port.postMessage({ ...request, id } as SqliteWorkerRequest);
    });
  }

  private settle(response: SqliteWorkerResponse): void {
    const waiting = this.pending.get(response.id);
    if (!waiting) return;
    this.pending.delete(response.id);
    if (response.ok) waiting.resolve(response.result);
    else waiting.reject(errorFrom(response.error));
  }

  private fail(error: Error): void {
    this.failure = error;
    for (const waiting of this.pending.values()) waiting.reject(error);
    this.pending.clear();
  }
}

function errorFrom(error: SqliteWorkerError): Error {
  switch (error.kind) {
    case 'locked':
      return new DatabaseLockedError();
    case 'database':
      return new DatabaseError(error.message, error.resultCode);
    case 'other':
      return new DatabaseError(error.message);
  }
}

let sharedEngine: SqliteWorkerEngine | undefined;

/**
 * The database worker of this page, started at the first call. Call it early (with the first script) so
 * that the engine loads while the page renders.
 */
export function sqliteWorkerEngine(): SqliteEngine {
  sharedEngine ??= new SqliteWorkerEngine(
    // biome-ignore lint/style/noRestrictedGlobals: this bridge owns the database worker
    new Worker(new URL('./worker/sqlite_worker.ts', import.meta.url), { type: 'module', name: 'sqlite' }),
  );
  return sharedEngine;
}
