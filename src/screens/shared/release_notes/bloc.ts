import { Bloc } from '../../../bloc/bloc';
import type { UserPreferencesService } from '../../../data/user_preferences_service';
import type { PlatformUtils } from '../../../platform/platform_utils';
import { hiddenReleaseNotesDialogState, type ReleaseNotesState, ShowReleaseNotesDialogState } from './state';

/** The app's version has arrived; the controller takes no events from outside. */
class VersionReadEvent {
  constructor(readonly version: string) {}
}

/**
 * Decides once, at creation, whether the notes of the running version are still to be shown: they are
 * when the version text differs in any way from the one whose notes were last closed.
 */
export class ReleaseNotesBloc extends Bloc<VersionReadEvent, ReleaseNotesState> {
  constructor(
    private readonly userPreferencesService: Pick<UserPreferencesService, 'seenChangelogVersion'>,
    platformUtils: Pick<PlatformUtils, 'version'>,
  ) {
    super(hiddenReleaseNotesDialogState);
    this.on(VersionReadEvent, ({ version }, emit) => {
      if (version !== this.userPreferencesService.seenChangelogVersion) {
        emit(new ShowReleaseNotesDialogState(version));
      }
    });
    void platformUtils.version.then((version) => {
      if (!this.isClosed) this.add(new VersionReadEvent(version));
    });
  }

  /** The notes of `version` have been closed: they are not shown again for this version. */
  setChangelogVersion(version: string): void {
    this.userPreferencesService.seenChangelogVersion = version;
  }
}
