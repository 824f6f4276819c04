// A test-only page (built only for the browser tests and benchmarks) that puts the device layer and its
// services within reach of page.evaluate while the application shell does not drive them yet.
import { preferredCamera } from '../../src/platform/camera/camera_description';
import { ResolutionPreset } from '../../src/platform/camera/camera_value';
import { ChannelRegistry } from '../../src/platform/channels/channel_registry';
import { BrowserAppLifecycle } from '../../src/platform/lifecycle/browser_app_lifecycle';
import { startWebPlatform } from '../../src/platform/web/web_platform';
import { createHarnessServices } from './harness_services';

/** A fresh host on its own channels, with the services over it, as start-up will build them. */
function start() {
  return createHarnessServices(startWebPlatform(new ChannelRegistry()));
}

/** Opens the camera the meter would use, at the low preset without audio. */
async function openCamera(signal?: AbortSignal) {
  const { platform } = start();
  const camera = preferredCamera(await platform.camera.availableCameras());
  if (!camera) throw new Error('no camera');
  const controller = platform.camera.createController(camera, {
    resolutionPreset: ResolutionPreset.low,
    enableAudio: false,
  });
  await controller.initialize(signal);
  return controller;
}

const harness = { start, openCamera, BrowserAppLifecycle };

declare global {
  interface Window {
    deviceHarness: typeof harness;
  }
}

window.deviceHarness = harness;
document.getElementById('status')!.textContent = 'ready';
