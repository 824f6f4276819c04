import { describe, expect, it } from 'vitest';
import { defaultLensFNumber, ev100FromCameraSettings } from './camera_exposure';

describe('ev100FromCameraSettings', () => {
  it.each([
    // 80 × 100 µs is 1/125 s; at ISO 400 through the assumed f/1.8: log2(1.8² × 125) − 2.
    [{ exposureTime: 80, iso: 400 }, defaultLensFNumber, 6.6619],
    // The same settings through a lens learned as f/2.8 give what a photo's EXIF would.
    [{ exposureTime: 80, iso: 400 }, 2.8, 7.9366],
    // 10 000 units are one second: f/1 at ISO 100 is EV 0.
    [{ exposureTime: 10_000, iso: 100 }, 1, 0],
    // A bright scene: 1/8000 s (1.25 units) at ISO 50, f/1.8.
    [{ exposureTime: 1.25, iso: 50 }, 1.8, 15.6618],
  ])('%o through f/%s gives EV %s at ISO 100', (settings, fNumber, ev100) => {
    expect(ev100FromCameraSettings(settings, fNumber)).toBeCloseTo(ev100, 3);
  });

  it.each([
    ['no exposure time', { exposureTime: 0, iso: 400 }, 1.8],
    ['a negative ISO', { exposureTime: 80, iso: -400 }, 1.8],
    ['an ISO that is not a number', { exposureTime: 80, iso: Number.NaN }, 1.8],
    ['an infinite time', { exposureTime: Number.POSITIVE_INFINITY, iso: 400 }, 1.8],
    ['an f-number of 0', { exposureTime: 80, iso: 400 }, 0],
  ])('has no EV for %s', (_, settings, fNumber) => {
    expect(ev100FromCameraSettings(settings, fNumber)).toBeUndefined();
  });
});
