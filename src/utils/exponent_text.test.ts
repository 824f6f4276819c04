/*
 * Checks both directions between the exponent field's text and its number, and the filter on what
 * is typed. The filter judges single characters while parseExponent judges the whole text, so
 * 1.2.3 passes the one and gives undefined in the other.
 */
import { describe, expect, it } from 'vitest';
import { exponentInputFormatter, exponentText, parseExponent } from './exponent_text';

describe('exponent text', () => {
  it.each([
    [1.3, '1.3'],
    [2, '2.0'],
    [1, '1.0'],
    [1.25, '1.25'],
    [undefined, ''],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
  ])('writes %s as "%s"', (value, text) => {
    expect(exponentText(value)).toBe(text);
  });

  it.each([
    ['1.3', 1.3],
    ['2', 2],
    ['2.', 2],
    ['.5', 0.5],
    ['007.50', 7.5],
    ['0', 0],
    ['', undefined],
    ['.', undefined],
    ['1.2.3', undefined],
    ['..', undefined],
    ['1e3', undefined],
    ['-1', undefined],
    [' 1', undefined],
    ['1,5', undefined],
  ])('reads "%s" as %s', (text, value) => {
    expect(parseExponent(text)).toBe(value);
  });

  it('reads a text of digits too long for a number as a number out of any range, never NaN', () => {
    // 400 nines exceed the largest double, about 1.8 × 10³⁰⁸, so Number gives Infinity.
    expect(parseExponent('9'.repeat(400))).toBe(Number.POSITIVE_INFINITY);
  });

  // Full-width digits are outside 0-9 and are dropped.
  it.each([
    ['1e3', '13'],
    ['1,5', '15'],
    ['abc', ''],
    ['-1.5', '1.5'],
    ['１.５', '.'],
    ['1.2.3', '1.2.3'],
    [' 1.3 \n', '1.3'],
  ])('keeps only digits and points of "%s": "%s"', (typed, kept) => {
    expect(exponentInputFormatter(typed)).toBe(kept);
  });
});
