/*
 * Checks the round button's pressed look, its tap callback and the remounting of its progress
 * ring. The helpers query the DOM afresh on each call, so they read the state after the latest
 * event or rerender. The pressed look can come from the pointer or from the `isPressed` input, and
 * the cases play these two sources against each other.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AnimatedCircluarButton } from './animated_circluar_button';

const button = () => screen.getByRole('button', { name: 'Measure' });
/**
 * The component drops the attribute altogether when not pressed, so its presence alone is the
 * test.
 */
const isShrunk = () => button().hasAttribute('data-pressed');

describe('AnimatedCircluarButton', () => {
  it('shrinks while pressed and calls onPressed on a tap', () => {
    const onPressed = vi.fn();
    render(<AnimatedCircluarButton isPressed={false} onPressed={onPressed} label="Measure" />);
    fireEvent.pointerDown(button());
    expect(isShrunk()).toBe(true);
    fireEvent.pointerUp(button());
    // `fireEvent.pointerUp` does not produce a click, and `onPressed` hangs on the click alone.
    fireEvent.click(button());
    expect(isShrunk()).toBe(false);
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it('given the pressed input true stays shrunk until a tap or a new input clears it', () => {
    const props = { onPressed: () => {}, label: 'Measure' };
    const { rerender } = render(<AnimatedCircluarButton isPressed={false} {...props} />);
    rerender(<AnimatedCircluarButton isPressed {...props} />);
    expect(isShrunk()).toBe(true);
    // Only a changed `isPressed` resets the pressed state, so new progress leaves it shrunk.
    rerender(<AnimatedCircluarButton isPressed {...props} progress={0.5} />);
    expect(isShrunk()).toBe(true);
    fireEvent.pointerDown(button());
    fireEvent.pointerUp(button());
    expect(isShrunk()).toBe(false);

    // Passing false first makes the following true count as a change.
    rerender(<AnimatedCircluarButton isPressed={false} {...props} />);
    rerender(<AnimatedCircluarButton isPressed {...props} />);
    expect(isShrunk()).toBe(true);
    rerender(<AnimatedCircluarButton isPressed={false} {...props} />);
    expect(isShrunk()).toBe(false);
  });

  it('shows a full ring at 1, a turning ring without progress, and a new ring on each change', () => {
    const props = { isPressed: false, onPressed: () => {}, label: 'Measure' };
    const { rerender } = render(<AnimatedCircluarButton {...props} progress={1} />);
    const full = screen.getByTestId('progress-ring');
    expect(full.dataset.progress).toBe('1');
    rerender(<AnimatedCircluarButton {...props} />);
    expect(screen.getByTestId('progress-ring').dataset.progress).toBe('indeterminate');
    rerender(<AnimatedCircluarButton {...props} progress={1} />);
    expect(screen.getByTestId('progress-ring')).not.toBe(full);
  });
});
