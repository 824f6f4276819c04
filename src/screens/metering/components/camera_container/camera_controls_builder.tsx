import { useEffect, useState } from 'react';
import { useBlocState } from '../../../../providers/bloc_provider';
import { useSelectedEquipmentProfile } from '../../../../providers/equipment_profiles_provider';
import { once } from '../../../shared/later_definitions';
import { useMessages } from '../../../shared/messages';
import { CrossFade } from '../shared/cross_fade';
import type { CameraContainerBloc } from './bloc';
import styles from './camera_controls_builder.module.css';
import { CameraControlsPlaceholder } from './components/camera_controls_placeholder/camera_controls_placeholder';
import {
  ExposureOffsetChangedEvent,
  InitializeEvent,
  RequestPermissionEvent,
  ZoomChangedEvent,
} from './event';
import { CameraErrorType, cameraErrorTypeToStringLocalized } from './models/camera_error_type';
import { CameraActiveState, CameraErrorState } from './state';

type CameraControlsModule = typeof import('./components/camera_controls/camera_controls');
let loadedControls: CameraControlsModule | undefined;

// The sliders are no part of the first load: they load while the camera opens, which takes longer.
const loadControls = once(() =>
  import('./components/camera_controls/camera_controls').then((module) => {
    loadedControls = module;
  }),
);

/** The sliders' code once it has loaded; a failed load is tried again at the camera's next state. */
function useLoadedControls(state: unknown): CameraControlsModule | undefined {
  const [controls, setControls] = useState(loadedControls);
  // biome-ignore lint/correctness/useExhaustiveDependencies: each new camera state tries a failed load again
  useEffect(() => {
    if (controls) return;
    let mounted = true;
    loadControls().then(
      () => mounted && setControls(loadedControls),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [controls, state]);
  return controls;
}

/** The sliders while the camera is active, why it cannot be used when it failed, else an empty area. */
export function CameraControlsBuilder({ bloc }: { bloc: CameraContainerBloc }) {
  const state = useBlocState(bloc);
  const profile = useSelectedEquipmentProfile();
  const s = useMessages();
  const controls = useLoadedControls(state);

  let content = null;
  let contentKey = 'none';
  if (state instanceof CameraActiveState && controls) {
    contentKey = 'controls';
    content = (
      <controls.CameraControls
        exposureOffsetRange={state.exposureOffsetRange}
        exposureOffsetValue={state.currentExposureOffset}
        onExposureOffsetChanged={(value) => bloc.add(new ExposureOffsetChangedEvent(value))}
        zoomRange={state.zoomRange}
        zoomValue={state.currentZoom}
        onZoomChanged={(value) => bloc.add(new ZoomChangedEvent(value))}
        lensZoom={profile.lensZoom}
        profile={profile}
      />
    );
  } else if (state instanceof CameraErrorState) {
    const isPermissionError = state.error === CameraErrorType.permissionNotGranted;
    contentKey = `error-${state.error}`;
    content = (
      <CameraControlsPlaceholder
        text={cameraErrorTypeToStringLocalized(state.error, s)}
        hint={isPermissionError ? s.noCameraPermissionHint : undefined}
        isPermissionError={isPermissionError}
        buttonTooltip={isPermissionError ? s.tooltipAskForCamera : s.tooltipRetryCamera}
        // A web page cannot open the browser's settings for itself: asking for the permission again is
        // what the browser offers (it prompts once more, or keeps refusing and the error stays).
        onPressed={() => bloc.add(isPermissionError ? new RequestPermissionEvent() : new InitializeEvent())}
      />
    );
  }
  return (
    <div className={styles.controls}>
      <CrossFade contentKey={contentKey} className={styles.fill}>
        {content}
      </CrossFade>
    </div>
  );
}
