// Opening both databases in the browser (database worker start to both ready) and reading 100 profiles and
// 100 custom films through the worker, against a bare round trip to the worker as the floor; the reads
// also at Chromium's 4× CPU slowdown.
const harnessPage = '/e2e/harness/storage.html';
const runs = 7;
const slowdown = 4;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function waitReady(page) {
  await page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
  return page.evaluate(() => window.storageHarness.started);
}

export async function run({ browser, baseURL, report }) {
  const firstOpen = [];
  const reopen = [];
  for (let i = 0; i < runs; i++) {
    // A fresh context has an empty origin-private file system: the first opening creates both files.
    const context = await browser.newContext({ baseURL });
    const page = await context.newPage();
    await page.goto(harnessPage);
    firstOpen.push(await waitReady(page));
    await page.reload();
    reopen.push(await waitReady(page));
    await context.close();
  }
  report(
    'open both databases, new files (worker start to both ready)',
    median(firstOpen),
    'ms',
    `median of ${runs}`,
  );
  report('open both databases, existing files', median(reopen), 'ms', `median of ${runs}`);

  const context = await browser.newContext({ baseURL });
  const page = await context.newPage();
  await page.goto(harnessPage);
  await waitReady(page);
  await page.evaluate(() => window.storageHarness.seed(100));
  await page.reload();
  await waitReady(page);
  const session = await context.newCDPSession(page);
  // The throttling slows the page's thread, where the reads' rows are decoded into profiles and films.
  for (const rate of [1, slowdown]) {
    await session.send('Emulation.setCPUThrottlingRate', { rate });
    const at = rate > 1 ? `, ${rate}× CPU slowdown` : '';
    const reads = await page.evaluate(() => window.storageHarness.timeReads(51));
    if (reads.profiles !== 100 || reads.customFilms !== 100)
      throw new Error(`seeded ${JSON.stringify(reads)}`);
    report(
      `getProfiles, 100 profiles${at}`,
      reads.getProfiles,
      'ms',
      `median of 51; ${(reads.getProfiles / reads.roundTrip).toFixed(1)}× floor; target ≤ 4 ms`,
    );
    report(
      `getCustomFilms, 100 films${at}`,
      reads.getCustomFilms,
      'ms',
      `median of 51; ${(reads.getCustomFilms / reads.roundTrip).toFixed(1)}× floor`,
    );
    report(`getPredefinedFilms, 100 in-use rows${at}`, reads.getPredefinedFilms, 'ms', 'median of 51');
    report(`round trip to the database worker, SELECT 1 (floor)${at}`, reads.roundTrip, 'ms', 'median of 51');
  }
  await context.close();
}
