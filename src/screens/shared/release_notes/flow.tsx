import { type ReactNode, useEffect, useRef } from 'react';
import { useNavigator } from '../../../navigation/navigator_view';
import { PlatformUtils } from '../../../platform/platform_utils';
import { BlocProvider, useBloc } from '../../../providers/bloc_provider';
import { useServices } from '../../../providers/services_provider';
import { showDialog } from '../show_dialog';
import { ReleaseNotesBloc } from './bloc';
import { releaseNotesAssetPath } from './release_notes_asset';
import { ShowReleaseNotesDialogState } from './state';

function ReleaseNotesListener({ children }: { children: ReactNode }) {
  const bloc = useBloc(ReleaseNotesBloc);
  const navigator = useNavigator();
  const { assets } = useServices().platform;
  // A ref, not a local: a development remount runs the effect again on the same controller.
  const shownFor = useRef<ReleaseNotesBloc | null>(null);
  useEffect(() => {
    const show = (state: unknown) => {
      if (shownFor.current === bloc || !(state instanceof ShowReleaseNotesDialogState)) return;
      shownFor.current = bloc;
      // Recorded as seen however the dialog closes; a dialog never closed is shown again next start.
      // The dialog comes only when there are notes to show: it is no part of the first load. The notes
      // are read while it loads, so that it opens at its final size.
      void Promise.all([
        import('./release_notes_dialog'),
        assets.loadString(releaseNotesAssetPath(state.version)).catch(() => ''),
      ])
        .then(([{ ReleaseNotesDialog }, notes]) =>
          showDialog<void>(navigator, (close) => (
            <ReleaseNotesDialog version={state.version} notes={notes} close={() => close()} />
          )),
        )
        .then(() => bloc.setChangelogVersion(state.version));
    };
    // The decision may have been made before this effect ran.
    show(bloc.state);
    return bloc.subscribe(show);
  }, [bloc, navigator, assets]);
  return children;
}

/** Around the start route: shows the notes of a version the user has not seen yet, once. */
export function ReleaseNotesFlow({ children }: { children: ReactNode }) {
  const services = useServices();
  return (
    <BlocProvider
      create={() =>
        new ReleaseNotesBloc(
          services.userPreferencesService,
          new PlatformUtils(services.platform.packageInfo),
        )
      }
    >
      <ReleaseNotesListener>{children}</ReleaseNotesListener>
    </BlocProvider>
  );
}
