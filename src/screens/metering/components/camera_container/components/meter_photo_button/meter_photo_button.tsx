import { Icon } from '../../../../../shared/icon';
import { IconButton } from '../../../../../shared/icon_button';
import { useMessages } from '../../../../../shared/messages';
import styles from './meter_photo_button.module.css';

export interface MeterPhotoButtonProps {
  onPressed: () => void;
  /**
   * `corner`: a small button over the preview; `placeholder`: where there is no camera at all, a card in
   * the preview's place that says what it does.
   */
  placement: 'corner' | 'placeholder';
}

/** Meters a photo from the system camera or the gallery. */
export function MeterPhotoButton({ onPressed, placement }: MeterPhotoButtonProps) {
  const s = useMessages();
  if (placement === 'corner') {
    return (
      <div className={styles.corner}>
        <IconButton
          icon="addPhotoAlternate"
          tooltip={s.meterPhoto}
          variant="filledTonal"
          onClick={onPressed}
        />
      </div>
    );
  }
  return (
    <button type="button" className={styles.placeholder} onClick={onPressed} data-testid="meter-photo-card">
      <Icon name="addPhotoAlternate" size={40} />
      <span className={styles.label}>{s.meterPhoto}</span>
    </button>
  );
}
