/*
 * Pins down how single values become CSV fields, then how rows of them are joined into a whole
 * text.
 */
import { describe, expect, it } from 'vitest';
import { csvField, toCsv } from './csv';

describe('CSV fields', () => {
  // Text that starts like a formula gets an apostrophe and quotes, so a spreadsheet shows it as
  // text; the number -1.5 stays bare, and so does `a=b`, where the sign is not first.
  it.each([
    { field: 'plain', csv: 'plain' },
    { field: '', csv: '' },
    { field: undefined, csv: '' },
    { field: 12.3, csv: '12.3' },
    { field: -1.5, csv: '-1.5' },
    { field: Number.NaN, csv: '' },
    { field: 'a, b', csv: '"a, b"' },
    { field: 'say "hi"', csv: '"say ""hi"""' },
    { field: 'two\nlines', csv: '"two\nlines"' },
    { field: 'cr\r\nlf', csv: '"cr\r\nlf"' },
    { field: '=HYPERLINK("http://x")', csv: '"\'=HYPERLINK(""http://x"")"' },
    { field: '+1', csv: '"\'+1"' },
    { field: '-2+3', csv: '"\'-2+3"' },
    { field: '@SUM(A1)', csv: '"\'@SUM(A1)"' },
    { field: '\t=1', csv: '"\'\t=1"' },
    { field: 'a=b', csv: 'a=b' },
    { field: 'Ilford <b>HP5</b> שלום 🎞', csv: 'Ilford <b>HP5</b> שלום 🎞' },
  ])('$field is written as $csv', ({ field, csv }) => {
    expect(csvField(field)).toBe(csv);
  });
});

it('joins the fields of each row with commas and ends every row with CRLF', () => {
  // The undefined note still keeps its comma, so both rows have two columns.
  expect(
    toCsv([
      ['time', 'note'],
      [1, 'a,b'],
      [2, undefined],
    ]),
  ).toBe('time,note\r\n1,"a,b"\r\n2,\r\n');
});
