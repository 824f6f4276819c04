import { useLayoutEffect, useRef } from 'react';
import '@material/web/slider/slider.js';

export interface RangeSliderProps {
  start: number;
  end: number;
  min: number;
  max: number;
  step?: number;
  /** Every move of a handle; the handles follow only when `start` and `end` do. */
  onInput?: (start: number, end: number) => void;
  onChange?: (start: number, end: number) => void;
  disabled?: boolean;
  labelStart?: string;
  labelEnd?: string;
  valueLabelStart?: string;
  valueLabelEnd?: string;
  labeled?: boolean;
  ticks?: boolean;
}

export function RangeSlider({
  start,
  end,
  min,
  max,
  step = 1,
  onInput,
  onChange,
  disabled = false,
  labelStart,
  labelEnd,
  valueLabelStart,
  valueLabelEnd,
  labeled = false,
  ticks = false,
}: RangeSliderProps) {
  const ref = useRef<HTMLElementTagNameMap['md-slider']>(null);
  // Set as properties: React would pass these names on as (invalid) ARIA attributes.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    element.ariaLabelStart = labelStart ?? '';
    element.ariaLabelEnd = labelEnd ?? '';
  }, [labelStart, labelEnd]);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    // The element gives focus to its end thumb, so a Tab that wraps round a dialog would land there and the
    // start thumb could be reached only backwards. Focus starts at the start thumb; Tab goes on to the end.
    const startThumb = () => element.shadowRoot?.querySelector<HTMLInputElement>('input#start');
    element.focus = (options?: FocusOptions) => {
      const start = startThumb();
      if (start) start.focus(options);
      else HTMLElement.prototype.focus.call(element, options);
    };
    // The element gives the start thumb tabindex 1 to put it first; a positive tabindex reorders the page's
    // whole Tab sequence for assistive technology. In document order it comes first anyway.
    void element.updateComplete?.then(() => {
      const start = startThumb();
      if (start) start.tabIndex = 0;
    });
  }, []);
  const read = (element: HTMLElementTagNameMap['md-slider']): [number, number] => {
    const next: [number, number] = [element.valueStart ?? start, element.valueEnd ?? end];
    element.valueStart = start;
    element.valueEnd = end;
    return next;
  };
  return (
    <md-slider
      range
      valueStart={start}
      valueEnd={end}
      min={min}
      max={max}
      step={step}
      disabled={disabled}
      labeled={labeled}
      ticks={ticks}
      ref={ref}
      valueLabelStart={valueLabelStart ?? ''}
      valueLabelEnd={valueLabelEnd ?? ''}
      onInput={(event) => onInput?.(...read(event.currentTarget))}
      onChange={(event) => onChange?.(...read(event.currentTarget))}
    />
  );
}
