/*
 * Checks which end of a profile's range an EV is reported to lie beyond, first with single
 * readings and then by a sweep that compares the answer with the pairs actually built. Two
 * profiles share their apertures and shortest time and differ in the longest time, which decides
 * whether there is a dark end at all.
 */
import { describe, expect, it } from 'vitest';
import { profileBetween } from '../test/profile_between';
import { defaultEquipmentProfile, EquipmentProfile } from './equipment_profile';
import { buildExposureValues } from './exposure_calculation';
import { ApertureValue } from './photography_values/aperture_value';
import { StopType } from './photography_values/stop_type';
import { ReadingRange, readingRange } from './reading_range';

const rangefinder = profileBetween([2.8, 16], ['1/1000', '1/30']);
// The table ends at the whole second: a profile reaching it meters the longer times that are computed.
const withBulb = profileBetween([2.8, 16], ['1/1000', '1"']);

describe('readingRange', () => {
  // The rangefinder's bright end is log2(16² × 1000), about 18, and its dark end log2(2.8² × 30),
  // about 7.9. So 19 is too bright, 5 too dark and 12 within.
  it.each([
    ['0 lux', defaultEquipmentProfile, Number.NEGATIVE_INFINITY, ReadingRange.tooDark],
    ['the sun through no filter at f/45 and 1/8000', defaultEquipmentProfile, 30, ReadingRange.tooBright],
    ['a night that only long times reach', defaultEquipmentProfile, -12, ReadingRange.within],
    ['a bright beach for a 1/1000 and f/16 camera', rangefinder, 19, ReadingRange.tooBright],
    ['dusk for a camera whose longest time is 1/30', rangefinder, 5, ReadingRange.tooDark],
    ['dusk for the same lens with bulb', withBulb, 5, ReadingRange.within],
    ['daylight on that camera', rangefinder, 12, ReadingRange.within],
    ['a reading that is not a number', defaultEquipmentProfile, Number.NaN, ReadingRange.within],
  ])('%s', (_, equipment, ev, expected) => {
    expect(readingRange(StopType.third, equipment, ev)).toBe(expected);
  });

  it('a profile with nothing on the grid is not out of range: its settings offer no pair', () => {
    // The second table entry, f/1.1, is a third stop, so the full grid filters it out and no
    // aperture is left.
    const thirdsOnly = new EquipmentProfile('id', 'Thirds', [ApertureValue.values[1]!], [], [], [], 1);
    expect(readingRange(StopType.full, thirdsOnly, 30)).toBe(ReadingRange.within);
  });

  // Whenever an EV yields no pair, the photographer is told which way the light is out of reach.
  it.each([
    [StopType.full, defaultEquipmentProfile],
    [StopType.half, rangefinder],
    [StopType.third, rangefinder],
    [StopType.third, withBulb],
  ])('on the %s grid every EV without pairs lies beyond one end', (stopType, equipment) => {
    for (let ev = -20; ev <= 30; ev += 0.1) {
      // EVs that do have pairs are skipped: close to an end, rounding to the grid can still give a
      // pair.
      if (buildExposureValues(stopType, equipment, ev).length > 0) continue;
      expect(readingRange(stopType, equipment, ev), `EV ${ev.toFixed(1)}`).not.toBe(ReadingRange.within);
    }
  });
});
