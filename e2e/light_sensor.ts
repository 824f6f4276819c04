import type { CDPSession, Page } from '@playwright/test';

/**
 * Emulates the ambient light sensor at `lux` through the browser's sensor override; pass the session it
 * gave to change the reading. Chromium rounds readings to 50 lux and drops changes under 25 lux.
 */
export async function emulateLux(page: Page, lux: number, session?: CDPSession): Promise<CDPSession> {
  const cdp = session ?? (await page.context().newCDPSession(page));
  if (!session)
    await cdp.send('Emulation.setSensorOverrideEnabled', { enabled: true, type: 'ambient-light' });
  await cdp.send('Emulation.setSensorOverrideReadings', {
    type: 'ambient-light',
    reading: { single: { value: lux } },
  });
  return cdp;
}

/** The EV₁₀₀ of an incident reading. */
export const ev100Of = (lux: number) => Math.log2(lux / 2.5);

export const measureButton = (page: Page) => page.getByRole('button', { name: /^Measure/ });

/** The pairs of the list being shown, not of one still fading out. */
export const shownPairRows = (page: Page) =>
  page.locator('.cross-fade-item:not(.cross-fade-out) .exposure-pairs-list-row-button');
