import '@material/web/switch/switch.js';

export interface SwitchProps {
  selected: boolean;
  /** Called with the new value; the switch shows it only once `selected` follows. */
  onChange?: (selected: boolean) => void;
  disabled?: boolean;
  /** The accessible name, where no visible label names the switch. */
  label?: string;
}

export function Switch({ selected, onChange, disabled = false, label }: SwitchProps) {
  return (
    <md-switch
      selected={selected}
      disabled={disabled}
      aria-label={label}
      onChange={(event) => {
        const element = event.currentTarget;
        const next = element.selected;
        // Controlled: the switch shows what the caller passes back, not what the tap asked for.
        element.selected = selected;
        onChange?.(next);
      }}
    />
  );
}
