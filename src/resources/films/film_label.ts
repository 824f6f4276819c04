import { IsoValue } from '../photography_values/iso_value';
import { StopType } from '../photography_values/stop_type';
import { type Film, FilmStub } from './film';

/** The message key of the film picker's label: pushed or pulled when the film's ISO differs from the chosen one. */
export type FilmLabelKey = 'film' | 'filmPush' | 'filmPull';

export function filmLabelKey(film: Film, chosenIso: IsoValue): FilmLabelKey {
  if (film === FilmStub.instance) return 'film';
  const d = new IsoValue(film.iso, StopType.full).difference(chosenIso);
  if (d > 0) return 'filmPush';
  if (d < 0) return 'filmPull';
  return 'film';
}
