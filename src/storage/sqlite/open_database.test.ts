/*
 * Exercises `openDatabase` and the database it returns on real SQLite in memory, with a new engine
 * for each test. Since an engine keeps its in-memory databases by name, a test can close one, open
 * it again by the same name and see what was really committed. The first group covers the stored
 * version, creation and upgrades; the second covers bound values, transactions, batches and
 * errors.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { SqlStatement } from './database';
import { DatabaseError } from './database_errors';
import { createMemorySqliteEngine } from './memory_sqlite_engine';
import { openDatabase } from './open_database';
import type { SqliteEngine } from './sqlite_engine';

let engine: SqliteEngine;
beforeEach(() => {
  engine = createMemorySqliteEngine();
});

/**
 * The options are built at the call, so `engine` is the one `beforeEach` just made. The primary
 * key gives the tests a cheap way to fail: inserting the same id twice.
 */
const createTable = (sql = 'CREATE TABLE t (id TEXT PRIMARY KEY NOT NULL, n INTEGER)') => ({
  version: 1,
  engine,
  onCreate: async (txn: { execute(sql: string): Promise<void> }) => txn.execute(sql),
});

describe('openDatabase', () => {
  it('creates a new database once, records its version and opens it unchanged later', async () => {
    let creations = 0;
    const options = { version: 3, engine, onCreate: async () => void creations++ };
    const first = await openDatabase('a.db', options);
    expect(await first.query('PRAGMA user_version')).toEqual([{ user_version: 3 }]);
    await first.close();
    // The stored version 3 is below 4, but without `onUpgrade` no step is chosen, so nothing
    // writes `user_version`. `onCreate` is passed again and must stay unused, because it runs only
    // at user version 0.
    const second = await openDatabase('a.db', { ...options, version: 4 });
    expect(creations).toBe(1);
    expect(await second.query('PRAGMA user_version')).toEqual([{ user_version: 3 }]);
    expect(second.isPersistent).toBe(false);
  });

  it('upgrades an older database in one transaction when told how, and leaves it older when that fails', async () => {
    await (await openDatabase('u.db', createTable())).close();
    const upgrades: [number, number][] = [];
    const upgrade = (sql: string) => ({
      version: 3,
      engine,
      onUpgrade: async (txn: { execute(sql: string): Promise<void> }, from: number, to: number) => {
        upgrades.push([from, to]);
        await txn.execute('ALTER TABLE t ADD COLUMN note TEXT');
        await txn.execute(sql);
      },
    });
    // The first attempt adds the column and then fails on the missing table. The rollback must
    // take the column back too, and `user_version` stays at 1.
    await expect(openDatabase('u.db', upgrade('INSERT INTO missing VALUES (1)'))).rejects.toThrow(
      DatabaseError,
    );
    // This attempt runs the same `ALTER TABLE` again, which SQLite would refuse as a duplicate
    // column had the first one survived.
    const db = await openDatabase('u.db', upgrade('SELECT 1'));
    // Both attempts start from 1, which shows that the failed one recorded no version.
    expect(upgrades).toEqual([
      [1, 3],
      [1, 3],
    ]);
    expect(await db.query('PRAGMA user_version')).toEqual([{ user_version: 3 }]);
    expect((await db.query("SELECT name FROM pragma_table_info('t')")).map((row) => row.name)).toEqual([
      'id',
      'n',
      'note',
    ]);
  });

  it('leaves a database whose creation failed as new, so the next opening creates it', async () => {
    const failing = {
      version: 1,
      engine,
      onCreate: async (txn: { execute(sql: string): Promise<void> }) => {
        await txn.execute('CREATE TABLE t (id TEXT)');
        await txn.execute('INSERT INTO missing VALUES (1)');
      },
    };
    // The table is created before the failing insert, so this checks that schema changes roll back
    // as well. Otherwise the second opening would stop at a table `t` that already exists.
    await expect(openDatabase('b.db', failing)).rejects.toThrow(DatabaseError);
    const db = await openDatabase('b.db', createTable());
    expect(await db.query("SELECT name FROM sqlite_master WHERE type = 'table'")).toEqual([{ name: 't' }]);
  });

  it('refuses a schema version that cannot be one', async () => {
    // Zero is what SQLite reports for a database whose version was never set, so a schema stored
    // as 0 would be created again at the next opening.
    await expect(openDatabase('c.db', { version: 0, engine })).rejects.toThrow(RangeError);
  });
});

