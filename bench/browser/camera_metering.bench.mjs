// Metering with the camera in the production build, on Chromium's fake capture device (320 × 240 I420 at
// 20 frames a second):
//  - the main thread's time per preview frame with the histogram on, over the same page with it off
//    (the floor), at Chromium's 4× CPU slowdown, DevTools' stand-in for a mid-range phone;
//  - a tap on the measure button to the EV on screen, with the photo replaced by a fixture JPEG, set
//    against a tap to the next painted frame in the same page (the floor) and against its bound, the
//    photo's own time and two frames; unthrottled and at the CPU slowdown.
import { readFileSync } from 'node:fs';
import { build } from 'vite';
import { releaseNotesSeenState } from '../../scripts/release-notes-seen.mjs';

const photo = readFileSync(
  new URL('../../src/utils/fixtures/iso400_f2.8_1-125s.jpg', import.meta.url),
).toString('base64');
const slowdown = 4;
const windowMs = 3000;
const rounds = 3;
const taps = 15;

async function openMeteringPage(browser, baseURL, { histogram }) {
  const context = await browser.newContext({
    baseURL,
    storageState: releaseNotesSeenState(baseURL),
    permissions: ['camera'],
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  await page.addInitScript(
    ({ photo, histogram }) => {
      const bytes = Uint8Array.from(atob(photo), (c) => c.charCodeAt(0));
      ImageCapture.prototype.takePhoto = async () => new Blob([bytes], { type: 'image/jpeg' });
      localStorage.setItem(
        'quorvel.cameraFeatures',
        JSON.stringify(['string', JSON.stringify({ spotMetering: false, histogram })]),
      );
    },
    { photo, histogram },
  );
  await page.goto('/');
  await page.locator('video').waitFor();
  await page.waitForFunction(() => document.querySelector('video')?.readyState >= 2);
  return { context, page };
}

/** Main-thread busy time per camera frame over `windowMs`, at the CPU slowdown. */
async function mainThreadPerFrame(page) {
  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable');
  await session.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await page.waitForTimeout(1000);
  const busy = async () =>
    (await session.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value;
  const before = await busy();
  const { frames, longestTask } = await page.evaluate(
    (windowMs) =>
      new Promise((resolve) => {
        const video = document.querySelector('video');
        let longestTask = 0;
        const observer = new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) longestTask = Math.max(longestTask, entry.duration);
        });
        observer.observe({ type: 'longtask' });
        let count = 0;
        const end = performance.now() + windowMs;
        const next = () =>
          video.requestVideoFrameCallback(() => {
            count++;
            if (performance.now() < end) next();
            else {
              observer.disconnect();
              resolve({ frames: count, longestTask });
            }
          });
        next();
      }),
    windowMs,
  );
  const after = await busy();
  await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return { perFrame: ((after - before) * 1000) / frames, longestTask };
}

/** The app's own histogram counting, built on its own so that a page can call it. */
async function histogramCountsScript() {
  const output = await build({
    configFile: false,
    logLevel: 'warn',
    build: {
      write: false,
      lib: {
        entry: 'src/utils/histogram_counts.ts',
        formats: ['iife'],
        name: 'histogramCounts',
      },
    },
  });
  return (Array.isArray(output) ? output[0] : output).output[0].code;
}

/** Counting one 320 × 240 I420 frame in a blank page at the CPU slowdown, against a byte sum of its planes. */
async function countingInPage(context) {
  // The app's policy allows no inline script: a blank page of the same browser runs it.
  const page = await context.newPage();
  await page.addScriptTag({ content: await histogramCountsScript() });
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  const result = await page.evaluate(() => {
    const { countYuv420 } = window.histogramCounts;
    let seed = 12345;
    const plane = (w, h) => {
      const bytes = new Uint8Array(w * h);
      for (let i = 0; i < bytes.length; i++) {
        seed = (seed * 1103515245 + 12345) & 0x7fffffff;
        bytes[i] = seed >> 23;
      }
      return { bytes, bytesPerRow: w, bytesPerPixel: 1 };
    };
    const [y, u, v] = [plane(320, 240), plane(160, 120), plane(160, 120)];
    const time = (work) => {
      for (let i = 0; i < 20; i++) work();
      const runs = 100;
      const start = performance.now();
      for (let i = 0; i < runs; i++) work();
      return (performance.now() - start) / runs;
    };
    const byteSum = (planes) => {
      let sum = 0;
      for (const { bytes } of planes) for (let i = 0; i < bytes.length; i++) sum = (sum + bytes[i]) | 0;
      return sum;
    };
    let sink = 0;
    const figures = {
      count: time(() => countYuv420(320, 240, y, u, v)),
      floor: time(() => {
        sink ^= byteSum([y, u, v]);
      }),
    };
    return sink === 0.5 ? undefined : figures;
  });
  await page.close();
  return result;
}

