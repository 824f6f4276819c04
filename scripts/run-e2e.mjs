// Runs the browser tests with the system's Chromium; fails with a clear message when there is none.
import { spawnSync } from 'node:child_process';
import { requireChromium } from './find-chromium.mjs';

requireChromium();
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit' });
process.exit(result.status ?? 1);
