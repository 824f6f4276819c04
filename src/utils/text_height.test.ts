import { describe, expect, it } from 'vitest';
import { dialogTextHeight, type MeasureTextWidth, type TextStyle, textSize } from './text_height';

// Every character is 10 wide: line breaks become easy to predict.
const monospace: MeasureTextWidth = (text) => text.length * 10;
const style: TextStyle = { fontFamily: 'x', fontSize: 14, lineHeight: 20, fontWeight: 400, letterSpacing: 0 };

describe('textSize', () => {
  // The empty text still takes one line. Fifteen letters at 100 wide split into ten and five,
  // while "four five" and "six seven" are 90 each.
  it.each([
    ['', 100, 1, 0],
    ['short', 100, 1, 50],
    ['one two three', 100, 2, 70],
    ['one two three', 130, 1, 130],
    ['abcdefghijklmno', 100, 2, 100],
    ['a\nb', 100, 2, 10],
    ['four five six seven', 100, 2, 90],
  ])('lays %j out within %d on %d lines, %d wide', (text, maxWidth, lines, width) => {
    expect(textSize(text, style, maxWidth, monospace)).toEqual({ width, height: lines * 20 });
  });
});

describe('dialogTextHeight', () => {
  it('takes the dialog outer margins of 80 and the given margins off the screen width', () => {
    // 80 + 48 off 228 leaves 100: ten characters a line.
    expect(dialogTextHeight(228, 'aaaaaaaaaa', style, 48, monospace)).toBe(20);
    // The eleventh character makes the word 110 wide, so it breaks onto a second line.
    expect(dialogTextHeight(228, 'aaaaaaaaaaa', style, 48, monospace)).toBe(40);
  });
});
