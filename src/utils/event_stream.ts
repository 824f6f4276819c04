/** A running subscription; `cancel` completes once the source has stopped. */
export interface StreamSubscription {
  cancel(): Promise<void>;
}

/** Where a source delivers its values. */
export interface StreamSink<T> {
  add(value: T): void;
  addError(error: unknown): void;
  /** The source has ended; nothing more arrives. */
  close(): void;
}

/** Starts the source for one listener and returns how to stop it. */
export type StreamSource<T> = (sink: StreamSink<T>) => () => void | Promise<void>;

/**
 * A lazy stream of values: the source starts when someone listens and stops when that listener cancels.
 * Each listener gets its own run of the source.
 */
export class EventStream<T> {
  constructor(private readonly source: StreamSource<T>) {}

  listen(
    onData: (value: T) => void,
    onError?: (error: unknown) => void,
    onDone?: () => void,
  ): StreamSubscription {
    let active = true;
    let stop: (() => void | Promise<void>) | undefined;
    let stopped: Promise<void> | undefined;
    const end = (): Promise<void> => {
      active = false;
      stopped ??= Promise.resolve(stop?.()).then(() => undefined);
      return stopped;
    };
    const sink: StreamSink<T> = {
      add: (value) => {
        if (active) onData(value);
      },
      addError: (error) => {
        if (active) onError?.(error);
      },
      close: () => {
        if (!active) return;
        active = false;
        onDone?.();
        if (stop) void end();
      },
    };
    try {
      stop = this.source(sink);
    } catch (error) {
      sink.addError(error);
    }
    // The source may have closed while starting: stop it now that we know how.
    if (!active) void end();
    return { cancel: end };
  }

  map<R>(transform: (value: T) => R): EventStream<R> {
    return new EventStream<R>((sink) => {
      const subscription = this.listen(
        (value) => {
          let mapped: R;
          try {
            mapped = transform(value);
          } catch (error) {
            sink.addError(error);
            return;
          }
          sink.add(mapped);
        },
        (error) => sink.addError(error),
        () => sink.close(),
      );
      return () => subscription.cancel();
    });
  }

  where(test: (value: T) => boolean): EventStream<T> {
    return new EventStream<T>((sink) => {
      const subscription = this.listen(
        (value) => {
          if (test(value)) sink.add(value);
        },
        (error) => sink.addError(error),
        () => sink.close(),
      );
      return () => subscription.cancel();
    });
  }
}
