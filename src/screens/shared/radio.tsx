import { useEffect } from 'react';
import { loadRadio } from './later_definitions';

export interface RadioProps {
  checked: boolean;
  /** Called when the user selects this radio; it shows as selected only once `checked` follows. */
  onSelect?: () => void;
  /** Radios of one group share a name (arrow keys move within it). */
  name: string;
  value?: string;
  disabled?: boolean;
  label?: string;
  /** Taken out of the tab order when a surrounding row handles focus and selection itself. */
  tabIndex?: number;
}

export function Radio({ checked, onSelect, name, value, disabled = false, label, tabIndex }: RadioProps) {
  useEffect(() => {
    loadRadio().catch(() => {
      // The row around it still shows and takes the choice.
    });
  }, []);
  return (
    <md-radio
      checked={checked}
      name={name}
      value={value ?? ''}
      disabled={disabled}
      aria-label={label}
      tabIndex={tabIndex}
      onChange={(event) => {
        event.currentTarget.checked = checked;
        onSelect?.();
      }}
    />
  );
}
