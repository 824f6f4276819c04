import { memo } from 'react';
import { BlocProvider, useBloc } from '../../../../providers/bloc_provider';
import { useMeteringInteractor } from '../../../../providers/interactor_providers';
import { useServices } from '../../../../providers/services_provider';
import type { ExposurePair } from '../../../../resources/exposure_pair';
import { MeteringCommunicationBloc } from '../../communication/bloc';
import { ExposurePairsList } from '../shared/exposure_pairs_list/exposure_pairs_list';
import { MeteringTopBar } from '../shared/metering_top_bar/metering_top_bar';
import {
  ReadingsContainer,
  type ReadingsContainerProps,
} from '../shared/readings_container/readings_container';
import { CameraContainerBloc } from './bloc';
import { CameraContainer } from './camera_container';
import { CameraControlsBuilder } from './camera_controls_builder';
import { CameraViewBuilder } from './camera_view_builder';
import { RequestPermissionEvent } from './event';

export interface CameraContainerProviderProps extends ReadingsContainerProps {
  pairs: readonly ExposurePair[];
  onExposurePairTap: (pair: ExposurePair) => void;
}

/**
 * Metering with the camera: creates the camera source at once (it asks for the camera permission
 * straight away) and closes it when the container leaves the screen.
 */
export function CameraContainerProvider(props: CameraContainerProviderProps) {
  const meteringInteractor = useMeteringInteractor();
  const { platform, analytics } = useServices();
  return (
    <BlocProvider
      create={(read) => {
        const bloc = new CameraContainerBloc(meteringInteractor, read(MeteringCommunicationBloc), {
          camera: platform.camera,
          lifecycle: platform.lifecycle,
          analytics,
        });
        bloc.add(new RequestPermissionEvent());
        return bloc;
      }}
    >
      <CameraContainerOfBloc {...props} />
    </BlocProvider>
  );
}

const CameraContainerOfBloc = memo(function CameraContainerOfBloc({
  pairs,
  onExposurePairTap,
  ...readings
}: CameraContainerProviderProps) {
  const bloc = useBloc(CameraContainerBloc);
  return (
    <CameraContainer
      readingsLayout={readings.layout}
      topBar={(appendixHeight) => (
        <MeteringTopBar
          readingsContainer={<ReadingsContainer {...readings} />}
          appendixHeight={appendixHeight}
          cameraView={<CameraViewBuilder bloc={bloc} />}
        />
      )}
      exposurePairsList={
        <ExposurePairsList pairs={pairs} film={readings.film} onExposurePairTap={onExposurePairTap} />
      }
      cameraControls={<CameraControlsBuilder bloc={bloc} />}
    />
  );
});
