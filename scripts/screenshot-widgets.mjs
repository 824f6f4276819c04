// Screenshots of the shared widgets' demo page (dev/widgets.html) at phone size, light and dark:
//   node scripts/screenshot-widgets.mjs [outDir]   (default: test-results/widgets)
import { takeScreenshots } from './screenshots.mjs';

/**
 * Distances in pixels, looked up by a word in the query. A distance past the end, as 5000 is meant
 * to be, stops at the bottom because the browser clamps scrolling.
 */
const scrollBy = { scroll: 700, bottom: 5000, half: 60 };
const widgets = (query) => async (page) => {
  await page.goto(`/dev/widgets.html?${query}`);
  await page.waitForSelector('md-tabs');
  // The first key contained in the query wins: 'dark&bottom' gives 5000, while 'dark&empty'
  // matches none and leaves the page at its top.
  const distance = Object.entries(scrollBy).find(([key]) => query.includes(key))?.[1];
  if (distance !== undefined) {
    await page.evaluate(
      (by) => document.querySelector('[data-testid="sliver-screen-bar"]')?.parentElement?.scrollBy(0, by),
      distance,
    );
  }
};
// The explicit port replaces the shared default: without PW_PORT it is 4173 + 1000 = 5173.
await takeScreenshots({
  server: 'dev',
  port: Number(process.env.PW_PORT ?? 4173) + 1000,
  outDir: process.argv[2] ?? 'test-results/widgets',
  shots: [
    ['light', ''],
    ['dark', 'dark'],
    ['light-scrolled', 'scroll'],
    ['dark-empty', 'dark&empty'],
    ['light-dialog', 'dialog'],
    ['dark-bottom', 'dark&bottom'],
    ['light-half-collapsed', 'half'],
  ].map(([name, query]) => ({ name, stage: widgets(query), scale: 1, after: 600 })),
});
