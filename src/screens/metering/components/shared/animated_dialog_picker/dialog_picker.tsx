import { type KeyboardEvent, type ReactNode, useId, useLayoutEffect, useRef, useState } from 'react';
import { Icon } from '../../../../shared/icon';
import type { IconName } from '../../../../shared/icons';
import { Radio } from '../../../../shared/radio';
import { TextButton } from '../../../../shared/text_button';
import { TransparentDialog } from '../../../../shared/transparent_dialog';
import { useMessages } from '../messages';
import './dialog_picker.css';

export interface PickerValue {
  equals(other: unknown): boolean;
}

/** Each row of the list is exactly this high. */
export const dialogPickerRowHeight = 56;

export interface DialogPickerProps<T extends PickerValue> {
  icon: IconName;
  title: string;
  subtitle?: string | undefined;
  selectedValue: T;
  values: readonly T[];
  itemTitleBuilder: (value: T) => ReactNode;
  /** The trailing text of a row for the current choice, or nothing. */
  evDifferenceBuilder?: ((selected: T, value: T) => ReactNode) | undefined;
  titleId?: string;
  onCancel: () => void;
  onSelect: (value: T) => void;
}

const nextKeys = new Set(['ArrowDown', 'ArrowRight']);
const previousKeys = new Set(['ArrowUp', 'ArrowLeft']);

/**
 * The selection list of a picker: one radio row per value, opened scrolled to the chosen one. A row only
 * moves the choice; "Select" confirms it, "Cancel" drops it.
 */
export function DialogPicker<T extends PickerValue>({
  icon,
  title,
  subtitle,
  selectedValue,
  values,
  itemTitleBuilder,
  evDifferenceBuilder,
  titleId,
  onCancel,
  onSelect,
}: DialogPickerProps<T>) {
  const s = useMessages();
  const [selected, setSelected] = useState(selectedValue);
  const listRef = useRef<HTMLDivElement>(null);
  const groupName = useId();

  // biome-ignore lint/correctness/useExhaustiveDependencies: only where the dialog opens; later choices do not scroll
  useLayoutEffect(() => {
    const list = listRef.current;
    const index = values.findIndex((value) => value.equals(selectedValue));
    if (!list || index <= 0) return;
    // The dialog body scrolls its content; the list itself only when given a height of its own.
    for (const scroller of [list, list.parentElement]) {
      if (scroller) scroller.scrollTop = index * dialogPickerRowHeight;
    }
  }, []);

  // A radio group: the chosen row is the one tab stop, arrow keys move the choice.
  const onRowKeyDown = (event: KeyboardEvent<HTMLDivElement>, index: number) => {
    let target = index;
    if (nextKeys.has(event.key)) target = Math.min(index + 1, values.length - 1);
    else if (previousKeys.has(event.key)) target = Math.max(index - 1, 0);
    else if (event.key === 'Home') target = 0;
    else if (event.key === 'End') target = values.length - 1;
    else if (event.key === ' ' || event.key === 'Enter') {
      event.preventDefault();
      const value = values[index];
      if (value !== undefined) setSelected(value);
      return;
    } else return;
    event.preventDefault();
    const value = values[target];
    if (value === undefined) return;
    setSelected(value);
    (listRef.current?.children[target] as HTMLElement | undefined)?.focus();
  };

  return (
    <TransparentDialog
      icon={<Icon name={icon} color="var(--md-sys-color-secondary)" />}
      title={title}
      subtitle={subtitle}
      titleId={titleId}
      actions={[
        <TextButton key="cancel" onClick={onCancel}>
          {s.cancel}
        </TextButton>,
        <TextButton key="select" onClick={() => onSelect(selected)}>
          {s.select}
        </TextButton>,
      ]}
    >
      <div className="dialog-picker-list" ref={listRef} role="radiogroup" aria-labelledby={titleId}>
        {values.map((value, index) => {
          const isSelected = value.equals(selected);
          const trailing = evDifferenceBuilder?.(selected, value);
          return (
            // The whole row is the radio; the Material radio inside only draws the mark.
            // biome-ignore lint/a11y/useSemanticElements: see above
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the values are a fixed list for this dialog
              key={index}
              className="dialog-picker-row"
              role="radio"
              aria-checked={isSelected}
              tabIndex={isSelected ? 0 : -1}
              data-autofocus={isSelected ? '' : undefined}
              onClick={() => setSelected(value)}
              onKeyDown={(event) => onRowKeyDown(event, index)}
            >
              {/* The row is the radio; the mark only shows its state. */}
              <span className="dialog-picker-row-radio" aria-hidden="true" inert>
                <Radio
                  checked={isSelected}
                  name={groupName}
                  tabIndex={-1}
                  onSelect={() => setSelected(value)}
                />
              </span>
              <span className="dialog-picker-row-title">{itemTitleBuilder(value)}</span>
              {trailing ? <span className="dialog-picker-row-trailing">{trailing}</span> : null}
            </div>
          );
        })}
      </div>
    </TransparentDialog>
  );
}
