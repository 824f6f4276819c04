/*
 * Checks which sliders the camera controls show, when they push the profile's lens zoom to the
 * caller, and what their reset buttons do. The callbacks are spies that change nothing, so a test
 * plays the owner's part and passes a moved value back through a rerender.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CameraControls, type CameraControlsProps } from './camera_controls';

const profileA = { id: 'a' };
const profileB = { id: 'b' };

function renderControls(props: Partial<CameraControlsProps> = {}) {
  const onZoomChanged = vi.fn();
  const onExposureOffsetChanged = vi.fn();
  const all: CameraControlsProps = {
    exposureOffsetRange: { start: -4, end: 4 },
    exposureOffsetValue: 0,
    onExposureOffsetChanged,
    zoomRange: { start: 1, end: 7 },
    zoomValue: 1,
    onZoomChanged,
    lensZoom: 2,
    profile: profileA,
    ...props,
  };
  const view = render(<CameraControls {...all} />);
  // Merges onto the first render's props, not those of the previous rerender: a zoom of 4 has to
  // be passed again each time or it falls back to the initial value.
  const rerender = (more: Partial<CameraControlsProps>) =>
    view.rerender(<CameraControls {...all} {...more} />);
  return { onZoomChanged, onExposureOffsetChanged, rerender };
}

/**
 * The query variant returns an empty list where nothing matches instead of throwing, which the
 * case without sliders relies on.
 */
const sliders = () => screen.queryAllByRole('slider').map((slider) => slider.getAttribute('aria-label'));

describe('CameraControls', () => {
  it('shows the exposure-offset and zoom sliders with their labels', () => {
    renderControls({ exposureOffsetValue: 1.3, zoomValue: 2.5 });
    expect(sliders()).toEqual(['EV', 'Lens zoom']);
    expect(screen.getByText('+1.3 EV')).toBeTruthy();
    expect(screen.getByText('x2.50')).toBeTruthy();
  });

  // A range whose start equals its end leaves nothing to adjust and counts like a missing one.
  it.each([
    ['no zoom', { zoomRange: undefined }, ['EV']],
    ['a single zoom level', { zoomRange: { start: 1, end: 1 } }, ['EV']],
    ['no exposure offset', { exposureOffsetRange: undefined }, ['Lens zoom']],
    ['neither', { zoomRange: undefined, exposureOffsetRange: { start: 0, end: 0 } }, []],
  ])('shows only the sliders a camera with %s can drive', (_, props, expected) => {
    renderControls(props);
    expect(sliders()).toEqual(expected);
  });

  it('sets the zoom to the lens zoom when shown and again on every new profile, even after the user moved it', () => {
    const { onZoomChanged, rerender } = renderControls();
    expect(onZoomChanged.mock.calls).toEqual([[2]]);

    // The user moves the zoom; the state comes back with it.
    rerender({ zoomValue: 4 });
    // Still the one call from mounting: a changed zoom value under the same profile must not
    // trigger the lens zoom again, or the user's move would be undone.
    expect(onZoomChanged.mock.calls).toEqual([[2]]);

    rerender({ zoomValue: 4, profile: profileB, lensZoom: 3 });
    expect(onZoomChanged.mock.calls).toEqual([[2], [3]]);
    // A new profile with the same lens zoom resets a moved zoom too.
    rerender({ zoomValue: 5, profile: { id: 'c' }, lensZoom: 3 });
    expect(onZoomChanged.mock.calls).toEqual([[2], [3], [3]]);
  });

  it('resets the exposure offset to 0 and the zoom to the lens zoom', () => {
    const { onZoomChanged, onExposureOffsetChanged } = renderControls({
      exposureOffsetValue: -1,
      zoomValue: 2,
    });
    // Both buttons carry the same label, so only their order tells them apart: exposure offset
    // first, then zoom.
    const [offsetReset, zoomReset] = screen.getAllByLabelText('Reset to zero');
    // The zoom already is the lens zoom: nothing to reset.
    expect(zoomReset).toHaveProperty('disabled', true);
    fireEvent.click(offsetReset!);
    expect(onExposureOffsetChanged).toHaveBeenCalledExactlyOnceWith(0);
    // The single call dates from mounting, which reports the lens zoom even though the value is
    // already 2; resetting the offset adds none.
    expect(onZoomChanged.mock.calls).toEqual([[2]]);
  });
});
