// The metering screen on its demonstration page (production build, 390 × 844):
// - a light-sensor reading: main-thread time from the new EV₁₀₀ to the committed and laid-out DOM, at 10
//   readings a second, against the same page changing one text (the floor);
// - the picker's 300 ms opening: frame intervals while it runs, against the idle page's frame intervals.
const readings = 100;

/**
 * Takes the sorted value at floor(n × p / 100) without interpolating: of 100 values, p = 50 reads
 * index 50 and p = 95 reads index 95. The minimum matters at p = 100, where index 100 would lie
 * past the end and is held at 99.
 */
const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))];
};

/** Main-thread time of `update(i)` made synchronous (render, commit, style and layout), once every 100 ms. */
function timeUpdates(page, kind, count) {
  return page.evaluate(
    async ({ kind, count }) => {
      const times = [];
      for (let i = 0; i < count; i++) {
        // The pause comes before the clock starts, so it sets the pace without being counted.
        await new Promise((resolve) => setTimeout(resolve, 100));
        const start = performance.now();
        // The values climb from 8 to 19.7 in steps of 0.3 and drop back to 8 at every 40th update,
        // so no reading equals the one before it.
        if (kind === 'reading') window.meteringDemo.setEv100(8 + (i % 40) * 0.3);
        else window.meteringDemo.setCounter(i);
        // Reading offsetHeight forces pending style and layout work to happen now. Without it the
        // browser could put that work off until after the time is taken.
        void document.body.offsetHeight;
        times.push(performance.now() - start);
      }
      return times;
    },
    { kind, count },
  );
}

/**
 * Only 'open' clicks the picker; with any other action the page is left alone and the same span is
 * recorded.
 */
async function frameIntervals(page, action) {
  return page.evaluate(async (act) => {
    const stamps = [];
    let running = true;
    // The callback's argument is the frame's own timestamp, so a skipped frame shows up as a long
    // interval: stamps 0, 16 and 50 give intervals of 16 and 34.
    const tick = (t) => {
      stamps.push(t);
      if (running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    await new Promise((resolve) => setTimeout(resolve, 50));
    if (act === 'open')
      document.querySelector('.readings-container-row .animated-dialog-closed-child').click();
    // Outlasts the 300 ms opening by 20 ms. The 50 ms before the click is recorded too, so a few
    // still frames are part of the opening's figures.
    await new Promise((resolve) => setTimeout(resolve, 320));
    running = false;
    const intervals = [];
    for (let i = 1; i < stamps.length; i++) intervals.push(stamps[i] - stamps[i - 1]);
    return intervals;
  }, action);
}

export async function run({ browser, baseURL, report }) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(`${baseURL}/dev/metering.html?bench`);
  await page.waitForSelector('.exposure-pairs-list-row');
  // Waits for the fonts, so that a late font swap does not cause a new layout inside a timed
  // update.
  await page.evaluate(() => document.fonts.ready);

  const session = await page.context().newCDPSession(page);
  for (const slowdown of [1, 4]) {
    await session.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    const at = slowdown > 1 ? `, ${slowdown}× CPU slowdown` : '';
    const floor = await timeUpdates(page, 'counter', readings);
    const reading = await timeUpdates(page, 'reading', readings);
    const floorMedian = percentile(floor, 50);
    const readingMedian = percentile(reading, 50);
    report(
      `light-sensor reading to laid-out DOM, median${at}`,
      readingMedian,
      'ms',
      `${readings} readings at 10/s`,
    );
    report(`  floor: one text changed, median${at}`, floorMedian, 'ms', `${readings} updates at 10/s`);
    report(`  reading ratio to the floor (median)${at}`, readingMedian / floorMedian, '×', 'target ≤ 4×');
    report(`  light-sensor reading to laid-out DOM, p95${at}`, percentile(reading, 95), 'ms');
  }
  // The loop ends at 4×, and the setting stays until it is changed, so it is reset before the
  // frame intervals are taken.
  await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  // Has to come before the opening, which leaves the picker on screen until Cancel is clicked.
  const idle = await frameIntervals(page, 'idle');
  const opening = await frameIntervals(page, 'open');
  await page.getByText('Cancel').click();
  report('idle page frame interval, median', percentile(idle, 50), 'ms');
  report('picker opening frame interval, median', percentile(opening, 50), 'ms', `${opening.length} frames`);
  report('picker opening frame interval, worst', Math.max(...opening), 'ms');
  report('picker opening median ratio to idle', percentile(opening, 50) / percentile(idle, 50), '×');
  await page.close();
}
