import { useCallback, useSyncExternalStore } from 'react';
import type { PreviewCameraController, PreviewCameraValue } from './preview_camera_controller';

/** The camera's current value; the view renders again whenever the camera publishes a new one. */
export function useCameraValue(controller: PreviewCameraController): PreviewCameraValue {
  const subscribe = useCallback(
    (onChange: () => void) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    [controller],
  );
  const read = () => controller.value;
  return useSyncExternalStore(subscribe, read, read);
}
