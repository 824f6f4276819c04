import { useLayoutEffect, useRef } from 'react';
import type { TextStyle } from '../../../../../utils/text_height';
import { measureTextWidth } from '../../../../shared/measure_text_width';

const minimumFontSize = 10;
const fontSizeStep = 0.5;

/**
 * The font size, in steps of 0.5 and at least 10, at which a text `naturalWidth` wide at `fontSize` fits
 * `availableWidth`; `fontSize` itself when it fits. `fixedWidth` of the natural width does not scale with
 * the font (letter spacing is set in pixels).
 */
export function fittingFontSize(
  fontSize: number,
  naturalWidth: number,
  availableWidth: number,
  fixedWidth = 0,
): number {
  const scalableWidth = naturalWidth - fixedWidth;
  if (naturalWidth <= availableWidth || scalableWidth <= 0) return fontSize;
  const scaled =
    Math.floor((fontSize * (availableWidth - fixedWidth)) / scalableWidth / fontSizeStep) * fontSizeStep;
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
 * `reservedWidth`; past that it carries `data-overflows`. The text is measured once with the font's metrics, so resizing never forces a layout.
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
    const spacing = text.length * textStyle.letterSpacing;
    const widthAt = (size: number) => ((naturalWidth - spacing) * size) / textStyle.fontSize + spacing;
    let shown = textStyle.fontSize;
    let overflows = false;
    return observeWidth(container, (width) => {
      const available = width - reservedWidth;
      const size = fittingFontSize(textStyle.fontSize, naturalWidth, available, spacing);
      // Even at the smallest size it does not fit: the cut end is marked so that it does not pass for the
      // whole value.
      const stillOverflows = widthAt(size) > available;
      if (stillOverflows !== overflows) {
        overflows = stillOverflows;
        element.toggleAttribute('data-overflows', overflows);
      }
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
