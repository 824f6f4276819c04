import type { MeasureTextWidth, TextStyle } from '../../utils/text_height';

let context: CanvasRenderingContext2D | null | undefined;

function canvasContext(): CanvasRenderingContext2D | null {
  if (context === undefined) {
    context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  }
  return context;
}

/**
 * Advance width of `text` in `style`, measured with the page's fonts. Without a canvas (tests) it
 * estimates 0.55 em a character, which keeps layout rules testable.
 */
export const measureTextWidth: MeasureTextWidth = (text: string, style: TextStyle): number => {
  const spacing = text.length * style.letterSpacing;
  const canvas = canvasContext();
  if (!canvas) return text.length * style.fontSize * 0.55 + spacing;
  canvas.font = `${style.fontWeight} ${style.fontSize}px ${style.fontFamily}`;
  return canvas.measureText(text).width + spacing;
};
