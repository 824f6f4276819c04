/*
 * Renders the placeholder for a refused permission and for another failure, and checks that the
 * message is announced as an alert and that a click reaches onPressed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CameraControlsPlaceholder } from './camera_controls_placeholder';

describe('CameraControlsPlaceholder', () => {
  it.each([
    [true, 'settings'],
    [false, 'sync'],
  ])('with a permission error %s shows the text and a %s button that acts', (isPermissionError, icon) => {
    const onPressed = vi.fn();
    render(
      <CameraControlsPlaceholder
        text="Camera permission is not granted."
        isPermissionError={isPermissionError}
        buttonTooltip="Settings"
        onPressed={onPressed}
      />,
    );
    expect(screen.getByRole('alert').textContent).toBe('Camera permission is not granted.');
    // The tooltip is the button's accessible name and is the same in both rows, so the icon alone
    // tells the two cases apart.
    const button = screen.getByLabelText('Settings');
    expect(button.querySelector(`[data-icon="${icon}"]`)).not.toBeNull();
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
  });
});
