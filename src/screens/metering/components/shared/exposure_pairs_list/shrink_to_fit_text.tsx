import { useLayoutEffect, useRef } from 'react';
import type { TextStyle } from '../../../../../utils/text_height';
import { measureTextWidth } from '../../../../shared/measure_text_width';

const minimumFontSize = 10;
const fontSizeStep = 0.5;

/**
 * The font size, in steps of 0.5 and at least 10, at which a text `naturalWidth` wide at `fontSize` fits
 * `availableWidth`; `fontSize` itself when it fits.
 */
export function fittingFontSize(fontSize: number, naturalWidth: number, availableWidth: number): number {
  if (naturalWidth <= availableWidth || naturalWidth <= 0) return fontSize;
  const scaled = Math.floor((fontSize * availableWidth) / naturalWidth / fontSizeStep) * fontSizeStep;
  return Math.min(fontSize, Math.max(minimumFontSize, scaled));
}

const widthListeners = new WeakMap<Element, (width: number) => void>();
let widthObserver: ResizeObserver | undefined;

/** One observer for every shrinking text: it reports sizes after layout, without forcing one. */
function observeWidth(element: Element, listener: (width: number) => void): () => void {
  widthObserver ??= new ResizeObserver((entries) => {
    for (const entry of entries) widthListeners.get(entry.target)?.(entry.contentRect.width);
  });
  widthListeners.set(element, listener);
  widthObserver.observe(element);
  return () => {
    widthObserver?.unobserve(element);
    widthListeners.delete(element);
  };
}

/**
 * A single line that shrinks its font, down to 10, until it fits the width of its parent less
 * `reservedWidth`. The text is measured once with the font's metrics, so resizing never forces a layout.
 */
export function ShrinkToFitText({
  text,
  textStyle,
  reservedWidth,
  className,
}: {
  text: string;
  textStyle: TextStyle;
  reservedWidth: number;
  className: string;
}) {
  const ref = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const element = ref.current;
    const container = element?.parentElement;
    if (!element || !container) return;
    const naturalWidth = measureTextWidth(text, textStyle);
    let shown = textStyle.fontSize;
    return observeWidth(container, (width) => {
      const size = fittingFontSize(textStyle.fontSize, naturalWidth, width - reservedWidth);
      if (size === shown) return;
      shown = size;
      element.style.fontSize = `${size}px`;
    });
  }, [text, textStyle, reservedWidth]);

  return (
    <span ref={ref} className={className} data-shrinks="">
      {text}
    </span>
  );
}
