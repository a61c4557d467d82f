#!/usr/bin/env node
// Browser journeys: builds the web app for a free loopback port, serves it with the dev backend,
// and drives Debian's Chromium through playwright-core. Never downloads a browser.
//   node e2e/run.mjs [name-filter]
import { execFileSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, readdir, rm } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import {
  CHROMIUM_ARGS,
  buildWebApp,
  demoSettingsFor,
  findChromium,
  freePort,
  rootDir,
} from '../scripts/lib/localRun.mjs';
import { createBackendClient } from './lib/backendClient.mjs';
import { REQUEST_DEADLINE_MS } from './lib/requestDeadline.mjs';

const journeysDir = path.join(rootDir, 'e2e', 'journeys');
const artifactsDir = path.join(rootDir, 'e2e', 'artifacts');
const outRoot = path.join(rootDir, 'dist-e2e');
/**
 * Bounds a journey's whole run(). The 8000 ms context default in runJourney bounds single
 * Playwright calls, so one stuck call normally fails with its own, more precise error first.
 */
const JOURNEY_TIMEOUT_MS = 45_000;
// A journey draws in this window unless it exports its own `viewport`; E2E_VIEWPORT=360x740 puts
// every journey in the given window instead (a narrow pass of the whole suite).
const DEFAULT_VIEWPORT = { width: 420, height: 860 };
/**
 * Evaluated while the module loads, which works because function declarations are hoisted; a
 * malformed value therefore stops the run before anything is built.
 */
const FORCED_VIEWPORT = parseViewport(process.env.E2E_VIEWPORT);
function parseViewport(text) {
  if (!text) return undefined;
  // Anchored at both ends: "360x740" gives width 360 and height 740, while "360 x 740" or
  // "360X740" throws. Unset and empty both mean no forced window.
  const match = /^(\d+)x(\d+)$/.exec(text);
  if (!match) throw new Error(`E2E_VIEWPORT must look like 360x740, not ${text}`);
  return { width: Number(match[1]), height: Number(match[2]) };
}

/**
 * Resolves only once the child has announced its address on stdout, so callers can send requests
 * straight away. The caller owns the child and must kill it.
 */
function startServer(port, env, outDir) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [path.join(rootDir, 'dev-backend', 'server.mjs'), '--port', String(port), '--static', outDir],
      { cwd: rootDir, env, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let output = '';
    const onData = (chunk) => {
      // Chunks can end in the middle of a line, so the pattern is tried on everything received so
      // far.
      output += chunk;
      const match = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (match) {
        // From here on output is passed through with a prefix instead of being collected and
        // searched.
        child.stdout.off('data', onData);
        child.stdout.on('data', (more) => process.stdout.write(`  [dev-backend] ${more}`));
        resolve({ child, url: match[1] });
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', (chunk) => process.stderr.write(`  [dev-backend] ${chunk}`));
    // Matters only before the address is seen: once the promise has resolved, the reject on a
    // later exit, such as after main's SIGTERM, has no effect.
    child.once('exit', (code) => reject(new Error(`the dev backend exited (${code}) before listening:\n${output}`)));
  });
}

/**
 * The race does not cancel the loser: after a timeout the journey's code keeps running until
 * runJourney closes its context. Clearing the timer keeps finished journeys from leaving one
 * pending.
 */
