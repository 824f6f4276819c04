/*
 * Wires camera metering together: the outer component creates the bloc from the app's services,
 * and the inner one lays out the preview, readings, exposure pairs and controls around it. Bloc
 * state decides only which parts the row shows here; the preview and controls builders get the
 * bloc itself. A single photo picker serves both the preview and the snackbar, and its photo goes
 * back to the bloc as an event.
 */
import { memo } from 'react';
import { BlocProvider, useBloc, useBlocState } from '../../../../providers/bloc_provider';
import { useMeteringInteractor } from '../../../../providers/interactor_providers';
import { useServices } from '../../../../providers/services_provider';
import type { ExposurePair } from '../../../../resources/exposure_pair';
import { MeteringCommunicationBloc } from '../../communication/bloc';
import { ExposurePairsList } from '../shared/exposure_pairs_list/exposure_pairs_list';
import type { ExposurePairsPlaceholder } from '../shared/exposure_pairs_list/exposure_pairs_placeholder';
import { MeteringTopBar } from '../shared/metering_top_bar/metering_top_bar';
import {
  ReadingsContainer,
  type ReadingsContainerProps,
} from '../shared/readings_container/readings_container';
import { CameraContainerBloc } from './bloc';
import { CameraContainer, CameraContainerRow } from './camera_container';
import { CameraControlsBuilder } from './camera_controls_builder';
import { CameraViewBuilder } from './camera_view_builder';
import { isAdjustable } from './components/camera_controls/value_range';
import { usePhotoPicker } from './components/meter_photo_button/use_photo_picker';
import { MeterPhotoEvent, RequestPermissionEvent } from './event';
import { MeasurementSnackbar } from './measurement_snackbar';
import { CameraActiveState, type CameraContainerState, CameraErrorState } from './state';

/**
 * The part of the camera state that affects the layout of the row.
 */
type ControlsKind = 'error' | 'nothingToAdjust' | 'other';

/**
 * Reduces the state to a plain string, so a changed zoom or exposure offset within the same kind
 * selects an equal value.
 */
function controlsKindOf(state: CameraContainerState): ControlsKind {
  if (state instanceof CameraErrorState) return 'error';
  // Both ranges must offer nothing to adjust; one usable range is enough to keep the controls.
  if (
    state instanceof CameraActiveState &&
    !isAdjustable(state.zoomRange) &&
    !isAdjustable(state.exposureOffsetRange)
  ) {
    return 'nothingToAdjust';
  }
  // Covers the closed, loading and just initialized states too, so the controls keep their place
  // until the ranges are known.
  return 'other';
}

/** A camera that cannot be used says so across the row while there is no pair to show beside it. */
function rowFor(controls: ControlsKind, hasPairs: boolean): CameraContainerRow {
  // With pairs present, an error falls through to the last return and shares the row with them.
  if (controls === 'error' && !hasPairs) return CameraContainerRow.controlsOnly;
  // Applies even with no pairs, leaving the list to show its placeholder.
  if (controls === 'nothingToAdjust') return CameraContainerRow.pairsOnly;
  return CameraContainerRow.pairsAndControls;
}

export interface CameraContainerProviderProps extends ReadingsContainerProps {
  pairs: readonly ExposurePair[];
  pairsPlaceholder?: ExposurePairsPlaceholder;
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
        // Queued before the bloc is handed out, so the permission request does not wait for a
        // child to mount or act.
        bloc.add(new RequestPermissionEvent());
        return bloc;
      }}
    >
      <CameraContainerOfBloc {...props} />
    </BlocProvider>
  );
}

/**
 * Memoized, so a render of the parent with shallowly equal props stops here; bloc changes still
 * arrive through the hooks.
 */
const CameraContainerOfBloc = memo(function CameraContainerOfBloc({
  pairs,
  pairsPlaceholder,
  onExposurePairTap,
  ...readings
}: CameraContainerProviderProps) {
  const bloc = useBloc(CameraContainerBloc);
  const row = rowFor(useBlocState(bloc, controlsKindOf), pairs.length > 0);
  // The callback is new on each render, but `open` stays the same function. The input is rendered
  // outside the row's layout, so a change of row does not unmount it while `open` still needs its
  // ref.
  const picker = usePhotoPicker((photo) => bloc.add(new MeterPhotoEvent(photo)));
  return (
    <>
      {picker.input}
      <MeasurementSnackbar bloc={bloc} onMeterPhoto={picker.open} />
      <CameraContainer
        row={row}
        readingsLayout={readings.layout}
        topBar={(appendixHeight, previewWidth) => (
          <MeteringTopBar
            readingsContainer={<ReadingsContainer {...readings} />}
            appendixHeight={appendixHeight}
            cameraViewWidth={previewWidth}
            cameraView={<CameraViewBuilder bloc={bloc} onMeterPhoto={picker.open} />}
          />
        )}
        exposurePairsList={
          <ExposurePairsList
            pairs={pairs}
            placeholder={pairsPlaceholder}
            film={readings.film}
            onExposurePairTap={onExposurePairTap}
          />
        }
        cameraControls={<CameraControlsBuilder bloc={bloc} />}
      />
    </>
  );
});
