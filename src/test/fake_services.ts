import { NoCrashServiceApi } from '../data/analytics/no_crash_service_api';
import { QuorvelAnalytics } from '../data/analytics/quorvel_analytics';
import { createServices } from '../interactors/service_graph';
import { createFakeDevicePlatform } from '../platform/fake_device_platform';
import type { PreferenceEntry } from '../platform/preferences_store';
import { MemoryPreferencesStore } from '../platform/preferences_store_memory';

/** An error reporter that reports to nobody and logs nothing. */
export const silentAnalytics = () =>
  new QuorvelAnalytics(new NoCrashServiceApi(), undefined, { error: () => {} });

export interface FakeServicesSetUp {
  /** What the preferences store holds at the start. */
  entries?: Record<string, PreferenceEntry>;
  hasLightSensor?: boolean;
  devices?: Parameters<typeof createFakeDevicePlatform>[0];
}

/** The app's service graph over a host of test doubles and a preferences store in memory. */
export function createFakeServices({ entries = {}, hasLightSensor = true, devices }: FakeServicesSetUp = {}) {
  const platform = createFakeDevicePlatform(devices);
  const store = new MemoryPreferencesStore(entries);
  const services = createServices({
    platform,
    analytics: silentAnalytics(),
    preferencesStore: store,
    hasLightSensor,
  });
  return { platform, store, services };
}
