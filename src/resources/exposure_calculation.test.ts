/*
 * Checks the path from a measured EV to the aperture and shutter pairs on display. Most cases
 * build pairs for a grid, an EV and a profile, then compare their texts. The default profile shows
 * the untrimmed list, including computed times beyond one second; profiles with an id show how
 * each end is cut. The remaining cases cover the ISO and ND correction, the rounding of long times
 * and the texts for the extreme pairs.
 */
import { describe, expect, it } from 'vitest';
import { profileBetween } from '../test/profile_between';
import { defaultEquipmentProfile, EquipmentProfile } from './equipment_profile';
import {
  buildExposureValues,
  calcShutterSpeed,
  evAt,
  evText,
  extremePairs,
  extremePairText,
} from './exposure_calculation';
import { FilmStub } from './films/film';
import { films } from './films/films';
import { ApertureValue } from './photography_values/aperture_value';
import { IsoValue } from './photography_values/iso_value';
import { NdValue } from './photography_values/nd_value';
import { ShutterSpeedValue } from './photography_values/shutter_speed_value';
import { StopType } from './photography_values/stop_type';

const texts = (stopType: StopType, ev: number, profile = defaultEquipmentProfile) =>
  buildExposureValues(stopType, profile, ev).map((pair) => pair.toString());

const iso = (value: number) => IsoValue.values.find((v) => v.rawValue === value)!;
const nd = (value: number) => NdValue.values.find((v) => v.rawValue === value)!;

describe('evAt', () => {
  // ISO 400 adds log2(400 / 100) = 2 stops and ND8 takes away 3, so the last row is 10 + 2 − 3 =
  // 9.
  it.each([
    [10, 100, 0, 10],
    [10, 400, 0, 12],
    [10, 100, 8, 7],
    [10, 400, 8, 9],
  ])('EV₁₀₀ %d at ISO %d and ND%d is %d', (ev100, isoValue, ndValue, ev) => {
    expect(evAt(ev100, iso(isoValue), nd(ndValue))).toBeCloseTo(ev, 10);
  });

  it('is absent without a measurement', () => {
    expect(evAt(undefined, iso(400), nd(8))).toBeUndefined();
  });
});

