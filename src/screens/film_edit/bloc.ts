import { Bloc } from '../../bloc/bloc';
import { FilmExponential } from '../../resources/films/film';
import { isSoundFilmExponent } from '../../resources/films/film_exponent';
import { IsoValue } from '../../resources/photography_values/iso_value';
import { StopType } from '../../resources/photography_values/stop_type';
import {
  FilmEditDeleteEvent,
  type FilmEditEvent,
  FilmEditExpChangedEvent,
  FilmEditIsoChangedEvent,
  FilmEditNameChangedEvent,
  FilmEditSaveEvent,
} from './event';
import { FilmEditState } from './state';

/** What the editor needs of the films model. */
export interface FilmEditFilms {
  addCustomFilm(film: FilmExponential): Promise<void>;
  updateCustomFilm(film: FilmExponential): Promise<void>;
  deleteCustomFilm(film: FilmExponential): Promise<void>;
}

/** A film new to the editor: no name yet, ISO 100 and the exponent of a typical film. */
const newFilm = new FilmExponential('', '', 100, 1.3);

/** A name of spaces only is no name. */
const hasName = (name: string): boolean => name.trim() !== '';

function isoValueOf(iso: number): IsoValue {
  // A stored ISO off the scale is kept as it is rather than lost.
  return IsoValue.values.find((value) => value.rawValue === iso) ?? new IsoValue(iso, StopType.full);
}

/**
 * The editor of one custom film: keeps a working copy, allows saving only a named film with a sound
 * exponent that differs from the stored one, and adds, updates or deletes it through the films model.
 */
export class FilmEditBloc extends Bloc<FilmEditEvent, FilmEditState> {
  readonly #films: FilmEditFilms;
  readonly #isEdit: boolean;
  readonly #newId: () => string;
  readonly #startingFilm: FilmExponential;
  #workingCopy: FilmExponential;

  constructor(films: FilmEditFilms, film: FilmExponential | undefined, isEdit: boolean, newId: () => string) {
    const startingFilm = film ?? newFilm;
    super(
      new FilmEditState({
        name: startingFilm.name,
        isoValue: isoValueOf(startingFilm.iso),
        exponent: startingFilm.exponent,
        canSave: false,
        isLoading: false,
        changeFailed: false,
      }),
    );
    this.#films = films;
    this.#isEdit = isEdit;
    this.#newId = newId;
    this.#startingFilm = startingFilm;
    this.#workingCopy = startingFilm;

    this.on(FilmEditNameChangedEvent, ({ name }, emit) => {
      this.#workingCopy = this.#workingCopy.copyWith({ name });
      emit(this.#edited({ name, canSave: this.#canSave(name, this.state.exponent) }));
    });
    this.on(FilmEditIsoChangedEvent, ({ value }, emit) => {
      this.#workingCopy = this.#workingCopy.copyWith({ iso: value.rawValue });
      emit(this.#edited({ isoValue: value, canSave: this.#canSave(this.state.name, this.state.exponent) }));
    });
    this.on(FilmEditExpChangedEvent, ({ exponent }, emit) => {
      if (exponent !== undefined) this.#workingCopy = this.#workingCopy.copyWith({ exponent });
      emit(this.#edited({ exponent, canSave: this.#canSave(this.state.name, exponent) }));
    });
    this.on(FilmEditSaveEvent, (_, emit) => this.#save(emit));
    this.on(FilmEditDeleteEvent, (_, emit) => this.#delete(emit));
  }

  #canSave(name: string, exponent: number | undefined): boolean {
    return (
      hasName(name) &&
      exponent !== undefined &&
      isSoundFilmExponent(exponent) &&
      !this.#workingCopy.equals(this.#startingFilm)
    );
  }

  #edited(changes: Partial<FilmEditState>): FilmEditState {
    return this.state.copyWith({ ...changes, changeFailed: false });
  }

  async #save(emit: (state: FilmEditState) => void): Promise<void> {
    const { name, isoValue, exponent, canSave, isLoading } = this.state;
    // A second tap while saving, or a save the rules do not allow, does nothing.
    if (!canSave || isLoading || exponent === undefined) return;
    emit(this.state.copyWith({ isLoading: true, changeFailed: false }));
    const id = this.#isEdit ? this.#startingFilm.id : this.#newId();
    const film = new FilmExponential(id, name, isoValue.rawValue, exponent);
    await this.#change(emit, () =>
      this.#isEdit ? this.#films.updateCustomFilm(film) : this.#films.addCustomFilm(film),
    );
  }

  async #delete(emit: (state: FilmEditState) => void): Promise<void> {
    if (this.state.isLoading || !this.#isEdit) return;
    emit(this.state.copyWith({ isLoading: true, changeFailed: false }));
    await this.#change(emit, () => this.#films.deleteCustomFilm(this.#startingFilm));
  }

  async #change(emit: (state: FilmEditState) => void, write: () => Promise<void>): Promise<void> {
    try {
      await write();
      emit(this.state.copyWith({ isLoading: false }));
    } catch {
      emit(this.state.copyWith({ isLoading: false, changeFailed: true }));
    }
  }
}
