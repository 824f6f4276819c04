import { type ReactNode, useId, useLayoutEffect, useRef, useState } from 'react';
import { useMessages } from '../messages';
import { TextButton, TransparentDialog } from '../pending_widgets';
import './dialog_picker.css';

export interface PickerValue {
  equals(other: unknown): boolean;
}

/** Each row of the list is exactly this high. */
export const dialogPickerRowHeight = 56;

export interface DialogPickerProps<T extends PickerValue> {
  icon: string;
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
    const index = values.findIndex((value) => value.equals(selectedValue));
    if (listRef.current && index > 0) listRef.current.scrollTop = index * dialogPickerRowHeight;
  }, []);

  return (
    <TransparentDialog
      icon={icon}
      title={title}
      titleId={titleId}
      subtitle={subtitle}
      content={
        <div className="dialog-picker-list" ref={listRef} role="radiogroup" aria-labelledby={titleId}>
          {values.map((value, index) => {
            const isSelected = value.equals(selected);
            const trailing = evDifferenceBuilder?.(selected, value);
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: the values are a fixed list for this dialog
              <label className="dialog-picker-row" key={index}>
                <input
                  type="radio"
                  name={groupName}
                  checked={isSelected}
                  data-autofocus={isSelected ? '' : undefined}
                  onChange={() => setSelected(value)}
                />
                <span className="dialog-picker-row-title">{itemTitleBuilder(value)}</span>
                {trailing ? <span className="dialog-picker-row-trailing">{trailing}</span> : null}
              </label>
            );
          })}
        </div>
      }
      actions={
        <>
          <TextButton onClick={onCancel}>{s.cancel}</TextButton>
          <TextButton onClick={() => onSelect(selected)}>{s.select}</TextButton>
        </>
      }
    />
  );
}
