/*
 * Drives the release notes through the rendered app: the start route decides, the dialog opens as
 * a navigator entry, and closing it writes the version to the store. `start` fixes the running
 * version and the available files, so a test varies only what is stored and what can be read. The
 * last group opens the same dialog from the settings, where closing it must leave the stored
 * version alone.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { MemoryHistory } from '../../../navigation/memory_history';
import { Routes } from '../../../navigation/routes';
import type { MemoryPreferencesStore } from '../../../platform/preferences_store_memory';
import { renderApp } from '../../../test/render_app';
import { settle } from '../../../test/settle';
import { openSettings } from '../../settings/test/render_settings';
import { ReleaseNotesFlow } from './flow';

/**
 * The key has to equal the path built by `releaseNotesAssetPath` for the version set in `start`;
 * with any other name the read fails and the dialog body is empty.
 */
const notesOf010 = { 'assets/release_notes/release_notes_en_0.1.0.md': 'Meter with the camera.\n- Films' };

/** The start route with the release notes around a stand-in for the metering screen. */
async function start({ stored, files = notesOf010 }: { stored?: string; files?: Record<string, string> }) {
  return renderApp({
    entries: stored === undefined ? {} : { seenChangelogVersion: { type: 'string', value: stored } },
    hasLightSensor: false,
    // Counts the files read: StrictMode would read each twice.
    strict: false,
    setUpHost: (platform) => {
      platform.packageInfo.info = { version: '0.1.0', buildNumber: '3' };
      platform.assets.files = files;
    },
    firstScreen: () => (
      <ReleaseNotesFlow>
        <p>metering</p>
      </ReleaseNotesFlow>
    ),
  });
}

const dialog = () => document.querySelector('md-dialog');
/**
 * Reads what reached the store, not the service's view of it; undefined when nothing was stored.
 */
const seen = (store: MemoryPreferencesStore) => store.persisted.get('seenChangelogVersion')?.value;

describe('ReleaseNotesFlow', () => {
  // Each way of leaving is a function given the history; only the back action uses it.
  it.each([
    [
      'Close',
      async () => {
        await act(async () => fireEvent.click(screen.getByText('Close')));
      },
    ],
    [
      'a tap outside or Escape',
      async () => {
        // No key press or tap is simulated: the test sends the `closed` event that the dialog
        // element fires once it has closed.
        await act(async () => dialog()!.dispatchEvent(new Event('closed')));
      },
    ],
    ['the back action', async (history: MemoryHistory) => act(async () => history.back())],
  ])(
    'shows unseen notes over the metering screen and records them as seen when left by %s',
    async (_, leave) => {
      const { store, history, navigator } = await start({ stored: '0.0.9' });
      expect(screen.getByText('metering')).toBeTruthy();
      expect(screen.getByText('Changes in version 0.1.0:')).toBeTruthy();
      expect(screen.getByTestId('release-notes').textContent).toBe('Meter with the camera.\n- Films');
      // Still the old version while the dialog is open, because the flow records the new one only
      // after the promise from `showDialog` settles.
      expect(seen(store)).toBe('0.0.9');
      await leave(history);
      await settle();
      expect(dialog()).toBeNull();
      expect(seen(store)).toBe('0.1.0');
      // The dialog was an entry of its own. Exactly one entry left shows that closing popped the
      // dialog and did not take the metering screen with it.
      expect(navigator.entries.map((entry) => entry.name)).toEqual([Routes.meteringScreen]);
    },
  );

  it('shows nothing when the notes of this version were seen', async () => {
    const { store } = await start({ stored: '0.1.0' });
    expect(dialog()).toBeNull();
    expect(screen.getByText('metering')).toBeTruthy();
    expect(seen(store)).toBe('0.1.0');
  });

  it('shows the title and version over an empty body when the notes cannot be read, and still records them', async () => {
    const { store, platform } = await start({ files: {} });
    // One request, not two: the flow turns the failed read into an empty string and passes it on
    // as `notes`. The dialog reads the file itself only when `notes` is undefined, so a check for
    // mere emptiness there would add a second path here.
    expect(platform.assets.requested).toEqual(['assets/release_notes/release_notes_en_0.1.0.md']);
    expect(screen.getByText("What's new?")).toBeTruthy();
    expect(screen.getByText('Changes in version 0.1.0:')).toBeTruthy();
    expect(screen.getByTestId('release-notes').textContent).toBe('');
    await act(async () => fireEvent.click(screen.getByText('Close')));
    await settle();
    expect(seen(store)).toBe('0.1.0');
  });

  it('shows notes as plain text, markup and all', async () => {
    await start({ files: { 'assets/release_notes/release_notes_en_0.1.0.md': '**bold** <b>x</b>' } });
    expect(screen.getByTestId('release-notes').textContent).toBe('**bold** <b>x</b>');
    // The text alone could not tell escaped markup from a parsed element beside it; the missing
    // `b` element shows that the notes were rendered as a text child.
    expect(screen.getByTestId('release-notes').querySelector('b')).toBeNull();
  });
});

describe('the settings Version tile', () => {
  it('opens the notes of the running version and writes nothing', async () => {
    // The stored version differs from the running 1.0.0, so an accidental write on closing would
    // show up in the checks at the end.
    const view = await openSettings({
      entries: { seenChangelogVersion: { type: 'string', value: '0.0.1' } },
    });
    // Put in place only once the settings are open, so the notes must be read after this point.
    view.platform.assets.files = { 'assets/release_notes/release_notes_en_1.0.0.md': 'Notes of 1.0.0' };
    const versionTile = await screen.findByText('1.0.0 (1)');
    await act(async () => fireEvent.click(versionTile));
    await settle();
    expect(screen.getByText('Changes in version 1.0.0:')).toBeTruthy();
    expect(screen.getByText('Notes of 1.0.0')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText('Close')));
    await settle();
    expect(dialog()).toBeNull();
    // Both the service's value and the persisted entry are checked, so a change that reached only
    // one of them is caught too.
    expect(view.userPreferencesService.seenChangelogVersion).toBe('0.0.1');
    expect(view.store.persisted.get('seenChangelogVersion')?.value).toBe('0.0.1');
    expect(view.navigator.entries.map((entry) => entry.name)).toEqual(['meteringScreen', 'settingsScreen']);
  });
});
