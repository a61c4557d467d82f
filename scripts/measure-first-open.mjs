#!/usr/bin/env node
// What the questionnaire's first open costs a user: builds the web app into dist-measure/web,
// serves it with the dev backend, signs the demo patient in in a fresh browser, opens the
// hair-loss questionnaire from the home page's service selector and prints the script chunks that
// navigation fetched (with their gzip sizes) and how long its first page took to draw, with the
// CPU slowed down as Lighthouse's mobile preset does.
//   node scripts/measure-first-open.mjs [--cpu 4] [--runs 1]
import { existsSync, readFileSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { startDevServer } from '../dev-backend/server.mjs';
import { signInAs, visible } from '../e2e/journeys/steps/questionnaire.mjs';
import { CHROMIUM_ARGS, buildWebApp, demoSettingsFor, findChromium, freePort, rootDir } from './lib/localRun.mjs';

const SERVICE = 'Hair & Skin / Hair Loss';
const FIRST_PAGE_TITLE = 'Before you start';
/** No new request for this long counts as the navigation being over. */
const QUIET_MS = 1000;

function argValue(name, fallback) {
  const at = process.argv.indexOf(name);
  return at === -1 ? fallback : process.argv[at + 1];
}
const cpuSlowdown = Number(argValue('--cpu', '4'));
const runs = Number(argValue('--runs', '1'));
if (!(cpuSlowdown >= 1)) throw new Error('--cpu takes a slowdown factor of 1 or more');
if (!Number.isInteger(runs) || runs < 1 || runs > 9) throw new Error('--runs takes 1 to 9');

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

/** Resolves once no request has started or ended for QUIET_MS. */
function quiet(page) {
  return new Promise((resolve) => {
    let timer;
    const restart = () => {
      clearTimeout(timer);
      timer = setTimeout(done, QUIET_MS);
    };
    const events = ['request', 'requestfinished', 'requestfailed'];
    const done = () => {
      for (const event of events) page.off(event, restart);
      resolve();
    };
    for (const event of events) page.on(event, restart);
    restart();
  });
}

/** One fresh browser: signs in, opens the questionnaire, gives the chunks fetched and the time taken. */
async function measureOnce(browser, url) {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  try {
    const page = await context.newPage();
    await signInAs(page, url, 'patient');
    await visible(page, 'home-page-actions-container').waitFor({ timeout: 30_000 });
    await quiet(page);

    const fetched = new Set();
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.endsWith('.js')) fetched.add(pathname);
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.getByRole('button', { name: 'Select Service' }).click();
    const item = page.getByRole('menuitem', { name: SERVICE, exact: true });
    await item.waitFor();
    const started = Date.now();
    await item.click();
    await visible(page, 'questionnaire-view').waitFor({ timeout: 60_000 });
    await page.getByText(FIRST_PAGE_TITLE, { exact: true }).filter({ visible: true }).waitFor({ timeout: 60_000 });
    const drawnMs = Date.now() - started;
    await quiet(page);
    return { fetched: [...fetched].sort(), drawnMs };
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
const results = [];
try {
  for (let i = 0; i < runs; i += 1) results.push(await measureOnce(browser, url));
} finally {
  await browser.close();
  server.close();
  server.closeAllConnections();
}

const gzipOf = (pathname) => gzipSync(readFileSync(path.join(outDir, pathname))).length;
const renderer = chunksHolding('react-native-render-html');
results.sort((a, b) => a.drawnMs - b.drawnMs);
const { fetched } = results[0];
const median = results[Math.floor(results.length / 2)];
const total = fetched.reduce((sum, pathname) => sum + gzipOf(pathname), 0);
console.log(
  `questionnaire first open (${SERVICE}): ${fetched.length} JS chunks, ${kb(total)} gzip; ` +
    `first page drawn ${median.drawnMs} ms after the press (CPU ${cpuSlowdown}x slower` +
    `${runs > 1 ? `, median of ${runs}: ${results.map((r) => r.drawnMs).join(', ')} ms` : ''})`,
);
for (const pathname of fetched) {
  console.log(`  ${kb(gzipOf(pathname)).padStart(9)}  ${pathname}${renderer.has(pathname) ? '  (HTML renderer)' : ''}`);
}
