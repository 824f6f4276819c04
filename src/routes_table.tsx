import type { RouteTable } from './navigation/navigator_view';
import { Routes } from './navigation/routes';

/** The screen built for each named route. */
export const appRoutes: RouteTable = {
  [Routes.meteringScreen]: { render: () => <h1 className="app-name">Quorvel</h1> },
};
