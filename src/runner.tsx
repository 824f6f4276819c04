/*
 * Builds the platform, the analytics and the navigator, starts the app's start-up with them and
 * renders the React tree. Start-up and rendering share one `dependencies` object, and the wrapper
 * receives the start-up task already running.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { createAppNavigator } from './application';
import { ApplicationWrapper, type StartUpDependencies, startUp } from './application_wrapper';
import { createAnalyticsApi } from './data/analytics/create_analytics_api';
import { QuorvelAnalytics } from './data/analytics/quorvel_analytics';
import { browserHistory } from './platform/browser_history';
import type { PreferencesStore } from './platform/preferences_store';
import { openLocalStoragePreferencesStore } from './platform/preferences_store_local_storage';
import { startWebPlatform } from './platform/web/web_platform';
import './res/theme/fonts';
import './application.css';

/**
 * The entry: every error that nothing else catches goes to the crash reporter and the app keeps running;
 * the launch screen of index.html stays until start-up removes it.
 */
export async function runQuorvelApp(root: HTMLElement): Promise<void> {
  // The platform comes first because the analytics takes its `uncaughtErrors`.
  const platform = startWebPlatform();
  const analytics = new QuorvelAnalytics(createAnalyticsApi(), platform.uncaughtErrors);
  // Not awaited yet, so that start-up can begin while the analytics initialises.
  const analyticsReady = analytics.init();

  let preferencesStore: Promise<PreferencesStore> | undefined;
  const dependencies: StartUpDependencies = {
    platform,
    analytics,
    navigator: createAppNavigator(browserHistory),
    // The promise itself is remembered, not the store, so callers that ask while it is still
    // opening share one opening.
    openPreferencesStore: () => {
      preferencesStore ??= openLocalStoragePreferencesStore({
        reportError: (error, reason) => void analytics.logCrash(error, undefined, { reason }),
      });
      return preferencesStore;
    },
    // Each peek opens a store of its own and leaves the remembered promise untouched.
    peekPreferencesStore: () =>
      openLocalStoragePreferencesStore({
        reportError: (error, reason) => void analytics.logCrash(error, undefined, { reason }),
      }),
  };

  const task = startUp(dependencies);
  // Rendering waits for the analytics, to which the root's error callbacks report.
  await analyticsReady;
  createRoot(root, {
    // React hands over errors that no boundary caught here, and those a boundary did catch just
    // below; both are reported alike.
    onUncaughtError: (error, info) => analytics.reportToolkitError(error, info),
    onCaughtError: (error, info) => analytics.reportToolkitError(error, info),
  }).render(
    <StrictMode>
      <ApplicationWrapper dependencies={dependencies} task={task} />
    </StrictMode>,
  );
}