function withTimeout(promise, ms, label) {
  let timer;
  const timeout = new Promise((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`${label} timed out after ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * True lets every message through, an array those matching at least one pattern, and anything
 * else, undefined included, none.
 */
function isAllowed(message, allowed) {
  if (allowed === true) return true;
  return Array.isArray(allowed) && allowed.some((pattern) => pattern.test(message));
}

/**
 * A journey's own error is returned as `failure`, not thrown, so main can go on with the next one.
 * The reset lies outside the try: if it fails, the whole run ends.
 */
async function runJourney(browser, journey, baseUrl, backend) {
  await backend.reset();
  const viewport = FORCED_VIEWPORT ?? journey.viewport ?? DEFAULT_VIEWPORT;
  const context = await browser.newContext({ baseURL: baseUrl, viewport });
  context.setDefaultTimeout(8000);
  const problems = [];
  const watch = (page) => {
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const text = `console error on ${page.url()}: ${message.text()}`;
      // The patterns see the bare message; the page address is added only for the report.
      if (!isAllowed(message.text(), journey.allowedConsoleErrors)) problems.push(text);
    });
    page.on('pageerror', (error) => {
      if (!isAllowed(error.message, journey.allowedPageErrors))
        problems.push(`page error on ${page.url()}: ${error.message}`);
    });
  };
  // Must be registered before newPage(), so that the first page is watched from its start, as are
  // pages the journey opens later.
  context.on('page', watch);
  const page = await context.newPage();
  const started = Date.now();
  let failure;
  try {
    await withTimeout(journey.run({ page, context, baseUrl, backend }), JOURNEY_TIMEOUT_MS, journey.name);
    // A journey that completes still fails when its pages logged errors that it does not allow.
    if (problems.length > 0) failure = new Error(problems.join('\n'));
  } catch (error) {
    failure = error;
    if (problems.length > 0) failure.message += `\n${problems.join('\n')}`;
  }
  if (failure) {
    await mkdir(artifactsDir, { recursive: true });
    // Each run of other characters becomes one hyphen: "Sign in / out" gives "Sign-in-out".
    const safeName = journey.name.replace(/[^A-Za-z0-9_-]+/g, '-');
    const pages = context.pages();
    // Has to happen before the context closes, which closes its pages. The first page's file has
    // no suffix, the second ends in "-1"; a screenshot that fails is skipped so it cannot hide the
    // journey's failure.
    await Promise.all(
      pages.map((open, index) =>
        open
          .screenshot({ path: path.join(artifactsDir, `${safeName}${index ? `-${index}` : ''}.png`), fullPage: true })
          .catch(() => undefined),
      ),
    );
  }
  await context.close();
  return { failure, ms: Date.now() - started, viewport };
}

async function loadJourneys(filter) {
  // Sorted so that the order does not depend on the file system.
  const files = (await readdir(journeysDir)).filter((file) => file.endsWith('.mjs')).sort();
  const journeys = [];
  for (const file of files) {
    // Every file is imported before the filter applies, because the filter also looks at the
    // exported name; a malformed journey thus stops a filtered run too.
    const module = await import(pathToFileURL(path.join(journeysDir, file)).href);
    if (typeof module.run !== 'function' || typeof module.name !== 'string') {
      throw new Error(`${file} must export name and run`);
    }
    if (!filter || module.name.includes(filter) || file.includes(filter)) journeys.push(module);
  }
  return journeys;
}

// A journey's stray promise must not end the whole run; it is reported and the run goes on.
process.on('unhandledRejection', (error) => {
  console.log(`  (unhandled rejection: ${error?.message ?? error})`);
});

/** What `chromium --version` prints, for the first line of the run: journeys pass or fail with a browser. */
function browserVersion(executable) {
  try {
    return execFileSync(executable, ['--version'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
  } catch (error) {
    return `${executable} (its version could not be read: ${error.message})`;
  }
}

async function main() {
  const executable = findChromium();
  console.log(`e2e: ${browserVersion(executable)}`);
  const filter = process.argv[2];
  const journeys = await loadJourneys(filter);
  const port = await freePort();
  // The port comes first because these settings are derived from it, and both the build and the
  // server receive them. Environment values are strings, hence String().
  const settings = { ...demoSettingsFor(port), REQUEST_TIMEOUT_MS: String(REQUEST_DEADLINE_MS) };
  const env = { ...process.env, ...settings, MIRVEX_ENV_FILE: path.join(rootDir, '.env.demo') };
  // One folder per run: runs started side by side must not overwrite each other's build.
  const outDir = path.join(outRoot, `port-${port}`);

  const buildStarted = Date.now();
  await buildWebApp({
    ...env,
    DEV_PAGES: '1',
    WEB_OUT_DIR: outDir,
  });
  if (!existsSync(path.join(outDir, 'index.html'))) throw new Error('the web build wrote no index.html');
  console.log(`e2e: built ${path.relative(rootDir, outDir)} for port ${port} in ${Date.now() - buildStarted} ms`);

  const server = await startServer(port, env, outDir);
  const backend = createBackendClient(server.url);
  // Declared outside the try so that the finally block can reach it; it stays undefined when the
  // launch fails.
  let browser;
  let passed = 0;
  let failed = 0;
  try {
    browser = await chromium.launch({ executablePath: executable, args: CHROMIUM_ARGS });
    // One at a time, since all journeys share one backend that is reset before each.
    for (const journey of journeys) {
      const { failure, ms, viewport } = await runJourney(browser, journey, server.url, backend);
      const window = `${viewport.width}×${viewport.height}`;
      if (failure) {
        failed += 1;
        console.log(
          `✗ ${journey.name} (${ms} ms, ${window})\n    ${String(failure.stack ?? failure).replaceAll('\n', '\n    ')}`,
        );
      } else {
        passed += 1;
        console.log(`✓ ${journey.name} (${ms} ms, ${window})`);
      }
    }
  } finally {
    await browser?.close();
    server.child.kill('SIGTERM');
    await rm(outDir, { recursive: true, force: true });
  }
  if (failed > 0) console.log(`screenshots of failed journeys: ${path.relative(rootDir, artifactsDir)}/`);
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  // A filter that matches nothing gives 0 passed and 0 failed, yet exits with 1, so a mistyped
  // name does not look like success.
  return failed === 0 && journeys.length > 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error.stack ?? error);
    console.log('e2e: 0 passed, 1 failed');
    process.exit(1);
  },
);
