import type { IQuorvelAnalyticsApi } from './i_quorvel_analytics_api';
import { NoCrashServiceApi } from './no_crash_service_api';
import { SentryAnalyticsApi } from './sentry_analytics_api';

/**
 * Sentry when the build was given a DSN (`VITE_SENTRY_DSN`), otherwise no crash service. The DSN comes
 * from the build's environment, never from the repository.
 */
export function createAnalyticsApi(
  dsn: string | undefined = import.meta.env.VITE_SENTRY_DSN,
): IQuorvelAnalyticsApi {
  return dsn
    ? new SentryAnalyticsApi(dsn, `quorvel@${__APP_VERSION__}+${__APP_BUILD__}`)
    : new NoCrashServiceApi();
}
