// Lighthouse's mobile performance audit (its default: a mid-range phone on a slow 4G network, simulated)
// of the metering screen, on the system's Chromium, against the app's own build as it ships.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromiumTestArgs } from '../../scripts/find-chromium.mjs';

const runs = 3;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export const servesAppBuild = true;

export async function run({ executablePath, baseURL, report }) {
  const chrome = await chromeLauncher.launch({
    chromePath: executablePath,
    // Playwright adds --no-sandbox itself; Chromium run as root starts only with it.
    chromeFlags: ['--headless=new', '--no-sandbox', ...chromiumTestArgs],
  });
  try {
    const results = [];
    for (let i = 0; i < runs; i++) {
      const { lhr } = await lighthouse(
        `${baseURL}/`,
        { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
        undefined,
      );
      results.push(lhr);
    }
    const audit = (lhr, id) => lhr.audits[id];
    const figure = (id) => median(results.map((lhr) => audit(lhr, id)?.numericValue ?? 0));
    const savedBytes = (id) =>
      median(results.map((lhr) => audit(lhr, id)?.details?.overallSavingsBytes ?? 0));
    const score = median(results.map((lhr) => Math.round((lhr.categories.performance.score ?? 0) * 100)));
    report('Lighthouse mobile performance score', score, '/ 100', `median of ${runs}; target 98`);
    report('  first contentful paint', figure('first-contentful-paint'), 'ms', 'simulated');
    report('  largest contentful paint', figure('largest-contentful-paint'), 'ms', 'simulated');
    report('  total blocking time', figure('total-blocking-time'), 'ms', 'simulated');
    report('  render-blocking resources, savings', figure('render-blocking-resources'), 'ms');
    report('  unused JavaScript', savedBytes('unused-javascript') / 1024, 'KiB', 'transferred');
    report('  speed index', figure('speed-index'), 'ms', 'simulated');
  } finally {
    await chrome.kill();
  }
}
