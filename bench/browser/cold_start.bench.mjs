// Cold start: a new browser profile each run (no cache, no service worker, empty storage), from navigation
// until both lists are delivered (the launch screen goes exactly then), against a blank React page built
// and served the same way, from navigation until its first element is in the document.
const runs = 10;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function measure(browser, url, script, slowdown) {
  const context = await browser.newContext();
  const page = await context.newPage();
  if (slowdown > 1) {
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  }
  await page.addInitScript(script);
  await page.goto(url);
  const ms = await page.waitForFunction(() => window.startUpDoneAt, undefined, { timeout: 20_000 });
  const value = await ms.jsonValue();
  await context.close();
  return value;
}

const appDone = () => {
  new MutationObserver((_, observer) => {
    if (document.readyState !== 'loading' && !document.getElementById('launch-screen')) {
      window.startUpDoneAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
};

const blankDone = () => {
  new MutationObserver((_, observer) => {
    if (document.querySelector('#root > *')) {
      window.startUpDoneAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
};

export async function run({ browser, baseURL, report }) {
  // Unthrottled, and at Chromium's 4× CPU slowdown, DevTools' stand-in for a mid-range phone.
  for (const slowdown of [1, 4]) {
    const app = [];
    const blank = [];
    for (let i = 0; i < runs; i++) {
      blank.push(await measure(browser, `${baseURL}/bench/blank/blank.html`, blankDone, slowdown));
      app.push(await measure(browser, `${baseURL}/`, appDone, slowdown));
    }
    const appMedian = median(app);
    const blankMedian = median(blank);
    const at = slowdown > 1 ? `, ${slowdown}× CPU slowdown` : '';
    report(`Quorvel, navigation to both lists delivered${at}`, appMedian, 'ms', `median of ${runs}`);
    report(
      `  floor: blank React page, navigation to first element${at}`,
      blankMedian,
      'ms',
      `median of ${runs}`,
    );
    report(`  cold start ratio to the blank page${at}`, appMedian / blankMedian, '×', 'target ≤ 2×');
  }
}
