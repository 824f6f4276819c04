/*
 * Plays pointer and key events against the detector and checks the points it reports and where the
 * spot is drawn. Taps, long presses and drags are told apart by time and movement, so the clock is
 * faked and the area is given a fixed rectangle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CameraSpotDetector, longPressMs } from './camera_spot_detector';

function renderDetector() {
  const onSpotChanged = vi.fn();
  render(<CameraSpotDetector onSpotChanged={onSpotChanged} />);
  const area = screen.getByRole('button', { name: 'Spot metering' });
  // A 200 × 300 preview at (10, 20) on the page.
  area.getBoundingClientRect = () => ({ left: 10, top: 20, width: 200, height: 300 }) as DOMRect;
  // Takes coordinates inside the preview and adds the area's page offset of (10, 20), so the tests
  // can ignore where the preview lies.
  const press = (x: number, y: number) =>
    fireEvent.pointerDown(area, { button: 0, pointerId: 1, clientX: x + 10, clientY: y + 20 });
  const release = (x: number, y: number) =>
    fireEvent.pointerUp(area, { button: 0, pointerId: 1, clientX: x + 10, clientY: y + 20 });
  const tap = (x: number, y: number) => {
    press(x, y);
    release(x, y);
  };
  const spot = () => screen.queryByTestId('metering-spot');
  return { onSpotChanged, area, press, release, tap, spot };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('CameraSpotDetector', () => {
  it('meters on a tapped point, given as fractions of the preview, and centres the 16 px spot on it', () => {
    const { onSpotChanged, tap, spot } = renderDetector();
    tap(50, 75);
    expect(onSpotChanged).toHaveBeenLastCalledWith({ x: 0.25, y: 0.25 });
    // 50 / 200 and 75 / 300 both give 0.25. Half of the 16 px spot is taken off each coordinate:
    // 50 - 8 = 42 and 75 - 8 = 67.
    expect(spot()?.style.transform).toBe('translate(42px, 67px)');

    // The top right corner: the fractions reach 1 and 0, and the spot may hang over the edge,
    // hence the -8.
    tap(200, 0);
    expect(onSpotChanged).toHaveBeenLastCalledWith({ x: 1, y: 0 });
    // The same spot moves (and glides), it is not replaced.
    expect(spot()?.style.transform).toBe('translate(192px, -8px)');
  });

  it('goes back to whole-frame metering on a long press, also before any tap', () => {
    const { onSpotChanged, press, release, tap, spot } = renderDetector();
    press(100, 100);
    act(() => vi.advanceTimersByTime(longPressMs));
    expect(onSpotChanged).toHaveBeenCalledExactlyOnceWith(undefined);

    tap(20, 30);
    expect(spot()).not.toBeNull();
    press(20, 30);
    act(() => vi.advanceTimersByTime(longPressMs));
    release(20, 30);
    expect(spot()).toBeNull();
    // Three calls in all: the release that follows the second long press must not count as a tap
    // and report a fourth.
    expect(onSpotChanged.mock.calls).toEqual([[undefined], [{ x: 0.1, y: 0.1 }], [undefined]]);
  });

  it('takes a drag across the preview for neither a tap nor a long press', () => {
    const { onSpotChanged, area, press, release } = renderDetector();
    press(10, 10);
    // Moves 70 px to the right of the press before the long-press time is up, so both the pending
    // long press and the tap on release have to be dropped.
    fireEvent.pointerMove(area, { pointerId: 1, clientX: 10 + 80, clientY: 20 + 10 });
    act(() => vi.advanceTimersByTime(longPressMs));
    release(80, 10);
    expect(onSpotChanged).not.toHaveBeenCalled();
  });

  it('meters on the middle with Enter and on the whole frame with Escape', () => {
    const { onSpotChanged, area } = renderDetector();
    fireEvent.keyDown(area, { key: 'Enter' });
    fireEvent.keyDown(area, { key: 'Escape' });
    // The keyboard has no position to give, so Enter stands for the centre, and Escape reports
    // undefined just as a long press does.
    expect(onSpotChanged.mock.calls).toEqual([[{ x: 0.5, y: 0.5 }], [undefined]]);
  });
});
