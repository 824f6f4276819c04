import { Icon } from './icon';
import styles from './icon_placeholder.module.css';
import type { IconName } from './icons';

export interface IconPlaceholderProps {
  icon: IconName;
  text: string;
}

/** An icon over a short centred text, for empty states. */
export function IconPlaceholder({ icon, text }: IconPlaceholderProps) {
  return (
    <div className={styles.placeholder}>
      <Icon name={icon} />
      <p className={styles.text}>{text}</p>
    </div>
  );
}
