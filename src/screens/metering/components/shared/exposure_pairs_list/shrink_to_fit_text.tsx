import { useLayoutEffect, useRef } from 'react';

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

/** A single line that shrinks its font, down to 10, until it fits the width it is given. */
export function ShrinkToFitText({
  text,
  fontSize,
  className,
}: {
  text: string;
  fontSize: number;
  className: string;
}) {
  const ref = useRef<HTMLSpanElement>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text is measured again
  useLayoutEffect(() => {
    const element = ref.current;
    const container = element?.parentElement;
    if (!element || !container) return;
    const fitWidth = () => {
      element.style.fontSize = `${fontSize}px`;
      let size = fittingFontSize(fontSize, element.scrollWidth, element.clientWidth);
      element.style.fontSize = `${size}px`;
      // Widths do not scale exactly with the font size: step down until it really fits.
      while (element.scrollWidth > element.clientWidth && size > minimumFontSize) {
        size -= fontSizeStep;
        element.style.fontSize = `${size}px`;
      }
    };
    fitWidth();
    const observer = new ResizeObserver(fitWidth);
    observer.observe(container);
    return () => observer.disconnect();
  }, [text, fontSize]);

  return (
    <span ref={ref} className={className} data-shrinks="">
      {text}
    </span>
  );
}
