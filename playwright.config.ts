import { defineConfig } from '@playwright/test';
import { e2eBuildDir } from './scripts/e2e-build-dir.mjs';
import { chromiumTestArgs, findChromium } from './scripts/find-chromium.mjs';
import { releaseNotesSeenState } from './scripts/release-notes-seen.mjs';

// Several checkouts may test at once: each picks its own port with PW_PORT. The default is neither the
// preview's 4173 nor the dev server's 5173, so that `npm test` runs beside either.
const port = Number(process.env.PW_PORT ?? 4273);
const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  forbidOnly: !!process.env.CI,
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    baseURL,
    // Every test starts with this version's release notes seen; the release-notes tests start fresh.
    storageState: releaseNotesSeenState(baseURL),
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: findChromium(),
      args: chromiumTestArgs,
    },
  },
  // Vite allows one preview of a project at a time unless told otherwise: the tests' own, on their own port
  // and build, must not stop on the user's `npm run preview`.
  webServer: {
    command: `QUORVEL_E2E_HARNESS=1 npx vite build --logLevel warn --outDir ${e2eBuildDir} && npx vite preview --host 127.0.0.1 --port ${port} --strictPort --outDir ${e2eBuildDir} --bypass-lock`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 180_000,
  },
});
