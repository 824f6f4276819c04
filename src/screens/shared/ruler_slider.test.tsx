/*
 * Checks the reset button of the slider: when it is disabled, and that a click reports the default
 * value. The helper renders a range from -2 to 2 with default 0 and returns the button, found by
 * its accessible name.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RulerSlider } from './ruler_slider';

function renderRulerSlider(value: number, onChanged = vi.fn()) {
  render(
    <RulerSlider
      icon="lightMode"
      range={{ start: -2, end: 2 }}
      value={value}
      defaultValue={0}
      onChanged={onChanged}
      rulerValueAdapter={(v) => v.toFixed(0)}
      valueAdapter={(v) => `${v.toFixed(1)} EV`}
    />,
  );
  return screen.getByLabelText('Reset to zero') as HTMLElement & { disabled: boolean };
}

describe('RulerSlider', () => {
  it('disables the reset button at the default value', () => {
    expect(renderRulerSlider(0).disabled).toBe(true);
  });

  it('resets to the default value and shows the current one', () => {
    const onChanged = vi.fn();
    const reset = renderRulerSlider(1.5, onChanged);
    expect(reset.disabled).toBe(false);
    expect(screen.getByText('1.5 EV')).toBeTruthy();
    reset.click();
    // The mock does not feed the value back, so this checks the report, not a moved slider.
    expect(onChanged).toHaveBeenCalledWith(0);
  });
});
