/*
 * Runs the worker engine against the worker's own request handler in a single thread, joined by a
 * fake port. A request posted by the engine goes to the handler, which works on real SQLite, and
 * the answer returns as a message event. Persistent storage is replaced by in-memory databases
 * that can start from planted bytes, so the tests can present damaged files, held files or no
 * storage at all and watch what `openDatabase` makes of it.
 */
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
// The handler and the fake files share this one module, because a database object belongs to the
// WebAssembly memory of the module that made it.
beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
});

/** A port whose other end is the worker's request handler, run in this thread as the worker runs it. */
function connectedPort(options: Omit<SqliteRequestHandlerOptions, 'sqlite3'>) {
  // Sleeping resolves at once, so retries cost no real time. The test's options are spread last
  // and may replace it.
  const handle = createSqliteRequestHandler({ sqlite3, sleep: async () => undefined, ...options });
  const listeners: Record<string, ((event: Event) => void)[]> = {};
  const port: SqliteWorkerPort & { emit(type: string, event: Event): void } = {
    postMessage(request: SqliteWorkerRequest) {
      // The answer arrives in a later microtask, never during `postMessage`, so the engine has to
      // match it to its call by id.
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

/**
 * Persistent files that live in memory: each opening is a new database, or the bytes planted under its path;
 * a file set aside is kept, under a name of its own, with the bytes it held.
 */
function memoryFiles(planted = new Map<string, Uint8Array>(), kept = new Map<string, Uint8Array>()) {
  return {
    open(path: string) {
      const database = new sqlite3.oo1.DB(':memory:');
      const bytes = planted.get(path);
      if (bytes) {
        // SQLite reads only WebAssembly memory, so the bytes are copied there first.
        const memory = sqlite3.wasm.allocFromTypedArray(bytes);
        const { capi } = sqlite3;
        // The first flag hands the copy to SQLite, which frees it on close; the second lets the
        // database grow beyond the planted size when it is written to.
        const flags = capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE;
        // The two lengths are the size of the database and of its buffer, equal here because there
        // is no spare room.
        capi.sqlite3_deserialize(database, 'main', memory, bytes.length, bytes.length, flags);
      }
      return database;
    },
    async setAside(path: string) {
      // Paths begin with a slash and kept names do not: `/films.db` becomes `films.db.damaged`.
      const keptAs = `${path.slice(1)}.damaged`;
      kept.set(keptAs, planted.get(path) ?? new Uint8Array());
      // With the planted bytes gone, the next opening of this path gets an empty database.
      planted.delete(path);
      return keptAs;
    },
  };
}

/** The bytes of a database file with a table of a few pages. */
function databaseBytes(): Uint8Array {
  const database = new sqlite3.oo1.DB(':memory:');
  // Version 1 matches what the tests ask for, so opening these bytes creates and upgrades nothing;
  // being non-zero, it also makes `openDatabase` run the quick check.
  database.exec('CREATE TABLE t (id INTEGER PRIMARY KEY, text TEXT); PRAGMA user_version = 1');
  // 200 rows of 100 characters are about 20,000 bytes, several pages of 4096, which leaves
  // something to damage behind the first page.
  for (let i = 0; i < 200; i++)
    database.exec({ sql: 'INSERT INTO t (text) VALUES (?)', bind: ['x'.repeat(100)] });
  const bytes = sqlite3.capi.sqlite3_js_db_export(database);
  database.close();
  return bytes;
}

const heldByAnotherTab = () =>
  new DOMException(
    'Access Handles cannot be created if there is another open Access Handle',
    'NoModificationAllowedError',
  );

describe('the database worker behind its bridge', () => {
  it('opens persistent databases when the storage installs', async () => {
    const engine = new SqliteWorkerEngine(
      connectedPort({ installPersistentStorage: async () => memoryFiles() }),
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

  // A file that SQLite cannot trust must neither stop the app nor be lost.
  it.each([
    ['garbage over its header', (bytes: Uint8Array) => bytes.fill(0x5a, 0, 100)],
    ['a random body', (bytes: Uint8Array) => bytes.fill(0xa5, 4096)],
  ])('keeps a file with %s aside and starts a new database in its place', async (_damage, damage) => {
    // The two cases are noticed at different points. Overwriting the first 100 bytes destroys the
    // file header, so SQLite does not accept the file as a database. Filling from byte 4096 on
    // leaves the first page whole, so the version still reads as 1 and the damage shows in the
    // quick check.
    const damaged = damage(databaseBytes());
    // Planted as a copy, so the comparison below is against bytes that SQLite and the fake storage
    // never held.
    const planted = new Map([['/films.db', new Uint8Array(damaged)]]);
    const kept = new Map<string, Uint8Array>();
    const engine = new SqliteWorkerEngine(
      connectedPort({ installPersistentStorage: async () => memoryFiles(planted, kept) }),
    );
    const db = await openDatabase('films.db', {
      version: 1,
      engine,
      onCreate: (txn) => txn.execute('CREATE TABLE f (id TEXT)'),
    });
    expect(db.damagedCopy?.keptAs).toBe('films.db.damaged');
    expect(kept.get('films.db.damaged')).toEqual(damaged);
    expect(await db.query('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
    // Table `f` exists only if `onCreate` ran, so this insert shows that the database is new and
    // writable.
    await db.execute('INSERT INTO f VALUES (?)', ['x']);
  });

  it('opens a sound database as it is, without setting anything aside', async () => {
    const planted = new Map([['/films.db', databaseBytes()]]);
    const kept = new Map<string, Uint8Array>();
    const engine = new SqliteWorkerEngine(
      connectedPort({ installPersistentStorage: async () => memoryFiles(planted, kept) }),
    );
    const db = await openDatabase('films.db', { version: 1, engine });
    expect(db.damagedCopy).toBeUndefined();
    expect(kept.size).toBe(0);
    // All 200 rows prove that the planted file was opened and not an empty replacement.
    expect(await db.query('SELECT count(*) AS n FROM t')).toEqual([{ n: 200 }]);
  });

  it('falls back to memory, and says so, when persistent storage is missing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const engine = new SqliteWorkerEngine(
      connectedPort({
        // An ordinary error, unlike the held-file one, means that waiting would not help, so the
        // engine goes on in memory.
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
      return memoryFiles();
    });
    const engine = new SqliteWorkerEngine(
      connectedPort({ installPersistentStorage: install, lockRetryDelaysMs: [10, 10] }),
    );
    const error = await openDatabase('equipment_profiles.db', { version: 1, engine }).catch(
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(DatabaseLockedError);
    expect((error as Error).message).toMatch(/already open in another tab/);
    // One attempt and one more after each of the two delays: 1 + 2 = 3.
    expect(install).toHaveBeenCalledTimes(3);

    // The same engine is used again, so a failed installation must not be remembered as final.
    held = false;
    const db = await openDatabase('equipment_profiles.db', { version: 1, engine });
    expect(db.isPersistent).toBe(true);
  });

  it('turns SQL errors into rejected DatabaseErrors and a dead worker into failed calls', async () => {
    const port = connectedPort({
      installPersistentStorage: async () => memoryFiles(),
    });
    const engine = new SqliteWorkerEngine(port);
    const db = await openDatabase('x.db', { version: 1, engine });
    await expect(db.query('SELECT * FROM nowhere')).rejects.toMatchObject({
      name: 'DatabaseError',
      resultCode: 1,
    });

    // A plain event with a `message` is enough, as that is the one property the engine reads from
    // it.
    port.emit('error', Object.assign(new Event('error'), { message: 'wasm failed to load' }));
    // After the failure the engine rejects calls without posting them; the handler behind this
    // port still works and would have answered.
    await expect(db.query('SELECT 1')).rejects.toThrow(DatabaseError);
    await expect(engine.open('y.db')).rejects.toThrow('The database worker failed: wasm failed to load');
  });
});
