/**
 * Decides how events of one class overlap. It receives the function that handles one event (its promise
 * settles when the handler has finished) and returns what the controller calls for each arriving event.
 */
export type EventTransformer = <E>(handle: (event: E) => Promise<void>) => (event: E) => void;

/** Every event starts its handler at once; async handlers may overlap. The default. */
export function concurrent(): EventTransformer {
  return (handle) => (event) => {
    void handle(event);
  };
}

/**
 * Events that arrive while one of the same class is being handled are ignored. A handler counts as busy
 * until its promise settles, so a second event queued in the same turn as the first is dropped even when
 * the handler is synchronous.
 */
export function droppable(): EventTransformer {
  return (handle) => {
    let busy = false;
    return (event) => {
      if (busy) return;
      busy = true;
      void handle(event).finally(() => {
        busy = false;
      });
    };
  };
}

/** One handler at a time; later events wait for the previous one to finish. */
export function sequential(): EventTransformer {
  return <E>(handle: (event: E) => Promise<void>) => {
    let tail: Promise<void> = Promise.resolve();
    return (event: E) => {
      tail = tail.then(() => handle(event));
    };
  };
}
