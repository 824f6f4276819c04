export interface CrashDetails {
  /** What the app was doing when the error happened. */
  readonly reason?: string;
  /** Extra lines that help to understand the error. */
  readonly information: readonly string[];
}

/** A crash-reporting service; the reports are non-fatal: the app keeps running. */
export interface IQuorvelAnalyticsApi {
  init(): Promise<void>;
  logCrash(exception: unknown, stackTrace: string | undefined, details: CrashDetails): Promise<void>;
  setCustomKey(key: string, value: string | number | boolean): Promise<void>;
}
