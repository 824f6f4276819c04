import { memo, useMemo, useRef } from 'react';
import type { EquipmentProfile } from '../../resources/equipment_profile';
import { buildExposureValues, extremePairs } from '../../resources/exposure_calculation';
import type { ExposurePair } from '../../resources/exposure_pair';
import type { Film } from '../../resources/films/film';
import type { IsoValue } from '../../resources/photography_values/iso_value';
import type { NdValue } from '../../resources/photography_values/nd_value';
import type { StopType } from '../../resources/photography_values/stop_type';
import {
  type EvSourceKind,
  MeteringBottomControls,
} from './components/bottom_controls/metering_bottom_controls';
import { LightSensorContainer } from './components/light_sensor_container/light_sensor_container';
import type { MeteringScreenLayout } from './components/shared/readings_container/readings_container';
import './screen.css';

export interface MeteringScreenViewProps {
  /** The EV at the chosen ISO and ND; absent before a measurement, while measuring and after a failure. */
  ev: number | undefined;
  ev100: number | undefined;
  iso: IsoValue;
  nd: NdValue;
  isMetering: boolean;
  stopType: StopType;
  evSourceType: EvSourceKind;
  showEv100: boolean;
  layout: MeteringScreenLayout;
  profile: EquipmentProfile;
  profiles: readonly EquipmentProfile[];
  film: Film;
  films: readonly Film[];
  hasLightSensor: boolean;
  onIsoChanged: (iso: IsoValue) => void;
  onNdChanged: (nd: NdValue) => void;
  onProfileChanged: (profile: EquipmentProfile) => void;
  onFilmChanged: (film: Film) => void;
  onExposurePairTap: (pair: ExposurePair) => void;
  onMeasure: () => void;
  onSwitchEvSourceType: () => void;
  onSettings: () => void;
}

const noPairs: readonly ExposurePair[] = [];

function samePairs(a: readonly ExposurePair[], b: readonly ExposurePair[]): boolean {
  return a.length === b.length && a.every((pair, i) => pair.equals(b[i]));
}

/**
 * The pairs for the EV, keeping the previous list object while the pairs are the same, so that a repeated
 * reading neither rebuilds nor scrolls the list back to the top.
 */
function useExposurePairs(stopType: StopType, profile: EquipmentProfile, ev: number | undefined) {
  const previous = useRef<readonly ExposurePair[]>(noPairs);
  return useMemo(() => {
    const pairs = ev === undefined ? noPairs : buildExposureValues(stopType, profile, ev);
    if (samePairs(pairs, previous.current)) return previous.current;
    previous.current = pairs;
    return pairs;
  }, [stopType, profile, ev]);
}

/** The metering screen drawn from plain values: top bar with the readings, the pairs, the bottom controls. */
export const MeteringScreenView = memo(function MeteringScreenView(props: MeteringScreenViewProps) {
  const pairs = useExposurePairs(props.stopType, props.profile, props.ev);
  const { fastest, slowest } = extremePairs(pairs);
  return (
    <div className="metering-screen">
      <div className="metering-screen-container">
        {/* The camera source draws the same readings until its preview column is built. */}
        <LightSensorContainer
          fastest={fastest}
          slowest={slowest}
          iso={props.iso}
          nd={props.nd}
          onIsoChanged={props.onIsoChanged}
          onNdChanged={props.onNdChanged}
          layout={props.layout}
          profile={props.profile}
          profiles={props.profiles}
          onProfileChanged={props.onProfileChanged}
          film={props.film}
          films={props.films}
          onFilmChanged={props.onFilmChanged}
          pairs={pairs}
          onExposurePairTap={props.onExposurePairTap}
        />
      </div>
      <MeteringBottomControls
        ev={props.ev}
        ev100={props.ev100}
        isMetering={props.isMetering}
        showEv100={props.showEv100}
        evSourceType={props.evSourceType}
        onSwitchEvSourceType={props.hasLightSensor ? props.onSwitchEvSourceType : undefined}
        onMeasure={props.onMeasure}
        onSettings={props.onSettings}
      />
    </div>
  );
});
