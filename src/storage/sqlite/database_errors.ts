/** A statement or an opening failed; `resultCode` is SQLite's when it gave one. */
export class DatabaseError extends Error {
  override readonly name: string = 'DatabaseError';

  constructor(
    message: string,
    readonly resultCode?: number,
  ) {
    super(message);
  }
}

/** Another tab of the app holds the database files; this one can open them once that tab is closed. */
export class DatabaseLockedError extends DatabaseError {
  override readonly name = 'DatabaseLockedError';

  constructor() {
    super(
      'Quorvel is already open in another tab or window. Close it there, then reload this page. Nothing has been lost.',
    );
  }
}

/** The file is not a database SQLite can trust: its quick check found damage. */
export class DatabaseDamagedError extends DatabaseError {
  override readonly name = 'DatabaseDamagedError';
}
