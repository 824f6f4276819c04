// Screenshots of the shared widgets' demo page (dev/widgets.html) at phone size, light and dark:
//   node scripts/screenshot-widgets.mjs [outDir]   (default: test-results/widgets)
import { mkdirSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { chromiumTestArgs, requireChromium } from './find-chromium.mjs';
import { serveDev } from './serve-dev.mjs';

const outDir = process.argv[2] ?? 'test-results/widgets';
mkdirSync(outDir, { recursive: true });
const port = Number(process.env.PW_PORT ?? 4173) + 1000;
const { baseURL, stop: stopServer } = await serveDev(port);
const browser = await chromium.launch({ executablePath: requireChromium(), args: chromiumTestArgs });
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  const shots = [
    ['light', ''],
    ['dark', 'dark'],
    ['light-scrolled', 'scroll'],
    ['dark-empty', 'dark&empty'],
    ['light-dialog', 'dialog'],
    ['dark-bottom', 'dark&bottom'],
    ['light-half-collapsed', 'half'],
  ];
  const scrollBy = { scroll: 700, bottom: 5000, half: 60 };
  for (const [name, query] of shots) {
    await page.goto(`${baseURL}/dev/widgets.html?${query}`);
    await page.waitForSelector('md-tabs');
    await page.evaluate(() => document.fonts.ready);
    const distance = Object.entries(scrollBy).find(([key]) => query.includes(key))?.[1];
    if (distance !== undefined) {
      await page.evaluate(
        (by) => document.querySelector('[data-testid="sliver-screen-bar"]')?.parentElement?.scrollBy(0, by),
        distance,
      );
    }
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${outDir}/${name}.png` });
    console.log(`${outDir}/${name}.png`);
  }
} finally {
  await browser.close();
  await stopServer();
}
