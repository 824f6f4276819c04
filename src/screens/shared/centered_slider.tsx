import { type KeyboardEvent, type PointerEvent, useRef, useState } from 'react';
import styles from './centered_slider.module.css';
import { Icon } from './icon';
import type { IconName } from './icons';

/** The handle's cell is this large; its centre travels from half of it to the length minus half. */
const handleCell = 32;
const half = handleCell / 2;
/** A pointer that moves this far along the slider drags instead of tapping. */
const dragSlop = 4;

export interface CenteredSliderProps {
  icon: IconName;
  value: number;
  min: number;
  max: number;
  onChanged: (value: number) => void;
  isVertical?: boolean;
  /** The accessible name. */
  label?: string;
  /** How far one arrow key press moves the value; a twentieth of the range by default. */
  keyboardStep?: number;
  /** Text for assistive technology instead of the bare number. */
  valueText?: (value: number) => string;
}

function fractionOf(value: number, min: number, max: number): number {
  if (!(max > min)) return 0;
  return Math.min(1, Math.max(0, (value - min) / (max - min)));
}

/**
 * The fraction of the range at `x` along a slider `length` long: the 16 units at each end select the
 * end itself, so the minimum and maximum are easy to hit with a finger.
 */
export function centeredSliderFraction(x: number, length: number): number {
  const travel = length - handleCell;
  if (x <= half) return 0;
  if (x >= travel + half) return 1;
  return (x - half) / travel;
}

/** A slider drawn as a disc on a thin track; vertical ones have their minimum at the bottom. */
export function CenteredSlider({
  icon,
  value,
  min,
  max,
  onChanged,
  isVertical = false,
  label,
  keyboardStep,
  valueText,
}: CenteredSliderProps) {
  const [fraction, setFraction] = useState(() => fractionOf(value, min, max));
  const [inputs, setInputs] = useState({ value, min, max });
  if (inputs.value !== value || inputs.min !== min || inputs.max !== max) {
    setInputs({ value, min, max });
    setFraction(fractionOf(value, min, max));
  }
  const gesture = useRef<{ pointerId: number; start: number; dragging: boolean } | null>(null);

  const select = (next: number) => {
    setFraction(next);
    onChanged(next * (max - min) + min);
  };

  const along = (event: PointerEvent<HTMLDivElement>) => {
    const rect = event.currentTarget.getBoundingClientRect();
    return isVertical
      ? { x: rect.bottom - event.clientY, length: rect.height }
      : { x: event.clientX - rect.left, length: rect.width };
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    gesture.current = { pointerId: event.pointerId, start: along(event).x, dragging: false };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = gesture.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const { x, length } = along(event);
    if (!current.dragging && Math.abs(x - current.start) < dragSlop) return;
    current.dragging = true;
    select(centeredSliderFraction(x, length));
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const current = gesture.current;
    if (!current || current.pointerId !== event.pointerId) return;
    gesture.current = null;
    const { x, length } = along(event);
    select(centeredSliderFraction(x, length));
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const range = max - min;
    if (!(range > 0)) return;
    const step = (keyboardStep ?? range / 20) / range;
    const next: Record<string, number> = {
      ArrowUp: fraction + step,
      ArrowRight: fraction + step,
      ArrowDown: fraction - step,
      ArrowLeft: fraction - step,
      PageUp: fraction + 4 * step,
      PageDown: fraction - 4 * step,
      Home: 0,
      End: 1,
    };
    const target = next[event.key];
    if (target === undefined) return;
    event.preventDefault();
    select(Math.min(1, Math.max(0, target)));
  };

  const position = `calc((100% - ${handleCell}px) * ${fraction})`;
  const currentValue = fraction * (max - min) + min;
  return (
    <div
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-orientation={isVertical ? 'vertical' : 'horizontal'}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={currentValue}
      aria-valuetext={valueText?.(currentValue)}
      className={`${styles.slider} ${isVertical ? styles.vertical : styles.horizontal}`}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => {
        gesture.current = null;
      }}
      onKeyDown={onKeyDown}
    >
      <div className={styles.track} />
      <div
        className={styles.handle}
        data-testid="centered-slider-handle"
        style={isVertical ? { bottom: position } : { left: position }}
      >
        <div className={styles.disc}>
          <Icon name={icon} size={16} />
        </div>
      </div>
    </div>
  );
}
