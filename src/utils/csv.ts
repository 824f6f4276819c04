/** A CSV field: text is quoted as needed, a number is written as it is, absent is an empty field. */
export type CsvField = string | number | undefined;

// A spreadsheet runs a cell that starts with one of these as a formula; a leading apostrophe makes it text.
const formulaStart = /^[=+\-@\t\r]/;

/** One field, quoted when it holds a separator, a quote or a line break, and never read as a formula. */
export function csvField(field: CsvField): string {
  if (field === undefined) return '';
  if (typeof field === 'number') return Number.isFinite(field) ? String(field) : '';
  const text = formulaStart.test(field) ? `'${field}` : field;
  return /[",\r\n]/.test(text) || text !== field ? `"${text.replaceAll('"', '""')}"` : text;
}

/** Rows as CSV text (comma separated, CRLF line ends). */
export function toCsv(rows: readonly (readonly CsvField[])[]): string {
  return `${rows.map((row) => row.map(csvField).join(',')).join('\r\n')}\r\n`;
}
