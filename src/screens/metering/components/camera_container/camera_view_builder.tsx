/*
 * Feeds the camera preview from the bloc's states and sends a newly chosen metering spot back to
 * the bloc as an event. States pass through a selector that filters out the active ones, and the
 * controller and both error flags are derived from what remains. The histogram and spot switches
 * come from the user's camera features instead.
 */
import { useRef } from 'react';
import { CameraFeature } from '../../../../data/models/camera_feature';
import { useBlocState } from '../../../../providers/bloc_provider';
import { useCameraFeature } from '../../../../providers/user_preferences_provider';
import type { CameraContainerBloc } from './bloc';
import { CameraPreview } from './components/camera_preview/camera_preview';
import { ExposureSpotChangedEvent } from './event';
import { CameraErrorType } from './models/camera_error_type';
import {
  CameraActiveState,
  type CameraContainerState,
  CameraErrorState,
  CameraInitializedState,
} from './state';

/**
 * The preview for the controller's states. Zoom and offset changes (the active states) never rebuild it:
 * it keeps the camera of the last initialised state until the camera is closed or fails.
 */
export function CameraViewBuilder({
  bloc,
  onMeterPhoto,
}: {
  bloc: CameraContainerBloc;
  onMeterPhoto: () => void;
}) {
  const lastShown = useRef<CameraContainerState>(bloc.state);
  const state = useBlocState(bloc, (next) => {
    // An active state leaves the ref alone, so the selector returns the same object as before:
    // after initialised, active, active it still yields the initialised state and its controller.
    // An error state replaces it, which leaves the controller undefined.
    if (!(next instanceof CameraActiveState)) lastShown.current = next;
    return lastShown.current;
  });
  const showHistogram = useCameraFeature(CameraFeature.histogram);
  const showSpot = useCameraFeature(CameraFeature.spotMetering);
  const controller = state instanceof CameraInitializedState ? state.controller : undefined;
  return (
    <CameraPreview
      controller={controller}
      hasError={state instanceof CameraErrorState}
      hasNoCamera={state instanceof CameraErrorState && state.error === CameraErrorType.noCamerasDetected}
      onMeterPhoto={onMeterPhoto}
      showHistogram={showHistogram}
      showSpot={showSpot}
      onSpotChanged={(point) => bloc.add(new ExposureSpotChangedEvent(point))}
    />
  );
}
