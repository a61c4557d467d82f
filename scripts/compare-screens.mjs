#!/usr/bin/env node
// Screenshots of a few screens of the web build, and a pixel-by-pixel comparison of two sets, to
// show that a change draws nothing differently. Each set is taken from a checkout's own build
// served by its own dev backend, in Debian's Chromium at a fixed viewport, signed in as the demo
// patient: sign-in, home, a questionnaire page, the checkout, treatments, payment history, visits
// and a content page.
// Animations are stopped and the text caret hidden while shooting (Playwright's `animations:
// 'disabled'`, `caret: 'hide'`), and each shot is repeated until two in a row agree, so spinners,
// carets and screen transitions do not count as differences; nothing else is masked.
//   node scripts/compare-screens.mjs <other-checkout>      both sets into dist-screens/, compared
//   node scripts/compare-screens.mjs capture <out-dir> [<checkout>]
//   node scripts/compare-screens.mjs compare <dir-a> <dir-b> [<diff-dir>]
// Exits 1 when any screen differs.
/* global document -- the functions passed to page.evaluate run in the browser */
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { crc32, deflateSync, inflateSync } from 'node:zlib';

import { CHROMIUM_ARGS, buildWebApp, demoSettingsFor, findChromium, freePort, rootDir } from './lib/localRun.mjs';

/**
 * Runs in two stages that share nothing but a folder of PNG files named after the screens.
 * Capturing builds a checkout, starts its backend, walks the list of screens through one browser
 * and stores a shot of each once it is stable. Comparing decodes the files of the same name,
 * counts differing pixels and writes a picture of the differences. Given another checkout, main
 * empties the output folder, captures that checkout and then this one, and compares them last. The
 * exit code is 0 for alike, 1 for a difference or an error and 2 for wrong usage.
 */
const VIEWPORT = { width: 420, height: 860 };
// Text drawn without hinting, so that two builds' glyphs agree to the pixel.
const SCREEN_CHROMIUM_ARGS = [...CHROMIUM_ARGS, '--font-render-hinting=none'];

// ---------------------------------------------------------------------------------------------
// PNG files: the 8-bit, non-interlaced RGB and RGBA images Chromium writes.

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** { width, height, rgba } of a PNG file's bytes. */
export function decodePng(bytes) {
  if (!bytes.subarray(0, 8).equals(PNG_SIGNATURE)) throw new Error('not a PNG file');
  let header = null;
  const data = [];
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    const body = bytes.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      header = {
        width: body.readUInt32BE(0),
        height: body.readUInt32BE(4),
        depth: body[8],
        colorType: body[9],
        interlace: body[12],
      };
    } else if (type === 'IDAT') {
      data.push(body);
    }
    // Twelve bytes surround a chunk's body: four of length, four of type and four of CRC. The
    // 13-byte IHDR that starts at 8 therefore leads to the next chunk at 33.
    at += 12 + length;
  }
  // The row arithmetic below needs one byte per channel, three or four channels and rows stored
  // top to bottom, so palette, grey, 16-bit and interlaced images stop here. A file without IHDR
  // is reported as null.
  if (!header || header.depth !== 8 || ![2, 6].includes(header.colorType) || header.interlace !== 0) {
    throw new Error(`unsupported PNG: ${JSON.stringify(header)}`);
  }
  const { width, height } = header;
  const channels = header.colorType === 6 ? 4 : 3;
  const stride = width * channels;
  // The IDAT bodies are pieces of a single zlib stream, cut at arbitrary places, so they must be
  // joined in file order before inflating.
  const raw = inflateSync(Buffer.concat(data));
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    // An inflated row is one filter byte followed by its pixel bytes. For 420 RGB pixels the
    // stride is 1260, so row 2 has its filter at 2522 and its pixels from 2523.
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const out = pixels.subarray(y * stride, (y + 1) * stride);
    const above = y > 0 ? pixels.subarray((y - 1) * stride, y * stride) : null;
    for (let x = 0; x < stride; x++) {
      // Neighbours come from the restored output, not from the filtered input, which is why rows
      // and bytes must be processed in order. Neighbours outside the image count as 0.
      const left = x >= channels ? out[x - channels] : 0;
      const up = above ? above[x] : 0;
      const upLeft = above && x >= channels ? above[x - channels] : 0;
      let predictor = 0;
      if (filter === 1) predictor = left;
      else if (filter === 2) predictor = up;
      else if (filter === 3) predictor = (left + up) >> 1;
      else if (filter === 4) {
        // The Paeth filter picks the neighbour nearest to left + up - upLeft, with ties going to
        // left, then up. With left 10, up 20 and upLeft 12, p is 18 and the distances are 8, 2 and
        // 6, so up is chosen.
        const p = left + up - upLeft;
        const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        predictor = pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      }
      // Filtered bytes are stored modulo 256, so the sum has to wrap: 250 plus a predictor of 10
      // gives 4.
      out[x] = (line[x] + predictor) & 0xff;
    }
  }
  // Filling with 0xff makes RGB pixels opaque, since the copy below then writes just three of the
  // four bytes.
  const rgba = Buffer.alloc(width * height * 4, 0xff);
  for (let i = 0; i < width * height; i++) pixels.copy(rgba, i * 4, i * channels, i * channels + channels);
  return { width, height, rgba };
}

