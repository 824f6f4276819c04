import {
  createContext,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import { focusScreen } from './focus_screen';
import { RouteErrorBoundary } from './route_error_boundary';
import { dialogRouteName } from './routes';
import type { NavigationEntry, StackNavigator } from './stack_navigator';

export interface RouteDefinition {
  render: () => ReactNode;
  /** Whether the route's argument is of the type its screen reads; routes without one leave this out. */
  acceptsArgs?: (args: unknown) => boolean;
}

export type RouteTable = Readonly<Record<string, RouteDefinition>>;

/** A dialog pushed as a history entry: back closes it with no result. */
export type DialogBuilder = (close: (result?: unknown) => void) => ReactNode;

interface RouteScope {
  entry: NavigationEntry;
  isTop: boolean;
}

const NavigatorContext = createContext<StackNavigator | null>(null);
const RouteScopeContext = createContext<RouteScope | null>(null);

export function useNavigator(): StackNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator is used outside NavigatorView');
  return navigator;
}

/** Whether the route around this view is the one on top (nothing, not even a dialog, covers it). */
export function useIsTopRoute(): boolean {
  return useContext(RouteScopeContext)?.isTop ?? true;
}

/** The argument of the route being shown; a missing or wrong one is a programming error. */
export function useRouteArgs<T>(isOfType: (args: unknown) => args is T): T {
  const scope = useContext(RouteScopeContext);
  const args = scope?.entry.args;
  if (!isOfType(args)) throw new Error(`Route ${scope?.entry.name} was shown without its arguments`);
  return args;
}

/** Whether `routes` accept `args` for the route `name` (dialogs carry their builder). */
export function routeArgsAreValid(routes: RouteTable, name: string, args: unknown): boolean {
  if (name === dialogRouteName) return typeof args === 'function';
  const route = routes[name];
  if (!route) return false;
  return route.acceptsArgs ? route.acceptsArgs(args) : true;
}

/**
 * Shows the stack: routes below the top stay mounted (their controllers live on) but are hidden and inert;
 * dialogs are drawn over the route below them. All of it is the page's main content. A new screen takes the
 * focus (its title, or itself); coming back, the focus returns to the control last used on the screen below,
 * usually the one that opened what was closed.
 */
export function NavigatorView({ navigator, routes }: { navigator: StackNavigator; routes: RouteTable }) {
  const entries = useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.entries,
  );
  const routeElements = useRef(new Map<string, HTMLDivElement>());
  const lastFocused = useRef(new Map<string, HTMLElement>());
  const shownEntries = useRef(entries);
  const mainElement = useRef<HTMLElement>(null);

  useLayoutEffect(() => {
    const main = mainElement.current;
    if (!main) return;
    const remember = (event: FocusEvent) => {
      const control = event.target;
      if (!(control instanceof HTMLElement)) return;
      const route = control.closest<HTMLElement>('[data-route-key]');
      if (route && route !== control) lastFocused.current.set(route.dataset.routeKey ?? '', control);
    };
    main.addEventListener('focusin', remember);
    return () => main.removeEventListener('focusin', remember);
  }, []);

  useLayoutEffect(() => {
    const before = shownEntries.current;
    shownEntries.current = entries;
    const top = entries.at(-1);
    if (!top || top.key === before.at(-1)?.key) return;
    for (const key of lastFocused.current.keys()) {
      if (!entries.some((entry) => entry.key === key)) lastFocused.current.delete(key);
    }
    if (before.some((entry) => entry.key === top.key)) {
      const control = lastFocused.current.get(top.key);
      if (control?.isConnected) control.focus();
      else focusScreen(routeElements.current.get(top.key));
    } else if (top.name !== dialogRouteName) {
      // A dialog places the focus itself.
      focusScreen(routeElements.current.get(top.key));
    }
  }, [entries]);

  const lastScreen = entries.findLastIndex((entry) => entry.name !== dialogRouteName);
  return (
    <NavigatorContext.Provider value={navigator}>
      <main className="navigator" ref={mainElement}>
        {entries.map((entry, index) => {
          const isTop = index === entries.length - 1;
          const isDialog = entry.name === dialogRouteName;
          const content = isDialog
            ? (entry.args as DialogBuilder)((result) => navigator.pop(result))
            : routes[entry.name]?.render();
          const hidden = !isDialog && index !== lastScreen;
          return (
            <RouteScopeContext.Provider key={entry.key} value={{ entry, isTop }}>
              <div
                ref={(element) => {
                  if (element) routeElements.current.set(entry.key, element);
                  else routeElements.current.delete(entry.key);
                }}
                className={isDialog ? 'route route-dialog' : 'route'}
                hidden={hidden}
                inert={!isTop}
                tabIndex={-1}
                data-route-key={entry.key}
              >
                <RouteErrorBoundary>{content}</RouteErrorBoundary>
              </div>
            </RouteScopeContext.Provider>
          );
        })}
      </main>
    </NavigatorContext.Provider>
  );
}
