/*
 * Feeds small code samples to rewriteChunkImports and compares both the rewritten code and the
 * list of target files. No bundler is involved.
 */
import { describe, expect, it } from '@jest/globals';

import { rewriteChunkImports } from './chunkImports';

describe("rewriting a chunk's imports of other chunks", () => {
  // Whatever the quotes in the source, the specifier comes out in double quotes. Targets are
  // resolved from the importing chunk's folder: "../lazy/widget-1.js" seen from "assets/" becomes
  // "lazy/widget-1.js".
  it.each([
    [
      'a backquoted import',
      'const a = () => import(`./routes-abc.js`);',
      'const a = () => globalThis.__mirvexImportChunk("./routes-abc.js", import.meta.url, true);',
      ['assets/routes-abc.js'],
    ],
    [
      'a double-quoted import of a chunk other chunks import',
      'x(() => import("./shared-def.js"))',
      'x(() => globalThis.__mirvexImportChunk("./shared-def.js", import.meta.url, false))',
      ['assets/shared-def.js'],
    ],
    [
      'a chunk in the folder above',
      "load(() => import('../lazy/widget-1.js'))",
      'load(() => globalThis.__mirvexImportChunk("../lazy/widget-1.js", import.meta.url, true))',
      ['lazy/widget-1.js'],
    ],
    ['a package name, which is no chunk', 'import("react")', 'import("react")', []],
    ['an address made at run time', 'import(address)', 'import(address)', []],
  ])('%s', (_case, code, expected, targets) => {
    // Marks shared-def.js alone as statically imported, so its call ends in false and the other
    // rewritten ones in true.
    const result = rewriteChunkImports(code, 'assets/index-xyz.js', (file) => file === 'assets/shared-def.js');
    expect(result.code).toBe(expected);
    expect(result.targets).toEqual(targets);
  });
});