/** Taps on the measure button until the EV shows, against a tap to the next frame, the photo and a frame. */
function tapsToEv(page) {
  return page.evaluate(async (taps) => {
    const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
    const button = () => [...document.querySelectorAll('[aria-label^="Measure"]')].at(-1);
    const labelOf = () => button().getAttribute('aria-label');
    const whenLabel = (test) =>
      new Promise((resolve) => {
        if (test(labelOf())) return resolve(performance.now());
        const observer = new MutationObserver(() => {
          if (test(labelOf())) {
            observer.disconnect();
            resolve(performance.now());
          }
        });
        observer.observe(document.body, {
          subtree: true,
          attributes: true,
          childList: true,
          characterData: true,
        });
      });
    const nextPaint = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    const frame = () =>
      new Promise((resolve) =>
        requestAnimationFrame((first) => requestAnimationFrame((second) => resolve(second - first))),
      );
    const toEv = [];
    const toPaint = [];
    const photos = [];
    const frames = [];
    let label = '';
    for (let i = 0; i < taps; i++) {
      await nextPaint();
      const start = performance.now();
      button().click();
      // The label loses its figure while measuring and gets it back with the result.
      await whenLabel((text) => text === 'Measure');
      const shown = await whenLabel((text) => text.includes('EV'));
      await nextPaint();
      toEv.push(shown - start);
      label = labelOf();
      const tap = performance.now();
      await nextPaint();
      toPaint.push(performance.now() - tap);
      const shot = performance.now();
      await (await ImageCapture.prototype.takePhoto.call(null)).arrayBuffer();
      photos.push(performance.now() - shot);
      frames.push(await frame());
    }
    return {
      toEv: median(toEv),
      toPaint: median(toPaint),
      photo: median(photos),
      frame: median(frames),
      label,
    };
  }, taps);
}

export async function run({ browser, baseURL, report }) {
  // Other work on the machine shifts both figures: the pages take turns, and the medians count.
  const off = await openMeteringPage(browser, baseURL, { histogram: false });
  const on = await openMeteringPage(browser, baseURL, { histogram: true });
  await on.page.locator('[data-testid="camera-histogram"]').waitFor();
  const floors = [];
  const withHistograms = [];
  let longestTask = 0;
  for (let round = 0; round < rounds; round++) {
    floors.push((await mainThreadPerFrame(off.page)).perFrame);
    const measured = await mainThreadPerFrame(on.page);
    withHistograms.push(measured.perFrame);
    longestTask = Math.max(longestTask, measured.longestTask);
  }
  await off.context.close();
  const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const floor = median(floors);
  const withHistogram = median(withHistograms);
  const histogram = withHistogram - floor;
  report(
    `histogram, main thread per frame at ${slowdown}× CPU slowdown`,
    histogram,
    'ms',
    `median of ${rounds}, ${((histogram / (1000 / 60)) * 100).toFixed(0)} % of a 60 Hz frame; page ${withHistogram.toFixed(2)} ms with it, ${floor.toFixed(2)} ms without (floor)`,
  );
  report(
    `  longest task with the histogram on, at ${slowdown}× CPU slowdown`,
    longestTask,
    'ms',
    longestTask === 0 ? 'no task over 50 ms' : 'tasks over 50 ms block input',
  );

  const counting = await countingInPage(on.context);
  report(
    `  of which counting a 320×240 I420 frame, at ${slowdown}× CPU slowdown`,
    counting.count,
    'ms',
    `${(counting.count / counting.floor).toFixed(1)}× a byte sum of its planes (${counting.floor.toFixed(2)} ms, floor)`,
  );

  const { page } = on;
  const session = await on.context.newCDPSession(page);
  for (const rate of [1, slowdown]) {
    await session.send('Emulation.setCPUThrottlingRate', { rate });
    const figures = await tapsToEv(page);
    const at = rate > 1 ? `, ${rate}× CPU slowdown` : '';
    // What a tap may take: the photo itself, then at most two frames to show its EV.
    const bound = figures.photo + 2 * figures.frame;
    report(
      `tap on measure to the EV on screen${at}`,
      figures.toEv,
      'ms',
      `median of ${taps}, "${figures.label}"; ${(figures.toEv / figures.toPaint).toFixed(1)}× a tap to the next frame (${figures.toPaint.toFixed(1)} ms, floor)`,
    );
    report(
      `  bound: the photo (${figures.photo.toFixed(1)} ms) and two frames (${figures.frame.toFixed(1)} ms each)${at}`,
      bound,
      'ms',
      figures.toEv <= bound ? 'met' : 'NOT met',
    );
  }
  await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await on.context.close();
}
