import {
  dialogTextHeight as dialogTextHeightWith,
  type TextSize,
  type TextStyle,
  textSize as textSizeWith,
} from '../../utils/text_height';
import { measureTextWidth } from './measure_text_width';

/** The size `text` takes laid out in `style` within `maxWidth`, measured with the page's fonts. */
export function textSize(text: string, style: TextStyle, maxWidth: number): TextSize {
  return textSizeWith(text, style, maxWidth, measureTextWidth);
}

export function textHeight(text: string, style: TextStyle, maxWidth: number): number {
  return textSize(text, style, maxWidth).height;
}

/** `textHeight` inside a dialog on a screen `screenWidth` wide, with `horizontalMargins` around the text. */
export function dialogTextHeight(
  screenWidth: number,
  text: string,
  style: TextStyle,
  horizontalMargins: number,
): number {
  return dialogTextHeightWith(screenWidth, text, style, horizontalMargins, measureTextWidth);
}
