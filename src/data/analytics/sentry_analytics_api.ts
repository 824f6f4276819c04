import type { CrashDetails, IQuorvelAnalyticsApi } from './i_quorvel_analytics_api';

type Sentry = typeof import('@sentry/browser');

// Tested at build time, so that a build without a DSN leaves the SDK (over 400 KB) out altogether
// instead of precaching a chunk it never loads.
const loadSentry = (): Promise<Sentry> =>
  import.meta.env.VITE_SENTRY_DSN
    ? import('@sentry/browser')
    : Promise.reject(new Error('This build was given no Sentry DSN'));

/**
 * Crash reports to Sentry. The SDK is loaded on first use, so a build without a DSN never downloads it.
 * Its own global handlers stay off: uncaught errors reach it once, through `QuorvelAnalytics`.
 */
export class SentryAnalyticsApi implements IQuorvelAnalyticsApi {
  private sentry: Promise<Sentry> | undefined;

  constructor(
    private readonly dsn: string,
    private readonly release: string,
    private readonly load: () => Promise<Sentry> = loadSentry,
  ) {}

  async init(): Promise<void> {
    await this.sdk();
  }

  async logCrash(exception: unknown, stackTrace: string | undefined, details: CrashDetails): Promise<void> {
    const sentry = await this.sdk();
    sentry.withScope((scope) => {
      scope.setLevel('error');
      if (details.reason !== undefined) scope.setTag('reason', details.reason);
      scope.setContext('crash', {
        reason: details.reason ?? null,
        information: details.information.join('\n'),
        stackTrace: stackTrace ?? null,
      });
      sentry.captureException(exception, { mechanism: { type: 'quorvel.logCrash', handled: true } });
    });
  }

  async setCustomKey(key: string, value: string | number | boolean): Promise<void> {
    (await this.sdk()).setTag(key, String(value));
  }

  private sdk(): Promise<Sentry> {
    this.sentry ??= this.load().then((sentry) => {
      sentry.init({
        dsn: this.dsn,
        release: this.release,
        environment: 'prod',
        integrations: (defaults) => defaults.filter((integration) => integration.name !== 'GlobalHandlers'),
      });
      return sentry;
    });
    return this.sentry;
  }
}
