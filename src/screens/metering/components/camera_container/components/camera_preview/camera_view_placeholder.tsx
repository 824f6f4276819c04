import { Icon } from '../../../../../shared/icon';
import styles from './camera_view_placeholder.module.css';

export interface CameraViewPlaceholderProps {
  /** Whether the camera failed; without an error the card is the black face of a camera starting up. */
  hasError: boolean;
}

export function CameraViewPlaceholder({ hasError }: CameraViewPlaceholderProps) {
  return (
    <div
      className={`${styles.placeholder} ${hasError ? styles.failed : styles.starting}`}
      data-testid={hasError ? 'camera-error-placeholder' : 'camera-starting-placeholder'}
    >
      {hasError && <Icon name="noPhotography" />}
    </div>
  );
}
