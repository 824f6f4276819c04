/*
 * Shows the chosen film and hands the list to the shared dialog picker. The closed view's label is
 * not fixed: it is looked up from the film and the ISO together, so it can change while the film
 * stays the same. The selection belongs to the parent.
 */
import { memo } from 'react';
import type { Film } from '../../../../../resources/films/film';
import { filmLabelKey } from '../../../../../resources/films/film_label';
import type { IsoValue } from '../../../../../resources/photography_values/iso_value';
import { AnimatedDialogPicker } from '../animated_dialog_picker/animated_dialog_picker';
import { useMessages } from '../messages';
import { ReadingValueContainer } from './reading_value_container';

/** A film without a name (no film) reads "None". */
export function filmNameText(film: Film, none: string): string {
  // Goes by the name, unlike the profile picker, which goes by the id.
  return film.name === '' ? none : film.name;
}

export const FilmPicker = memo(function FilmPicker({
  selectedValue,
  values,
  iso,
  onChanged,
}: {
  selectedValue: Film;
  values: readonly Film[];
  /** The chosen ISO: a film shot at another speed is pushed or pulled. */
  iso: IsoValue;
  /**
   * Gets the whole film, not its name.
   */
  onChanged: (value: Film) => void;
}) {
  const s = useMessages();
  return (
    <AnimatedDialogPicker
      icon="cameraRoll"
      title={s.film}
      subtitle={s.filmReciprocityHint}
      selectedValue={selectedValue}
      values={values}
      itemTitleBuilder={(value) => filmNameText(value, s.filmNone)}
      onChanged={onChanged}
      closedChild={
        <ReadingValueContainer
          values={[
            { label: s[filmLabelKey(selectedValue, iso)], value: filmNameText(selectedValue, s.filmNone) },
          ]}
        />
      }
    />
  );
});
