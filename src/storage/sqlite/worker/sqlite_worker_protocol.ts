import type { SqlRow, SqlStatement } from '../database';
import type { SqliteConnectionInfo } from '../sqlite_engine';

/** What the bridge asks of the database worker; `id` pairs a request with its response. */
export type SqliteWorkerRequest =
  | { readonly id: number; readonly op: 'open'; readonly name: string }
  | {
      readonly id: number;
      readonly op: 'run';
      readonly connectionId: number;
      readonly statement: SqlStatement;
    }
  | {
      readonly id: number;
      readonly op: 'batch';
      readonly connectionId: number;
      readonly statements: readonly SqlStatement[];
      readonly atomic: boolean;
    }
  | { readonly id: number; readonly op: 'close'; readonly connectionId: number }
  | { readonly id: number; readonly op: 'setAside'; readonly name: string };

/** The kinds of failure the bridge turns back into their error classes. */
export type SqliteWorkerErrorKind = 'database' | 'locked' | 'other';

export interface SqliteWorkerError {
  readonly kind: SqliteWorkerErrorKind;
  readonly message: string;
  readonly resultCode?: number;
}

export type SqliteWorkerResult = SqliteConnectionInfo | SqlRow[] | { readonly keptAs?: string } | undefined;

export type SqliteWorkerResponse =
  | { readonly id: number; readonly ok: true; readonly result: SqliteWorkerResult }
  | { readonly id: number; readonly ok: false; readonly error: SqliteWorkerError };
