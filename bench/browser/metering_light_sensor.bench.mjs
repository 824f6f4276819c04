// The app's metering screen metering continuously with the emulated light sensor at 10 readings a second:
// main-thread busy time (Chromium's TaskDuration: events, controllers, React, style, layout) per reading,
// against the same screen over the same time with the light unchanged (no reading arrives: the floor), and
// that floor against the screen before metering starts, where the measure button's ring stands still.
import { releaseNotesSeenState } from '../../scripts/release-notes-seen.mjs';

const readings = 50;
const interval = 100;

async function busyMs(session) {
  const { metrics } = await session.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'TaskDuration').value * 1000;
}

async function feed(page, session, luxOf) {
  const before = await busyMs(session);
  for (let i = 0; i < readings; i++) {
    await session.send('Emulation.setSensorOverrideReadings', {
      type: 'ambient-light',
      reading: { single: { value: luxOf(i) } },
    });
    await page.waitForTimeout(interval);
  }
  return ((await busyMs(session)) - before) / readings;
}

export async function run({ browser, baseURL, report }) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    storageState: releaseNotesSeenState(baseURL),
  });
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setSensorOverrideEnabled', { enabled: true, type: 'ambient-light' });
  await session.send('Emulation.setSensorOverrideReadings', {
    type: 'ambient-light',
    reading: { single: { value: 1000 } },
  });
  await page.goto(`${baseURL}/`);
  await page.getByLabel('Use light sensor').click();
  await page.getByLabel('Use camera').waitFor();
  await session.send('Performance.enable');
  await page.waitForTimeout(500);
  for (const slowdown of [1, 4]) {
    await session.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    const at = slowdown > 1 ? `, ${slowdown}× CPU slowdown` : '';
    const idle = await feed(page, session, () => 1000);
    const measure = page.getByRole('button', { name: /^Measure\b/ });
    await measure.click();
    await page.getByRole('button', { name: /^Measure, / }).waitFor();
    const floor = await feed(page, session, () => 1000);
    // Chromium rounds readings to 50 lux and drops changes under 25: step by 400 so that each one counts.
    const changing = await feed(page, session, (i) => 1400 + i * 400);
    report(`metering, a new reading every 100 ms, per reading${at}`, changing, 'ms', `${readings} readings`);
    report(`  floor: light unchanged, per 100 ms${at}`, floor, 'ms', `${readings} intervals`);
    report(`  cost of one reading over the floor${at}`, changing - floor, 'ms', 'target ≤ +2 ms');
    report(`  not metering, ring still, per 100 ms${at}`, idle, 'ms', `${readings} intervals`);
    report(`  of which the turning ring and the idle metering${at}`, floor - idle, 'ms');
    await page.reload();
    await page.getByLabel('Use camera').waitFor();
    await page.waitForTimeout(500);
  }
  await context.close();
}
