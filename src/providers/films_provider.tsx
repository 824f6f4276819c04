/*
 * Shares one FilmsModel with the component tree and lets components read single parts of its
 * snapshot. The provider creates the model, starts its load through useFirstLoad and puts the
 * model itself in the context, not its data. The context value therefore stays the same when films
 * change, and the reading hooks go to the model's store through useModel instead.
 */
import { createContext, type ReactNode, useContext, useState } from 'react';
import type { Film, FilmExponential } from '../resources/films/film';
import { FilmsModel, type FilmsStorage } from './films_model';
import { useFirstLoad } from './use_first_load';
import { useModel } from './use_model';

const FilmsContext = createContext<FilmsModel | null>(null);

export interface FilmsProviderProps {
  storage: FilmsStorage;
  onInitialized: () => void;
  onLoadError?: (error: unknown) => void;
  children: ReactNode;
}

export function FilmsProvider({ storage, onInitialized, onLoadError, children }: FilmsProviderProps) {
  // State keeps the model from the first render, so a different `storage` passed later has no
  // effect on it.
  const [model] = useState(() => new FilmsModel(storage));
  useFirstLoad(() => model.load(), onInitialized, onLoadError);
  return <FilmsContext.Provider value={model}>{children}</FilmsContext.Provider>;
}

/** The model, to call its operations; reading it makes the caller depend on nothing. */
export function useFilmsProvider(): FilmsModel {
  const model = useContext(FilmsContext);
  if (!model) throw new Error('useFilmsProvider is used outside FilmsProvider');
  return model;
}

export const usePredefinedFilms = (): readonly Film[] =>
  useModel(useFilmsProvider().store, (s) => s.predefinedFilms);
export const useCustomFilms = (): readonly FilmExponential[] =>
  useModel(useFilmsProvider().store, (s) => s.customFilms);
export const useFilmsInUse = (): readonly Film[] => useModel(useFilmsProvider().store, (s) => s.filmsInUse);
export const useSelectedFilm = (): Film =>
  useModel(
    useFilmsProvider().store,
    (s) => s.selected,
    (a, b) => a.equals(b),
  );
