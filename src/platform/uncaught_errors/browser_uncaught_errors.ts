/*
 * Turns the window's two global error events into one `UncaughtError` shape and hands it to the
 * listener. Each `listen` call registers its own pair of handlers, and the function it returns
 * removes just that pair.
 */
import type { UncaughtError, UncaughtErrors } from './uncaught_errors';

/** The window's `error` and `unhandledrejection` events. */
export class BrowserUncaughtErrors implements UncaughtErrors {
  constructor(private readonly win: Window = window) {}

  listen(listener: (uncaught: UncaughtError) => void): () => void {
    const onError = (event: ErrorEvent) => {
      // Failed loads of images and scripts also arrive here, without an error object.
      if (event.error === undefined && !event.message) return;
      // A script that throws null or undefined still brings a message, so the listener gets an
      // `Error` built from it.
      const error = event.error ?? new Error(event.message);
      event.preventDefault();
      listener({ error, stack: stackOf(error) });
    };
    const onRejection = (event: PromiseRejectionEvent) => {
      event.preventDefault();
      listener({ error: event.reason, stack: stackOf(event.reason) });
    };
    this.win.addEventListener('error', onError);
    this.win.addEventListener('unhandledrejection', onRejection);
    return () => {
      this.win.removeEventListener('error', onError);
      this.win.removeEventListener('unhandledrejection', onRejection);
    };
  }
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
