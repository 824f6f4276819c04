/*
 * Renders a navigator over in-memory history with a working screen and a throwing one, to check
 * that a failure stays within its own route.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MemoryHistory } from './memory_history';
import { NavigatorView, routeArgsAreValid } from './navigator_view';
import { Routes } from './routes';
import { StackNavigator } from './stack_navigator';

function Broken(): never {
  throw new Error('The film list is unreadable');
}

describe('NavigatorView', () => {
  it('shows the error of a screen that fails to render in its place and keeps the screens below', () => {
    // React reports caught render errors to the console, which would clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const routes = {
      [Routes.meteringScreen]: { render: () => <p>Meter</p> },
      [Routes.filmsListScreen]: { render: () => <Broken /> },
    };
    const navigator = new StackNavigator({
      history: new MemoryHistory(),
      initialRoute: Routes.meteringScreen,
      argsAreValid: (name, args) => routeArgsAreValid(routes, name, args),
    });
    navigator.start();
    render(<NavigatorView navigator={navigator} routes={routes} />);
    // The braces and `void` keep the callback synchronous, so `act` applies the push before the
    // checks.
    act(() => void navigator.pushNamed(Routes.filmsListScreen));
    expect(screen.getByRole('alert').textContent).toBe('The film list is unreadable');
    // The covered screen is hidden but still mounted, and a text query finds hidden elements too.
    expect(screen.getByText('Meter', { ignore: false })).toBeDefined();
  });
});
