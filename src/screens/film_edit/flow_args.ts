import { FilmExponential } from '../../resources/films/film';

/** The film editor's argument: no film to add one, the custom film to edit otherwise. */
export class FilmEditArgs {
  constructor(readonly film?: FilmExponential) {}
}

export function isFilmEditArgs(args: unknown): args is FilmEditArgs {
  return args instanceof FilmEditArgs && (args.film === undefined || args.film instanceof FilmExponential);
}
