#!/usr/bin/env node
// What the long lists cost as a patient's history grows: builds the web app into
// dist-measure-lists/web, serves it with the dev backend, and for each size answers the payment
// history, the treatment plans and the visits with that many records (the demo patient's, repeated
// under new ids, through page.route). In a fresh browser per size it signs in, opens each list
// once to load its code, and then times, with the CPU slowed down (4x unless --cpu), the second
// open from the press to the first frame with a row drawn (timed in the page,
// scripts/lib/pageTiming.mjs), and for the visits "Show all" until every section
// is shown; then, at full speed, the frames per second while the list is scrolled for two seconds.
// Prints the times; it is a check to run by hand, not a timed test.
//   node scripts/measure-lists.mjs [--sizes 10,2000] [--cpu 4]
/* global requestAnimationFrame -- the function passed to page.evaluate runs in the browser */
import { rm } from 'node:fs/promises';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { startDevServer } from '../dev-backend/server.mjs';
import { signInAs, visible } from '../e2e/journeys/steps/questionnaire.mjs';
import { networkQuiet, startPressTimer } from './lib/pageTiming.mjs';
import { CHROMIUM_ARGS, buildWebApp, demoSettingsFor, findChromium, freePort, rootDir } from './lib/localRun.mjs';

const ME = '/apps/api/v1/users/me';
const SCROLL_MS = 2000;

function argValue(name, fallback) {
  const at = process.argv.indexOf(name);
  return at === -1 ? fallback : process.argv[at + 1];
}
const sizes = argValue('--sizes', '10,2000').split(',').map(Number);
const cpuSlowdown = Number(argValue('--cpu', '4'));
if (sizes.some((size) => !Number.isInteger(size) || size < 1)) throw new Error('--sizes takes whole numbers');
if (!(cpuSlowdown >= 1)) throw new Error('--cpu takes a slowdown factor of 1 or more');

/**
 * `count` records made from the given ones, in turn, each of the copies under an id of its own and
 * without the fields named in `dropFromCopies`.
 */
function repeated(records, count, idKey, dropFromCopies = []) {
  return Array.from({ length: count }, (_, index) => {
    const record = { ...records[index % records.length] };
    if (index < records.length) return record;
    if (idKey) record[idKey] = `${record[idKey]}-${index}`;
    for (const key of dropFromCopies) delete record[key];
    return record;
  });
}

/** Answers the three lists with `count` records each, made from what the dev backend answers. */
async function answerWith(context, count) {
  const grow = (listKey, idKey, dropFromCopies) => async (route) => {
    if (route.request().method() !== 'GET') return route.fallback();
    const response = await route.fetch();
    const body = await response.json();
    body[listKey] = repeated(body[listKey], count, idKey, dropFromCopies);
    return route.fulfill({ response, json: body });
  };
  await context.route(`**${ME}/payments`, grow('payments'));
  // The copies of a plan bring no expired-reminder notice: the notices above the list stay the
  // patient's own, and what grows is the list.
  await context.route(`**${ME}/treatments`, grow('treatmentPlans', 'subscriptionId', ['treatmentReminderExpired']));
  await context.route(`**${ME}/visits`, grow('visits', 'visitId'));
}

const LISTS = {
  payments: {
    label: 'payment history',
    card: 'view-orders',
    list: 'payment-cards',
    shown: { testId: 'payment-card' },
    drawn: (page) => visible(page, 'payment-card').first().waitFor({ timeout: 120_000 }),
  },
  treatments: {
    label: 'treatments',
    card: 'view-treatments',
    list: 'treatment-list',
    shown: { testId: 'treatment-card' },
    drawn: (page) => visible(page, 'treatment-card').first().waitFor({ timeout: 120_000 }),
  },
  visits: {
    label: 'visits',
    card: 'view-visits',
    list: 'visits-view-list',
    shown: { testId: 'visits-view-list' },
    drawn: (page) => visible(page, 'visits-view-list').waitFor({ timeout: 120_000 }),
  },
};

async function backHome(page) {
  await visible(page, 'back-btn-header').click();
  await visible(page, 'home-page-actions-container').waitFor({ timeout: 120_000 });
  await networkQuiet(page);
}

/** Frames drawn per second while the list is scrolled down by the wheel for SCROLL_MS. */
async function scrollFps(page, testId) {
  const box = await visible(page, testId).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const counting = page.evaluate(
    (ms) =>
      new Promise((resolve) => {
        let frames = 0;
        const start = performance.now();
        const tick = (time) => {
          frames += 1;
          if (time - start < ms) requestAnimationFrame(tick);
          else resolve((frames * 1000) / (time - start));
        };
        requestAnimationFrame(tick);
      }),
    SCROLL_MS,
  );
  const started = Date.now();
  while (Date.now() - started < SCROLL_MS) await page.mouse.wheel(0, 120);
  return Math.round(await counting);
}

async function measureSize(browser, url, count) {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  const results = {};
  try {
    await answerWith(context, count);
    const page = await context.newPage();
    await signInAs(page, url, 'patient');
    await visible(page, 'home-page-actions-container').waitFor({ timeout: 120_000 });
    await networkQuiet(page);
    const cdp = await context.newCDPSession(page);
    for (const [key, list] of Object.entries(LISTS)) {
      // The first open loads the screen's code; the second is timed.
      await visible(page, list.card).click();
      await list.drawn(page);
      await networkQuiet(page);
      await backHome(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      const opening = await startPressTimer(page, list.shown);
      await visible(page, list.card).click();
      const result = { openMs: await opening.elapsed() };
      await list.drawn(page);
      if (key === 'visits' && (await visible(page, 'showAllBtn').count()) > 0) {
        const showingAll = await startPressTimer(page, { goneTestId: 'showAllBtn' });
        await visible(page, 'showAllBtn').click();
        result.showAllMs = await showingAll.elapsed();
        await visible(page, 'showAllBtn').waitFor({ state: 'detached', timeout: 120_000 });
      }
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await networkQuiet(page);
      result.fps = await scrollFps(page, list.list);
      results[key] = result;
      await backHome(page);
    }
  } finally {
    await context.close();
  }
  return results;
}

const workDir = path.join(rootDir, 'dist-measure-lists');
const outDir = path.join(workDir, 'web');
const port = await freePort();
const settings = demoSettingsFor(port);
await rm(workDir, { recursive: true, force: true });
console.log('building the web app...');
await buildWebApp({ ...process.env, ...settings, WEB_OUT_DIR: outDir });

const { server, url } = await startDevServer({ port, staticDir: outDir, settings });
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const bySize = new Map();
try {
  for (const count of sizes) bySize.set(count, await measureSize(browser, url, count));
} finally {
  await browser.close();
  server.close();
  server.closeAllConnections();
}

console.log(`open: press to first row drawn, CPU ${cpuSlowdown}x slower; scroll: frames a second at full speed`);
for (const [key, list] of Object.entries(LISTS)) {
  for (const count of sizes) {
    const { openMs, showAllMs, fps } = bySize.get(count)[key];
    const showAll = showAllMs === undefined ? '' : `, "Show all" ${showAllMs} ms`;
    console.log(
      `${list.label.padEnd(16)} ${String(count).padStart(5)} records: open ${openMs} ms${showAll}, scroll ${fps} fps`,
    );
  }
}
