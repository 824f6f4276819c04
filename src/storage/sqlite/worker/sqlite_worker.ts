import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { keepDatabaseFile } from '../../../platform/files/kept_database_files';
import { createSqliteRequestHandler } from './sqlite_request_handler';
import type { SqliteWorkerRequest } from './sqlite_worker_protocol';

// The database worker: SQLite with its files in the origin-private file system, through the SAH-pool VFS.
const scope = self as unknown as DedicatedWorkerGlobalScope;

const handler = sqlite3InitModule().then((sqlite3) =>
  createSqliteRequestHandler({
    sqlite3,
    async installPersistentStorage() {
      // Without preserveOnInitFailure a failed start (another tab holding the files) deletes the pool;
      // forceReinitIfPreviouslyFailed lets a later opening try again instead of repeating the failure.
      const pool = await sqlite3.installOpfsSAHPoolVfs({
        preserveOnInitFailure: true,
        forceReinitIfPreviouslyFailed: true,
        initialCapacity: 8,
      } as Parameters<typeof sqlite3.installOpfsSAHPoolVfs>[0]);
      return {
        open(path) {
          const database = new pool.OpfsSAHPoolDb(path);
          // This worker is the files' only user (the pool holds them for this tab alone), so the connection
          // keeps its lock and its page cache between statements. In the normal mode every statement that
          // reads begins by dropping the cache and reading the pages anew: a few milliseconds per query.
          database.exec('PRAGMA locking_mode = EXCLUSIVE');
          return database;
        },
        async setAside(path) {
          const keptAs = await keepDatabaseFile(path, pool.exportFile(path));
          // Only once the bytes are safe elsewhere does the name go to a new database.
          pool.unlink(path);
          return keptAs;
        },
      };
    },
  }),
);

// Requests are answered one at a time, in order.
let queue: Promise<unknown> = Promise.resolve();
scope.onmessage = (event: MessageEvent<SqliteWorkerRequest>) => {
  const request = event.data;
  queue = queue.then(async () => {
    try {
      scope.postMessage(await (await handler)(request));
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      scope.postMessage({ id: request.id, ok: false, error: { kind: 'other', message } });
    }
  });
};
