import { type KeyboardEvent, type ReactNode, type Ref, useId } from 'react';
import { Radio } from './radio';
import styles from './radio_list.module.css';

export interface RadioListProps<T> {
  values: readonly T[];
  selected: T;
  onChange: (value: T) => void;
  itemTitle: (value: T) => ReactNode;
  /** A row's trailing text, or nothing. */
  itemTrailing?: ((value: T) => ReactNode) | undefined;
  isSame?: (a: T, b: T) => boolean;
  className?: string;
  'aria-label'?: string | undefined;
  'aria-labelledby'?: string | undefined;
  ref?: Ref<HTMLDivElement>;
}

/** Each row of the list is exactly this high. */
export const radioListRowHeight = 56;

const nextKeys = new Set(['ArrowDown', 'ArrowRight']);
const previousKeys = new Set(['ArrowUp', 'ArrowLeft']);
const strictlyEqual = <T,>(a: T, b: T) => a === b;

/**
 * A radio group of whole-row radios: the chosen row is the one tab stop (and the dialog's first focus), the
 * arrow keys, Home and End move the choice, Space and Enter choose the focused row.
 */
export function RadioList<T>({
  values,
  selected,
  onChange,
  itemTitle,
  itemTrailing,
  isSame = strictlyEqual,
  className,
  'aria-label': ariaLabel,
  'aria-labelledby': ariaLabelledBy,
  ref,
}: RadioListProps<T>) {
  const group = useId();

  const onRowKeyDown = (event: KeyboardEvent<HTMLDivElement>, index: number) => {
    let target: number;
    if (nextKeys.has(event.key)) target = Math.min(index + 1, values.length - 1);
    else if (previousKeys.has(event.key)) target = Math.max(index - 1, 0);
    else if (event.key === 'Home') target = 0;
    else if (event.key === 'End') target = values.length - 1;
    else if (event.key === ' ' || event.key === 'Enter') target = index;
    else return;
    event.preventDefault();
    const value = values[target];
    if (value === undefined) return;
    onChange(value);
    (event.currentTarget.parentElement?.children[target] as HTMLElement | undefined)?.focus();
  };

  return (
    <div
      className={className ? `${styles.list} ${className}` : styles.list}
      ref={ref}
      role="radiogroup"
      aria-label={ariaLabel}
      aria-labelledby={ariaLabelledBy}
    >
      {values.map((value, index) => {
        const isSelected = isSame(value, selected);
        const trailing = itemTrailing?.(value);
        return (
          // The whole row is the radio; the Material radio inside only draws the mark.
          // biome-ignore lint/a11y/useSemanticElements: see above
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the values are a fixed list while the list is shown
            key={index}
            className={styles.row}
            role="radio"
            aria-checked={isSelected}
            tabIndex={isSelected ? 0 : -1}
            data-autofocus={isSelected ? '' : undefined}
            onClick={() => onChange(value)}
            onKeyDown={(event) => onRowKeyDown(event, index)}
          >
            <span className={styles.mark} aria-hidden="true" inert>
              <Radio checked={isSelected} name={group} tabIndex={-1} />
            </span>
            <span className={styles.title}>{itemTitle(value)}</span>
            {trailing ? <span className={styles.trailing}>{trailing}</span> : null}
          </div>
        );
      })}
    </div>
  );
}
