import { type ReactNode, useEffect, useRef } from 'react';
import { useNavigator } from '../../../navigation/navigator_view';
import { PlatformUtils } from '../../../platform/platform_utils';
import { BlocProvider, useBloc } from '../../../providers/bloc_provider';
import { useServices } from '../../../providers/services_provider';
import { showDialog } from '../show_dialog';
import { ReleaseNotesBloc } from './bloc';
import { ShowReleaseNotesDialogState } from './state';

function ReleaseNotesListener({ children }: { children: ReactNode }) {
  const bloc = useBloc(ReleaseNotesBloc);
  const navigator = useNavigator();
  // A ref, not a local: a development remount runs the effect again on the same controller.
  const shownFor = useRef<ReleaseNotesBloc | null>(null);
  useEffect(() => {
    const show = (state: unknown) => {
      if (shownFor.current === bloc || !(state instanceof ShowReleaseNotesDialogState)) return;
      shownFor.current = bloc;
      // Recorded as seen however the dialog closes; a dialog never closed is shown again next start.
      // The dialog comes only when there are notes to show: it is no part of the first load.
      void import('./release_notes_dialog')
        .then(({ ReleaseNotesDialog }) =>
          showDialog<void>(navigator, (close) => (
            <ReleaseNotesDialog version={state.version} close={() => close()} />
          )),
        )
        .then(() => bloc.setChangelogVersion(state.version));
    };
    // The decision may have been made before this effect ran.
    show(bloc.state);
    return bloc.subscribe(show);
  }, [bloc, navigator]);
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
