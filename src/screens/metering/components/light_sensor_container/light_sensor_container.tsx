import { memo } from 'react';
import type { ExposurePair } from '../../../../resources/exposure_pair';
import { ExposurePairsList } from '../shared/exposure_pairs_list/exposure_pairs_list';
import { MeteringTopBar } from '../shared/metering_top_bar/metering_top_bar';
import {
  ReadingsContainer,
  type ReadingsContainerProps,
} from '../shared/readings_container/readings_container';
import './light_sensor_container.css';

export interface LightSensorContainerProps extends ReadingsContainerProps {
  pairs: readonly ExposurePair[];
  onExposurePairTap: (pair: ExposurePair) => void;
}

/** The readings in the top bar and, below them, the exposure pairs. */
export const LightSensorContainer = memo(function LightSensorContainer({
  pairs,
  onExposurePairTap,
  ...readings
}: LightSensorContainerProps) {
  return (
    <div className="light-sensor-container">
      <MeteringTopBar readingsContainer={<ReadingsContainer {...readings} />} appendixHeight={0} />
      <div className="light-sensor-container-pairs">
        <ExposurePairsList pairs={pairs} film={readings.film} onExposurePairTap={onExposurePairTap} />
      </div>
    </div>
  );
});
