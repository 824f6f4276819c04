/** An error that nothing caught, with its stack trace where there is one. */
export interface UncaughtError {
  readonly error: unknown;
  readonly stack: string | undefined;
}

/** Errors that reach the top of the page: thrown in a callback, or a rejected promise nobody handled. */
export interface UncaughtErrors {
  /** Hands every such error to `listener` and marks it handled; returns how to stop. */
  listen(listener: (uncaught: UncaughtError) => void): () => void;
}
