/*
 * Runs the real start-up and root component against in-memory storage and a fake platform,
 * checking what the user sees at each stage. A helper renders the wrapper and returns the fake
 * platform, whose launch screen, tab lock, update and persistence fakes the tests read or drive.
 * Start-up is asynchronous, so a test waits for the launch screen to go or for a text to appear
 * before it acts.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { createAppNavigator } from './application';
import { ApplicationWrapper, type StartUpDependencies, startUp } from './application_wrapper';
import { NoCrashServiceApi } from './data/analytics/no_crash_service_api';
import { QuorvelAnalytics } from './data/analytics/quorvel_analytics';
import { MemoryHistory } from './navigation/memory_history';
import { createFakeDevicePlatform } from './platform/fake_device_platform';
import { MemoryPreferencesStore } from './platform/preferences_store_memory';
import { FakeTabLock } from './platform/tab_lock/fake_tab_lock';
import { createMemorySqliteEngine } from './storage/sqlite/memory_sqlite_engine';
import type { SqliteEngine } from './storage/sqlite/sqlite_engine';

const silentLog = { error: () => {} };

/**
 * Each call builds its own navigator, history and, unless given, store and engine, so no state
 * passes between tests.
 */
function start(
  sqliteEngine: SqliteEngine = createMemorySqliteEngine(),
  {
    tabLock,
    store = new MemoryPreferencesStore(),
  }: { tabLock?: FakeTabLock; store?: MemoryPreferencesStore } = {},
) {
  const platform = { ...createFakeDevicePlatform(), ...(tabLock ? { tabLock } : {}) };
  let opened = 0;
  const dependencies: StartUpDependencies = {
    platform,
    analytics: new QuorvelAnalytics(new NoCrashServiceApi(), undefined, silentLog),
    navigator: createAppNavigator(new MemoryHistory()),
    // Counts the openings, so a test can tell a real opening from a peek, which returns the same
    // store uncounted.
    openPreferencesStore: async () => {
      opened++;
      return store;
    },
    peekPreferencesStore: async () => store,
    sqliteEngine,
  };
  render(<ApplicationWrapper dependencies={dependencies} task={startUp(dependencies)} />);
  // The counter is returned as a function because start-up goes on after this returns; a plain
  // number would stay at its value of this moment.
  return Object.assign(platform, { opened: () => opened });
}

describe('ApplicationWrapper', () => {
  it('removes the launch screen once both lists are loaded, and says when nothing will be kept', async () => {
    const platform = start();
    // Checked before anything is awaited, while the start-up promises are still unsettled.
    expect(platform.launchScreen.shown).toBe(true);
    await waitFor(() => expect(platform.launchScreen.shown).toBe(false));
    expect(screen.getByRole('status').textContent).toContain('will be lost when the app is closed');
  });

  // The lock starts out held elsewhere, so start-up stops at acquiring it and only the peeked
  // settings supply the French text.
  it('waits quietly while another tab holds the databases, in the stored language, and opens when it lets go', async () => {
    const tabLock = new FakeTabLock(true);
    const store = new MemoryPreferencesStore({ locale: { type: 'string', value: 'SupportedLocale.fr' } });
    const platform = start(createMemorySqliteEngine(), { tabLock, store });
    expect((await screen.findByRole('status')).textContent).toContain('ouvert dans un autre onglet');
    expect(platform.launchScreen.shown).toBe(false);
    // The settings are read only once this tab owns the storage, so that the other tab's last ones count.
    expect(platform.opened()).toBe(0);
    tabLock.release();
    await waitFor(() => expect(screen.queryByText(/ouvert dans un autre onglet/)).toBeNull());
    // The exact count is left open, since the storage services are handed the same opener and may
    // call it too.
    expect(platform.opened()).toBeGreaterThan(0);
  });

  // A refused write must not trigger the request, the first kept one must, and a second kept one
  // must not repeat it.
  it('asks the browser once to keep the data, after the first thing the user saved', async () => {
    const store = new MemoryPreferencesStore();
    const platform = start(createMemorySqliteEngine(), { store });
    // The listener for kept writes is attached at the end of start-up, so saving before this point
    // would go unnoticed.
    await waitFor(() => expect(platform.launchScreen.shown).toBe(false));
    expect(platform.storagePersistence.requests).toBe(0);
    store.failWrites = true;
    await store.setInt('iso', 200);
    expect(platform.storagePersistence.requests).toBe(0);
    store.failWrites = false;
    await store.setInt('iso', 400);
    await store.setBool('haptics', false);
    expect(platform.storagePersistence.requests).toBe(1);
  });

  it('says when a new version waits, after the notice before it, and reloads only on Reload', async () => {
    const platform = start();
    await waitFor(() => expect(platform.launchScreen.shown).toBe(false));
    // The announcement comes from outside React's own events, so act lets the resulting render
    // finish before the queries.
    act(() => platform.appUpdates.announce());
    // Looks the notice up afresh on every call, by either text, because closing the first one puts
    // the next in its place.
    const notice = () => screen.getByText(/will be lost|A new version is ready/).closest('[role="status"]')!;
    await userEvent.click(within(notice() as HTMLElement).getByText('Close'));
    expect(notice().textContent).toContain('A new version is ready');
    expect(platform.appUpdates.reloads).toBe(0);
    await userEvent.click(within(notice() as HTMLElement).getByText('Reload'));
    expect(platform.appUpdates.reloads).toBe(1);
  });

  // The rejected open fails the whole start-up promise, and the wrapper then shows the error's
  // message as the alert's entire text and removes the launch screen.
  it('shows the text of a failed start-up step in place of the app', async () => {
    const broken: SqliteEngine = {
      ...createMemorySqliteEngine(),
      open: () => Promise.reject(new Error('The disk is full')),
    };
    const platform = start(broken);
    expect(await screen.findByRole('alert')).toHaveProperty('textContent', 'The disk is full');
    expect(platform.launchScreen.shown).toBe(false);
  });
});
