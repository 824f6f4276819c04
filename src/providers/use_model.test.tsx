/*
 * Renders small views over a ModelStore and counts their renders by name in a shared map, which
 * each test clears first. A set is wrapped in act so that React has rendered before the counts are
 * read.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ModelStore } from './model_store';
import { useModel } from './use_model';

type Pair = { a: number; b: number };
const renders = new Map<string, number>();
const count = (name: string) => renders.set(name, (renders.get(name) ?? 0) + 1);

function Aspect({ store, name }: { store: ModelStore<Pair>; name: 'a' | 'b' }) {
  count(name);
  return <span>{useModel(store, (v) => v[name])}</span>;
}

const sameList = (x: number[], y: number[]) => x.length === y.length && x.every((item, i) => item === y[i]);

function List({ store }: { store: ModelStore<{ list: number[] }> }) {
  count('list');
  return <span>{useModel(store, (v) => v.list, sameList).join(',')}</span>;
}

describe('useModel', () => {
  it('re-renders a view only when its aspect changes', () => {
    renders.clear();
    const store = new ModelStore<Pair>({ a: 1, b: 1 });
    const { container } = render(
      <>
        <Aspect store={store} name="a" />
        <Aspect store={store} name="b" />
      </>,
    );
    act(() => store.set({ a: 2, b: 1 }));
    // New object, same numbers: Object.is finds 2 and 1 unchanged, so the counts stay at 2 and 1.
    act(() => store.set({ a: 2, b: 1 }));
    expect(container.textContent).toBe('21');
    expect(Object.fromEntries(renders)).toEqual({ a: 2, b: 1 });
  });

  it('keeps the previous selection when the equality says it is the same', () => {
    renders.clear();
    const store = new ModelStore({ list: [1, 2] });
    render(<List store={store} />);
    // A new array with equal items fails Object.is; sameList is what keeps the old array and the
    // count at 1.
    act(() => store.set({ list: [1, 2] }));
    expect(renders.get('list')).toBe(1);
    act(() => store.set({ list: [1, 3] }));
    expect(renders.get('list')).toBe(2);
  });
});