function chunk(type, body) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  // The CRC covers the type and the body but not the length, hence the slice from byte 4 of the
  // head.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])) >>> 0, 0);
  return Buffer.concat([head, body, crc]);
}

/** The bytes of an RGBA PNG file. */
export function encodePng({ width, height, rgba }) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Bit depth 8 and colour type 6 (RGBA), then zeros for compression, filter method and no
  // interlacing; decodePng can read the result back.
  header.set([8, 6, 0, 0, 0], 8);
  const raw = Buffer.alloc((width * 4 + 1) * height);
  // The byte skipped at the start of a row stays 0 from the allocation, which is the filter type
  // for unfiltered data.
  for (let y = 0; y < height; y++) rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  return Buffer.concat([
    PNG_SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * How two images differ: the number of pixels that differ, the largest difference of one colour
 * channel (0-255), and an image of the second one, faded, with the differing pixels in red.
 */
export function compareImages(a, b) {
  // Pixels of images with different sizes cannot be paired, so the whole first image counts as
  // differing and there is no diff picture.
  if (a.width !== b.width || a.height !== b.height) {
    return { sizeDiffers: true, pixels: a.width * a.height, largest: 255, diff: null };
  }
  let pixels = 0;
  let largest = 0;
  const diff = Buffer.alloc(a.rgba.length);
  for (let i = 0; i < a.rgba.length; i += 4) {
    let pixelLargest = 0;
    // A pixel's difference is its largest channel difference, alpha included, not the sum: (10,
    // 20, 30) against (12, 20, 25) gives 5.
    for (let c = 0; c < 4; c++) pixelLargest = Math.max(pixelLargest, Math.abs(a.rgba[i + c] - b.rgba[i + c]));
    if (pixelLargest > 0) pixels += 1;
    largest = Math.max(largest, pixelLargest);
    // Squeezes the brightness into the range from 192 for black to 255 for white (765 / 12 is
    // 63.75, and the buffer drops the fraction), so the red pixels stand out.
    const grey = 192 + (b.rgba[i] + b.rgba[i + 1] + b.rgba[i + 2]) / 12;
    diff.set(pixelLargest > 0 ? [255, 0, 0, 255] : [grey, grey, grey, 255], i);
  }
  return { sizeDiffers: false, pixels, largest, diff: { width: a.width, height: a.height, rgba: diff } };
}

// ---------------------------------------------------------------------------------------------
// Shooting the screens.

function visible(page, testId) {
  // Hidden elements with the same test id are left out, because a Playwright click or wait fails
  // when its locator matches more than one element.
  return page.getByTestId(testId).filter({ visible: true });
}

async function signIn(page, baseUrl) {
  await page.goto(baseUrl);
  // Listening for the popup has to begin before the click, or a popup that opens quickly could be
  // missed.
  const [popup] = await Promise.all([page.waitForEvent('popup'), visible(page, 'sign-in-button').click()]);
  await popup.getByTestId('dev-login-patient').click();
  await popup.waitForEvent('close');
  await visible(page, 'home-page-actions-container').waitFor();
}

/** The screens, each reached from a fresh sign-in on a freshly reset backend. */
const SCREENS = [
  {
    name: 'sign-in',
    async open(page, baseUrl) {
      await page.goto(baseUrl);
      await visible(page, 'sign-in-button').waitFor();
    },
  },
  {
    name: 'home',
    open: signIn,
  },
  {
    name: 'questionnaire',
    async open(page, baseUrl) {
      await signIn(page, baseUrl);
      await page.getByRole('button', { name: 'Select Service' }).click();
      await page.getByRole('menuitem', { name: 'Hair & Skin / Hair Loss', exact: true }).click();
      await visible(page, 'questionnaire-view').waitFor();
      await page.getByText('Before you start', { exact: true }).filter({ visible: true }).waitFor();
      await visible(page, 'rightbtn').click();
      await page.getByText('Which best describes your hair loss?', { exact: true }).filter({ visible: true }).waitFor();
      await page.getByRole('radio', { name: 'Thinning at the crown', exact: true }).filter({ visible: true }).click();
    },
  },
  {
    name: 'checkout',
    async open(page, baseUrl) {
      await signIn(page, baseUrl);
      await visible(page, 'view-treatments').click();
      await visible(page, 'treatment-list').waitFor();
      // Narrows the cards to the one that holds the exact text Minoxidil before looking for its
      // button, as other cards may carry the same button text.
      await visible(page, 'treatment-card')
        .filter({ has: page.getByText('Minoxidil', { exact: true }) })
        .getByText('Review & Pay', { exact: true })
        .click();
      await visible(page, 'due-now').waitFor();
      // The amount can be on the page as $0.00 before the real total is there, so a visible
      // element is not enough to wait for. Elements under display: none have no offsetParent and
      // are passed over.
      await page.waitForFunction(() => {
        const due = [...document.querySelectorAll('[data-testid="due-now"]')].find((node) => node.offsetParent);
        return due && due.textContent.trim() !== '$0.00';
      });
    },
  },
  {
    name: 'treatments',
    async open(page, baseUrl) {
      await signIn(page, baseUrl);
      await visible(page, 'view-treatments').click();
      await visible(page, 'treatments-container').waitFor();
      await visible(page, 'treatment-list').waitFor();
    },
  },
  {
    name: 'payment-history',
    async open(page, baseUrl) {
      await signIn(page, baseUrl);
      await visible(page, 'view-orders').click();
      await visible(page, 'payment-card').first().waitFor();
    },
  },
  {
    name: 'visits',
    async open(page, baseUrl) {
      await signIn(page, baseUrl);
      await visible(page, 'view-visits').click();
      await visible(page, 'visits-view-list').waitFor();
      await page.getByText('Open visits').filter({ visible: true }).waitFor();
    },
  },
  {
    name: 'content',
    async open(page, baseUrl) {
      await signIn(page, baseUrl);
      // The side menu has a left-button of its own, which the selector excludes so that the click
      // lands on the one outside the menu.
      await page
        .locator('[data-testid="left-button"]:not([data-testid="side-menu"] [data-testid="left-button"])')
        .filter({ visible: true })
        .first()
        .click();
      const menu = page.getByTestId('side-menu');
      const row = menu.getByTestId("Men's Health").filter({ visible: true });
      // count() answers at once without waiting, so Services is clicked only if the row is not
      // showing at that moment. The row locator is looked up again for the click, which does wait
      // for it.
      if ((await row.count()) === 0) await menu.getByTestId('Services').click();
      await row.click();
      await visible(page, 'sanity-container-screen').waitFor();
    },
  },
];

/** A screenshot once the screen has settled: fonts and images in, two shots in a row alike. */
async function settledShot(page) {
  await page.waitForLoadState('networkidle');
  await page.evaluate(async () => {
    await document.fonts.ready;
    // A failed image also settles its promise, so a broken picture cannot hold up the shot.
    await Promise.all(
      [...document.images].map((image) =>
        image.complete ? null : new Promise((done) => (image.onload = image.onerror = done)),
      ),
    );
  });
  let previous = null;
  for (let attempt = 0; attempt < 20; attempt++) {
    const shot = await page.screenshot({ animations: 'disabled', caret: 'hide' });
    // Compares the encoded PNG bytes, so at least two shots are taken. A screen that keeps
    // changing gives up after 20 shots, with 250 ms of waiting after each.
    if (previous && shot.equals(previous)) return shot;
    previous = shot;
    await page.waitForTimeout(250);
  }
  throw new Error('the screen did not settle within 20 shots');
}

function startServer(projectDir, port, env, outDir) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [path.join(projectDir, 'dev-backend/server.mjs'), '--port', String(port), '--static', outDir],
      { cwd: projectDir, env, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let output = '';
    child.stdout.on('data', (data) => {
      output += data;
      // Searches all output so far, since the line may arrive split over several data events.
      // Further matches call resolve again without effect.
      const match = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (match) resolve({ child, url: match[1] });
    });
    child.stderr.on('data', (data) => (output += data));
    // Before the address appears, an exit rejects with the collected output. Afterwards the
    // promise is settled, so the exit caused by capture's kill changes nothing.
    child.once('exit', (code) => reject(new Error(`the dev backend exited (${code}):\n${output}`)));
  });
}

