/*
 * Checks the path from a photo's bytes to its EV at ISO 100 at two levels. Fixture files go
 * through the real EXIF reader by way of evFromImage and exposureFromImage, while
 * ev100FromExposureTags gets hand-made tags, so limits can be tried without a file for each. The
 * last test sends damaged JPEGs down the whole path, where only the kind of outcome is checked: a
 * finite number or an Error.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { mutateJpeg, seededRandom } from '../test/jpeg_mutations';
import { ArgumentError } from './argument_error';
import { ev100FromExposureTags, evFromImage, exposureFromImage } from './ev_from_image';

/**
 * The path is resolved against this module, so the working directory does not matter, and the
 * Buffer is copied into a plain Uint8Array.
 */
const fixture = (name: string) =>
  new Uint8Array(readFileSync(new URL(`./fixtures/${name}`, import.meta.url)));

describe('evFromImage', () => {
  // EV is log2(f² / t × 100 / ISO): f/2.8 at 1/125 s gives 7.84 × 125 = 980, a quarter of that at
  // ISO 400 is 245, and log2(245) is 7.9366.
  it.each([
    ['iso100_f1_1s.jpg', 0],
    ['iso400_f2.8_1-125s.jpg', 7.9366],
    // Two ISO values written by the camera: the first one counts.
    ['iso200_f8_1-60s_two_iso_values.jpg', 10.907],
    // An iPhone's photo: the EXIF sits in an item of the HEIF box structure.
    ['iso400_f2.8_1-125s.heic', 7.9366],
  ])('computes EV at ISO 100 from the EXIF of %s', async (name, ev100) => {
    expect(await evFromImage(fixture(name))).toBeCloseTo(ev100, 3);
  });

  it('gives the tags it read with the EV, so the lens’s f-number can be kept', async () => {
    expect(await exposureFromImage(fixture('iso400_f2.8_1-125s.jpg'))).toEqual({
      iso: 400,
      fNumber: 2.8,
      exposureTime: 0.008,
      ev100: expect.closeTo(7.9366, 3),
    });
  });

  it.each([
    [
      'no EXIF block',
      'no_exif.jpg',
      'EXIF ISOSpeedRatings: undefined undefined, EXIF FNumber: undefined, EXIF ExposureTime: undefined',
    ],
    ['no f-number', 'no_fnumber.jpg', 'EXIF FNumber: undefined'],
    ['an f-number of 28/0', 'zero_denominator.jpg', 'EXIF FNumber: Infinity'],
    ['an exposure time of 10⁹ s', 'exposure_time_1e9s.jpg', 'EXIF ExposureTime: 1000000000'],
  ])('rejects a JPEG with %s as "Error parsing EXIF" naming the unusable tags', async (_, name, detail) => {
    // The rejection becomes a plain value so that class, message and detail can be checked on one
    // error; a photo that gave an EV would leave a number here and fail the instance check.
    const error = await evFromImage(fixture(name)).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(ArgumentError);
    expect(error).toMatchObject({ message: 'Error parsing EXIF', detail });
  });

  it.each([
    ['a PNG', fixture('grey.png')],
    ['garbage', new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8])],
    ['no bytes', new Uint8Array(0)],
    ['a JPEG cut inside its EXIF block', fixture('iso400_f2.8_1-125s.jpg').subarray(0, 60)],
  ])('rejects %s with an error', async (_, bytes) => {
    await expect(evFromImage(bytes)).rejects.toBeInstanceOf(Error);
  });
});

describe('ev100FromExposureTags within what a camera records', () => {
  // These tags give EV 0, so each case's result comes from the one tag it replaces.
  const usable = { ISO: 100, FNumber: 1, ExposureTime: 1 };

  // Both ends of a range are inclusive: f/1024 is the maximum itself, and log2(1024²) is 20.
  it.each([
    ['the lowest ISO', { ISO: 1 }, Math.log2(100)],
    ['the highest ISO the tag holds', { ISO: 65535 }, -Math.log2(655.35)],
    ['f/0.5', { FNumber: 0.5 }, -2],
    ['f/1024', { FNumber: 1024 }, 20],
    ['1 µs', { ExposureTime: 1e-6 }, Math.log2(1e6)],
    ['100 hours', { ExposureTime: 360000 }, -Math.log2(360000)],
  ])('takes %s', (_, tags, ev100) => {
    expect(ev100FromExposureTags({ ...usable, ...tags })).toBeCloseTo(ev100, 9);
  });

  // NaN needs no check of its own, as it fails every comparison with a bound. The text 1e400
  // becomes Infinity for the range test, but the detail shows the tag as it was read, with its
  // type.
  it.each([
    ['ISO 0.5', { ISO: 0.5 }, 'EXIF ISOSpeedRatings: 0.5 number'],
    ['ISO 70000 from a tag of the wrong type', { ISO: 70000 }, 'EXIF ISOSpeedRatings: 70000 number'],
    ['ISO as a text of garbage', { ISO: '1e400' }, 'EXIF ISOSpeedRatings: 1e400 string'],
    ['f/0.4', { FNumber: 0.4 }, 'EXIF FNumber: 0.4'],
    ['f/2000', { FNumber: 2000 }, 'EXIF FNumber: 2000'],
    ['0/0 as f-number', { FNumber: Number.NaN }, 'EXIF FNumber: NaN'],
    ['a tenth of a microsecond', { ExposureTime: 1e-7 }, 'EXIF ExposureTime: 1e-7'],
    ['10⁹ s', { ExposureTime: 1e9 }, 'EXIF ExposureTime: 1000000000'],
    [
      'every tag out of bounds at once',
      { ISO: [0], FNumber: -2.8, ExposureTime: Number.POSITIVE_INFINITY },
      'EXIF ISOSpeedRatings: 0 Array, EXIF FNumber: -2.8, EXIF ExposureTime: Infinity',
    ],
  ])('refuses %s as a photo without exposure data, naming the tag', (_, tags, detail) => {
    expect(() => ev100FromExposureTags({ ...usable, ...tags })).toThrow(
      expect.objectContaining({ name: 'ArgumentError', message: 'Error parsing EXIF', detail }),
    );
  });
});

describe('evFromImage on damaged photos', () => {
  it('either gives a finite EV or rejects with an Error, for every one of 4000 mutated JPEGs', async () => {
    const sources = ['iso400_f2.8_1-125s.jpg', 'iso100_f1_1s.jpg', 'no_fnumber.jpg', 'no_exif.jpg'].map(
      fixture,
    );
    // One generator serves all 4000 mutations, so the bytes of a run depend on the draws before
    // it: repeating a reported run means starting from the first.
    const random = seededRandom(20261230);
    const outcomes = { finite: 0, rejected: 0 };
    // Faults are gathered rather than asserted inside the loop, so one failure lists each bad run
    // with its number.
    const faults: string[] = [];
    for (let run = 0; run < 4000; run++) {
      const bytes = mutateJpeg(sources[run % sources.length]!, random);
      let result: number;
      try {
        result = await evFromImage(bytes);
      } catch (error) {
        if (error instanceof Error) outcomes.rejected += 1;
        else faults.push(`run ${run}: rejected with ${String(error)}`);
        continue;
      }
      if (Number.isFinite(result)) outcomes.finite += 1;
      else faults.push(`run ${run}: ${result}`);
    }
    expect(faults).toEqual([]);
    // Both outcomes occur: the mutations neither all miss the EXIF block nor all break the file.
    expect(outcomes.finite).toBeGreaterThan(100);
    expect(outcomes.rejected).toBeGreaterThan(100);
  }, 60_000);
});
