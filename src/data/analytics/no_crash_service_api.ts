import type { IQuorvelAnalyticsApi } from './i_quorvel_analytics_api';

/** Used when the build has no crash service configured: the developer log is all there is. */
export class NoCrashServiceApi implements IQuorvelAnalyticsApi {
  init(): Promise<void> {
    return Promise.resolve();
  }

  logCrash(): Promise<void> {
    return Promise.resolve();
  }

  setCustomKey(): Promise<void> {
    return Promise.resolve();
  }
}
