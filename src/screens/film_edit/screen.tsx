/*
 * Draws the film editor from the bloc's state and turns what the user does into events for that
 * bloc. The inputs report each change as it is made, and the bloc answers with whether saving is
 * allowed. Save and delete do not close the screen themselves: it waits for the bloc to finish
 * loading and then either leaves or reports the failure.
 */
import { useState } from 'react';
import { S } from '../../generated/intl/l10n';
import { useNavigator } from '../../navigation/navigator_view';
import { useBloc, useBlocListener, useBlocState } from '../../providers/bloc_provider';
import { useLocale } from '../../providers/user_preferences_provider';
import { useReportChangeFailure } from '../shared/change_failure_snackbar';
import { EditorFrame } from '../shared/editor_frame';
import { EditorNameField } from '../shared/editor_name_field';
import { FilmEditBloc } from './bloc';
import { FilmEditExponentialFormulaInput } from './components/film_edit_exponential_formula_input';
import { FilmEditIsoPicker } from './components/film_edit_iso_picker';
import {
  FilmEditDeleteEvent,
  FilmEditExpChangedEvent,
  FilmEditIsoChangedEvent,
  FilmEditNameChangedEvent,
  FilmEditSaveEvent,
} from './event';

/** One custom film's name, ISO and reciprocity exponent, with save and, for a stored film, delete. */
export function FilmEditScreen({ isEdit }: { isEdit: boolean }) {
  const messages = S.of(useLocale());
  const navigator = useNavigator();
  const bloc = useBloc(FilmEditBloc);
  const reportChangeFailure = useReportChangeFailure();
  const isoValue = useBlocState(bloc, (state) => state.isoValue);
  const exponent = useBlocState(bloc, (state) => state.exponent);
  const canSave = useBlocState(bloc, (state) => state.canSave);
  const isLoading = useBlocState(bloc, (state) => state.isLoading);
  // Read once, as the field needs only a starting text; later names go from the field to the bloc.
  const [initialName] = useState(() => bloc.state.name);

  // The editor closes once its change is stored; a refused change leaves it open and says so.
  useBlocListener(bloc, (state, previous) => {
    // Only the step from loading to not loading marks the end of a save or delete, so edits such
    // as a typed name pass by here. The bloc sets changeFailed in the same state that ends the
    // loading, which is why it can be read at once.
    if (!previous.isLoading || state.isLoading) return;
    if (state.changeFailed) reportChangeFailure();
    else navigator.pop();
  });

  return (
    <EditorFrame
      title={isEdit ? messages.editFilmTitle : messages.addFilmTitle}
      isLoading={isLoading}
      canSave={canSave}
      onSave={() => bloc.add(new FilmEditSaveEvent())}
      onDelete={isEdit ? () => bloc.add(new FilmEditDeleteEvent()) : undefined}
      onClose={() => navigator.pop()}
    >
      <EditorNameField
        initialValue={initialName}
        onChanged={(name) => bloc.add(new FilmEditNameChangedEvent(name))}
      />
      <FilmEditIsoPicker
        value={isoValue}
        onChanged={(value) => bloc.add(new FilmEditIsoChangedEvent(value))}
      />
      <FilmEditExponentialFormulaInput
        exponent={exponent}
        onChanged={(value) => bloc.add(new FilmEditExpChangedEvent(value))}
      />
    </EditorFrame>
  );
}
