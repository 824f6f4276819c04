// The camera on Chromium's fake capture device (not a phone camera: it opens and shoots far faster):
// opening the camera to its first preview frame, and a picture from takePicture to its bytes. Each is
// set against the same browser call made bare, without the device layer, as the floor.
const harnessPage = '/e2e/harness/device.html';
const runs = 15;
const note = (floor) => `fake device, median of ${runs}; ${floor}`;

export async function run({ browser, baseURL, report }) {
  const context = await browser.newContext({ baseURL, permissions: ['camera'] });
  const page = await context.newPage();
  await page.goto(harnessPage);
  await page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');

  // This function runs inside the page and cannot see the module's constants, so the run count is
  // passed in as an argument and the median is defined inside it.
  const figures = await page.evaluate(async (runs) => {
    // Sorts a copy, so the samples keep their order. With 15 runs the index is floor(7.5) = 7, the
    // true middle value.
    const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
    // Resolves with the time of the first frame. The stream may call back again before it is
    // stopped, but a promise settles once, so later frames change nothing.
    const firstFrame = (controller) =>
      new Promise((resolve) => {
        void controller.startImageStream(() => resolve(performance.now()));
      });
    const toFirstFrame = [];
    const toInitialised = [];
    const bareToFirstFrame = [];
    const picture = [];
    const barePicture = [];
    let bytes = 0;
    for (let i = 0; i < runs; i++) {
      const start = performance.now();
      const controller = await window.deviceHarness.openCamera();
      toInitialised.push(performance.now() - start);
      // Counted from the same start as the initialised figure, so it includes the opening and not
      // just the wait for a frame.
      toFirstFrame.push((await firstFrame(controller)) - start);
      await controller.stopImageStream();
      const shot = performance.now();
      bytes = (await controller.takePicture()).length;
      picture.push(performance.now() - shot);
      // Awaited before the bare half starts its clock, so that this teardown is not counted in the
      // floor.
      await controller.dispose();

      const bareStart = performance.now();
      const stream = await navigator.mediaDevices.getUserMedia({
        video: { width: { ideal: 320 }, height: { ideal: 240 } },
        audio: false,
      });
      const [track] = stream.getVideoTracks();
      // The processor consumes a clone, which leaves the original track for ImageCapture below.
      const reader = new MediaStreamTrackProcessor({ track: track.clone() }).readable.getReader();
      const { value: frame } = await reader.read();
      bareToFirstFrame.push(performance.now() - bareStart);
      // A video frame holds its media resource until it is closed. This comes after the time is
      // taken, so the floor does not include the cleanup.
      frame.close();
      await reader.cancel();
      const bareShot = performance.now();
      // takePhoto gives a Blob; reading it into a buffer inside the timed span makes the floor end
      // at bytes, as takePicture does.
      await (await new ImageCapture(track).takePhoto()).arrayBuffer();
      barePicture.push(performance.now() - bareShot);
      for (const t of stream.getTracks()) t.stop();
    }
    return {
      toInitialised: median(toInitialised),
      toFirstFrame: median(toFirstFrame),
      bareToFirstFrame: median(bareToFirstFrame),
      picture: median(picture),
      barePicture: median(barePicture),
      bytes,
    };
  }, runs);

  // The ratio divides one median by the other, not run by run: 300 ms over a bare 200 ms would
  // print as 1.50× floor.
  report(
    'open the camera to its first I420 frame',
    figures.toFirstFrame,
    'ms',
    note(`${(figures.toFirstFrame / figures.bareToFirstFrame).toFixed(2)}× floor`),
  );
  report(
    'open the camera to initialised',
    figures.toInitialised,
    'ms',
    note('getUserMedia and capabilities'),
  );
  report(
    '  floor: bare getUserMedia to first frame',
    figures.bareToFirstFrame,
    'ms',
    note('no device layer'),
  );
  report(
    `takePicture to bytes (${(figures.bytes / 1024).toFixed(0)} KiB PNG)`,
    figures.picture,
    'ms',
    note(`${(figures.picture / figures.barePicture).toFixed(2)}× floor`),
  );
  report('  floor: bare ImageCapture.takePhoto to bytes', figures.barePicture, 'ms', note('no device layer'));
  await context.close();
}
