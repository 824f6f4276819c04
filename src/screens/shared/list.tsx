import type { ReactNode } from 'react';
import '@material/web/list/list.js';
import '@material/web/list/list-item.js';

export function List({ children, label }: { children: ReactNode; label?: string }) {
  return <md-list aria-label={label}>{children}</md-list>;
}

export interface ListItemProps {
  headline: ReactNode;
  supportingText?: ReactNode;
  trailingSupportingText?: ReactNode;
  /** Leading content, usually an icon. */
  start?: ReactNode;
  /** Trailing content: a switch, a check box, a button. */
  end?: ReactNode;
  /** Makes the whole row a button. */
  onClick?: () => void;
  disabled?: boolean;
}

export function ListItem({
  headline,
  supportingText,
  trailingSupportingText,
  start,
  end,
  onClick,
  disabled = false,
}: ListItemProps) {
  return (
    <md-list-item type={onClick ? 'button' : 'text'} disabled={disabled} onClick={() => onClick?.()}>
      {start !== undefined && <div slot="start">{start}</div>}
      <div slot="headline">{headline}</div>
      {supportingText !== undefined && <div slot="supporting-text">{supportingText}</div>}
      {trailingSupportingText !== undefined && (
        <div slot="trailing-supporting-text">{trailingSupportingText}</div>
      )}
      {end !== undefined && <div slot="end">{end}</div>}
    </md-list-item>
  );
}
