import '@material/web/slider/slider.js';

export interface SliderProps {
  value: number;
  min: number;
  max: number;
  step?: number;
  /** Every move of the handle; the handle follows only when `value` does. */
  onInput?: (value: number) => void;
  /** The value when the user lets go. */
  onChange?: (value: number) => void;
  disabled?: boolean;
  label?: string;
  /** Shows the value in a bubble while dragging. */
  labeled?: boolean;
  valueLabel?: string;
  ticks?: boolean;
}

export function Slider({
  value,
  min,
  max,
  step = 1,
  onInput,
  onChange,
  disabled = false,
  label,
  labeled = false,
  valueLabel,
  ticks = false,
}: SliderProps) {
  return (
    <md-slider
      value={value}
      min={min}
      max={max}
      step={step}
      disabled={disabled}
      labeled={labeled}
      valueLabel={valueLabel ?? ''}
      ticks={ticks}
      aria-label={label}
      onInput={(event) => {
        const element = event.currentTarget;
        const next = element.value ?? value;
        element.value = value;
        onInput?.(next);
      }}
      onChange={(event) => {
        const element = event.currentTarget;
        const next = element.value ?? value;
        element.value = value;
        onChange?.(next);
      }}
    />
  );
}
