/*
 * Pins the exact path strings of the bar's outline, so a change in number formatting or segment
 * order fails here as well as a change in shape.
 */
import { describe, expect, it } from 'vitest';
import { meteringTopBarMirrored, meteringTopBarPath } from './metering_top_bar_shape';

describe('meteringTopBarPath', () => {
  // Either value at zero is enough to drop the step: both rows expect the same path.
  it.each([
    ['no appendix', 0, 200],
    ['no appendix width', 40, 0],
  ])('with %s is a rectangle with rounded bottom corners', (_, appendixHeight, appendixWidth) => {
    expect(meteringTopBarPath(400, 300, appendixHeight, appendixWidth)).toBe(
      'M 0 0 L 0 276 A 24 24 0 0 0 24 300 L 376 300 A 24 24 0 0 0 400 276 L 400 0 Z',
    );
  });

  it('steps up from the left part by the appendix, with inner radius min(|a| / 2, 24)', () => {
    // W 400, H 300, a 40, w 212: r = 20.
    expect(meteringTopBarPath(400, 300, 40, 212)).toBe(
      [
        'M 0 0 L 0 276 A 24 24 0 0 0 24 300',
        'L 192 300 A 20 20 0 0 0 212 280',
        'L 212 280 A 20 20 0 0 1 232 260',
        'L 376 260 A 24 24 0 0 0 400 236',
        'L 400 0 Z',
      ].join(' '),
    );
  });

  it('caps the inner radius at 24 for a deep appendix', () => {
    // Half of 100 would be 50, so the cap applies: the step runs from 212 − 24 = 188 to 212 + 24 =
    // 236.
    const path = meteringTopBarPath(400, 300, 100, 212);
    expect(path).toContain('L 188 300 A 24 24 0 0 0 212 276');
    expect(path).toContain('L 212 224 A 24 24 0 0 1 236 200');
    expect(path).toContain('L 376 200 A 24 24 0 0 0 400 176');
  });

  it('draws a negative appendix with the same outline, mirrored', () => {
    // The path ignores the sign, so only the mirrored flag tells the two sides apart.
    expect(meteringTopBarPath(400, 300, -40, 212)).toBe(meteringTopBarPath(400, 300, 40, 212));
    expect(meteringTopBarMirrored(-40, 212)).toBe(true);
    expect(meteringTopBarMirrored(40, 212)).toBe(false);
    expect(meteringTopBarMirrored(0, 212)).toBe(false);
  });
});
