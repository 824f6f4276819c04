/*
 * These table-driven tests pin the arithmetic on kept EVs: mean and contrast, placing a reading on
 * a zone, and the EV a choice finally exposes for. The last group builds on the first two, since
 * `chosenEv100` delegates to `averageEv` and `placedExposureEv`. The functions are pure, so the
 * cases share no mutable state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { IsoValue } from '../photography_values/iso_value';
import { NdValue } from '../photography_values/nd_value';
import { KeptReading } from './kept_reading';
import { chosenEv100, keptReadingOnZone, liveReading } from './reading_choice';
import { ReadingSource } from './reading_source';
import { averageEv, contrastStops } from './readings_summary';
import { placedExposureEv, zoneLabel, zoneOf, zoneWarning } from './zone_placement';

/**
 * Just the id and the EV vary, because `chosenEv100` looks at no other field of a reading.
 */
const kept = (id: string, ev100: number) =>
  new KeptReading(id, 0, ReadingSource.sensor, ev100, IsoValue.defaultValue, NdValue.defaultValue, '', '');

describe('average and contrast', () => {
  // Contrast is rounded to a tenth and the mean is not: 7.33, 7.34 and 10.71 span 3.38 stops,
  // expected as 3.4, while their mean is 25.38 / 3 = 8.46.
  it.each([
    { evs: [], average: undefined, contrast: undefined },
    { evs: [12.3], average: 12.3, contrast: 0 },
    { evs: [8, 11, 14], average: 11, contrast: 6 },
    { evs: [-6, 23], average: 8.5, contrast: 29 },
    { evs: [7.33, 7.34, 10.71], average: 8.46, contrast: 3.4 },
    { evs: [-2.5, -0.5], average: -1.5, contrast: 2 },
  ])('of $evs: average $average, contrast $contrast', ({ evs, average, contrast }) => {
    if (average === undefined) expect(averageEv(evs)).toBeUndefined();
    else expect(averageEv(evs)).toBeCloseTo(average, 2);
    expect(contrastStops(evs)).toBe(contrast);
  });
});

describe('zone placement', () => {
  it.each([
    { reading: 8, zone: 3, exposure: 10 },
    { reading: 8, zone: 5, exposure: 8 },
    { reading: 14, zone: 8, exposure: 11 },
    { reading: -6, zone: 2, exposure: -3 },
    { reading: 23, zone: 8, exposure: 20 },
  ])('$reading EV on zone $zone is exposed as $exposure EV', ({ reading, zone, exposure }) => {
    expect(placedExposureEv(reading, zone)).toBe(exposure);
  });

  it.each([
    { reading: 11, exposure: 10, zone: 6, label: 'VI', warning: undefined },
    { reading: 14, exposure: 10, zone: 9, label: 'IX', warning: undefined },
    { reading: 8, exposure: 10, zone: 3, label: 'III', warning: undefined },
    { reading: 10.4, exposure: 10, zone: 16 / 3, label: 'V⅓', warning: undefined },
    { reading: 10.6, exposure: 10, zone: 17 / 3, label: 'V⅔', warning: undefined },
    { reading: 9.9, exposure: 10, zone: 5, label: 'V', warning: undefined },
    { reading: 15, exposure: 10, zone: 10, label: 'X', warning: 'highlightsBlown' },
    { reading: 5.8, exposure: 10, zone: 2 / 3, label: '0⅔', warning: 'shadowsLost' },
    { reading: -6, exposure: 20, zone: -21, label: '0−', warning: 'shadowsLost' },
    { reading: 23, exposure: -3, zone: 31, label: 'X+', warning: 'highlightsBlown' },
  ])('$reading EV exposed at $exposure EV falls on $label', ({ reading, exposure, zone, label, warning }) => {
    const actual = zoneOf(reading, exposure);
    expect(actual).toBeCloseTo(zone, 10);
    expect(zoneLabel(actual)).toBe(label);
    expect(zoneWarning(actual)).toBe(warning);
  });
});

describe('the chosen EV', () => {
  const readings = [kept('a', 8), kept('b', 11), kept('c', 14)];

  // Zone III adds two stops to reading a: 8 + (5 - 3) = 10. An average of one reading and an id
  // that is gone both give undefined, the same answer as the live reading.
  it.each([
    { name: 'the live reading', choice: liveReading, readings, ev100: undefined },
    { name: 'the average', choice: { kind: 'average' } as const, readings, ev100: 11 },
    {
      name: 'an average of one',
      choice: { kind: 'average' } as const,
      readings: readings.slice(0, 1),
      ev100: undefined,
    },
    { name: 'a kept reading', choice: keptReadingOnZone('b'), readings, ev100: 11 },
    { name: 'a reading on zone III', choice: keptReadingOnZone('a', 3), readings, ev100: 10 },
    { name: 'a reading no longer kept', choice: keptReadingOnZone('z', 3), readings, ev100: undefined },
  ])('for $name is $ev100', ({ choice, readings, ev100 }) => {
    expect(chosenEv100(choice, readings)).toBe(ev100);
  });
});
