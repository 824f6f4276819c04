// A tap on the measure button to the frame that shows the EV, where the camera's photos cannot carry EXIF
// (no ImageCapture) and its track reports exposure time and ISO, as Chrome on Android does: the EV comes
// from the settings at the tap. Set against a tap to the next frame in the same page (the floor), both
// timed to the animation-frame callback of the frame that paints them.
// Twice: with the scene unchanged (the pairs stay), and with a scene that changes by a stop between taps
// (1/125 s, then 1/250 s at ISO 400), so that every tap also rebuilds the exposure pairs.
import { releaseNotesSeenState } from '../../scripts/release-notes-seen.mjs';

const taps = 21;

async function tapsToEv(page, { changingScene }) {
  return page.evaluate(
    async ({ taps, changingScene }) => {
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
      const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const toEv = [];
      const toPaint = [];
      let label = '';
      for (let i = 0; i < taps; i++) {
        const exposureTime = changingScene && i % 2 === 1 ? 40 : 80;
        window.benchExposureTime = exposureTime;
        const expected = exposureTime === 80 ? '6.7 EV' : '7.7 EV';
        await nextPaint();
        const start = performance.now();
        button().click();
        // The label loses its figure while measuring and gets it back with the result.
        if (!changingScene) await whenLabel((text) => text === 'Measure');
        await whenLabel((text) => text.endsWith(expected));
        await nextFrame();
        toEv.push(performance.now() - start);
        label = labelOf();
        // The floor starts at the same point of a frame as the tap does.
        await nextPaint();
        const tap = performance.now();
        await nextFrame();
        toPaint.push(performance.now() - tap);
      }
      return { toEv: median(toEv), toPaint: median(toPaint), label };
    },
    { taps, changingScene },
  );
}

export async function run({ browser, baseURL, report }) {
  const context = await browser.newContext({
    baseURL,
    storageState: releaseNotesSeenState(baseURL),
    permissions: ['camera'],
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  await page.addInitScript(() => {
    delete window.ImageCapture;
    window.benchExposureTime = 80;
    const getSettings = MediaStreamTrack.prototype.getSettings;
    MediaStreamTrack.prototype.getSettings = function () {
      const own = getSettings.call(this);
      return this.kind === 'video' ? { ...own, exposureTime: window.benchExposureTime, iso: 400 } : own;
    };
  });
  await page.goto('/');
  await page.locator('video').waitFor();
  await page.waitForFunction(() => document.querySelector('video')?.readyState >= 2);

  for (const [name, changingScene] of [
    ['tap → EV on the settings route (no ImageCapture)', false],
    ['  the same, the scene a stop brighter or darker each tap', true],
  ]) {
    const figures = await tapsToEv(page, { changingScene });
    report(
      name,
      figures.toEv,
      'ms',
      `median of ${taps}, "${figures.label}"; ${(figures.toEv / figures.toPaint).toFixed(1)}× a tap to the next frame (${figures.toPaint.toFixed(1)} ms, floor)`,
    );
  }
  await context.close();
}
