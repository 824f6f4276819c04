import { type ReactNode, useId } from 'react';
import '@material/web/list/list.js';
import '@material/web/list/list-item.js';
import styles from './list.module.css';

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

/**
 * One row of a list. A row that does something is a list item holding a real button, named by the
 * headline and described by the supporting texts, whose area covers the row: the library's own button
 * rows are buttons that call themselves list items, which screen readers cannot tell from text.
 */
export function ListItem({
  headline,
  supportingText,
  trailingSupportingText,
  start,
  end,
  onClick,
  disabled = false,
}: ListItemProps) {
  const id = useId();
  const supportingId = supportingText === undefined ? undefined : `${id}-supporting`;
  const trailingId = trailingSupportingText === undefined ? undefined : `${id}-trailing`;
  const description = [supportingId, trailingId].filter(Boolean).join(' ') || undefined;
  return (
    <md-list-item
      type="text"
      disabled={disabled}
      className={onClick ? styles.actionRow : undefined}
      // On the row, so that a tap anywhere on it counts; the button's own clicks come here too.
      onClick={() => {
        if (!disabled) onClick?.();
      }}
    >
      {start !== undefined && <div slot="start">{start}</div>}
      <div slot="headline">
        {onClick ? (
          <button type="button" className={styles.action} disabled={disabled} aria-describedby={description}>
            {headline}
          </button>
        ) : (
          headline
        )}
      </div>
      {supportingText !== undefined && (
        <div slot="supporting-text" id={supportingId}>
          {supportingText}
        </div>
      )}
      {trailingSupportingText !== undefined && (
        <div slot="trailing-supporting-text" id={trailingId}>
          {trailingSupportingText}
        </div>
      )}
      {end !== undefined && (
        <div slot="end" className={styles.end}>
          {end}
        </div>
      )}
    </md-list-item>
  );
}
