// Saves screenshots of a running timer on the timer test page (e2e/harness/timer.html), served by the dev
// server. Usage: node scripts/screenshot-timer.mjs [outDir]   (port from PW_PORT, default 4187)
import { takeScreenshots } from './screenshots.mjs';

// A 30 s exposure photographed about 7.6 s in, when a quarter of the ring has gone.
const running = 'shutter=30&aperture=8&iso=400&nd=8&autostart=1';
const timer = (query) => async (page) => {
  await page.goto(`/e2e/harness/timer.html?${query}`);
  await page.waitForSelector('[role="timer"]');
};
await takeScreenshots({
  server: 'dev',
  defaultPort: 4187,
  shots: [
    { name: 'timer', stage: timer(`${running}&theme=light`), after: 7600 },
    { name: 'timer-dark', stage: timer(`${running}&theme=dark`), after: 7600 },
    { name: 'timer-hours', stage: timer('shutter=5400&aperture=16&iso=100&theme=light&autostart=0') },
    {
      name: 'timer-320',
      stage: timer('shutter=1/125&aperture=2.8&iso=100&theme=dark&autostart=0'),
      size: [320, 568],
    },
    { name: 'timer-landscape', stage: timer(`${running}&theme=light`), size: [844, 390], after: 3000 },
  ],
});
