/*
 * Builds the service graph for harness pages from a platform host the caller has already started,
 * so device access goes through that host while each page load begins with only the settings
 * passed in.
 */
import { NoCrashServiceApi } from '../../src/data/analytics/no_crash_service_api';
import { QuorvelAnalytics } from '../../src/data/analytics/quorvel_analytics';
import { createServices } from '../../src/interactors/service_graph';
import type { DevicePlatform } from '../../src/platform/device_platform';
import type { PreferenceEntry } from '../../src/platform/preferences_store';
import { MemoryPreferencesStore } from '../../src/platform/preferences_store_memory';

/** The app's services over the page's host, with settings held in memory and no crash service. */
export function createHarnessServices(
  platform: DevicePlatform,
  entries: Record<string, PreferenceEntry> = {},
) {
  // The light sensor is declared absent without asking the host.
  return createServices({
    platform,
    analytics: new QuorvelAnalytics(new NoCrashServiceApi(), platform.uncaughtErrors),
    preferencesStore: new MemoryPreferencesStore(entries),
    hasLightSensor: false,
  });
}
