/*
 * Shows two tabs of films over shared hook data: the predefined films with their used state, and
 * the user's own films with editing. Local state holds the tab index, which picks the list, the
 * add button and the empty placeholder. A checkbox goes through the films model, whose rejection
 * is passed to the failure reporter; adding and editing push the film edit route. The exported
 * component wraps the content in the snackbar provider, so the content can call the reporting
 * hook.
 */
import { useMemo, useState } from 'react';
import { S } from '../../generated/intl/l10n';
import { useNavigator } from '../../navigation/navigator_view';
import { Routes } from '../../navigation/routes';
import {
  useCustomFilms,
  useFilmsInUse,
  useFilmsProvider,
  usePredefinedFilms,
} from '../../providers/films_provider';
import { useLocale } from '../../providers/user_preferences_provider';
import type { Film, FilmExponential } from '../../resources/films/film';
import { FilmEditArgs } from '../film_edit/flow_args';
import { CrossFade } from '../metering/components/shared/cross_fade';
import { ChangeFailureSnackbarProvider, useReportChangeFailure } from '../shared/change_failure_snackbar';
import { IconButton } from '../shared/icon_button';
import { SliverPlaceholder } from '../shared/sliver_placeholder';
import { SliverScreen } from '../shared/sliver_screen';
import { Tabs, tabBarPreferredHeight } from '../shared/tabs';
import { FilmsList } from './components/films_list';

const customTab = 1;

function FilmsScreenContent() {
  const messages = S.of(useLocale());
  const navigator = useNavigator();
  const model = useFilmsProvider();
  const predefinedFilms = usePredefinedFilms();
  const customFilms = useCustomFilms();
  const filmsInUse = useFilmsInUse();
  const [tab, setTab] = useState(0);
  // Membership goes by id, so a film counts as used even when the two lists hold different objects
  // for it. The set is rebuilt when the hook returns a new array.
  const inUseIds = useMemo(() => new Set(filmsInUse.map((film) => film.id)), [filmsInUse]);
  const isUsed = (film: Film) => inUseIds.has(film.id);
  const reportChangeFailure = useReportChangeFailure();
  // A refused change leaves the box as it was and says so.
  const toggle = (film: Film, value: boolean) =>
    void model.toggleFilm(film, value).catch(reportChangeFailure);
  // Called without a film by the add button and the placeholder, which makes the args carry
  // undefined; the list passes the film to edit.
  const edit = (film?: FilmExponential) => {
    void navigator.pushNamed(Routes.filmEditScreen, new FilmEditArgs(film));
  };

  // The key changes between 'add' and 'none' with the tab, which tells the fade that its content
  // is different. On the first tab the child is null, so nothing can be clicked.
  const addButton = (
    <CrossFade key="add" contentKey={tab === customTab ? 'add' : 'none'}>
      {tab === customTab ? (
        <IconButton icon="add" tooltip={messages.tooltipAdd} onClick={() => edit()} />
      ) : null}
    </CrossFade>
  );
  const tabs = [{ label: messages.filmsInUse }, { label: messages.filmsCustom }];
  let content: React.ReactNode;
  if (tab !== customTab) {
    content = (
      <FilmsList films={predefinedFilms} isUsed={isUsed} onCheckbox={toggle} label={messages.filmsInUse} />
    );
  } else if (customFilms.length === 0) {
    // With no custom films the placeholder replaces the list, and a tap on it starts the same flow
    // as the add button.
    content = <SliverPlaceholder onTap={() => edit()} />;
  } else {
    content = (
      <FilmsList
        films={customFilms}
        isUsed={isUsed}
        onCheckbox={toggle}
        edit={{ tooltip: messages.editFilmTitle, onEdit: edit }}
        label={messages.filmsCustom}
      />
    );
  }
  return (
    <SliverScreen
      title={messages.films}
      appBarActions={[addButton]}
      bottom={{
        view: <Tabs tabs={tabs} activeTabIndex={tab} onChange={setTab} label={messages.films} />,
        preferredHeight: tabBarPreferredHeight,
      }}
      onClose={() => navigator.pop()}
    >
      {content}
    </SliverScreen>
  );
}

/**
 * Which films the metering screen's picker offers: the catalogue's on the first tab, the user's own on
 * the second, where films are added and edited.
 */
export function FilmsScreen() {
  return (
    <ChangeFailureSnackbarProvider>
      <FilmsScreenContent />
    </ChangeFailureSnackbarProvider>
  );
}
