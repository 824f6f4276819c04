import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { ModelStore } from './model_store';

/**
 * Reads one aspect of a model: the view re-renders only when `select` gives a value that `equals` finds
 * different from the last one.
 */
export function useModel<T, S>(
  store: ModelStore<T>,
  select: (value: T) => S,
  equals: (a: S, b: S) => boolean = Object.is,
): S {
  // Selectors are usually inline closures: read the latest through refs so the snapshot function stays stable.
  const selectRef = useRef(select);
  const equalsRef = useRef(equals);
  selectRef.current = select;
  equalsRef.current = equals;
  const last = useRef<{ source: T; selected: S } | null>(null);
  const getSelection = useCallback(() => {
    const source = store.getSnapshot();
    const previous = last.current;
    if (previous && previous.source === source) return previous.selected;
    const selected = selectRef.current(source);
    const kept = previous && equalsRef.current(previous.selected, selected) ? previous.selected : selected;
    last.current = { source, selected: kept };
    return kept;
  }, [store]);
  return useSyncExternalStore(store.subscribe, getSelection, getSelection);
}
