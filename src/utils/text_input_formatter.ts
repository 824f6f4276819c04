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
