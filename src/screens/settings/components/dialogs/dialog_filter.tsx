import { type KeyboardEvent, useLayoutEffect, useRef, useState } from 'react';
import { S } from '../../../../generated/intl/l10n';
import { useLocale } from '../../../../providers/user_preferences_provider';
import { BasicDialog } from '../../../shared/basic_dialog';
import { Checkbox } from '../../../shared/checkbox';
import { Divider } from '../../../shared/divider';
import { IconButton } from '../../../shared/icon_button';
import type { IconName } from '../../../shared/icons';
import rows from '../../../shared/radio_list.module.css';
import styles from './dialog_filter.module.css';
import {
  allChecked,
  canSaveFilter,
  checkedValues,
  firstCheckedOffset,
  initialFlags,
  toggleAll,
} from './filter_selection';

interface WithEquals {
  equals(other: unknown): boolean;
}

export interface DialogFilterProps<T extends WithEquals> {
  icon: IconName;
  title: string;
  description: string;
  values: readonly T[];
  selectedValues: readonly T[];
  titleAdapter: (value: T) => string;
  /** Closes with the checked values ("Save") or with nothing. */
  close: (result?: T[]) => void;
}

/** A subset of a list, chosen with check boxes and confirmed with "Save". */
export function DialogFilter<T extends WithEquals>({
  icon,
  title,
  description,
  values,
  selectedValues,
  titleAdapter,
  close,
}: DialogFilterProps<T>) {
  const messages = S.of(useLocale());
  const [flags, setFlags] = useState(() => initialFlags(values, selectedValues, (a, b) => a.equals(b)));
  const listRef = useRef<HTMLDivElement>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: only after the first frame
  useLayoutEffect(() => {
    let frame = 0;
    let tries = 0;
    // The list has its height only once the dialog is open and laid out.
    const jump = () => {
      const list = listRef.current;
      if (!list) return;
      if (list.clientHeight === 0 && tries++ < 30) {
        frame = requestAnimationFrame(jump);
        return;
      }
      list.scrollTop = firstCheckedOffset(flags, list.scrollHeight - list.clientHeight);
    };
    frame = requestAnimationFrame(jump);
    return () => cancelAnimationFrame(frame);
  }, []);

  const setFlag = (index: number, value: boolean) =>
    setFlags((current) => current.map((flag, i) => (i === index ? value : flag)));
  const onRowKeyDown = (event: KeyboardEvent<HTMLDivElement>, index: number) => {
    if (event.key !== ' ' && event.key !== 'Enter') return;
    event.preventDefault();
    setFlag(index, !flags[index]);
  };
  const everyOn = allChecked(flags);

  return (
    <BasicDialog
      icon={icon}
      title={title}
      description={description}
      onCancel={() => close()}
      leadingAction={
        <IconButton
          icon={everyOn ? 'deselect' : 'selectAll'}
          tooltip={everyOn ? messages.tooltipDesecelectAll : messages.tooltipSelectAll}
          className={styles.toggle}
          onClick={() => setFlags(toggleAll)}
        />
      }
      confirm={{
        label: messages.save,
        disabled: !canSaveFilter(flags),
        onPress: () => close(checkedValues(values, flags)),
      }}
    >
      <Divider />
      {/* biome-ignore lint/a11y/useSemanticElements: a fieldset cannot scroll its rows inside the dialog's flex layout */}
      <div className={styles.list} ref={listRef} role="group" aria-label={title}>
        {values.map((value, index) => {
          const checked = flags[index] === true;
          const label = titleAdapter(value);
          return (
            // The whole row is the check box, drawn as a radio list's row; the Material one inside only
            // draws the mark.
            // biome-ignore lint/a11y/useSemanticElements: see above
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the values are a fixed list while the dialog is open
              key={index}
              className={rows.row}
              role="checkbox"
              aria-checked={checked}
              tabIndex={0}
              onClick={() => setFlag(index, !checked)}
              onKeyDown={(event) => onRowKeyDown(event, index)}
            >
              <span className={rows.mark} aria-hidden="true" inert>
                <Checkbox checked={checked} />
              </span>
              <span className={rows.title}>{label}</span>
            </div>
          );
        })}
      </div>
      <Divider />
    </BasicDialog>
  );
}
