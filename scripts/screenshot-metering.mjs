// Saves screenshots of the metering demo page (dev/metering.html), served by the dev server.
// Usage: node scripts/screenshot-metering.mjs [outDir]   (port from PW_PORT, default 4186)
import { takeScreenshots } from './screenshots.mjs';

/** The demo with `query`, and the picker of the reading box that says `open` opened over it. */
const metering = (query, open) => async (page) => {
  await page.goto(`/dev/metering.html?${query}`);
  await page.waitForSelector('.metering-screen');
  if (open) await page.locator('.animated-dialog-closed-child', { hasText: open }).first().click();
};
await takeScreenshots({
  server: 'dev',
  defaultPort: 4186,
  shots: [
    { name: 'metering-light', stage: metering('theme=light'), after: 200 },
    { name: 'metering-dark', stage: metering('theme=dark'), after: 200 },
    { name: 'metering-picker', stage: metering('theme=light', 'ISO'), after: 500 },
    { name: 'metering-picker-dark', stage: metering('theme=dark', 'Film (push)'), after: 500 },
    { name: 'metering-empty', stage: metering('theme=light&ev100=none&sensor=0'), after: 200 },
    { name: 'metering-320', stage: metering('theme=light'), size: [320, 568], after: 200 },
    { name: 'metering-landscape', stage: metering('theme=dark'), size: [844, 390], after: 200 },
    {
      name: 'metering-1024',
      stage: metering('theme=light', 'Equipment profile'),
      size: [1024, 768],
      after: 500,
    },
  ],
});
