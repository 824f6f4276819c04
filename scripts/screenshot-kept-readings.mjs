// Saves screenshots of kept readings on the production build: three readings exposed for their average,
// one placed on zone III, and the readings log, in the light and the dark theme.
// Usage: node scripts/screenshot-kept-readings.mjs [outDir]   (port from PW_PORT, default 4193)
import { storeTheme, takeScreenshots } from './screenshots.mjs';

// Chromium rounds the emulated sensor to 50 lux: these read 8.0, 11.0 and 14.0 EV.
const readings = [
  [650, '8.0'],
  [5100, '11.0'],
  [40950, '14.0'],
];

const keptReadings =
  (themeType, theme) =>
  async (page, { save, context }) => {
    await storeTheme(page, themeType);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setSensorOverrideEnabled', { enabled: true, type: 'ambient-light' });
    const lux = (value) =>
      cdp.send('Emulation.setSensorOverrideReadings', {
        type: 'ambient-light',
        reading: { single: { value } },
      });
    await lux(readings[0][0]);
    await page.goto('/');
    await page.getByRole('button', { name: 'Use light sensor' }).click();
    await page.getByRole('button', { name: /^Measure/ }).click();
    const strip = page.getByRole('region', { name: 'Kept readings' });
    for (const [value, ev] of readings) {
      await lux(value);
      await strip.getByRole('button', { name: `Keep this reading, ${ev} EV` }).click();
      await strip.getByRole('radio', { name: new RegExp(`^Light sensor, ${ev} EV`) }).waitFor();
    }
    await page.getByRole('button', { name: /^Measure/ }).click();
    await page.evaluate(() => document.fonts.ready);
    const settled = async () => {
      await page.mouse.move(0, 0);
      await page.waitForTimeout(500);
    };
    await strip.getByRole('radio', { name: /^Average/ }).click();
    await settled();
    await save(`kept-readings-${theme}`);
    await strip.getByRole('radio', { name: /^Light sensor, 8\.0 EV/ }).click();
    await strip.getByRole('radio', { name: 'Zone III' }).click();
    await settled();
    await save(`kept-readings-zone-${theme}`);
    await page.getByRole('button', { name: 'Open settings' }).click();
    await page.locator('md-list-item').filter({ hasText: 'Readings log' }).click();
    await page.getByRole('list', { name: 'Readings log' }).waitFor();
    await settled();
    await save(`readings-log-${theme}`);
  };

await takeScreenshots({
  server: 'preview',
  defaultPort: 4193,
  shots: [
    { name: 'kept-readings-light', stage: keptReadings(0, 'light') },
    { name: 'kept-readings-dark', stage: keptReadings(1, 'dark') },
  ],
});
