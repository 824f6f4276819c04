import { useEffect, useRef } from 'react';

/** Starts `load` once for the model and reports how it ended; later renders change nothing. */
export function useFirstLoad(
  load: () => Promise<void>,
  onInitialized: () => void,
  onLoadError: ((error: unknown) => void) | undefined,
): void {
  const callbacks = useRef({ load, onInitialized, onLoadError });
  useEffect(() => {
    const { load: start, onInitialized: done, onLoadError: failed } = callbacks.current;
    start().then(done, (error: unknown) => failed?.(error));
  }, []);
}
