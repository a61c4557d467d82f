#!/usr/bin/env node
// What the first open of a screen costs a user: builds the web app into dist-measure/web, serves it
// with the dev backend, and for each screen signs the demo patient in in a fresh browser, waits for
// the home page to be drawn and the network to be quiet, opens the screen from the home page, goes
// back and opens it again. Prints, per screen, how many script chunks were fetched ahead once home
// was drawn, the chunks the first open asked for (with their gzip sizes, and how many came from the
// browser's cache), and how long the first and the second open took from the press to the first
// frame that shows the screen (timed in the page, scripts/lib/pageTiming.mjs), with the CPU slowed
// down as Lighthouse's mobile preset does. `--rtt` and `--kbps` slow the network down too, from the
// sign-in on (a phone's network: `--rtt 150 --kbps 1600`); by default it is the loopback's.
//   node scripts/measure-first-open.mjs [--cpu 4] [--runs 1] [--screens questionnaire,treatments,visits,payments]
//     [--rtt 0] [--kbps 0]
import { existsSync, readFileSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { startDevServer } from '../dev-backend/server.mjs';
import { signInAs, visible } from '../e2e/journeys/steps/questionnaire.mjs';
import { networkQuiet, startPressTimer } from './lib/pageTiming.mjs';
import { CHROMIUM_ARGS, buildWebApp, demoSettingsFor, findChromium, freePort, rootDir } from './lib/localRun.mjs';

const SERVICE = 'Hair & Skin / Hair Loss';

/**
 * How each screen is opened from the home page, what shows it is drawn (`shown`: a visible element
 * with that test id, holding that text if one is given; `drawn` waits for the same from the
 * driver), and the way back.
 */
const SCREENS = {
  questionnaire: {
    label: `questionnaire (${SERVICE})`,
    async press(page) {
      await page.getByRole('button', { name: 'Select Service' }).click();
      const item = page.getByRole('menuitem', { name: SERVICE, exact: true });
      await item.waitFor();
      return () => item.click();
    },
    shown: { testId: 'questionnaire-view', text: 'Before you start' },
    async drawn(page) {
      await visible(page, 'questionnaire-view').waitFor({ timeout: 60_000 });
      await page.getByText('Before you start', { exact: true }).filter({ visible: true }).waitFor({ timeout: 60_000 });
    },
    async back(page) {
      await page.getByText('EXIT', { exact: true }).filter({ visible: true }).click();
      await visible(page, 'modal-bottombtn').click();
    },
  },
  treatments: {
    label: 'treatments',
    press: async (page) => () => visible(page, 'view-treatments').click(),
    shown: { testId: 'treatment-card' },
    drawn: (page) => visible(page, 'treatment-card').first().waitFor({ timeout: 60_000 }),
    back: (page) => visible(page, 'back-btn-header').click(),
  },
  visits: {
    label: 'visits',
    press: async (page) => () => visible(page, 'view-visits').click(),
    shown: { testId: 'visits-view-list' },
    drawn: (page) => visible(page, 'visits-view-list').waitFor({ timeout: 60_000 }),
    back: (page) => visible(page, 'back-btn-header').click(),
  },
  payments: {
    label: 'payment history',
    press: async (page) => () => visible(page, 'view-orders').click(),
    shown: { testId: 'payment-card' },
    drawn: (page) => visible(page, 'payment-card').first().waitFor({ timeout: 60_000 }),
    back: (page) => visible(page, 'back-btn-header').click(),
  },
};

function argValue(name, fallback) {
  const at = process.argv.indexOf(name);
  return at === -1 ? fallback : process.argv[at + 1];
}
const cpuSlowdown = Number(argValue('--cpu', '4'));
const runs = Number(argValue('--runs', '1'));
const screens = argValue('--screens', Object.keys(SCREENS).join(',')).split(',');
const rttMs = Number(argValue('--rtt', '0'));
const kbps = Number(argValue('--kbps', '0'));
if (!(rttMs >= 0) || !(kbps >= 0)) throw new Error('--rtt and --kbps take 0 (no slowdown) or more');
if (!(cpuSlowdown >= 1)) throw new Error('--cpu takes a slowdown factor of 1 or more');
if (!Number.isInteger(runs) || runs < 1 || runs > 9) throw new Error('--runs takes 1 to 9');
for (const key of screens) if (!SCREENS[key]) throw new Error(`--screens: no screen ${key} (${Object.keys(SCREENS)})`);

const workDir = path.join(rootDir, 'dist-measure');
const outDir = path.join(workDir, 'web');
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

/** The chunk files that hold a module of the given package, from the build's module list. */
function chunksHolding(pkg) {
  const listFile = path.join(outDir, 'modules.json');
  if (!existsSync(listFile)) return new Set();
  const chunks = JSON.parse(readFileSync(listFile, 'utf8'));
  return new Set(
    Object.entries(chunks)
      .filter(([, chunk]) => chunk.modules.some((id) => id.includes(`node_modules/${pkg}/`)))
      .map(([fileName]) => `/${fileName}`),
  );
}

/** Milliseconds from the press to the first frame that shows the screen. */
async function timedOpen(page, screen) {
  const press = await screen.press(page);
  const timer = await startPressTimer(page, screen.shown);
  await press();
  const elapsed = await timer.elapsed();
  await screen.drawn(page);
  return elapsed;
}

/**
 * One fresh browser: signs in, waits for a quiet home page, opens the screen twice; gives the
 * chunks the first open asked for (and which of them the cache answered) and both times.
 */
async function measureOnce(browser, url, screen) {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    if (rttMs > 0 || kbps > 0) {
      const bytesPerSecond = kbps > 0 ? (kbps * 1024) / 8 : -1;
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: rttMs,
        downloadThroughput: bytesPerSecond,
        uploadThroughput: bytesPerSecond,
      });
    }
    await signInAs(page, url, 'patient');
    await visible(page, 'home-page-actions-container').waitFor({ timeout: 60_000 });
    // The chunk files fetched once home is drawn (ahead), and those the first open asks for.
    const ahead = new Set();
    let fetched = null;
    cdp.on('Network.responseReceived', ({ response }) => {
      const { pathname } = new URL(response.url);
      if (!pathname.endsWith('.js')) return;
      const cached = response.fromDiskCache || response.fromPrefetchCache || response.fromMemoryCache;
      if (fetched) fetched.set(pathname, Boolean(cached));
      else ahead.add(pathname);
    });
    await networkQuiet(page);
    fetched = new Map();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const firstMs = await timedOpen(page, screen);
    await networkQuiet(page);
    const chunks = new Map(fetched);
    await screen.back(page);
    await visible(page, 'home-page-actions-container').waitFor({ timeout: 30_000 });
    await networkQuiet(page);
    const secondMs = await timedOpen(page, screen);
    return { ahead, chunks, firstMs, secondMs };
  } finally {
    await context.close();
  }
}

