/*
 * Lays out the boxes of the top bar and wires each picker to its value, its list and its callback.
 * It keeps no state: a pick goes up through a callback, and the box changes when the new value
 * comes back as a prop. The layout switches the profile, extremes and film boxes on or off, while
 * ISO and ND stay. The lists for ISO and ND come from the selected profile, so a change of profile
 * changes what they offer.
 */
import { memo } from 'react';
import type { MeteringScreenLayoutConfig } from '../../../../../data/models/metering_screen_layout_config';
import type { EquipmentProfile } from '../../../../../resources/equipment_profile';
import type { ExposurePair } from '../../../../../resources/exposure_pair';
import type { Film } from '../../../../../resources/films/film';
import { filmLabelKey } from '../../../../../resources/films/film_label';
import type { IsoValue } from '../../../../../resources/photography_values/iso_value';
import type { NdValue } from '../../../../../resources/photography_values/nd_value';
import { useMessages } from '../../../../shared/messages';
import { ExtremeExposurePairsContainer } from './extreme_exposure_pairs_container';
import { filmReading, isoReading, ndReading, profileReading, ReadingPicker } from './reading_picker';
import './readings.css';

export interface ReadingsContainerProps {
  /**
   * Undefined, like `slowest`, when there are no pairs to show.
   */
  fastest: ExposurePair | undefined;
  slowest: ExposurePair | undefined;
  iso: IsoValue;
  nd: NdValue;
  /**
   * The component is memoised with the default shallow comparison, so callbacks and arrays should
   * keep their identity between renders. A new function on each reading would draw the pickers
   * again.
   */
  onIsoChanged: (value: IsoValue) => void;
  onNdChanged: (value: NdValue) => void;
  layout: MeteringScreenLayoutConfig;
  profile: EquipmentProfile;
  profiles: readonly EquipmentProfile[];
  onProfileChanged: (profile: EquipmentProfile) => void;
  film: Film;
  films: readonly Film[];
  onFilmChanged: (film: Film) => void;
}

/** The readings of the top bar: profile, fastest and slowest, film, then ISO beside ND. */
export const ReadingsContainer = memo(function ReadingsContainer({
  fastest,
  slowest,
  iso,
  nd,
  onIsoChanged,
  onNdChanged,
  layout,
  profile,
  profiles,
  onProfileChanged,
  film,
  films,
  onFilmChanged,
}: ReadingsContainerProps) {
  // Reading the messages through the hook lets a new language redraw the box labels although no
  // prop has changed.
  const s = useMessages();
  return (
    <div className="readings-container">
      {layout.equipmentProfiles ? (
        <ReadingPicker
          kind={profileReading}
          selectedValue={profile}
          values={profiles}
          onChanged={onProfileChanged}
        />
      ) : null}
      {layout.extremeExposurePairs ? (
        <ExtremeExposurePairsContainer fastest={fastest} slowest={slowest} film={film} />
      ) : null}
      {layout.filmPicker ? (
        <ReadingPicker
          kind={filmReading}
          selectedValue={film}
          values={films}
          // A film shot at another speed than its own is pushed or pulled.
          label={s[filmLabelKey(film, iso)]}
          onChanged={onFilmChanged}
        />
      ) : null}
      <div className="readings-container-row">
        <ReadingPicker
          kind={isoReading}
          selectedValue={iso}
          values={profile.isoValues}
          onChanged={onIsoChanged}
        />
        <ReadingPicker
          kind={ndReading}
          selectedValue={nd}
          values={profile.ndValues}
          onChanged={onNdChanged}
        />
      </div>
    </div>
  );
});
