/*
 * Runs the release notes controller against an in-memory preferences store and a fake package
 * info, with no rendering involved. The `decide` helper builds the chain from store to service to
 * controller, checks the state before the version has arrived, then lets pending work settle so
 * that its callers see the finished decision. The tests compare that state, or look through the
 * service and the store at what was recorded.
 */
import { describe, expect, it } from 'vitest';
import { UserPreferencesService } from '../../../data/user_preferences_service';
import { FakePackageInfo } from '../../../platform/package_info/fake_package_info';
import { PlatformUtils } from '../../../platform/platform_utils';
import type { PreferenceEntry } from '../../../platform/preferences_store';
import { MemoryPreferencesStore } from '../../../platform/preferences_store_memory';
import { settle } from '../../../test/settle';
import { ReleaseNotesBloc } from './bloc';
import { HiddenReleaseNotesDialogState, ShowReleaseNotesDialogState } from './state';

async function decide(running: string, stored: string | undefined) {
  // Undefined leaves the key out of the store altogether, while an empty string is stored as a
  // real entry; the table below covers both.
  const entries: Record<string, PreferenceEntry> =
    stored === undefined ? {} : { seenChangelogVersion: { type: 'string', value: stored } };
  const store = new MemoryPreferencesStore(entries);
  const service = new UserPreferencesService(store);
  const bloc = new ReleaseNotesBloc(
    service,
    new PlatformUtils(new FakePackageInfo({ version: running, buildNumber: '7' })),
  );
  // The version comes through a promise, so right after construction the state is still hidden,
  // whatever is stored.
  expect(bloc.state).toBeInstanceOf(HiddenReleaseNotesDialogState);
  await settle();
  return { bloc, service, store };
}

describe('ReleaseNotesBloc', () => {
  // The controller compares the two texts with `!==` and knows no version order: running '0.1.0'
  // with '0.2.0' stored counts as unseen just as an update does, and a trailing blank is enough to
  // differ.
  it.each([
    ['a fresh installation (nothing stored)', '0.1.0', undefined],
    ['an empty stored version', '0.1.0', ''],
    ['an update', '0.2.0', '0.1.0'],
    ['a downgrade', '0.1.0', '0.2.0'],
    ['a version that differs only in case', '1.0.0-RC1', '1.0.0-rc1'],
    ['a version that differs only by a blank', '1.0.0', '1.0.0 '],
    ['the build number taken for the version', '1.0.0', '1.0.0 (7)'],
  ])('shows the notes of the running version after %s', async (_, running, stored) => {
    const { bloc } = await decide(running, stored);
    expect(bloc.state).toEqual(new ShowReleaseNotesDialogState(running));
  });

  it('shows nothing on a later start of the version whose notes were seen', async () => {
    const { bloc } = await decide('0.1.0', '0.1.0');
    expect(bloc.state).toBeInstanceOf(HiddenReleaseNotesDialogState);
  });

  it('decides once: a version stored after the decision does not take the dialog back', async () => {
    const { bloc, service } = await decide('0.1.0', '');
    // Now the stored version equals the running one, but the comparison ran when the version event
    // was handled and is not repeated when the preference changes.
    service.seenChangelogVersion = '0.1.0';
    await settle();
    expect(bloc.state).toBeInstanceOf(ShowReleaseNotesDialogState);
  });

  it('records the version it is given as seen, and only then', async () => {
    const { bloc, service, store } = await decide('0.2.0', '0.1.0');
    // Emitting the show state writes nothing; the old version stays until `setChangelogVersion` is
    // called.
    expect(service.seenChangelogVersion).toBe('0.1.0');
    bloc.setChangelogVersion('0.2.0');
    await settle();
    expect(store.persisted.get('seenChangelogVersion')).toEqual({ type: 'string', value: '0.2.0' });
  });

  it('does nothing when closed before the version arrives', async () => {
    const service = new UserPreferencesService(new MemoryPreferencesStore());
    const bloc = new ReleaseNotesBloc(service, new PlatformUtils(new FakePackageInfo()));
    // The version callback checks `isClosed` before it adds its event, so after closing no
    // decision is made and the initial state stays.
    await bloc.close();
    await settle();
    expect(bloc.state).toBeInstanceOf(HiddenReleaseNotesDialogState);
  });
});
