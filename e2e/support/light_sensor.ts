import { type CDPSession, expect, type Page } from '@playwright/test';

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

/** Opens the app with the light sensor at `lux` and switches the metering screen to it. */
export async function openWithLightSensor(page: Page, lux: number): Promise<CDPSession> {
  const session = await emulateLux(page, lux);
  await page.goto('/');
  await page.getByRole('button', { name: 'Use light sensor' }).click();
  await expect(page.getByRole('button', { name: 'Use camera' })).toBeVisible();
  return session;
}

/**
 * Waits until a sensor of the page's own reads `lux`: the browser has delivered the reading, so a view
 * that no longer listens has had its chance to show it.
 */
export function luxDelivered(page: Page, lux: number): Promise<void> {
  return page.evaluate(
    (lux) =>
      new Promise<void>((resolve, reject) => {
        interface Sensor extends EventTarget {
          readonly illuminance: number;
          start(): void;
          stop(): void;
        }
        const { AmbientLightSensor } = window as unknown as { AmbientLightSensor: new () => Sensor };
        const probe = new AmbientLightSensor();
        probe.addEventListener('reading', () => {
          if (probe.illuminance !== lux) return;
          probe.stop();
          resolve();
        });
        probe.addEventListener('error', (event) => reject((event as ErrorEvent).error));
        probe.start();
      }),
    lux,
  );
}
