#!/usr/bin/env node
// Makes the browser build's fonts: each Nunito face of src/assets/fonts (the native build's TTF
// files) cut to the Latin ranges below and written as WOFF2 into web/fonts/. Run it once after a
// face is added or the ranges change, and commit the output (the faces stay under their SIL Open
// Font License, web/fonts/OFL.txt). The ranges are also the `unicode-range` of web/fonts.css.
//   node scripts/make-web-fonts.mjs
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const rootDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const FACES = ['Regular', 'Medium', 'SemiBold', 'Bold', 'ExtraBold', 'Italic'];

/**
 * Basic Latin, Latin-1 and Latin Extended-A (names of people and places), the general punctuation
 * block (dashes, quotes, bullet, ellipsis), the euro and trade-mark signs, the arrows and the minus sign.
 */
export const WEB_FONT_RANGES = [
  [0x0020, 0x007e],
  [0x00a0, 0x017f],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2212],
];

const text = WEB_FONT_RANGES.flatMap(([from, to]) =>
  Array.from({ length: to - from + 1 }, (_unused, i) => String.fromCodePoint(from + i)),
).join('');

for (const face of FACES) {
  const source = path.join(rootDir, 'src/assets/fonts', `Nunito-${face}.ttf`);
  const target = path.join(rootDir, 'web/fonts', `Nunito-${face}.woff2`);
  const ttf = await readFile(source);
  const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2' });
  await writeFile(target, woff2);
  console.log(
    `${path.relative(rootDir, target)}: ${(woff2.length / 1024).toFixed(1)} kB (TTF ${(ttf.length / 1024).toFixed(1)} kB)`,
  );
}
console.log(
  `unicode-range: ${WEB_FONT_RANGES.map(([from, to]) => {
    const hex = (n) => n.toString(16).toUpperCase().padStart(4, '0');
    return from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`;
  }).join(', ')}`,
);
