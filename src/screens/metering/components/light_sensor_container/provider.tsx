import { BlocProvider } from '../../../../providers/bloc_provider';
import { useMeteringInteractor } from '../../../../providers/interactor_providers';
import { MeteringCommunicationBloc } from '../../communication/bloc';
import { LightSensorContainerBloc } from './bloc';
import { LightSensorContainer, type LightSensorContainerProps } from './light_sensor_container';

/**
 * Metering with the light sensor: creates the sensor source at once and closes it (which ends metering)
 * when the container leaves the screen.
 */
export function LightSensorContainerProvider(props: LightSensorContainerProps) {
  const meteringInteractor = useMeteringInteractor();
  return (
    <BlocProvider
      create={(read) => new LightSensorContainerBloc(meteringInteractor, read(MeteringCommunicationBloc))}
    >
      <LightSensorContainer {...props} />
    </BlocProvider>
  );
}
