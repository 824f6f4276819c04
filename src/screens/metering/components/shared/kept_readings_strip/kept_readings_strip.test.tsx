/*
 * Drives the strip through the whole rendered app: a helper starts measuring, then tests emit
 * light values, press the keep button and read the chips by their accessible names. One test
 * follows readings into the strip and the log, the other makes the log refuse a write.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../../../../test/render_app';
import { settle } from '../../../../../test/settle';

// The strip on the app's own metering screen, fed by the fake light sensor.
async function meterWithLightSensor() {
  const view = await renderApp({ entries: { evSourceType: { type: 'int', value: 1 } } });
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: /^Measure/ }));
  const read = async (ev100: number) => {
    // Inverts EV₁₀₀ = log2(value / 2.5): for EV 8 the sensor emits 2.5 × 256 = 640.
    act(() => view.platform.lightSensor.emit(2.5 * 2 ** ev100));
    await settle();
  };
  // A query rather than a get, because the strip's absence is itself asserted and must give null
  // instead of throwing.
  const strip = () => screen.queryByRole('region', { name: 'Kept readings' });
  const keep = async () => {
    const button = await screen.findByRole('button', { name: /^Keep this reading/ });
    await user.click(button);
    await settle();
  };
  const chips = () =>
    within(strip()!)
      .getAllByRole('radio')
      .map((chip) => chip.getAttribute('aria-label'));
  return { ...view, user, read, strip, keep, chips };
}

describe('kept readings', () => {
  it('shows nothing before a reading, then keeps readings and offers their average', async () => {
    const app = await meterWithLightSensor();
    expect(app.strip()).toBeNull();
    await app.read(8);
    await app.keep();
    await app.read(14);
    await app.keep();
    expect(app.chips()).toEqual([
      'Live 14.0 EV',
      'Light sensor, 8.0 EV',
      'Light sensor, 14.0 EV',
      'Average 11.0 EV',
    ]);
    // The kept readings are 8 and 14, so the average is 22 / 2 = 11 and the contrast 14 − 8 = 6.
    expect(within(app.strip()!).getByText('Contrast 6.0 stops')).toBeTruthy();
    // The log returns the newest reading first, while the chips run from the oldest.
    expect((await (await app.storage.readingsLog()).getReadings()).map((reading) => reading.ev100)).toEqual([
      14, 8,
    ]);
  });

  it('says so and keeps the strip as it was when the log refuses the reading', async () => {
    const app = await meterWithLightSensor();
    await app.read(8);
    await app.keep();
    // Mocked only after the first keep, so one reading is in place to prove that the failure
    // leaves it alone.
    vi.spyOn(await app.storage.readingsLog(), 'addReading').mockRejectedValue(new Error('disk full'));
    await app.read(11);
    await app.keep();
    expect(
      await screen.findByText('The reading could not be written to the log, so it was not kept.'),
    ).toBeTruthy();
    expect(app.chips()).toEqual(['Live 11.0 EV', 'Light sensor, 8.0 EV']);
  });
});