/** Builds `projectDir`'s web app, serves it and writes one PNG per screen into `outDir`. */
export async function capture(outDir, projectDir = rootDir) {
  const project = path.resolve(projectDir);
  const port = await freePort();
  // Later spreads win, so the demo settings override the caller's environment. They are read from
  // this checkout's files even when another project is built, while MIRVEX_ENV_FILE names the
  // built project's own file.
  const env = { ...process.env, ...demoSettingsFor(port), MIRVEX_ENV_FILE: path.join(project, '.env.demo') };
  const buildDir = path.join(project, 'dist-screens', `build-${port}`);
  await buildWebApp({ ...env, WEB_OUT_DIR: buildDir }, project);
  // A build can exit with 0 and still have written somewhere other than WEB_OUT_DIR, which this
  // catches before a server is started on an empty folder.
  if (!existsSync(path.join(buildDir, 'index.html')))
    throw new Error(`the web build of ${project} wrote no index.html`);
  await mkdir(outDir, { recursive: true });
  const server = await startServer(project, port, env, buildDir);
  // Loaded here rather than at the top, so comparing two existing folders works without
  // playwright-core.
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({ executablePath: findChromium(), args: SCREEN_CHROMIUM_ARGS });
  try {
    for (const screen of SCREENS) {
      // The reset clears what an earlier screen changed on the backend, and the new context drops
      // its cookies and storage, so the result does not depend on the order of the screens.
      await fetch(`${server.url}/__dev/reset`, { method: 'POST' });
      const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1, reducedMotion: 'reduce' });
      context.setDefaultTimeout(15000);
      const page = await context.newPage();
      try {
        await screen.open(page, server.url);
        await writeFile(path.join(outDir, `${screen.name}.png`), await settledShot(page));
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    server.child.kill('SIGTERM');
    await rm(buildDir, { recursive: true, force: true });
  }
  console.log(`screens of ${project} in ${path.relative(process.cwd(), outDir) || '.'}`);
}

