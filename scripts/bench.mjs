// Runs every benchmark and prints its figures with units and the machine they ran on.
//   bench/*.bench.ts           logic benchmarks (Vitest bench, in Node)
//   bench/browser/*.bench.mjs  browser benchmarks: each exports `run({ browser, baseURL, report })`
//                              and runs against the production build served on localhost
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import { chromium } from '@playwright/test';
import { chromiumTestArgs, requireChromium } from './find-chromium.mjs';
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

const executablePath = requireChromium();
console.log(`\nBrowser: ${executablePath} (headless), production build`);
// The storage benchmarks drive the test-only storage harness page and the cold start a blank React page,
// which only this build adds.
const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
  stdio: 'inherit',
  env: { ...process.env, QUORVEL_E2E_HARNESS: '1', QUORVEL_BENCH: '1' },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const port = Number(process.env.BENCH_PORT ?? 4199);
const { baseURL, stop: stopServer } = await servePreview(port);

const browser = await chromium.launch({
  executablePath,
  args: chromiumTestArgs,
});
const report = (name, value, unit, note = '') =>
  console.log(
    `  ${name.padEnd(56)} ${value.toFixed(value < 10 ? 3 : 1).padStart(10)} ${unit}${note ? `  (${note})` : ''}`,
  );
let failed = false;
for (const file of browserBenches) {
  console.log(`\n${file}`);
  try {
    const bench = await import(new URL(`../bench/browser/${file}`, import.meta.url).href);
    await bench.run({ browser, baseURL, report });
  } catch (error) {
    failed = true;
    console.error(`  failed: ${error instanceof Error ? error.message : error}`);
  }
}
await browser.close();
stopServer();
process.exit(failed ? 1 : 0);
