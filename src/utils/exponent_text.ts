import { allowCharacters, type TextInputFormatter } from './text_input_formatter';

/** The exponent field takes digits and points only: anything else typed or pasted is dropped. */
export const exponentInputFormatter: TextInputFormatter = allowCharacters(/[0-9.]/);

/** The shortest decimal form, with one decimal for a whole value: 1.3 reads "1.3", 2 reads "2.0". */
export function exponentText(exponent: number | undefined): string {
  if (exponent === undefined || !Number.isFinite(exponent)) return '';
  const text = String(exponent);
  if (Number.isInteger(exponent) && !text.includes('e')) return `${text}.0`;
  return text;
}

/**
 * The number the whole text spells: digits with at most one point ("1", "1.", ".5", "1.25"). An empty
 * text, a lone point, or a second point gives no number.
 */
export function parseExponent(text: string): number | undefined {
  if (!/^(\d+\.?\d*|\.\d+)$/.test(text)) return undefined;
  return Number(text);
}