/** Compares the PNGs of two folders screen by screen; gives whether they are all alike. */
export async function compare(dirA, dirB, diffDir) {
  const names = (await readdir(dirA)).filter((name) => name.endsWith('.png')).sort();
  // A folder without PNGs must not pass as alike.
  let isAlike = names.length > 0;
  console.log(`${'screen'.padEnd(16)}${'size'.padEnd(12)}${'pixels differing'.padEnd(20)}largest channel difference`);
  for (const name of names) {
    const other = path.join(dirB, name);
    if (!existsSync(other)) {
      console.log(`${name.replace(/\.png$/, '').padEnd(16)}missing in ${dirB}`);
      isAlike = false;
      continue;
    }
    const a = decodePng(await readFile(path.join(dirA, name)));
    const b = decodePng(await readFile(other));
    const { sizeDiffers, pixels, largest, diff } = compareImages(a, b);
    // There is no tolerance: a single pixel that is off by 1 in one channel makes the comparison
    // fail.
    if (pixels > 0) isAlike = false;
    const size = sizeDiffers ? `${a.width}x${a.height}≠${b.width}x${b.height}` : `${a.width}x${a.height}`;
    console.log(`${name.replace(/\.png$/, '').padEnd(16)}${size.padEnd(12)}${String(pixels).padEnd(20)}${largest}`);
    if (diffDir && diff && pixels > 0) {
      await mkdir(diffDir, { recursive: true });
      await writeFile(path.join(diffDir, name), encodePng(diff));
    }
  }
  return isAlike;
}

async function main() {
  const [command, ...args] = process.argv.slice(2);
  if (command === 'capture' && args[0]) {
    await capture(path.resolve(args[0]), args[1]);
    return 0;
  }
  if (command === 'compare' && args[0] && args[1]) {
    return (await compare(path.resolve(args[0]), path.resolve(args[1]), args[2] && path.resolve(args[2]))) ? 0 : 1;
  }
  // Any other first argument is taken as the path of a checkout. The two command names are
  // excluded so that capture or compare with missing arguments falls through to the usage text.
  if (command && !['capture', 'compare'].includes(command)) {
    const outRoot = path.join(rootDir, 'dist-screens');
    const base = path.join(outRoot, 'base');
    const head = path.join(outRoot, 'head');
    // Has to come before the captures, otherwise PNGs and diff images of an earlier run would mix
    // with the new ones.
    await rm(outRoot, { recursive: true, force: true });
    await capture(base, command);
    await capture(head, rootDir);
    // This checkout is the second set, so the faded background of the diff images shows its
    // screens.
    const isAlike = await compare(base, head, path.join(outRoot, 'diff'));
    console.log(
      isAlike
        ? 'compare-screens: every screen alike'
        : 'compare-screens: screens differ (diff images in dist-screens/diff)',
    );
    return isAlike ? 0 : 1;
  }
  console.error(
    'usage: node scripts/compare-screens.mjs <other-checkout> | capture <out-dir> [<checkout>] | compare <dir-a> <dir-b> [<diff-dir>]',
  );
  return 2;
}

// Runs main only when the script is started directly, so importing the exported functions triggers
// no build.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().then(
    (code) => process.exit(code),
    (error) => {
      console.error(error.stack ?? error);
      process.exit(1);
    },
  );
}
