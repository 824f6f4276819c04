import { useCallback, useSyncExternalStore } from 'react';
import type { PreviewCameraController, PreviewCameraValue } from './preview_camera_controller';

/** The camera's current value; the view renders again whenever the camera publishes a new one. */
export function useCameraValue(controller: PreviewCameraController): PreviewCameraValue {
  const subscribe = useCallback(
    (onChange: () => void) => {
      try {
        controller.addListener(onChange);
      } catch {
        // Released while its picture was still on screen (fading out, or shown again by a late render):
        // a disposed camera publishes nothing more, so there is nothing to listen to.
        return () => {};
      }
      return () => controller.removeListener(onChange);
    },
    [controller],
  );
  const read = () => controller.value;
  return useSyncExternalStore(subscribe, read, read);
}
