export abstract class ReleaseNotesState {}

/** Nothing to show (the initial state, and the state when these notes were already seen). */
export class HiddenReleaseNotesDialogState extends ReleaseNotesState {}

/** The notes of `version` are to be shown once. */
export class ShowReleaseNotesDialogState extends ReleaseNotesState {
  constructor(readonly version: string) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof ShowReleaseNotesDialogState && other.version === this.version;
  }
}

export const hiddenReleaseNotesDialogState = new HiddenReleaseNotesDialogState();
