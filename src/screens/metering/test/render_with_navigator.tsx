import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryHistory } from '../../../navigation/memory_history';
import { NavigatorView, routeArgsAreValid } from '../../../navigation/navigator_view';
import { Routes } from '../../../navigation/routes';
import { StackNavigator } from '../../../navigation/stack_navigator';

/** Renders `ui` as the metering route of a navigator over an in-memory history; other routes are empty. */
export function renderWithNavigator(ui: () => ReactNode) {
  const history = new MemoryHistory();
  const empty = { render: () => null };
  const routes = {
    [Routes.meteringScreen]: { render: ui },
    [Routes.settingsScreen]: empty,
    [Routes.timerScreen]: empty,
  };
  const navigator = new StackNavigator({
    history,
    initialRoute: Routes.meteringScreen,
    argsAreValid: (name, args) => routeArgsAreValid(routes, name, args),
  });
  navigator.start();
  const result = render(<NavigatorView navigator={navigator} routes={routes} />);
  return { ...result, history, navigator };
}

/** Animations take no time, as for a user who asked for reduced motion. */
export function reduceMotion(): void {
  window.matchMedia = ((query: string) => ({
    matches: query.includes('prefers-reduced-motion'),
    media: query,
    onchange: null,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    addListener: () => undefined,
    removeListener: () => undefined,
    dispatchEvent: () => false,
  })) as typeof window.matchMedia;
}
