/*
 * Renders the measure bar with mock callbacks and checks its EV text, its taps, the optional
 * EV-source switch and the progress ring. One helper fills in the props, so a test names just what
 * it changes. Text is read from the rendered container, while buttons are found through the whole
 * document by their accessible names.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { EvSourceType } from '../../../../data/models/ev_source_type';
import { MeteringBottomControls } from './metering_bottom_controls';

function renderControls(props: Partial<Parameters<typeof MeteringBottomControls>[0]> = {}) {
  const callbacks = { onSwitchEvSourceType: vi.fn(), onMeasure: vi.fn(), onSettings: vi.fn() };
  const { container } = render(
    <MeteringBottomControls
      ev={14.34}
      ev100={12.34}
      isMetering={false}
      showEv100={false}
      evSourceType={EvSourceType.sensor}
      {...callbacks}
      {...props}
    />,
  );
  // The text content skips the line break, so number and unit run together as 14.3EV. A missing
  // element gives null, which differs from an empty text.
  const evText = () => container.querySelector('.ev-value-text')?.textContent ?? null;
  return { ...callbacks, evText };
}

describe('MeteringBottomControls', () => {
  it.each([
    [false, '14.3EV'],
    [true, '12.3EV₁₀₀'],
  ])('with EV₁₀₀ shown %s reads %s', (showEv100, text) => {
    const { evText } = renderControls({ showEv100 });
    expect(evText()).toBe(text);
  });

  it('shows no number without an EV', () => {
    const { evText } = renderControls({ ev: undefined, ev100: undefined });
    expect(evText()).toBeNull();
  });

  it('offers the switch to the other EV source by its tooltip, and settings', async () => {
    const { onSwitchEvSourceType, onSettings, onMeasure } = renderControls({
      evSourceType: EvSourceType.camera,
    });
    const user = userEvent.setup();
    await user.click(screen.getByLabelText('Use light sensor'));
    await user.click(screen.getByLabelText('Open settings'));
    // The accessible name goes on with the reading, as in "Measure, 14.3 EV", so the pattern
    // matches its beginning alone.
    await user.click(screen.getByRole('button', { name: /^Measure/ }));
    expect(onSwitchEvSourceType).toHaveBeenCalledTimes(1);
    expect(onSettings).toHaveBeenCalledTimes(1);
    expect(onMeasure).toHaveBeenCalledTimes(1);
  });

  it('has no EV-source switch without a light sensor', () => {
    // The given props are spread last, so an explicit undefined replaces the mock callback.
    renderControls({ onSwitchEvSourceType: undefined });
    expect(screen.queryByLabelText(/Use/)).toBeNull();
    expect(screen.getByLabelText('Open settings')).toBeTruthy();
  });

  it('spins the ring while metering and shows a full one otherwise', () => {
    const progress = () => screen.getByRole('button', { name: /^Measure/ }).querySelector('[data-progress]');
    renderControls({ isMetering: true });
    expect(progress()?.getAttribute('data-progress')).toBe('indeterminate');
    // Without emptying the page, the first measure button would stay and the query by role would
    // throw on finding two.
    document.body.innerHTML = '';
    renderControls({ isMetering: false });
    expect(progress()?.getAttribute('data-progress')).toBe('1');
  });
});
