/*
 * Pins the texts of the time left and the zero padding they are built from. Each table row is one
 * case, and the expected strings fix the digits exactly.
 */
import { describe, expect, it } from 'vitest';
import { addZeroIfNeeded, timeLeftText } from './time_left_text';

describe('timeLeftText', () => {
  // The rows whose two times differ show which one decides what: 1,500 ms left of an hour still
  // reads 00:00:01, since the duration brings in the hours, and 59,999 ms of 90,000 reads 00:59
  // and 999, since seconds are cut, not rounded.
  it.each([
    { timeLeftMs: 8, durationMs: 8, main: '00:00', milliseconds: '008' },
    { timeLeftMs: 0, durationMs: 0, main: '00:00', milliseconds: '000' },
    { timeLeftMs: 8_500, durationMs: 8_500, main: '00:08', milliseconds: '500' },
    { timeLeftMs: 90_000, durationMs: 90_000, main: '01:30', milliseconds: '000' },
    { timeLeftMs: 59_999, durationMs: 90_000, main: '00:59', milliseconds: '999' },
    { timeLeftMs: 3_599_999, durationMs: 3_599_999, main: '59:59', milliseconds: '999' },
    { timeLeftMs: 7_200_000, durationMs: 7_200_000, main: '02:00:00', milliseconds: '000' },
    { timeLeftMs: 3_600_000, durationMs: 3_600_000, main: '01:00:00', milliseconds: '000' },
    { timeLeftMs: 1_500, durationMs: 3_600_000, main: '00:00:01', milliseconds: '500' },
    { timeLeftMs: 360_000_000, durationMs: 360_000_000, main: '100:00:00', milliseconds: '000' },
    { timeLeftMs: 6_000_000, durationMs: 6_000_000, main: '01:40:00', milliseconds: '000' },
  ])(
    'shows $timeLeftMs ms of $durationMs as $main and $milliseconds',
    ({ timeLeftMs, durationMs, ...text }) => {
      expect(timeLeftText(timeLeftMs, durationMs)).toEqual(text);
    },
  );
});

describe('addZeroIfNeeded', () => {
  it.each([
    [5, 2, '05'],
    [12, 2, '12'],
    [123, 2, '123'],
    [8, 3, '008'],
    [0, 3, '000'],
  ])('pads %i to %i digits as %s', (value, length, text) => {
    expect(addZeroIfNeeded(value, length)).toBe(text);
  });
});
