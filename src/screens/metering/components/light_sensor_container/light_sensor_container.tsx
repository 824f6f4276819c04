/*
 * Lays out light-sensor metering from its props alone, with no state of its own. The pairs, their
 * placeholder and the tap handler go to the list, and the remaining props go to the readings in
 * the top bar.
 */
import { memo } from 'react';
import type { ExposurePair } from '../../../../resources/exposure_pair';
import { ExposurePairsList } from '../shared/exposure_pairs_list/exposure_pairs_list';
import type { ExposurePairsPlaceholder } from '../shared/exposure_pairs_list/exposure_pairs_placeholder';
import { MeteringTopBar } from '../shared/metering_top_bar/metering_top_bar';
import {
  ReadingsContainer,
  type ReadingsContainerProps,
} from '../shared/readings_container/readings_container';
import './light_sensor_container.css';

export interface LightSensorContainerProps extends ReadingsContainerProps {
  /**
   * memo compares props by reference, so a changed list has to arrive as a new array to be drawn.
   */
  pairs: readonly ExposurePair[];
  /** Why there is no pair, when there is none. */
  pairsPlaceholder?: ExposurePairsPlaceholder;
  onExposurePairTap: (pair: ExposurePair) => void;
}

/** The readings in the top bar and, below them, the exposure pairs. */
export const LightSensorContainer = memo(function LightSensorContainer({
  pairs,
  pairsPlaceholder,
  onExposurePairTap,
  ...readings
}: LightSensorContainerProps) {
  // film is read from the remaining props without being taken out, so the readings and the list
  // both get it.
  return (
    <div className="light-sensor-container">
      <MeteringTopBar readingsContainer={<ReadingsContainer {...readings} />} appendixHeight={0} />
      <div className="light-sensor-container-pairs">
        <ExposurePairsList
          pairs={pairs}
          placeholder={pairsPlaceholder}
          film={readings.film}
          onExposurePairTap={onExposurePairTap}
        />
      </div>
    </div>
  );
});
