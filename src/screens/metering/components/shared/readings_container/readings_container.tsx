import { memo } from 'react';
import type { EquipmentProfile } from '../../../../../resources/equipment_profile';
import type { ExposurePair } from '../../../../../resources/exposure_pair';
import type { Film } from '../../../../../resources/films/film';
import type { IsoValue } from '../../../../../resources/photography_values/iso_value';
import type { NdValue } from '../../../../../resources/photography_values/nd_value';
import { EquipmentProfilePicker } from './equipment_profile_picker';
import { ExtremeExposurePairsContainer } from './extreme_exposure_pairs_container';
import { FilmPicker } from './film_picker';
import { IsoValuePicker } from './iso_value_picker';
import { NdValuePicker } from './nd_value_picker';
import './readings.css';

/** Which optional readings the metering screen shows. */
export interface MeteringScreenLayout {
  readonly equipmentProfiles: boolean;
  readonly extremeExposurePairs: boolean;
  readonly filmPicker: boolean;
}

export interface ReadingsContainerProps {
  fastest: ExposurePair | undefined;
  slowest: ExposurePair | undefined;
  iso: IsoValue;
  nd: NdValue;
  onIsoChanged: (value: IsoValue) => void;
  onNdChanged: (value: NdValue) => void;
  layout: MeteringScreenLayout;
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
  return (
    <div className="readings-container">
      {layout.equipmentProfiles ? (
        <EquipmentProfilePicker selectedValue={profile} values={profiles} onChanged={onProfileChanged} />
      ) : null}
      {layout.extremeExposurePairs ? (
        <ExtremeExposurePairsContainer fastest={fastest} slowest={slowest} film={film} />
      ) : null}
      {layout.filmPicker ? (
        <FilmPicker selectedValue={film} values={films} iso={iso} onChanged={onFilmChanged} />
      ) : null}
      <div className="readings-container-row">
        <IsoValuePicker selectedValue={iso} values={profile.isoValues} onChanged={onIsoChanged} />
        <NdValuePicker selectedValue={nd} values={profile.ndValues} onChanged={onNdChanged} />
      </div>
    </div>
  );
});
