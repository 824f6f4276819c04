import { FilmExponential } from '../../resources/films/film';
import { integerField, numberField, parseJsonObject, textField } from './json_fields';

/** The `formulaType` of the exponential formula, the only kind of custom film. */
export const exponentialFormulaType = 0;

export interface CustomFilmColumns {
  id: string;
  name: string;
  iso: number;
  formulaType: number;
  formulaArgs: string;
}

export const FilmExponentialParser = {
  toJson(film: FilmExponential): CustomFilmColumns {
    return {
      id: film.id,
      name: film.name,
      iso: film.iso,
      formulaType: exponentialFormulaType,
      formulaArgs: JSON.stringify({ exponent: film.exponent }),
    };
  },

  /** Every custom film reads as exponential; `formulaType` is not consulted. */
  fromJson(row: Readonly<Record<string, unknown>>): FilmExponential {
    const formulaArgs = parseJsonObject(row.formulaArgs, 'formulaArgs');
    return new FilmExponential(
      textField(row, 'id'),
      textField(row, 'name'),
      integerField(row, 'iso'),
      numberField(formulaArgs, 'exponent'),
    );
  },
};