describe('a database', () => {
  it('binds every value with ? and reads it back as stored', async () => {
    const db = await openDatabase('values.db', {
      version: 1,
      engine,
      onCreate: (txn) => txn.execute('CREATE TABLE v (t TEXT, i INTEGER, r REAL, n TEXT)'),
    });
    // Pasted into the SQL text, the quote would end the literal and the rest would run as a
    // statement; bound, it is plain data.
    const hostile = "x'); DROP TABLE v; --";
    await db.execute('INSERT INTO v VALUES (?, ?, ?, ?)', [hostile, 42, 0.1, null]);
    expect(await db.query('SELECT * FROM v WHERE t = ?', [hostile])).toEqual([
      { t: hostile, i: 42, r: 0.1, n: null },
    ]);
  });

  it('rolls a failed transaction back whole and rethrows its error', async () => {
    const db = await openDatabase('tx.db', createTable());
    const failure = db.transaction(async (txn) => {
      await txn.execute('INSERT INTO t VALUES (?, ?)', ['a', 1]);
      // The repeated key fails after the first row went in, so the empty table below proves the
      // rollback.
      await txn.execute('INSERT INTO t VALUES (?, ?)', ['a', 2]);
    });
    await expect(failure).rejects.toThrow(/UNIQUE constraint failed/);
    expect(await db.query('SELECT * FROM t')).toEqual([]);

    const thrown = new Error('the caller gave up');
    // `toBe` asks for the very same object: an error thrown by the action must not be wrapped or
    // replaced.
    await expect(
      db.transaction(async (txn) => {
        await txn.execute('INSERT INTO t VALUES (?, ?)', ['b', 1]);
        throw thrown;
      }),
    ).rejects.toBe(thrown);
    expect(await db.query('SELECT * FROM t')).toEqual([]);
  });

  it('keeps calls from outside a transaction out of it until it ends', async () => {
    const db = await openDatabase('isolation.db', createTable());
    // The promise executor runs at once, so `release` is set before anyone uses it; the `!` tells
    // the compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const failing = db.transaction(async (txn) => {
      await txn.execute('INSERT INTO t VALUES (?, ?)', ['inside', 1]);
      await held;
      throw new Error('abandoned');
    });
    // Neither call is awaited before `release()`, as both wait behind the open transaction and the
    // test would hang. Had the insert run on the connection early, the rollback would have removed
    // it together with the row `inside`.
    const outside = db.execute('INSERT INTO t VALUES (?, ?)', ['outside', 2]);
    const read = db.query('SELECT id FROM t ORDER BY id');
    release();
    await expect(failing).rejects.toThrow('abandoned');
    await outside;
    expect(await read).toEqual([{ id: 'outside' }]);
  });

  it('refuses a transaction that is used after it ended', async () => {
    const db = await openDatabase('late.db', createTable());
    let kept: { execute(sql: string): Promise<void> } | undefined;
    await db.transaction(async (txn) => {
      kept = txn;
    });
    // Unchecked, this statement would reach the connection after the commit and take effect by
    // itself, with nothing to roll it back.
    await expect(kept?.execute('DELETE FROM t')).rejects.toThrow('The transaction has already ended');
  });

  it('runs a batch as one transaction: all of it or nothing', async () => {
    const db = await openDatabase('batch.db', createTable());
    const insert = (id: string): SqlStatement => ({ sql: 'INSERT INTO t VALUES (?, ?)', args: [id, 0] });
    // Two inserts succeed before the third repeats `a`, so an empty table means that both were
    // undone.
    await expect(db.batch([insert('a'), insert('b'), insert('a')])).rejects.toThrow(DatabaseError);
    expect(await db.query('SELECT * FROM t')).toEqual([]);
    await db.batch([insert('a'), insert('b')]);
    expect(await db.query('SELECT id FROM t ORDER BY id')).toEqual([{ id: 'a' }, { id: 'b' }]);
  });

  it('rolls back a transaction whose batch failed part way', async () => {
    const db = await openDatabase('txbatch.db', createTable());
    // A batch inside a transaction opens none of its own. The first insert therefore stays until
    // the outer transaction, rejected by the batch's error, rolls back.
    await expect(
      db.transaction((txn) =>
        txn.batch([
          { sql: 'INSERT INTO t VALUES (?, ?)', args: ['a', 0] },
          { sql: 'INSERT INTO t VALUES (?, ?)', args: ['a', 0] },
        ]),
      ),
    ).rejects.toThrow(DatabaseError);
    expect(await db.query('SELECT * FROM t')).toEqual([]);
  });

  it('reports an SQL error with its text and result code', async () => {
    const db = await openDatabase('errors.db', createTable());
    // Catching turns the rejection into a value to inspect; if the query succeeded, `error` would
    // be an array of rows and the next check would fail.
    const error = await db.query('SELECT * FROM nowhere').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(DatabaseError);
    expect(error).toMatchObject({
      message: expect.stringContaining('no such table: nowhere'),
      resultCode: 1,
    });
  });
});
