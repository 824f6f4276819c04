import { type Film, type FilmExponential, FilmStub } from '../resources/films/film';
import type { FilmsStorageService } from '../storage/films_storage_service';
import type { IsUsedPair } from '../storage/is_used_pair';
import { ModelStore } from './model_store';

export type FilmsStorage = Pick<
  FilmsStorageService,
  | 'selectedFilmId'
  | 'getPredefinedFilms'
  | 'getCustomFilms'
  | 'addFilm'
  | 'updateFilm'
  | 'deleteFilm'
  | 'toggleFilm'
>;

export interface FilmsSnapshot {
  readonly predefinedFilms: readonly Film[];
  readonly customFilms: readonly FilmExponential[];
  /** No film first, then the custom films in use, then the predefined films in use. */
  readonly filmsInUse: readonly Film[];
  readonly selected: Film;
}

/** The predefined and custom films, which are in use, and the selected film. */
export class FilmsModel {
  readonly store = new ModelStore<FilmsSnapshot>({
    predefinedFilms: [],
    customFilms: [],
    filmsInUse: [FilmStub.instance],
    selected: FilmStub.instance,
  });
  readonly #storage: FilmsStorage;
  #predefined = new Map<string, IsUsedPair<Film>>();
  #custom = new Map<string, IsUsedPair<FilmExponential>>();
  #selectedId = '';
  #loading: Promise<void> | undefined;

  constructor(storage: FilmsStorage) {
    this.#storage = storage;
  }

  load(): Promise<void> {
    this.#loading ??= (async () => {
      this.#selectedId = this.#storage.selectedFilmId;
      this.#predefined = new Map(await this.#storage.getPredefinedFilms());
      this.#custom = new Map(await this.#storage.getCustomFilms());
      this.#discardSelectedIfNotIncluded();
      this.#publish();
    })();
    return this.#loading;
  }

  selectFilm(film: Film): void {
    if (film.equals(this.store.getSnapshot().selected)) return;
    this.#selectedId = film.id;
    this.#storage.selectedFilmId = film.id;
    this.#publish();
  }

  /**
   * Every change is written first and published after: a write the database refuses rejects to the caller
   * and leaves the lists and the selection as they were.
   */
  async toggleFilm(film: Film, isUsed: boolean): Promise<void> {
    if (!this.#predefined.has(film.id) && !this.#custom.has(film.id)) return;
    await this.#storage.toggleFilm(film, isUsed);
    // Looked up again: the film may have changed or gone while the write ran.
    const predefined = this.#predefined.get(film.id);
    const custom = predefined ? undefined : this.#custom.get(film.id);
    if (predefined) this.#predefined.set(film.id, { ...predefined, isUsed });
    else if (custom) this.#custom.set(film.id, { ...custom, isUsed });
    this.#discardSelectedIfNotIncluded();
    this.#publish();
  }

  async addCustomFilm(film: FilmExponential): Promise<void> {
    await this.#storage.addFilm(film);
    this.#custom.set(film.id, { isUsed: true, value: film });
    this.#publish();
  }

  async updateCustomFilm(film: FilmExponential): Promise<void> {
    await this.#storage.updateFilm(film);
    this.#custom.set(film.id, { isUsed: this.#custom.get(film.id)?.isUsed ?? true, value: film });
    this.#publish();
  }

  async deleteCustomFilm(film: FilmExponential): Promise<void> {
    await this.#storage.deleteFilm(film);
    this.#custom.delete(film.id);
    this.#discardSelectedIfNotIncluded();
    this.#publish();
  }

  /** A film that is switched off or gone is never left selected. */
  #discardSelectedIfNotIncluded(): void {
    if (this.#selectedId === '') return;
    const entry = this.#predefined.get(this.#selectedId) ?? this.#custom.get(this.#selectedId);
    if (entry?.isUsed) return;
    this.#selectedId = '';
    this.#storage.selectedFilmId = '';
  }

  #publish(): void {
    const predefined = [...this.#predefined.values()];
    const custom = [...this.#custom.values()];
    this.store.set({
      predefinedFilms: predefined.map((entry) => entry.value),
      customFilms: custom.map((entry) => entry.value),
      filmsInUse: [
        FilmStub.instance,
        ...custom.filter((entry) => entry.isUsed).map((entry) => entry.value),
        ...predefined.filter((entry) => entry.isUsed).map((entry) => entry.value),
      ],
      selected:
        this.#custom.get(this.#selectedId)?.value ??
        this.#predefined.get(this.#selectedId)?.value ??
        FilmStub.instance,
    });
  }
}
