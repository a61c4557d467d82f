#!/usr/bin/env node
// Lighthouse (mobile preset, simulated slow 4G and 4x CPU slowdown) on the browser build served by
// the dev backend, the way a user first opens the app: builds into dist-lighthouse/, serves it on a
// free loopback port, runs Debian's chromium (CHROMIUM_PATH, else `which chromium`), prints the
// main figures and keeps the full report in dist-lighthouse/report.json.
//   node scripts/lighthouse.mjs [--runs N]   (the median run by performance score is printed)
import { mkdir, readFile, rm } from 'node:fs/promises';
import path from 'node:path';

import { startDevServer } from '../dev-backend/server.mjs';
import { buildWebApp, demoSettingsFor, findChromium, freePort, rootDir, run } from './lib/localRun.mjs';

/**
 * Runs as a straight top-level script: check the arguments, build, serve, measure, pick the
 * median, print. The build and the server get the same port and settings, so the port has to be
 * chosen first. Lighthouse runs one at a time as a child process and hands back its result through
 * a JSON file in the work folder.
 */
const workDir = path.join(rootDir, 'dist-lighthouse');
const outDir = path.join(workDir, 'web');

function argValue(name, fallback) {
  // A flag given last has no value after it and yields undefined, which becomes NaN and is refused
  // by the range check below.
  const at = process.argv.indexOf(name);
  return at === -1 ? fallback : process.argv[at + 1];
}
const runs = Number(argValue('--runs', '1'));
if (!Number.isInteger(runs) || runs < 1 || runs > 9) throw new Error('--runs takes 1 to 9');

const kib = (bytes) => `${Math.round((bytes ?? 0) / 1024)} KiB`;
const seconds = (ms) => `${((ms ?? 0) / 1000).toFixed(1)} s`;

function figures(report) {
  // An audit absent from the report becomes an empty object, so its size or time prints as 0 and
  // font-display as missing.
  const audit = (id) => report.audits[id] ?? {};
  const savings = (id) => audit(id).details?.overallSavingsBytes ?? 0;
  return {
    performance: report.categories.performance.score,
    'first contentful paint': seconds(audit('first-contentful-paint').numericValue),
    'largest contentful paint': seconds(audit('largest-contentful-paint').numericValue),
    'speed index': seconds(audit('speed-index').numericValue),
    'total blocking time': `${Math.round(audit('total-blocking-time').numericValue ?? 0)} ms`,
    'unused script': kib(savings('unused-javascript')),
    'compression savings': kib(savings('uses-text-compression')),
    'font-display': audit('font-display').score === 1 ? 'ok' : 'missing',
    'bytes transferred': kib(audit('total-byte-weight').numericValue),
  };
}

const port = await freePort();
const settings = demoSettingsFor(port);
const env = { ...process.env, ...settings, WEB_OUT_DIR: outDir };
// Clears reports and build output of an earlier run before the build writes into this folder.
await rm(workDir, { recursive: true, force: true });
await mkdir(workDir, { recursive: true });
console.log('building the web app...');
await buildWebApp(env);

const { server, url } = await startDevServer({ port, staticDir: outDir, settings });
const results = [];
try {
  for (let i = 0; i < runs; i += 1) {
    const reportPath = path.join(workDir, `report-${i}.json`);
    await run(
      process.execPath,
      [
        path.join(rootDir, 'node_modules/lighthouse/cli/index.js'),
        `${url}/`,
        '--only-categories=performance',
        '--output=json',
        `--output-path=${reportPath}`,
        '--quiet',
        '--chrome-flags=--headless=new --no-sandbox --disable-gpu --no-first-run --disable-background-networking --disable-component-update --disable-sync',
      ],
      { ...process.env, CHROME_PATH: findChromium() },
    );
    results.push({ reportPath, report: JSON.parse(await readFile(reportPath, 'utf8')) });
  }
} finally {
  server.close();
  // close() stops new connections; ending the open ones as well keeps a lingering socket from
  // holding the process.
  server.closeAllConnections();
}

// Sorts ascending in place, which the printed score list relies on too. Three runs give index 1;
// four give index 2, the higher of the middle two, so 0.6, 0.7, 0.8 and 0.9 yield 0.8.
results.sort((a, b) => a.report.categories.performance.score - b.report.categories.performance.score);
const median = results[Math.floor(results.length / 2)];
await run('cp', [median.reportPath, path.join(workDir, 'report.json')], process.env);
if (runs > 1) console.log(`scores: ${results.map((r) => r.report.categories.performance.score).join(', ')}`);
console.log(`lighthouse ${median.report.lighthouseVersion}, mobile preset, ${url}/`);
for (const [label, value] of Object.entries(figures(median.report))) console.log(`  ${label}: ${value}`);
