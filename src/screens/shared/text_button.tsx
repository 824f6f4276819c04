import { type ReactNode, useEffect } from 'react';
import { Icon } from './icon';
import type { IconName } from './icons';
import { loadTextButton } from './later_definitions';

export interface TextButtonProps {
  children: ReactNode;
  onClick?: () => void;
  disabled?: boolean;
  icon?: IconName;
  /** Overrides the visible text as accessible name. */
  label?: string;
}

// No `form` prop, ever: the element's `form` has only a getter, and React setting it crashes the render.
export function TextButton({ children, onClick, disabled = false, icon, label }: TextButtonProps) {
  useEffect(() => {
    loadTextButton().catch(() => {
      // Still a working button, unstyled: its text and click stay.
    });
  }, []);
  return (
    <md-text-button
      disabled={disabled}
      hasIcon={icon !== undefined}
      aria-label={label}
      onClick={() => onClick?.()}
    >
      {icon !== undefined && (
        <span slot="icon">
          <Icon name={icon} size={18} />
        </span>
      )}
      {children}
    </md-text-button>
  );
}
