/*
 * Checks crash reporting at two levels. The first group runs QuorvelAnalytics against a recording
 * service, a fake source of uncaught errors and a mocked developer log, and expects failures of
 * the service to stay away from the caller. The second group covers the choice of service by DSN
 * and the Sentry-backed service, which gets a hand-made module through its loader, so the real
 * library is not loaded there.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeUncaughtErrors } from '../../platform/uncaught_errors/fake_uncaught_errors';
import { createAnalyticsApi } from './create_analytics_api';
import type { CrashDetails, IQuorvelAnalyticsApi } from './i_quorvel_analytics_api';
import { NoCrashServiceApi } from './no_crash_service_api';
import { QuorvelAnalytics } from './quorvel_analytics';
import { SentryAnalyticsApi } from './sentry_analytics_api';

class RecordingApi implements IQuorvelAnalyticsApi {
  readonly crashes: Array<{ exception: unknown; stackTrace: string | undefined; details: CrashDetails }> = [];
  /**
   * When set, logCrash rejects, since a throw in an async method becomes a rejected promise, and
   * nothing is recorded.
   */
  failing = false;
  /**
   * A mock rather than a plain method, so that a test can replace its result with a rejection.
   */
  init = vi.fn(() => Promise.resolve());
  async logCrash(exception: unknown, stackTrace: string | undefined, details: CrashDetails): Promise<void> {
    if (this.failing) throw new Error('offline');
    this.crashes.push({ exception, stackTrace, details });
  }
  setCustomKey = vi.fn(() => Promise.resolve());
}

function setUp() {
  const api = new RecordingApi();
  const errors = new FakeUncaughtErrors();
  const log = { error: vi.fn() };
  // The analytics object shares the returned api, errors and log, so tests steer it and observe it
  // through them.
  return { api, errors, log, analytics: new QuorvelAnalytics(api, errors, log) };
}

describe('QuorvelAnalytics', () => {
  it('writes the developer log and reports the reason, information lines and stack trace', async () => {
    const { api, log, analytics } = setUp();
    const error = new Error('boom');
    await analytics.logCrash(error, 'at here', { reason: 'taking a photo', information: ['a', 'b'] });
    expect(log.error).toHaveBeenCalledWith('Error: boom', '\nat here');
    expect(api.crashes).toEqual([
      {
        exception: error,
        stackTrace: 'at here',
        details: { reason: 'taking a photo', information: ['a', 'b'] },
      },
    ]);
  });

  it('reports with no reason and no information lines by default', async () => {
    const { api, analytics } = setUp();
    await analytics.logCrash('text');
    // toEqual treats an undefined property like a missing one, so this holds whether or not the
    // reason key is present.
    expect(api.crashes[0]?.details).toEqual({ reason: undefined, information: [] });
  });

  it('sends uncaught errors once init has run, and stops after dispose', async () => {
    const { api, errors, analytics } = setUp();
    errors.raise(new Error('before'));
    await analytics.init();
    // The second init must not subscribe again: of the three raised errors only the one between
    // init and dispose may be recorded, and once.
    await analytics.init();
    errors.raise(new Error('after'));
    analytics.dispose();
    errors.raise(new Error('disposed'));
    // Raising an error gives the test no promise to await, so it polls until the report has
    // arrived.
    await vi.waitFor(() => expect(api.crashes).toHaveLength(1));
    expect(api.crashes[0]?.exception).toEqual(new Error('after'));
    expect(api.crashes[0]?.stackTrace).toContain('after');
  });

  it('reports toolkit errors with the component stack, except silent ones', async () => {
    const { api, analytics } = setUp();
    analytics.reportToolkitError(new Error('render'), { componentStack: '\n  at Screen' });
    // The third argument marks the error as silent, so only the first error may reach the service.
    analytics.reportToolkitError(new Error('quiet'), {}, true);
    await vi.waitFor(() => expect(api.crashes).toHaveLength(1));
    // The component stack arrives as one information line with its leading line break and spaces
    // trimmed.
    expect(api.crashes[0]?.details.information).toEqual(['at Screen']);
  });

  it('never throws when the crash service fails', async () => {
    const { api, log, analytics } = setUp();
    api.failing = true;
    api.init.mockRejectedValue(new Error('no network'));
    // Callers may await both calls without a catch: a failing service shows up in the developer
    // log, not as a rejection.
    await expect(analytics.init()).resolves.toBeUndefined();
    await expect(analytics.logCrash(new Error('x'))).resolves.toBeUndefined();
    expect(log.error).toHaveBeenCalledWith('The crash report could not be sent', expect.any(Error));
  });
});

describe('the crash service', () => {
  it('is Sentry only when the build has a DSN', () => {
    // Passing undefined triggers the default parameter, so this expectation also relies on the
    // test environment having no VITE_SENTRY_DSN.
    expect(createAnalyticsApi(undefined)).toBeInstanceOf(NoCrashServiceApi);
    expect(createAnalyticsApi('')).toBeInstanceOf(NoCrashServiceApi);
    expect(createAnalyticsApi('https://key@example.invalid/1')).toBeInstanceOf(SentryAnalyticsApi);
  });

  it('loads Sentry on first use, once, and records a handled error with its details', async () => {
    const scope = { setLevel: vi.fn(), setTag: vi.fn(), setContext: vi.fn() };
    const sentry = {
      init: vi.fn(),
      withScope: vi.fn((callback: (s: typeof scope) => void) => callback(scope)),
      captureException: vi.fn(),
      setTag: vi.fn(),
    };
    // The cast lets this partial object stand in for the whole module; only the members mocked
    // above exist.
    const load = vi.fn(() => Promise.resolve(sentry as never));
    const api = new SentryAnalyticsApi('https://key@example.invalid/1', 'quorvel@1', load);
    expect(load).not.toHaveBeenCalled();
    const error = new Error('boom');
    await api.logCrash(error, 'stack', { reason: 'why', information: ['one', 'two'] });
    await api.setCustomKey('screen', 'metering');
    // logCrash and setCustomKey share one loaded module; a load for each call would count two
    // here.
    expect(load).toHaveBeenCalledTimes(1);
    expect(sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({ dsn: 'https://key@example.invalid/1', release: 'quorvel@1' }),
    );
    // The option is a function from the default integrations to those kept, so it is taken from
    // the recorded init call and run directly.
    const { integrations } = sentry.init.mock.calls[0]![0] as {
      integrations: (defaults: Array<{ name: string }>) => Array<{ name: string }>;
    };
    // GlobalHandlers makes Sentry catch uncaught errors by itself, which would report them a
    // second time beside those forwarded through logCrash. The other defaults must stay.
    expect(integrations([{ name: 'GlobalHandlers' }, { name: 'Breadcrumbs' }])).toEqual([
      { name: 'Breadcrumbs' },
    ]);
    // The information lines are joined with line breaks into one string, so one and two become a
    // single context value.
    expect(scope.setContext).toHaveBeenCalledWith('crash', {
      reason: 'why',
      information: 'one\ntwo',
      stackTrace: 'stack',
    });
    // The error is marked as handled because the app keeps running; other fields of the mechanism
    // are left open.
    expect(sentry.captureException).toHaveBeenCalledWith(error, {
      mechanism: expect.objectContaining({ handled: true }),
    });
    expect(sentry.setTag).toHaveBeenCalledWith('screen', 'metering');
  });
});
