import { describe, expect, it } from 'vitest';
import { estimateBrightnessForColor } from './estimate_brightness';

describe('estimateBrightnessForColor', () => {
  it.each([
    [0xffffeb3b, 'light'], // yellow: a black check mark
    [0xffcddc39, 'light'], // lime
    [0xffffffff, 'light'],
    [0xff2196f3, 'dark'], // blue: a white check mark
    [0xff3f51b5, 'dark'], // indigo
    [0xff000000, 'dark'],
  ])('reads %s as %s', (argb, brightness) => {
    expect(estimateBrightnessForColor(argb)).toBe(brightness);
  });
});
