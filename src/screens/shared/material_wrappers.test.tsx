/*
 * Checks the switch, check box and dialog wrappers against the Material elements they render. Each
 * test sets a property on the element by hand and later fires its event, as a user's action would,
 * then compares what the callback received with what the element holds. The owner's props decide
 * the state, so a toggle lasts only once it is passed back in.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Checkbox } from './checkbox';
import { Dialog } from './dialog';
import { Switch } from './switch';

// The elements' own rendering is checked in the browser; here, only how the wrappers drive them.
describe('controlled Material elements', () => {
  it('a switch reports the toggle but shows only what its owner passes back', () => {
    const onChange = vi.fn();
    const { container, rerender } = render(<Switch selected={false} onChange={onChange} label="Haptics" />);
    const element = container.querySelector('md-switch')!;
    // Dispatching the event changes nothing by itself, so the property is flipped first, as a real
    // toggle would.
    element.selected = true;
    element.dispatchEvent(new Event('change', { bubbles: true }));
    expect(onChange).toHaveBeenCalledWith(true);
    // The owner has not re-rendered with true yet, so the element must be back at false.
    expect(element.selected).toBe(false);
    rerender(<Switch selected onChange={onChange} label="Haptics" />);
    expect(element.selected).toBe(true);
    expect(element.getAttribute('aria-label')).toBe('Haptics');
  });

  it('a check box reports the new value and keeps its own', () => {
    const onChange = vi.fn();
    const { container } = render(<Checkbox checked onChange={onChange} />);
    const element = container.querySelector('md-checkbox')!;
    element.checked = false;
    element.dispatchEvent(new Event('change', { bubbles: true }));
    expect(onChange).toHaveBeenCalledWith(false);
    expect(element.checked).toBe(true);
  });

  it('a dialog forgets the previous closing value each time it opens', () => {
    const onClosed = vi.fn();
    const { container, rerender } = render(<Dialog open={false} onClosed={onClosed} />);
    const element = container.querySelector('md-dialog')!;
    // Plays the value left by an earlier closing; opening must reset it to an empty string, or a
    // later closing without a choice could report "save" again.
    element.returnValue = 'save';
    rerender(<Dialog open onClosed={onClosed} />);
    expect(element.returnValue).toBe('');
    act(() => {
      element.dispatchEvent(new Event('closed'));
    });
    expect(onClosed).toHaveBeenCalledWith('');
  });
});
