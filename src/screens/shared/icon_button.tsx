import '@material/web/iconbutton/icon-button.js';
import '@material/web/iconbutton/filled-tonal-icon-button.js';
import { Icon } from './icon';
import type { IconName } from './icons';

export interface IconButtonProps {
  icon: IconName;
  /** The tooltip, which is also the button's accessible name. */
  tooltip: string;
  onClick?: () => void;
  disabled?: boolean;
  /** `filledTonal`: on a secondary-container disc, as in the bottom controls. */
  variant?: 'standard' | 'filledTonal';
  className?: string;
}

export function IconButton({
  icon,
  tooltip,
  onClick,
  disabled = false,
  variant = 'standard',
  className,
}: IconButtonProps) {
  const props = {
    'aria-label': tooltip,
    title: tooltip,
    disabled,
    className,
    onClick: () => onClick?.(),
  };
  const content = <Icon name={icon} />;
  return variant === 'filledTonal' ? (
    <md-filled-tonal-icon-button {...props}>{content}</md-filled-tonal-icon-button>
  ) : (
    <md-icon-button {...props}>{content}</md-icon-button>
  );
}
