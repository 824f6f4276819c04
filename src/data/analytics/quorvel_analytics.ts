import type { UncaughtErrors } from '../../platform/uncaught_errors/uncaught_errors';
import { consoleDeveloperLog, type DeveloperLog } from './developer_log';
import type { IQuorvelAnalyticsApi } from './i_quorvel_analytics_api';

export interface LogCrashOptions {
  readonly reason?: string;
  readonly information?: readonly string[];
}

/** Error reporting: the developer log always, and the crash service behind `api`. Never throws. */
export class QuorvelAnalytics {
  private stopHooks: (() => void) | undefined;

  constructor(
    private readonly api: IQuorvelAnalyticsApi,
    private readonly uncaughtErrors?: UncaughtErrors,
    private readonly log: DeveloperLog = consoleDeveloperLog,
  ) {}

  /** Starts the crash service and sends every error nothing caught to `logCrash`, as handled. */
  async init(): Promise<void> {
    this.stopHooks ??= this.uncaughtErrors?.listen(({ error, stack }) => {
      void this.logCrash(error, stack, { reason: 'Uncaught error' });
    });
    try {
      await this.api.init();
    } catch (error) {
      this.log.error('The crash service did not start', error);
    }
  }

  /**
   * For the view toolkit's error callbacks (React's `onUncaughtError` / `onCaughtError`). Errors marked
   * silent are not reported.
   */
  readonly reportToolkitError = (
    error: unknown,
    info?: { componentStack?: string },
    silent = false,
  ): void => {
    if (silent) return;
    void this.logCrash(error, error instanceof Error ? error.stack : undefined, {
      reason: 'Thrown while building the view',
      information: info?.componentStack ? [info.componentStack.trim()] : [],
    });
  };

  async logCrash(exception: unknown, stackTrace?: string, options: LogCrashOptions = {}): Promise<void> {
    const information = options.information ?? [];
    this.log.error(String(exception), ...(stackTrace ? [`\n${stackTrace}`] : []));
    try {
      await this.api.logCrash(exception, stackTrace, { reason: options.reason, information });
    } catch (error) {
      this.log.error('The crash report could not be sent', error);
    }
  }

  async setCustomKey(key: string, value: string | number | boolean): Promise<void> {
    try {
      await this.api.setCustomKey(key, value);
    } catch (error) {
      this.log.error('A crash-report key could not be set', error);
    }
  }

  /** Stops sending uncaught errors here (for tests and hot reloads). */
  dispose(): void {
    this.stopHooks?.();
    this.stopHooks = undefined;
  }
}
