/*
 * Checks packing colour channels into an ARGB number and back.
 */
import { describe, expect, it } from 'vitest';
import { colorFromInt, colorToInt } from './color_to_int';

describe('colorToInt', () => {
  it.each([0xff2196f3, 0x00000000, 0xffffffff, 0x80ff0001])('gives back %s from its own channels', (argb) => {
    expect(colorToInt(colorFromInt(argb))).toBe(argb);
  });

  it('rounds each channel to the nearest step and keeps the number unsigned', () => {
    // 0.5 × 255 = 127.5 gives 0x80, 0.51 gives 0x01 and 254.49 gives 0xfe.
    expect(colorToInt({ alpha: 1, red: 0.5, green: 0.002, blue: 0.998 })).toBe(0xff8001fe);
    expect(colorToInt({ alpha: 1, red: 0, green: 0, blue: 0 })).toBeGreaterThan(0);
  });
});
