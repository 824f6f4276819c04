import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { DatabaseError, DatabaseLockedError } from './database_errors';
import { openDatabase } from './open_database';
import { SqliteWorkerEngine, type SqliteWorkerPort } from './sqlite_worker_engine';
import {
  createSqliteRequestHandler,
  type SqliteRequestHandlerOptions,
} from './worker/sqlite_request_handler';
import type { SqliteWorkerRequest, SqliteWorkerResponse } from './worker/sqlite_worker_protocol';

let sqlite3: Sqlite3Static;
beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
});

/** A port whose other end is the worker's request handler, run in this thread as the worker runs it. */
function connectedPort(options: Omit<SqliteRequestHandlerOptions, 'sqlite3'>) {
  const handle = createSqliteRequestHandler({ sqlite3, sleep: async () => undefined, ...options });
  const listeners: Record<string, ((event: Event) => void)[]> = {};
  const port: SqliteWorkerPort & { emit(type: string, event: Event): void } = {
    postMessage(request: SqliteWorkerRequest) {
      void handle(request).then((response: SqliteWorkerResponse) =>
        port.emit('message', new MessageEvent('message', { data: response })),
      );
    },
    addEventListener(type: string, listener: (event: never) => void) {
      listeners[type] = [...(listeners[type] ?? []), listener as (event: Event) => void];
    },
    emit(type, event) {
      for (const listener of listeners[type] ?? []) listener(event);
    },
  };
  return port;
}

const heldByAnotherTab = () =>
  new DOMException(
    'Access Handles cannot be created if there is another open Access Handle',
    'NoModificationAllowedError',
  );

describe('the database worker behind its bridge', () => {
  it('opens persistent databases when the storage installs', async () => {
    const engine = new SqliteWorkerEngine(
      connectedPort({ installPersistentStorage: async () => () => new sqlite3.oo1.DB(':memory:') }),
    );
    const db = await openDatabase('films.db', {
      version: 1,
      engine,
      onCreate: (txn) => txn.execute('CREATE TABLE f (id TEXT)'),
    });
    expect(db.isPersistent).toBe(true);
    await db.execute('INSERT INTO f VALUES (?)', ['x']);
    expect(await db.query('SELECT id FROM f')).toEqual([{ id: 'x' }]);
  });

  it('falls back to memory, and says so, when persistent storage is missing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const engine = new SqliteWorkerEngine(
      connectedPort({
        installPersistentStorage: () => Promise.reject(new Error('Missing required OPFS APIs.')),
      }),
    );
    const db = await openDatabase('films.db', { version: 1, engine });
    expect(db.isPersistent).toBe(false);
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });

  it('tells a second tab that the files are held, and opens them once they are let go', async () => {
    let held = true;
    const install = vi.fn(async () => {
      if (held) throw heldByAnotherTab();
      return () => new sqlite3.oo1.DB(':memory:');
    });
    const engine = new SqliteWorkerEngine(
      connectedPort({ installPersistentStorage: install, lockRetryDelaysMs: [10, 10] }),
    );
    const error = await openDatabase('equipment_profiles.db', { version: 1, engine }).catch(
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(DatabaseLockedError);
    expect((error as Error).message).toMatch(/already open in another tab/);
    expect(install).toHaveBeenCalledTimes(3);

    held = false;
    const db = await openDatabase('equipment_profiles.db', { version: 1, engine });
    expect(db.isPersistent).toBe(true);
  });

  it('turns SQL errors into rejected DatabaseErrors and a dead worker into failed calls', async () => {
    const port = connectedPort({
      installPersistentStorage: async () => () => new sqlite3.oo1.DB(':memory:'),
    });
    const engine = new SqliteWorkerEngine(port);
    const db = await openDatabase('x.db', { version: 1, engine });
    await expect(db.query('SELECT * FROM nowhere')).rejects.toMatchObject({
      name: 'DatabaseError',
      resultCode: 1,
    });

    port.emit('error', Object.assign(new Event('error'), { message: 'wasm failed to load' }));
    await expect(db.query('SELECT 1')).rejects.toThrow(DatabaseError);
    await expect(engine.open('y.db')).rejects.toThrow('The database worker failed: wasm failed to load');
  });
});
