/*
 * Drives the navigation hook against a fake controller and the app's real navigator, and checks
 * which events are added and when. A probe component hands the hook's function out to the tests,
 * since a hook can run only during a render. The cases cover leaving by either way back, a push
 * that fails, and a controller closed in the meantime.
 */
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Routes } from '../../navigation/routes';
import { renderApp } from '../../test/render_app';
import { ScreenOnTopClosedEvent, ScreenOnTopOpenedEvent } from './event';
import { useMeteringPushNamed } from './metering_push_named';

/**
 * Replaced in `setUp`, so no recorded call carries over from one case to the next.
 */
let bloc = { add: vi.fn(), isClosed: false };
let push: (name: string, args?: unknown) => Promise<void> = async () => undefined;

function Probe() {
  push = useMeteringPushNamed(bloc);
  return null;
}

async function setUp() {
  bloc = { add: vi.fn(), isClosed: false };
  const view = await renderApp({ firstScreen: () => <Probe /> });
  // Comparing constructors is enough because these two events carry no data.
  const events = () => bloc.add.mock.calls.map(([event]) => event.constructor);
  return { ...view, bloc, events, push: (name: string) => push(name) };
}

describe('useMeteringPushNamed', () => {
  it.each([
    ['its own pop', (navigator: Awaited<ReturnType<typeof setUp>>['navigator']) => navigator.pop()],
    [
      'the back action',
      (_: unknown, history: Awaited<ReturnType<typeof setUp>>['history']) => history.back(),
    ],
  ])('tells the controller before the route opens and after it is left by %s', async (_, leave) => {
    const { navigator, history, events, push } = await setUp();
    let settled = false;
    act(() => {
      // Not awaited, as the promise settles only once the route has been left.
      void push(Routes.settingsScreen).then(() => {
        settled = true;
      });
    });
    // The second event must still be absent while the settings are open.
    expect(events()).toEqual([ScreenOnTopOpenedEvent]);
    expect(navigator.entries.at(-1)?.name).toBe(Routes.settingsScreen);
    act(() => leave(navigator, history));
    await waitFor(() => expect(settled).toBe(true));
    expect(events()).toEqual([ScreenOnTopOpenedEvent, ScreenOnTopClosedEvent]);
  });

  it('resumes the controller when the route cannot be pushed', async () => {
    const { events, push } = await setUp();
    // The failure reaches the caller even though the hook adds its closing event.
    await expect(push('noSuchScreen')).rejects.toThrow(/noSuchScreen/);
    expect(events()).toEqual([ScreenOnTopOpenedEvent, ScreenOnTopClosedEvent]);
  });

  it('adds nothing to a controller that has closed meanwhile', async () => {
    const { bloc, navigator, events, push } = await setUp();
    let settled = false;
    act(() => {
      void push(Routes.settingsScreen).then(() => {
        settled = true;
      });
    });
    // Closed while the route is open, so the check has to be made after the wait and not before
    // it.
    bloc.isClosed = true;
    act(() => navigator.pop());
    await waitFor(() => expect(settled).toBe(true));
    expect(events()).toEqual([ScreenOnTopOpenedEvent]);
  });
});
