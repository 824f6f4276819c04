/** A value bound to a `?` or read from a column. */
export type SqlValue = string | number | bigint | Uint8Array | null;

/** A result row, by column name. */
export type SqlRow = Readonly<Record<string, SqlValue>>;

/** One statement with the values for its `?` placeholders, in order. */
export interface SqlStatement {
  readonly sql: string;
  readonly args?: readonly SqlValue[];
}

/** Runs statements; every value reaches SQLite bound to a `?`, never spliced into the text. */
export interface SqlExecutor {
  execute(sql: string, args?: readonly SqlValue[]): Promise<void>;
  query(sql: string, args?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** Runs the statements in order; on the database itself they form one transaction. */
  batch(statements: readonly SqlStatement[]): Promise<void>;
}

/** The statements of one transaction; usable only until the transaction's action has settled. */
export type Transaction = SqlExecutor;

/** A damaged file that an opening kept aside before starting a new database in its place. */
export interface DamagedDatabaseCopy {
  /** The name the engine kept it under, for the user to download; absent when there was no file to keep. */
  readonly keptAs: string | undefined;
  /** What SQLite found wrong with it. */
  readonly reason: string;
}

/**
 * An open database. Calls run one at a time in call order; a transaction holds the database until it ends,
 * so calls made outside it wait (calling the database itself from inside a transaction's action would wait
 * forever: use the transaction).
 */
export interface Database extends SqlExecutor {
  readonly name: string;
  /** False when the database lives in memory only and is lost with the page. */
  readonly isPersistent: boolean;
  /** Set when the file found under this name was damaged: this database is new and the old file is kept. */
  readonly damagedCopy: DamagedDatabaseCopy | undefined;
  /** Commits when the action resolves; rolls everything back when it, or the commit, fails. */
  transaction<T>(action: (txn: Transaction) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}
