import { IconButton } from '../../../../../shared/icon_button';
import styles from './camera_controls_placeholder.module.css';

export interface CameraControlsPlaceholderProps {
  /** Why the camera cannot be used. */
  text: string;
  /** What the user can do about it, under the text. */
  hint?: string;
  /** The permission was refused: the button asks for it again (settings icon) instead of retrying (sync). */
  isPermissionError: boolean;
  /** The button's name. */
  buttonTooltip: string;
  onPressed: () => void;
}

/** In place of the camera controls: why the camera cannot be used, and a button that tries to mend it. */
export function CameraControlsPlaceholder({
  text,
  hint,
  isPermissionError,
  buttonTooltip,
  onPressed,
}: CameraControlsPlaceholderProps) {
  return (
    <div className={styles.placeholder}>
      <IconButton
        icon={isPermissionError ? 'settings' : 'sync'}
        tooltip={buttonTooltip}
        onClick={onPressed}
      />
      <div className={styles.texts} role="alert">
        <p className={styles.text}>{text}</p>
        {hint ? <p className={styles.text}>{hint}</p> : null}
      </div>
    </div>
  );
}
