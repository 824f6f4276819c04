import type { Database as Sqlite3Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { DatabaseError, DatabaseLockedError } from '../database_errors';
import { SqliteConnections } from '../sqlite_connections';
import type { SqliteWorkerError, SqliteWorkerRequest, SqliteWorkerResponse } from './sqlite_worker_protocol';

/** Database files in persistent storage. */
export interface PersistentStorage {
  open(path: string): Sqlite3Database;
  /** Keeps the closed file's bytes outside the databases' files and frees its name; answers where it went. */
  setAside(path: string): Promise<string>;
}

export interface SqliteRequestHandlerOptions {
  sqlite3: Sqlite3Static;
  /**
   * Makes persistent storage ready and returns its files. Rejects with the storage's own error when it is
   * missing or held by another tab.
   */
  installPersistentStorage: () => Promise<PersistentStorage>;
  /** Pauses between the attempts made while another holder may still be letting go of the files. */
  lockRetryDelaysMs?: readonly number[];
  sleep?: (ms: number) => Promise<void>;
}

// A reloading tab's old worker can hold the files for a moment after the new page starts.
const defaultLockRetryDelaysMs = [50, 100, 200, 300, 400, 500];

/**
 * Answers the bridge's requests inside the database worker. Persistent storage is installed at the first
 * opening: when it is missing or fails, databases open in memory and say so; when another tab holds it,
 * the opening fails with `DatabaseLockedError` and a later opening tries again (nothing is deleted).
 */
export function createSqliteRequestHandler(options: SqliteRequestHandlerOptions) {
  const { sqlite3, installPersistentStorage } = options;
  const delays = options.lockRetryDelaysMs ?? defaultLockRetryDelaysMs;
  const sleep = options.sleep ?? ((ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms)));
  const connections = new SqliteConnections(sqlite3);
  let storage: PersistentStorage | 'memory' | undefined;

  async function persistentStorage(): Promise<PersistentStorage | 'memory'> {
    if (storage) return storage;
    for (let attempt = 0; ; attempt++) {
      try {
        storage = await installPersistentStorage();
        return storage;
      } catch (error) {
        if (!isHeldElsewhere(error)) {
          console.warn('Persistent database storage is unavailable; data will not be kept.', error);
          storage = 'memory';
          return storage;
        }
        const delay = delays[attempt];
        if (delay === undefined) throw new DatabaseLockedError();
        await sleep(delay);
      }
    }
  }

  async function open(name: string) {
    const files = await persistentStorage();
    if (files === 'memory') return { connectionId: connections.openInMemory(name), isPersistent: false };
    try {
      return { connectionId: connections.add(files.open(`/${name}`)), isPersistent: true };
    } catch (error) {
      if (isHeldElsewhere(error)) throw new DatabaseLockedError();
      throw error;
    }
  }

  async function setAside(name: string): Promise<{ keptAs?: string }> {
    const files = await persistentStorage();
    if (files === 'memory') {
      connections.dropInMemory(name);
      return {};
    }
    return { keptAs: await files.setAside(`/${name}`) };
  }

  return async function handle(request: SqliteWorkerRequest): Promise<SqliteWorkerResponse> {
    try {
      switch (request.op) {
        case 'open':
          return { id: request.id, ok: true, result: await open(request.name) };
        case 'run':
          return {
            id: request.id,
            ok: true,
            result: connections.run(request.connectionId, request.statement),
          };
        case 'batch':
          connections.batch(request.connectionId, request.statements, request.atomic);
          return { id: request.id, ok: true, result: undefined };
        case 'close':
          connections.close(request.connectionId);
          return { id: request.id, ok: true, result: undefined };
        case 'setAside':
          return { id: request.id, ok: true, result: await setAside(request.name) };
      }
    } catch (error) {
      return { id: request.id, ok: false, error: describeError(error) };
    }
  };
}

function isHeldElsewhere(error: unknown): boolean {
  for (let e: unknown = error; e instanceof Error; e = e.cause) {
    if (e.name === 'NoModificationAllowedError' || e.message.includes('NoModificationAllowedError'))
      return true;
  }
  return false;
}

function describeError(error: unknown): SqliteWorkerError {
  if (error instanceof DatabaseLockedError) return { kind: 'locked', message: error.message };
  if (error instanceof DatabaseError) {
    return { kind: 'database', message: error.message, resultCode: error.resultCode };
  }
  return { kind: 'other', message: error instanceof Error ? error.message : String(error) };
}
