import { type FormEvent, type ReactNode, useState } from 'react';
import { typography } from '../../res/theme/typography';
import type { TextStyle } from '../../utils/text_height';
import { applyFormatters, type TextInputFormatter } from '../../utils/text_input_formatter';
import styles from './quorvel_text_field.module.css';

/** An empty text is an error with no message: the field is marked, nothing is written under it. */
export function quorvelTextFieldValidator(text: string | undefined): string | null {
  return text === undefined || text === '' ? '' : null;
}

export interface QuorvelTextFieldProps {
  initialValue?: string;
  onChanged?: (text: string) => void;
  style?: TextStyle;
  /** A CSS colour for the text; on-surface by default. */
  color?: string;
  autofocus?: boolean;
  hintText?: string;
  inputFormatters?: readonly TextInputFormatter[];
  leading?: ReactNode;
  maxLength?: number;
  textAlign?: 'start' | 'end' | 'center';
  /** The accessible name where the hint does not give one. */
  label?: string;
  inputMode?: 'text' | 'decimal' | 'numeric';
  /** Width of the text box in CSS px; it fills the row by default. */
  width?: number;
}

/** The app's text field: underlined, no inner margins, no counter, errors shown only as a colour. */
export function QuorvelTextField({
  initialValue = '',
  onChanged,
  style = typography.bodyLarge,
  color,
  autofocus = false,
  hintText,
  inputFormatters = [],
  leading,
  maxLength,
  textAlign = 'start',
  label,
  inputMode,
  width,
}: QuorvelTextFieldProps) {
  const [text, setText] = useState(initialValue);

  const onInput = (event: FormEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    const typed = input.value;
    const formatted = applyFormatters(typed, inputFormatters);
    if (formatted !== typed) {
      // The input already shows the refused characters: put the accepted text back, caret included.
      const caret = Math.max(0, (input.selectionStart ?? typed.length) - (typed.length - formatted.length));
      input.value = formatted;
      input.setSelectionRange?.(caret, caret);
    }
    if (formatted === text) return;
    setText(formatted);
    onChanged?.(formatted);
  };

  return (
    <div className={styles.field}>
      {leading !== undefined && <div className={styles.icon}>{leading}</div>}
      <input
        className={styles.input}
        type="text"
        value={text}
        onChange={onInput}
        // biome-ignore lint/a11y/noAutofocus: the editors open on their name field by design
        autoFocus={autofocus}
        placeholder={hintText}
        aria-label={label ?? hintText}
        maxLength={maxLength}
        required
        aria-invalid={quorvelTextFieldValidator(text) !== null}
        inputMode={inputMode}
        style={{
          fontFamily: style.fontFamily,
          fontSize: style.fontSize,
          lineHeight: `${style.lineHeight}px`,
          fontWeight: style.fontWeight,
          letterSpacing: style.letterSpacing,
          textAlign,
          color,
          width,
          flex: width !== undefined ? 'none' : undefined,
        }}
      />
    </div>
  );
}
