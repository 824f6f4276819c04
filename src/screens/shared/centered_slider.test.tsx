/*
 * Checks how pointer positions, keys and new inputs become slider values, and how the handle
 * follows them. The component cases go through `renderSlider` when position matters, since it
 * fixes the slider's bounds; the others render it directly. The last table tests the
 * position-to-fraction function on its own.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CenteredSlider, centeredSliderFraction } from './centered_slider';

// A slider 232 long: the handle's centre travels T = 200, from 16 to 216.
function renderSlider(isVertical: boolean) {
  const onChanged = vi.fn();
  render(
    <CenteredSlider
      icon="lightMode"
      value={0}
      min={-4}
      max={4}
      onChanged={onChanged}
      isVertical={isVertical}
    />,
  );
  const slider = screen.getByRole('slider');
  // Both boxes are 232 long but start away from zero, so an offset left unsubtracted would show
  // up.
  const rect = isVertical
    ? { left: 0, top: 100, width: 32, height: 232, right: 32, bottom: 332 }
    : { left: 50, top: 0, width: 232, height: 32, right: 282, bottom: 32 };
  slider.getBoundingClientRect = () =>
    ({ ...rect, x: rect.left, y: rect.top, toJSON: () => rect }) as DOMRect;
  // x along the slider from its start: from the left, or up from the bottom when vertical.
  const point = (x: number) =>
    isVertical ? { clientX: 16, clientY: 332 - x } : { clientX: 50 + x, clientY: 16 };
  // The value is reported on release, so a tap needs both events at the same point.
  const tap = (x: number) => {
    fireEvent.pointerDown(slider, { pointerId: 1, button: 0, ...point(x) });
    fireEvent.pointerUp(slider, { pointerId: 1, button: 0, ...point(x) });
  };
  return { slider, onChanged, tap, point };
}

describe('CenteredSlider', () => {
  it.each([false, true])(
    'selects the minimum within 16 of the start and the maximum within 16 of the end (vertical: %s)',
    (isVertical) => {
      const { onChanged, tap } = renderSlider(isVertical);
      for (const x of [0, 8, 16]) tap(x);
      for (const x of [216, 224, 232]) tap(x);
      // Halfway: (116 - 16) / 200 = 0.5, and 0.5 * 8 - 4 = 0.
      tap(116);
      expect(onChanged.mock.calls.map(([value]) => value)).toEqual([-4, -4, -4, 4, 4, 4, 0]);
    },
  );

  it('reports every drag update at once and moves the handle', () => {
    const { slider, onChanged, point } = renderSlider(false);
    fireEvent.pointerDown(slider, { pointerId: 1, button: 0, ...point(116) });
    // Pressing only records where the gesture started.
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.pointerMove(slider, { pointerId: 1, ...point(166) });
    fireEvent.pointerMove(slider, { pointerId: 1, ...point(216) });
    // At 166 the fraction is 150 / 200 = 0.75, which gives 0.75 * 8 - 4 = 2. Both moves exceed the
    // 4-unit drag threshold.
    expect(onChanged.mock.calls.map(([value]) => value)).toEqual([2, 4]);
    expect(screen.getByTestId('centered-slider-handle').style.left).toBe('calc((100% - 32px) * 1)');
  });

  it('follows a new value from its owner', () => {
    const { rerender } = render(
      <CenteredSlider icon="search" value={1} min={1} max={5} onChanged={() => {}} />,
    );
    rerender(<CenteredSlider icon="search" value={4} min={1} max={5} onChanged={() => {}} />);
    // (4 - 1) / (5 - 1) = 0.75 of the travel, which is the width less the 32px handle cell.
    expect(screen.getByTestId('centered-slider-handle').style.left).toBe('calc((100% - 32px) * 0.75)');
    expect(screen.getByRole('slider').getAttribute('aria-valuenow')).toBe('4');
  });

  it('moves by keyboard and stops at the ends', () => {
    const onChanged = vi.fn();
    render(
      <CenteredSlider icon="search" value={0} min={0} max={10} onChanged={onChanged} keyboardStep={1} />,
    );
    const slider = screen.getByRole('slider');
    fireEvent.keyDown(slider, { key: 'ArrowUp' });
    fireEvent.keyDown(slider, { key: 'End' });
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    fireEvent.keyDown(slider, { key: 'Home' });
    fireEvent.keyDown(slider, { key: 'ArrowDown' });
    // The `value` prop stays 0 throughout, so each key builds on the slider's own fraction. Keys
    // pressed at an end still report the clamped value, hence the repeated 10 and 0.
    expect(onChanged.mock.calls.map(([value]) => value)).toEqual([1, 10, 10, 0, 0]);
  });
});

describe('centeredSliderFraction', () => {
  // Positions beyond either end, such as 500 and -10, clamp to 1 and 0.
  it.each([
    [16, 232, 0],
    [17, 232, 0.005],
    [116, 232, 0.5],
    [215, 232, 0.995],
    [216, 232, 1],
    [500, 232, 1],
    [-10, 232, 0],
  ])('at %d along %d is %d', (x, length, fraction) => {
    expect(centeredSliderFraction(x, length)).toBeCloseTo(fraction, 10);
  });
});
