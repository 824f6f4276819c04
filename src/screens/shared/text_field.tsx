/*
 * Wraps the Material element and turns omitted props into the element's own empty values: '' for
 * texts and -1, meaning no limit, for `maxLength`. Unlike `Slider` or `Switch`, it does not put
 * the old value back on input, so typed text stays visible even if the caller leaves `value`
 * unchanged.
 */
import '@material/web/textfield/outlined-text-field.js';

export interface TextFieldProps {
  value: string;
  /** Every edit, with the whole text. */
  onInput?: (value: string) => void;
  label?: string;
  placeholder?: string;
  type?: 'text' | 'number' | 'email' | 'search' | 'url';
  inputMode?: 'text' | 'decimal' | 'numeric' | 'email' | 'search' | 'url';
  maxLength?: number;
  required?: boolean;
  error?: boolean;
  /**
   * Replaces `supportingText` while `error` is true.
   */
  errorText?: string;
  supportingText?: string;
  disabled?: boolean;
}

/** The outlined Material text field. */
export function TextField({
  value,
  onInput,
  label,
  placeholder,
  type = 'text',
  inputMode,
  maxLength,
  required = false,
  error = false,
  errorText,
  supportingText,
  disabled = false,
}: TextFieldProps) {
  return (
    <md-outlined-text-field
      value={value}
      label={label ?? ''}
      placeholder={placeholder ?? ''}
      type={type}
      inputMode={inputMode}
      maxLength={maxLength ?? -1}
      required={required}
      error={error}
      errorText={errorText ?? ''}
      supportingText={supportingText ?? ''}
      disabled={disabled}
      onInput={(event) => onInput?.(event.currentTarget.value)}
    />
  );
}