const port = await freePort();
const settings = demoSettingsFor(port);
await rm(workDir, { recursive: true, force: true });
console.log('building the web app...');
await buildWebApp({ ...process.env, ...settings, WEB_OUT_DIR: outDir });

const { server, url } = await startDevServer({ port, staticDir: outDir, settings });
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const results = new Map(screens.map((key) => [key, []]));
try {
  // Screens take turns, so that a slower moment of the machine does not fall on one screen only.
  for (let i = 0; i < runs; i += 1) {
    for (const key of screens) results.get(key).push(await measureOnce(browser, url, SCREENS[key]));
  }
} finally {
  await browser.close();
  server.close();
  server.closeAllConnections();
}

const gzipOf = (pathname) => gzipSync(readFileSync(path.join(outDir, pathname))).length;
const renderer = chunksHolding('react-native-render-html');
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const network = rttMs > 0 || kbps > 0 ? `, network ${rttMs} ms round trip and ${kbps || 'unlimited'} kbit/s` : '';
console.log(`CPU ${cpuSlowdown}x slower${network}${runs > 1 ? `, medians of ${runs} runs` : ''}`);
for (const key of screens) {
  const measured = results.get(key);
  const firstMs = median(measured.map((r) => r.firstMs));
  const secondMs = median(measured.map((r) => r.secondMs));
  const { ahead, chunks } = measured[0];
  const aheadTotal = [...ahead].reduce((sum, file) => sum + gzipOf(file), 0);
  const files = [...chunks.keys()].sort();
  const fromCache = files.filter((file) => chunks.get(file)).length;
  const total = files.reduce((sum, file) => sum + gzipOf(file), 0);
  const each =
    runs > 1
      ? ` (first ${measured.map((r) => r.firstMs).join(', ')}; second ${measured.map((r) => r.secondMs).join(', ')})`
      : '';
  console.log(
    `${SCREENS[key].label}: first open ${firstMs} ms, second open ${secondMs} ms ` +
      `(${(firstMs / secondMs).toFixed(2)}x)${each}; ${ahead.size} JS chunks fetched ahead once home was drawn ` +
      `(${kb(aheadTotal)} gzip); the first open asked for ${files.length} JS chunks, ` +
      `${kb(total)} gzip, ${fromCache} of them from the cache`,
  );
  for (const file of files) {
    const notes = [chunks.get(file) ? 'cache' : '', renderer.has(file) ? 'HTML renderer' : ''].filter(Boolean);
    console.log(`  ${kb(gzipOf(file)).padStart(9)}  ${file}${notes.length ? `  (${notes.join(', ')})` : ''}`);
  }
}
