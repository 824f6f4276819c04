// Runs every benchmark and prints its figures with units and the machine they ran on.
//   bench/*.bench.ts           logic benchmarks (Vitest bench, in Node)
//   bench/browser/*.bench.mjs  browser benchmarks: each exports `run({ browser, baseURL, report, ... })`
//                              and runs against the production build served on localhost
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build as viteBuild } from 'vite';
import { chromiumTestArgs, requireChromium } from './find-chromium.mjs';
import { initialJs } from './initial_js.mjs';
import { servePreview } from './serve-preview.mjs';

const cpu = os.cpus()[0]?.model ?? 'unknown CPU';
console.log(
  `Machine: ${cpu}, ${os.cpus().length} cores, ${(os.totalmem() / 2 ** 30).toFixed(0)} GiB, ` +
    `${os.type()} ${os.release()}, Node ${process.version}`,
);

const only = process.argv[2];
const resultsFile = 'bench/results/logic.json';
mkdirSync('bench/results', { recursive: true });
rmSync(resultsFile, { force: true });
const logic = spawnSync(
  'npx',
  [
    'vitest',
    'bench',
    '--run',
    '--passWithNoTests',
    '--project',
    'logic',
    '--outputJson',
    resultsFile,
    ...(only ? [only] : []),
  ],
  { stdio: ['ignore', 'ignore', 'inherit'] },
);
if (logic.status !== 0) process.exit(logic.status ?? 1);
const micros = (ms) => `${(ms * 1000).toFixed(2).padStart(9)} µs`;
const results = existsSync(resultsFile) ? JSON.parse(readFileSync(resultsFile, 'utf8')) : { files: [] };
for (const file of results.files) {
  for (const group of file.groups) {
    console.log(`\n${group.fullName.split(' > ').slice(1).join(' > ')}`);
    for (const b of group.benchmarks) {
      console.log(
        `  ${b.name.padEnd(40)} mean ${micros(b.mean)}  median ${micros(b.median)}  p99 ${micros(b.p99)}  (${b.sampleCount} runs)`,
      );
    }
  }
}

const browserBenches = readdirSync(new URL('../bench/browser/', import.meta.url))
  .filter((name) => name.endsWith('.bench.mjs') && (!only || name.includes(only)))
  .sort();
if (browserBenches.length === 0) process.exit(0);

// The app's own build, as it ships (the benchmarks' build below adds pages that change its chunks).
const appBuildDir = 'bench/results/app-build';
const appBuild = spawnSync('npx', ['vite', 'build', '--outDir', appBuildDir, '--emptyOutDir'], {
  encoding: 'utf8',
  env: { ...process.env, FORCE_COLOR: '0' },
});
if (appBuild.status !== 0) {
  process.stderr.write(appBuild.stdout + appBuild.stderr);
  process.exit(appBuild.status ?? 1);
}
const chunkWarning = /larger than \d+ kB after minification/.test(appBuild.stdout + appBuild.stderr);

const executablePath = requireChromium();
console.log(`\nBrowser: ${executablePath} (headless), production build`);
// The storage benchmarks drive the test-only storage harness page and the cold start a blank React page,
// which only this build adds.
const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
  stdio: 'inherit',
  env: { ...process.env, QUORVEL_E2E_HARNESS: '1', QUORVEL_BENCH: '1' },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const report = (name, value, unit, note = '') =>
  console.log(
    `  ${name.padEnd(56)} ${value.toFixed(value < 10 ? 3 : 1).padStart(10)} ${unit}${note ? `  (${note})` : ''}`,
  );

// The floor of the first load: a blank React page, built on its own as the app is.
const blankBuildDir = 'bench/results/blank-build';
await viteBuild({
  configFile: false,
  logLevel: 'warn',
  root: 'bench/blank',
  plugins: [react()],
  build: {
    outDir: '../results/blank-build',
    emptyOutDir: true,
    rollupOptions: { input: 'bench/blank/blank.html' },
  },
});
const app = initialJs(appBuildDir, 'index.html');
const blank = initialJs(blankBuildDir, 'blank.html');
console.log('\ninitial JavaScript of the first load (gzip -9, static imports followed)');
report(
  'Quorvel, the metering screen',
  app.gzipBytes / 1024,
  'KiB',
  `${(app.gzipBytes / blank.gzipBytes).toFixed(2)}× floor; ${
    chunkWarning ? 'the build WARNS of a chunk over its size limit' : 'no chunk-size warning in the build'
  }`,
);
report('  floor: blank React page', blank.gzipBytes / 1024, 'KiB');

const port = Number(process.env.BENCH_PORT ?? 4199);
const browser = await chromium.launch({
  executablePath,
  args: chromiumTestArgs,
});
const modules = [];
for (const file of browserBenches) {
  modules.push({ file, bench: await import(new URL(`../bench/browser/${file}`, import.meta.url).href) });
}
let failed = false;
// A benchmark that exports `servesAppBuild` runs against the app's own build, the others against the
// benchmarks' build; one server at a time, on the one port.
for (const servesAppBuild of [true, false]) {
  const group = modules.filter(({ bench }) => Boolean(bench.servesAppBuild) === servesAppBuild);
  if (group.length === 0) continue;
  const { baseURL, stop } = await servePreview(port, servesAppBuild ? appBuildDir : undefined);
  for (const { file, bench } of group) {
    console.log(`\n${file}`);
    try {
      await bench.run({ browser, baseURL, report, executablePath });
    } catch (error) {
      failed = true;
      console.error(`  failed: ${error instanceof Error ? error.message : error}`);
    }
  }
  stop();
}
await browser.close();
process.exit(failed ? 1 : 0);
