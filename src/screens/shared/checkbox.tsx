import '@material/web/checkbox/checkbox.js';

export interface CheckboxProps {
  checked: boolean;
  /** Called with the new value; the box shows it only once `checked` follows. */
  onChange?: (checked: boolean) => void;
  disabled?: boolean;
  label?: string;
}

export function Checkbox({ checked, onChange, disabled = false, label }: CheckboxProps) {
  return (
    <md-checkbox
      checked={checked}
      disabled={disabled}
      aria-label={label}
      onChange={(event) => {
        const element = event.currentTarget;
        const next = element.checked;
        element.checked = checked;
        onChange?.(next);
      }}
    />
  );
}
