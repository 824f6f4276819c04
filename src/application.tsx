/*
 * Draws the app's frame around its screens and creates the navigator that decides which screen
 * shows. The navigator is made first, outside React, and handed to the component as a prop. Theme
 * and locale come from the preferences providers, so the component must be rendered below them; a
 * change of either updates the document and the views.
 */
import { useLayoutEffect } from 'react';
import { documentLanguageOf } from './generated/intl/document_language';
import { S } from './generated/intl/l10n';
import type { HistoryPort } from './navigation/history_port';
import { NavigatorView, type RouteTable, routeArgsAreValid } from './navigation/navigator_view';
import { Routes } from './navigation/routes';
import { StackNavigator } from './navigation/stack_navigator';
import { setDocumentLanguage, setSystemBarsColor } from './platform/system_bars';
import { useLocale, useTheme } from './providers/user_preferences_provider';
import { applyTheme } from './res/theme/apply_theme';
import { cssColor } from './res/theme/theme';
import { appRoutes } from './routes_table';
import { MessagesContext } from './screens/shared/messages';

/**
 * The navigation shell: theme, language (its texts to every view below), system bars and the named routes
 * from the metering screen on.
 */
export function Application({
  navigator,
  routes = appRoutes,
}: {
  navigator: StackNavigator;
  routes?: RouteTable;
}) {
  const theme = useTheme();
  const locale = useLocale();

  // A layout effect runs before the browser paints, so a new theme's colours and system bars
  // arrive in the same frame as the views.
  useLayoutEffect(() => {
    applyTheme(document.documentElement, theme);
    setSystemBarsColor(cssColor(theme.colorScheme.surface));
  }, [theme]);

  useLayoutEffect(() => setDocumentLanguage(documentLanguageOf(locale)), [locale]);

  return (
    <MessagesContext.Provider value={S.of(locale)}>
      <NavigatorView navigator={navigator} routes={routes} />
    </MessagesContext.Provider>
  );
}

/** The one navigator of the run, on the given session history. */
export function createAppNavigator(history: HistoryPort, routes: RouteTable = appRoutes): StackNavigator {
  const navigator = new StackNavigator({
    history,
    initialRoute: Routes.meteringScreen,
    // Arguments are checked against the route table given here, so it should be the one
    // Application renders with.
    argsAreValid: (name, args) => routeArgsAreValid(routes, name, args),
  });
  navigator.start();
  return navigator;
}
