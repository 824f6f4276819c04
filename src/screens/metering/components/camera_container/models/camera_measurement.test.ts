/*
 * Checks the order in which a measurement picks its source: the photo's EXIF, then the camera's
 * settings, then a result saying there is no exposure data. The fixtures describe one exposure in
 * two forms, so the expected EVs can be compared across cases.
 */
import { describe, expect, it } from 'vitest';
import { ArgumentError } from '../../../../../utils/argument_error';
import { chooseMeasurement, type PhotoOutcome } from './camera_measurement';

/**
 * The EV follows from the other values: log2(2.8² × 125 × 100 / 400) = log2(245) ≈ 7.94.
 */
const photoAtF28: PhotoOutcome = { exposure: { iso: 400, fNumber: 2.8, exposureTime: 1 / 125, ev100: 7.94 } };
const photoWithoutExif: PhotoOutcome = { error: new ArgumentError('Error parsing EXIF') };
const failedPhoto: PhotoOutcome = { error: new Error('The camera took no picture in time') };
/**
 * The time counts in units of 100 µs: 80 is 8 ms, or 1/125 s. At f/1.8 and ISO 400 that gives
 * log2(1.8² × 125 / 4) ≈ 6.66.
 */
const settings = { exposureTime: 80, iso: 400 };

describe('chooseMeasurement', () => {
  it.each([
    [
      'a photo with EXIF, whatever the settings say',
      photoAtF28,
      settings,
      { kind: 'photo', ev100: 7.94, fNumber: 2.8 },
    ],
    [
      'a photo with EXIF on a camera without settings',
      photoAtF28,
      undefined,
      { kind: 'photo', ev100: 7.94, fNumber: 2.8 },
    ],
    [
      'a photo without EXIF, with settings',
      photoWithoutExif,
      settings,
      { kind: 'settings', ev100: expect.closeTo(6.66, 2) },
    ],
    [
      'a failed photo, with settings',
      failedPhoto,
      settings,
      { kind: 'settings', ev100: expect.closeTo(6.66, 2) },
    ],
    [
      'no photo (frames only), with settings',
      undefined,
      settings,
      { kind: 'settings', ev100: expect.closeTo(6.66, 2) },
    ],
    ['a photo without EXIF and no settings', photoWithoutExif, undefined, { kind: 'noExposureData' }],
    ['no photo and no settings', undefined, undefined, { kind: 'noExposureData' }],
    [
      'a photo without EXIF and settings of time 0',
      photoWithoutExif,
      { exposureTime: 0, iso: 400 },
      { kind: 'noExposureData' },
    ],
  ])('takes %s as %o', (_, photo, cameraSettings, measurement) => {
    // A partial match, so the error and reason of a failed measurement are left to the last test.
    // Photo cases expect 2.8 although 1.8 is passed: EXIF overrides the lens's f-number.
    expect(chooseMeasurement(photo, cameraSettings, 1.8)).toMatchObject(measurement);
  });

  it('uses the lens’s learned f-number for the settings', () => {
    // At f/2.8 the settings give the same 7.94 as the photo fixture.
    expect(chooseMeasurement(photoWithoutExif, settings, 2.8)).toEqual({
      kind: 'settings',
      ev100: expect.closeTo(7.94, 2),
    });
  });

  it('reports the photo’s own error, with both halves of the reason', () => {
    const measurement = chooseMeasurement(photoWithoutExif, undefined, 1.8);
    expect(measurement).toEqual({
      kind: 'noExposureData',
      error: (photoWithoutExif as { error: unknown }).error,
      reason:
        'No exposure data: the photo has no exposure data (ArgumentError: Error parsing EXIF); the camera reports no exposure time and ISO',
    });
    // With no photo there is no error to pass on, so one is created.
    expect(chooseMeasurement(undefined, undefined, 1.8)).toMatchObject({ error: expect.any(Error) });
  });
});
