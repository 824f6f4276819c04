/*
 * Checks the short texts at the end of the editor's tiles: counts for filters, ends for ranges,
 * the special names of the slowest shutter speed, and the zoom factor. Values are looked up in the
 * real tables by their printed text, so the cases read like the screen. Messages come from the
 * loaded catalogue, which one case switches and must put back.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../../../generated/intl/l10n';
import { SupportedLocale } from '../../../generated/intl/supported_locale';
import { ApertureValue } from '../../../resources/photography_values/aperture_value';
import { ShutterSpeedValue } from '../../../resources/photography_values/shutter_speed_value';
import { toZoom } from '../../../utils/zoom_text';
import {
  filterTrailingText,
  rangeTrailingText,
  shutterSpeedLongLabel,
  shutterSpeedShortLabel,
} from './trailing_texts';

// Every accessor reads the current catalogue, which the French case sets back to English.
const en = () => S.of(SupportedLocale.en);
const apertures = ApertureValue.values;
const speeds = ShutterSpeedValue.values;
/**
 * Finds the table's own instance by its text. A text the table lacks would give undefined, which
 * the assertion hides from the compiler.
 */
const aperture = (text: string) => apertures.find((value) => value.toString() === text)!;
const speed = (text: string) => speeds.find((value) => value.toString() === text)!;
/**
 * The label function needs the table as well as the value, since "B" depends on being the last
 * entry and not on the value alone.
 */
const short = (value: ShutterSpeedValue) => shutterSpeedShortLabel(value, speeds, en());

describe('editor tile trailing texts', () => {
  // Only the two counts matter: 40 of 40 becomes "All", and anything less shows the number
  // selected.
  it.each([
    [40, 40, 'All'],
    [3, 40, '3'],
    [1, 18, '1'],
  ])('a filter of %i of %i values reads %s', (selected, all, text) => {
    expect(filterTrailingText(selected, all, en())).toBe(text);
  });

  it('reads "Tout" for every value in French', async () => {
    const french = await S.load({ languageCode: SupportedLocale.fr });
    // `finally` restores English even when the expectation fails, so one failure does not spread
    // to later cases.
    try {
      expect(filterTrailingText(18, 18, french)).toBe('Tout');
    } finally {
      await S.load({ languageCode: SupportedLocale.en });
    }
  });

  // A run of one shows a single text without a dash, and an empty run gives an empty text.
  it.each([
    [[aperture('f/2.8'), aperture('f/4'), aperture('f/5.6')], 'f/2.8 - f/5.6'],
    [[aperture('f/8')], 'f/8'],
    [[], ''],
  ])('an aperture run %# reads %s', (run, text) => {
    expect(rangeTrailingText(run, (value) => value.toString())).toBe(text);
  });

  // The two `slice` rows end at the table's last speed and so must finish in "B", whether it
  // closes a run or stands alone.
  it.each([
    [[speed('1/1000'), speed('1/500')], '1/1000 - 1/500'],
    [speeds.slice(-3), `${speeds.at(-3)!.toString()} - B`],
    [speeds.slice(-1), 'B'],
  ])('a shutter-speed run %# reads %s', (run, text) => {
    expect(rangeTrailingText(run, short)).toBe(text);
  });

  it('labels only the slowest speed of the table as B and Manual', () => {
    // Comparing the whole filtered list proves two things at once: the last speed reads "B", and
    // no other one does.
    expect(speeds.filter((value) => short(value) === 'B')).toEqual([speeds.at(-1)]);
    expect(shutterSpeedLongLabel(speeds.at(-1)!, speeds, en())).toBe('Manual');
    expect(shutterSpeedLongLabel(speed('1/1000'), speeds, en())).toBe('1/1000');
  });

  // Two decimals are kept even for whole numbers, and a third is rounded away, so 2.345 reads
  // x2.35.
  it.each([
    [1, 'x1.00'],
    [2.5, 'x2.50'],
    [7, 'x7.00'],
    [2.345, 'x2.35'],
  ])('a lens zoom of %d reads %s', (zoom, text) => {
    expect(toZoom(zoom)).toBe(text);
  });
});
