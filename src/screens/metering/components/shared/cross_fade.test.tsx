/*
 * Renders a keyed cross-fade twice under fake timers and follows the old content from its fade-out
 * to its removal once the default 100 ms have passed.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CrossFade } from './cross_fade';

// Runs after a failed expectation too, so fake timers never carry over into a later test.
afterEach(() => vi.useRealTimers());

describe('CrossFade', () => {
  it('fades the old content out in the elements it was shown in, then drops it', () => {
    vi.useFakeTimers();
    const { rerender } = render(
      <CrossFade contentKey="a">
        <span>old</span>
      </CrossFade>,
    );
    const old = screen.getByText('old');
    rerender(
      <CrossFade contentKey="b">
        <span>new</span>
      </CrossFade>,
    );
    // The same element, not a copy built to fade out: a long list is not laid out twice.
    expect(screen.getByText('old')).toBe(old);
    expect(old.parentElement!.className).toBe('cross-fade-item cross-fade-out');
    expect(screen.getByText('new').parentElement!.className).toBe('cross-fade-item cross-fade-in');

    // act flushes the state update made in the timer callback, so the removal has reached the DOM
    // before the queries below.
    act(() => vi.advanceTimersByTime(100));
    expect(screen.queryByText('old')).toBeNull();
    expect(screen.getByText('new').parentElement!.className).toBe('cross-fade-item');
  });
});
