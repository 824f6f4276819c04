/*
 * Builds the film editor from the route's argument: a bloc over the shared films model, the screen
 * that uses it, and around both the provider through which the screen reports a refused change.
 * Whether a film was given settles adding or editing for bloc and screen alike.
 */
import { newTimeBasedId } from '../../data/time_based_id';
import { useRouteArgs } from '../../navigation/navigator_view';
import { BlocProvider } from '../../providers/bloc_provider';
import { useFilmsProvider } from '../../providers/films_provider';
import { ChangeFailureSnackbarProvider } from '../shared/change_failure_snackbar';
import { FilmEditBloc } from './bloc';
import { isFilmEditArgs } from './flow_args';
import { FilmEditScreen } from './screen';

/** The film editor's route: adds a film when given none, edits the given one otherwise. */
export function FilmEditFlow() {
  const { film } = useRouteArgs(isFilmEditArgs);
  const films = useFilmsProvider();
  const isEdit = film !== undefined;
  return (
    <ChangeFailureSnackbarProvider>
      <BlocProvider create={() => new FilmEditBloc(films, film, isEdit, newTimeBasedId)}>
        <FilmEditScreen isEdit={isEdit} />
      </BlocProvider>
    </ChangeFailureSnackbarProvider>
  );
}
