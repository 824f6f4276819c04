/** A text style, in CSS pixels; `lineHeight` is the height of one line box. */
export interface TextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly lineHeight: number;
  readonly fontWeight: number;
  readonly letterSpacing: number;
}

/** Measures the advance width of a run of text set in a style (no line breaking). */
export type MeasureTextWidth = (text: string, style: TextStyle) => number;

export interface TextSize {
  readonly width: number;
  readonly height: number;
}

/** Outer horizontal margins of a dialog: 40 on each side. */
export const dialogOuterHorizontalMargins = 80;

/**
 * Lays `text` out left to right in `style` within `maxWidth` and returns its size. Lines break at spaces;
 * a word wider than the line breaks between characters; "\n" always breaks.
 */
export function textSize(
  text: string,
  style: TextStyle,
  maxWidth: number,
  measure: MeasureTextWidth,
): TextSize {
  let lineCount = 0;
  let widest = 0;
  for (const paragraph of text.split('\n')) {
    for (const line of breakParagraph(paragraph, style, maxWidth, measure)) {
      lineCount += 1;
      widest = Math.max(widest, measure(line, style));
    }
  }
  return { width: Math.min(widest, maxWidth), height: lineCount * style.lineHeight };
}

export function textHeight(
  text: string,
  style: TextStyle,
  maxWidth: number,
  measure: MeasureTextWidth,
): number {
  return textSize(text, style, maxWidth, measure).height;
}

/**
 * The height of `text` inside a dialog on a screen `screenWidth` wide, where the text has
 * `horizontalMargins` around it within the dialog.
 */
export function dialogTextHeight(
  screenWidth: number,
  text: string,
  style: TextStyle,
  horizontalMargins: number,
  measure: MeasureTextWidth,
): number {
  return textHeight(text, style, screenWidth - dialogOuterHorizontalMargins - horizontalMargins, measure);
}

function breakParagraph(
  paragraph: string,
  style: TextStyle,
  maxWidth: number,
  measure: MeasureTextWidth,
): string[] {
  const words = paragraph.split(' ');
  const lines: string[] = [];
  let current = '';
  for (const word of words) {
    const candidate = current === '' ? word : `${current} ${word}`;
    if (measure(candidate, style) <= maxWidth) {
      current = candidate;
      continue;
    }
    if (current !== '') lines.push(current);
    current = '';
    // A word that does not fit on a line of its own is broken between characters.
    for (const character of word) {
      const next = current + character;
      if (current !== '' && measure(next, style) > maxWidth) {
        lines.push(current);
        current = character;
      } else {
        current = next;
      }
    }
  }
  lines.push(current);
  return lines;
}
