/*
 * Pins the behaviour of the four kinds of photographic value: the size and order of their tables,
 * filtering by stop grid, equality and hashing, texts and stop differences. The expected values
 * are written out by hand instead of being computed, so a change to a table entry or a rounding
 * rule shows up here. The small factories use full stops throughout, which does no harm where only
 * number and text matter, because equality and differences ignore the stop type.
 */
import { describe, expect, it } from 'vitest';
import { toStringSignedAsFixed } from '../../utils/signed_string';
import { ApertureValue } from './aperture_value';
import { IsoValue } from './iso_value';
import { NdValue } from './nd_value';
import { type PhotographyValue, whereStopType } from './photography_value';
import { ShutterSpeedValue } from './shutter_speed_value';
import { StopType } from './stop_type';

const aperture = (f: number) => new ApertureValue(f, StopType.full);
/**
 * Takes the denominator: fraction(125) is 1/125 s.
 */
const fraction = (d: number) => new ShutterSpeedValue(d, true, StopType.full);
const seconds = (s: number) => new ShutterSpeedValue(s, false, StopType.full);

describe('value tables', () => {
  it('have the sizes and ends of the scales', () => {
    expect(ApertureValue.values).toHaveLength(45);
    expect(ShutterSpeedValue.values).toHaveLength(49);
    expect(IsoValue.values).toHaveLength(40);
    expect(NdValue.values).toHaveLength(18);
    expect(ShutterSpeedValue.values.at(-1)).toEqual(seconds(1));
    // The whole second is the one entry that is not a fraction; the reading range and the shutter
    // grids count on it being last.
    expect(ShutterSpeedValue.values.filter((s) => !s.isFraction)).toHaveLength(1);
    expect(IsoValue.values.some((v) => v.stopType === StopType.half)).toBe(false);
  });

  it.each([
    [StopType.full, [1.0, 1.4, 2.0, 2.8, 4.0, 5.6, 8, 11, 16, 22, 32, 45]],
    [
      StopType.half,
      [
        1.0, 1.2, 1.4, 1.7, 2.0, 2.4, 2.8, 3.3, 4.0, 4.8, 5.6, 6.7, 8, 9.5, 11, 13, 16, 19, 22, 27, 32, 38,
        45,
      ],
    ],
  ])('whereStopType %s keeps the grid of apertures', (stopType, expected) => {
    // The half grid keeps the full stops and adds the half stops, without any third stops.
    expect(whereStopType(ApertureValue.values, stopType).map((a) => a.rawValue)).toEqual(expected);
  });

  // The table lists 1.2 twice with different stop types, and each grid must pick up its own entry,
  // so the stop type is checked next to the number.
  it('keeps the half-stop 1.2 on the half grid and the third-stop 1.2 on the third grid', () => {
    const [, half12] = whereStopType(ApertureValue.values, StopType.half);
    const [, third11, third12, f14] = whereStopType(ApertureValue.values, StopType.third);
    expect([half12?.rawValue, half12?.stopType]).toEqual([1.2, StopType.half]);
    expect([third11?.rawValue, third12?.rawValue, third12?.stopType, f14?.rawValue]).toEqual([
      1.1,
      1.2,
      StopType.third,
      1.4,
    ]);
  });

  it.each([StopType.full, StopType.half, StopType.third])(
    'ends every %s shutter grid at the whole second',
    (stopType) => {
      const grid = whereStopType(ShutterSpeedValue.values, stopType);
      expect(grid.at(-1)?.equals(seconds(1))).toBe(true);
      // Twelve full-stop fractions from 1/4000 to 1/2, plus the whole second.
      if (stopType === StopType.full) expect(grid).toHaveLength(13);
    },
  );
});

describe('equality', () => {
  it('ignores the stop type and finds the first of two equal table entries', () => {
    expect(
      new ShutterSpeedValue(20, true, StopType.half).equals(new ShutterSpeedValue(20, true, StopType.third)),
    ).toBe(true);
    expect(new ApertureValue(1.2, StopType.half).hashCode()).toBe(
      new ApertureValue(1.2, StopType.third).hashCode(),
    );
    // The half-stop 1.2 stands before the third-stop one in the table, so looking for the latter
    // ends at the former.
    const index = ApertureValue.values.findIndex((a) => a.equals(new ApertureValue(1.2, StopType.third)));
    expect(ApertureValue.values[index]?.stopType).toBe(StopType.half);
  });

  it('tells 1/1 s from the whole second and kinds apart', () => {
    // Both last one second, yet they differ in `isFraction`, which equality compares.
    expect(fraction(1).equals(seconds(1))).toBe(false);
    // The raw numbers match here; the class check alone keeps them apart.
    expect(new IsoValue(100, StopType.full).equals(new NdValue(100))).toBe(false);
    expect(new NdValue(8).equals(new NdValue(8))).toBe(true);
  });
});

