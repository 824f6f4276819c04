/*
 * Exercises the provider and its hooks through real renders with small controllers. `CounterBloc`
 * logs each instance in `created`, `Count` tallies its renders and `Listener` writes to `seen`,
 * which shows lifetimes and render counts that the DOM does not. Expectations about a closed
 * controller come after an awaited `settle`, as the provider closes in a microtask.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { Bloc } from '../bloc/bloc';
import { settle } from '../test/settle';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from './bloc_provider';

class Increment {}
class Rename {
  constructor(readonly name: string) {}
}

class CounterState {
  constructor(
    readonly count: number,
    readonly name: string,
  ) {}
}

let created: CounterBloc[] = [];
/**
 * Never reset, so a test compares it with an earlier reading instead of a fixed number.
 */
let renders = 0;
const seen: string[] = [];

class CounterBloc extends Bloc<Increment | Rename, CounterState> {
  constructor(readonly label = 'counter') {
    super(new CounterState(0, 'a'));
    created.push(this);
    this.on(Increment, (_event, emit) => emit(new CounterState(this.state.count + 1, this.state.name)));
    this.on(Rename, (event, emit) => emit(new CounterState(this.state.count, event.name)));
  }
}

class LabelBloc extends Bloc<Increment, string> {
  constructor(readonly counter: CounterBloc) {
    super(`label of ${counter.label}`);
    this.on(Increment, () => {});
  }
}

function Count() {
  renders += 1;
  const bloc = useBloc(CounterBloc);
  const count = useBlocState(bloc, (state) => state.count);
  return <span>count {count}</span>;
}

function Labels() {
  return (
    <span>
      {useBlocState(useBloc(LabelBloc))} / {useBloc(CounterBloc).label}
    </span>
  );
}

function Lost() {
  useBloc(CounterBloc);
  return null;
}

function Listener({ bloc, tag }: { bloc: CounterBloc; tag: string }) {
  useBlocListener(bloc, (state, previous) => seen.push(`${tag} ${previous.count}->${state.count}`));
  return null;
}

describe('BlocProvider', () => {
  it.each([
    ['without strict mode', false],
    ['under strict mode', true],
  ])('creates one controller %s, keeps it open while mounted and closes it on unmount', async (_, strict) => {
    // The list is shared by both cases; without this the second would also count the first one's
    // controller.
    created = [];
    const tree = (
      <BlocProvider create={() => new CounterBloc()}>
        <Count />
      </BlocProvider>
    );
    const view = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
    await settle();
    // Strict mode runs the provider's effect, its cleanup and the effect again. The second run
    // finds the controller in the ref and clears `closeScheduled` before the queued microtask
    // looks at it, so one instance exists and stays open.
    expect(created).toHaveLength(1);
    const bloc = created[0]!;
    expect(bloc.isClosed).toBe(false);

    act(() => bloc.add(new Increment()));
    await settle();
    expect(screen.getByText('count 1')).toBeTruthy();

    // A change outside the selected part renders nothing again.
    const rendersBefore = renders;
    // The new state is (1, 'b'); the selector gives 1 again, which `Object.is` finds equal to the
    // cached value.
    act(() => bloc.add(new Rename('b')));
    await settle();
    expect(renders).toBe(rendersBefore);

    view.unmount();
    await settle();
    expect(bloc.isClosed).toBe(true);
  });

  it('lets create read the controllers above and finds the nearest of a class', async () => {
    // `read` starts at the provider above, so `LabelBloc` gets 'inner'. `Labels` starts at the
    // `LabelBloc` entry, which fails the class check, and moves up to the same 'inner'.
    render(
      <BlocProvider create={() => new CounterBloc('outer')}>
        <BlocProvider create={() => new CounterBloc('inner')}>
          <BlocProvider create={(read) => new LabelBloc(read(CounterBloc))}>
            <Labels />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>,
    );
    await settle();
    expect(screen.getByText('label of inner / inner')).toBeTruthy();
  });

  it('never closes a controller it was given', async () => {
    const bloc = new CounterBloc();
    const view = render(
      <BlocProvider bloc={bloc}>
        <span />
      </BlocProvider>,
    );
    view.unmount();
    await settle();
    expect(bloc.isClosed).toBe(false);
  });

  it('reports a missing provider', () => {
    // React also logs the render error through `console.error`; `finally` puts the real one back
    // even when the expectation fails.
    const quiet = console.error;
    console.error = () => {};
    try {
      expect(() => render(<Lost />)).toThrow(/No BlocProvider of CounterBloc/);
    } finally {
      console.error = quiet;
    }
  });
});

describe('useBlocListener', () => {
  it('gets each later state with the one before, and the latest listener', async () => {
    const bloc = new CounterBloc();
    const view = render(<Listener bloc={bloc} tag="first" />);
    act(() => bloc.add(new Increment()));
    await settle();
    // The same `bloc` keeps the subscription and its remembered state, so only the listener
    // changes and the next entry is 1->2.
    view.rerender(<Listener bloc={bloc} tag="second" />);
    act(() => bloc.add(new Increment()));
    await settle();
    view.unmount();
    act(() => bloc.add(new Increment()));
    await settle();
    expect(seen).toEqual(['first 0->1', 'second 1->2']);
  });
});
