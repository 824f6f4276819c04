/** Rewrites the text of a field after each edit (drops characters, limits length ...). */
export type TextInputFormatter = (text: string) => string;

/** Keeps only the characters that match `allowed` (a pattern for one character, e.g. /[0-9.]/). */
export function allowCharacters(allowed: RegExp): TextInputFormatter {
  const single = new RegExp(allowed.source, allowed.flags.replace('g', ''));
  return (text) =>
    Array.from(text)
      .filter((character) => single.test(character))
      .join('');
}

export function applyFormatters(text: string, formatters: readonly TextInputFormatter[]): string {
  return formatters.reduce((formatted, format) => format(formatted), text);
}

/**
 * Keeps the first `maxLength` UTF-16 units, the measure a text field's own limit uses, without cutting a
 * character made of two units in half.
 */
export function limitLength(maxLength: number): TextInputFormatter {
  return (text) => {
    if (text.length <= maxLength) return text;
    const cut = text.slice(0, maxLength);
    const last = cut.charCodeAt(cut.length - 1);
    return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
  };
}