describe('texts', () => {
  // Under a minute a fractional second keeps one decimal. From a minute on the rest is rounded to
  // whole seconds, so 75.4 reads 15 and 75.5 reads 16 after the minute. 3725 s leaves 125 s after
  // the hour, then 2 minutes and 5 seconds.
  it.each([
    [aperture(2.0), 'f/2.0'],
    [aperture(1.0), 'f/1.0'],
    [aperture(8.0), 'f/8'],
    [aperture(9.5), 'f/9.5'],
    [aperture(5.6), 'f/5.6'],
    [aperture(22), 'f/22'],
    [fraction(4000), '1/4000'],
    [fraction(2.5), '1/2.5'],
    [fraction(1.3), '1/1.3'],
    [seconds(1), '1"'],
    [seconds(1.3), '1.3"'],
    [seconds(2.52), '2.5"'],
    [seconds(60), `1'0"`],
    [seconds(75.4), `1'15"`],
    [seconds(75.5), `1'16"`],
    [seconds(90), `1'30"`],
    [seconds(128), `2'8"`],
    [seconds(3600), `1°0'0"`],
    [seconds(3725), `1°2'5"`],
    [new IsoValue(25600, StopType.full), '25600'],
    [new NdValue(0), 'ND0'],
    [new NdValue(6310), 'ND6310'],
  ])('%o reads %s', (value, text) => {
    expect(value.toString()).toBe(text);
  });

  // Zero carries no sign, and with 0 digits the decimal point goes too.
  it.each([
    [0.0, 1, '0.0'],
    [-0.5, 1, '-0.5'],
    [1.25, 2, '+1.25'],
    [3, 0, '+3'],
  ])('toStringSignedAsFixed(%d, %d) is %s', (x, digits, text) => {
    expect(toStringSignedAsFixed(x, digits)).toBe(text);
  });
});

describe('stop differences', () => {
  // Returns number and text together, so that each row checks both from one pair of values.
  const measure = <T extends PhotographyValue>(from: T, to: T) => [
    from.difference(to),
    from.toStringDifference(to),
  ];

  // More seconds count as positive: 1/125 to 1/60 is log2(125 / 60) = 1.06, rounded to 1.1. For
  // apertures a larger f-number is positive, and for ND a stronger filter is.
  it.each([
    ['shutter 1/125 → 1/60', measure(fraction(125), fraction(60)), 1.1, '+1.1'],
    ['shutter 1/4000 → 1/1000', measure(fraction(4000), fraction(1000)), 2.0, '+2.0'],
    ['shutter 1 s → 1/2', measure(seconds(1), fraction(2)), -1.0, '-1.0'],
    ['aperture f/1.0 → f/2.8', measure(aperture(1.0), aperture(2.8)), 3.0, '+3.0'],
    ['aperture f/2.8 → f/2.0', measure(aperture(2.8), aperture(2.0)), -1.0, '-1.0'],
    [
      'iso 100 → 400',
      measure(new IsoValue(100, StopType.full), new IsoValue(400, StopType.full)),
      2.0,
      '+2.0',
    ],
    ['nd 0 → 8', measure(new NdValue(0), new NdValue(8)), 3.0, '+3.0'],
    ['nd 8 → 0', measure(new NdValue(8), new NdValue(0)), -3.0, '-3.0'],
    ['nd 8 → 8', measure(new NdValue(8), new NdValue(8)), 0, '0.0'],
    ['nd 0 → 0', measure(new NdValue(0), new NdValue(0)), 0, '0.0'],
  ])('%s', (_, measured, stops, text) => {
    expect(measured).toEqual([stops, text]);
  });

  it.each([
    [0, 0],
    [8, 3],
    [100, 6.64],
    [10000, 13.29],
  ])('ND%d removes %d stops', (factor, stops) => {
    // Unlike `difference`, `stopReduction` is not rounded to tenths, so two decimals are compared:
    // log2(100) is 6.644.
    expect(new NdValue(factor).stopReduction).toBeCloseTo(stops, 2);
  });
});