describe('buildExposureValues with the default profile', () => {
  it('at ev 0 on full stops starts at f/1.0 - 1" and computes long speeds up to f/45 - 2048"', () => {
    expect(texts(StopType.full, 0)).toEqual([
      'f/1.0 - 1"',
      'f/1.4 - 2"',
      'f/2.0 - 4"',
      'f/2.8 - 8"',
      'f/4.0 - 16"',
      'f/5.6 - 32"',
      `f/8 - 1'4"`,
      `f/11 - 2'8"`,
      `f/16 - 4'16"`,
      `f/22 - 8'32"`,
      `f/32 - 17'4"`,
      `f/45 - 34'8"`,
    ]);
    // The text 34'8" is 34 × 60 + 8 = 2048 s. The raw value is checked as well because it is the
    // number, not the text, that further calculation uses.
    expect(buildExposureValues(StopType.full, defaultEquipmentProfile, 0).at(-1)?.shutterSpeed.rawValue).toBe(
      2048,
    );
  });

  // The EV is first rounded to grid steps, halves away from zero: on full stops −0.5 becomes −1
  // and starts at 2", while −0.4 becomes 0 and starts at 1". On that grid 1" has index 12, so ev
  // 15 gives an offset of 12 − 15 = −3, which skips three apertures and leaves 9 of 12 pairs. At
  // ev 23 only f/45 is left, and at ev 24 the skip reaches the end of the apertures. Low EVs drop
  // no aperture; their times are computed beyond the table.
  it.each([
    // grid, ev, pairs, first, last
    [StopType.full, 12, 12, 'f/1.0 - 1/4000', 'f/45 - 1/2'],
    [StopType.full, 15, 9, 'f/2.8 - 1/4000', 'f/45 - 1/15'],
    [StopType.full, 23, 1, 'f/45 - 1/4000', 'f/45 - 1/4000'],
    [StopType.full, 24, 0, undefined, undefined],
    [StopType.full, 100, 0, undefined, undefined],
    [StopType.full, -0.5, 12, 'f/1.0 - 2"', 'f/45 - 1°8\'16"'],
    [StopType.full, -0.4, 12, 'f/1.0 - 1"', 'f/45 - 34\'8"'],
    [StopType.full, -10, 12, `f/1.0 - 17'4"`, 'f/45 - 582°32\'32"'],
    [StopType.half, 0, 23, 'f/1.0 - 1"', 'f/45 - 34\'8"'],
    [StopType.half, -0.25, 23, 'f/1.0 - 1.4"', 'f/45 - 48\'16"'],
    [StopType.third, 0, 34, 'f/1.0 - 1"', 'f/45 - 34\'8"'],
    [StopType.third, 11.4, 34, 'f/1.0 - 1/2500', 'f/45 - 1/1.3'],
    [StopType.third, 30, 0, undefined, undefined],
    [StopType.third, -1 / 3, 34, 'f/1.0 - 1.3"', 'f/45 - 43\'0"'],
  ])('on grid %s at ev %d gives %d pairs from %s to %s', (stopType, ev, count, first, last) => {
    const pairs = texts(stopType, ev);
    expect(pairs).toHaveLength(count);
    expect(pairs[0]).toBe(first);
    expect(pairs.at(-1)).toBe(last);
  });

  it('rounds ev 11.4 on thirds to 34 steps, two thirds short of ev 12 (which starts at 1/4000)', () => {
    expect(texts(StopType.third, 11.4).slice(0, 3)).toEqual([
      'f/1.0 - 1/2500',
      'f/1.1 - 1/2000',
      'f/1.2 - 1/1600',
    ]);
    expect(texts(StopType.third, 12)[0]).toBe('f/1.0 - 1/4000');
  });

  it('marks computed speeds full on whole stops and with the grid in between', () => {
    // The slice skips the 1" pair, which comes from the table. The next speeds are 2^(1/3),
    // 2^(2/3), 2^1 and so on; a whole exponent makes the speed a full stop.
    const longSpeeds = buildExposureValues(StopType.third, defaultEquipmentProfile, 0)
      .slice(1, 7)
      .map((pair) => [pair.shutterSpeed.rawValue, pair.shutterSpeed.stopType, pair.shutterSpeed.isFraction]);
    expect(longSpeeds).toEqual([
      [1.3, StopType.third, false],
      [1.6, StopType.third, false],
      [2, StopType.full, false],
      [2.5, StopType.third, false],
      [3, StopType.third, false],
      [4, StopType.full, false],
    ]);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])('is empty for ev %d', (ev) => {
    expect(buildExposureValues(StopType.third, defaultEquipmentProfile, ev)).toEqual([]);
  });

  it('never trims a profile with the empty id, whatever its lists hold', () => {
    // Trimming would return nothing here, because the shutter list is empty. Only the id decides
    // whether it runs.
    const narrow = new EquipmentProfile('', '', [ApertureValue.values[12]!], [], [], [], 1);
    expect(texts(StopType.full, 12, narrow)).toEqual(texts(StopType.full, 12));
  });
});

describe('buildExposureValues trimmed to a profile', () => {
  // Stored profiles are outside input: an empty list or a range off the grid gives no pair, never an error.
  it.each<[string, StopType, EquipmentProfile]>([
    [
      'no apertures',
      StopType.third,
      new EquipmentProfile('id', 'P', [], [], ShutterSpeedValue.values, [], 1),
    ],
    [
      'no shutter speeds',
      StopType.third,
      new EquipmentProfile('id', 'P', ApertureValue.values, [], [], [], 1),
    ],
    [
      'one third-stop aperture on the full grid',
      StopType.full,
      new EquipmentProfile(
        'id',
        'P',
        [ApertureValue.values.find((a) => a.stopType === StopType.third)!],
        [],
        ShutterSpeedValue.values,
        [],
        1,
      ),
    ],
  ])('a profile with %s offers no pair', (_, stopType, stored) => {
    // At ev 10 the untrimmed list has pairs, so the empty result comes from the profile. In the
    // last row the single aperture is filtered out by the full grid, which leaves no first or last
    // aperture to measure from.
    expect(texts(stopType, 10, stored)).toEqual([]);
  });

  it('drops the pairs below a profile that starts at f/2.8', () => {
    const pairs = texts(StopType.full, 12, profileBetween([2.8, 45], ['1/4000', '1"']));
    // f/2.8 lies three stops after f/1.0, so three of the 12 pairs go. Nothing is cut from the
    // long end, as the profile reaches both f/45 and 1".
    expect(pairs).toHaveLength(9);
    expect(pairs[0]).toBe('f/2.8 - 1/500');
  });

  it('drops the pairs faster than a profile that starts at 1/1000', () => {
    const pairs = texts(StopType.full, 12, profileBetween([1.0, 45], ['1/1000', '1"']));
    expect(pairs[0]).toBe('f/2.0 - 1/1000');
  });

  it('removes every pair slower than 1/60', () => {
    // The untrimmed list runs from 1/1000 to 2", and 2" is seven stops slower than 1/60, so 12 − 7
    // = 5 pairs remain. At ev 5 even the first pair needs 1/30, and the cut takes the whole list.
    expect(texts(StopType.full, 10, profileBetween([1.0, 45], ['1/4000', '1/60']))).toEqual([
      'f/1.0 - 1/1000',
      'f/1.4 - 1/500',
      'f/2.0 - 1/250',
      'f/2.8 - 1/125',
      'f/4.0 - 1/60',
    ]);
    expect(texts(StopType.full, 5, profileBetween([1.0, 45], ['1/4000', '1/60']))).toEqual([]);
  });

  it('keeps every computed long speed when the profile reaches the whole second, limited by apertures alone', () => {
    // A profile ending at the table's last speed puts no shutter limit on the long end. The
    // apertures drop two pairs at the start and three at the end, leaving seven up to 256 s.
    const pairs = texts(StopType.full, 0, profileBetween([2.0, 16], ['1/4000', '1"']));
    expect(pairs).toEqual([
      'f/2.0 - 4"',
      'f/2.8 - 8"',
      'f/4.0 - 16"',
      'f/5.6 - 32"',
      `f/8 - 1'4"`,
      `f/11 - 2'8"`,
      `f/16 - 4'16"`,
    ]);
  });

  it('trims both ends on the third grid', () => {
    // Different limits decide the two ends: f/1.4 cuts three third-stop steps at the start, and
    // 1/30 cuts 18 at the end, more than the six that f/22 asks for. The larger cut wins.
    const pairs = texts(StopType.third, 10, profileBetween([1.4, 22], ['1/2000', '1/30']));
    expect(pairs[0]).toBe('f/1.4 - 1/500');
    expect(pairs.at(-1)).toBe('f/5.6 - 1/30');
  });

  it('is empty when the trimmed range is empty or the profile has nothing on the grid', () => {
    // The four pairs start at f/16 - 1/4000. Both cuts clamp to four, so the start would lie past
    // the end and the result is empty.
    expect(texts(StopType.full, 20, profileBetween([1.0, 1.4], ['1/60', '1"']))).toEqual([]);
    expect(texts(StopType.full, 10, profileBetween([1.1, 1.2], ['1/4000', '1"']))).toEqual([]);
    // One aperture on the grid is enough: of 23 pairs, one goes at the start and 21 at the end.
    expect(texts(StopType.half, 10, profileBetween([1.2, 1.2], ['1/4000', '1"']))).toEqual(['f/1.2 - 1/750']);
  });
});

describe('calcShutterSpeed', () => {
  // The rounding changes at x = 1.5 itself: 4/3 gives 2.52 and keeps a tenth as 2.5, while 1.5
  // gives 2.83 and becomes 3.
  it.each([
    [0, 1],
    [1 / 3, 1.3],
    [2 / 3, 1.6],
    [1, 2],
    [4 / 3, 2.5],
    [5 / 3, 3],
    [0.5, 1.4],
    [1.5, 3],
    [11, 2048],
  ])('2^%d reads %d s', (x, seconds) => {
    expect(calcShutterSpeed(x)).toBe(seconds);
  });
});

describe('extreme pairs and the EV text', () => {
  it('shows the fastest and slowest pair with the film-corrected speed, "-" when absent', () => {
    const pairs = buildExposureValues(StopType.full, defaultEquipmentProfile, 0);
    const { fastest, slowest } = extremePairs(pairs);
    const triX = films.find((film) => film.name === 'Kodak TRI-X 400')!;
    // The film correction is applied when the text is made, so the pair itself still holds 1".
    expect(extremePairText(fastest, triX)).toBe('f/1.0 - 2"');
    expect(extremePairText(slowest, FilmStub.instance)).toBe(`f/45 - 34'8"`);
    expect(extremePairs([])).toEqual({ fastest: undefined, slowest: undefined });
    expect(extremePairText(undefined, triX)).toBe('-');
  });

  // The flag only chooses the label; the figure is not converted.
  it.each([
    [7.94, false, '7.9\nEV'],
    [-0.5, true, '-0.5\nEV₁₀₀'],
  ])('%d with EV₁₀₀ %s reads %j', (figure, showEv100, text) => {
    expect(evText(figure, showEv100)).toBe(text);
  });
});
