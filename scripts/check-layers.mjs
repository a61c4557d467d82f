#!/usr/bin/env node
// Prints which top folders of src/ import which, and fails on an import that points up the layers
// (`node scripts/check-layers.mjs [--src <folder>]`):
//   platform -> core -> ui -> features (account, intake, visits, treatments, content) -> shell
// A lower layer never imports a higher one; a feature reaches another feature only through that
// feature's index (`src/<feature>/index.ts`) or a route module (`routes.tsx`). Tests, test support
// (`testing/` folders) and the developer pages may reach anything: they render the whole app.
// Placement: server calls only in the API modules (see `serverCallProblem`).
// The other placement rules (where a module may live) are in scripts/placement-rules.mjs.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { misplaced } from './placement-rules.mjs';

export const LAYERS = Object.freeze({
  assets: 0,
  platform: 0,
  core: 1,
  ui: 2,
  account: 3,
  intake: 3,
  visits: 3,
  treatments: 3,
  content: 3,
  shell: 4,
  'App.tsx': 5,
});
const FEATURES = new Set(['account', 'intake', 'visits', 'treatments', 'content']);
const FREE = new Set(['testing', 'devPages']);

export function isTestModule(file) {
  return (
    /(\.test|TestSupport|TestKit)\.[jt]sx?$/.test(file) ||
    file.split('/').includes('testing') ||
    file.startsWith('devPages/')
  );
}

/** The relative import specifiers of a module's source (imports, re-exports, dynamic imports, requires). */
export function importsOf(source) {
  const found = [];
  const pattern = /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+|\brequire\s*\(\s*)['"](\.{1,2}\/[^'"]*)['"]/g;
  for (const match of source.matchAll(pattern)) found.push(match[1]);
  return found;
}

const topOf = (relative) => relative.split('/')[0];

/**
 * Why an import from `from` (a path below src/) of `to` (a path below src/, without extension)
 * breaks the layers, or null when it does not.
 */
export function violation(from, to) {
  const fromTop = topOf(from);
  const toTop = topOf(to);
  if (fromTop === toTop || isTestModule(from) || FREE.has(fromTop)) return null;
  if (FREE.has(toTop)) return `${from} imports test or developer code ${to}`;
  const fromRank = LAYERS[fromTop];
  const toRank = LAYERS[toTop];
  if (fromRank === undefined || toRank === undefined) return `${from} -> ${to}: unknown top folder`;
  if (toRank > fromRank) return `${from} imports ${to}, a higher layer`;
  if (FEATURES.has(toTop)) {
    const rest = to.split('/').slice(1);
    const isEntry = rest.length === 0 || (rest.length === 1 && rest[0] === 'index') || rest.at(-1) === 'routes';
    if (!isEntry) return `${from} imports ${to}: reach another feature through its index or a route module`;
  }
  return null;
}

// Server calls only in the API modules: outside `core/api/<resource>Api.ts`, no module takes the
// REST client (`restClient`, `createRestClient`) or the platform's transport (`httpFetch`). The
// client is built in `core/http`, the transport in `platform/http`; tests may use either.
const SERVER_CALL_NAMES = new Set(['restClient', 'createRestClient', 'httpFetch']);

export function isApiModule(file) {
  return /^core\/api\/[A-Za-z0-9]+Api\.ts$/.test(file);
}

/** The names a module imports or re-exports by name, and those it reads as a member (`x.restClient`). */
export function namesTakenBy(source) {
  const names = new Set();
  const named = /\b(?:import|export)\s+(?:type\s+)?\{([^}]*)\}\s*from\s*['"][^'"]+['"]/g;
  for (const match of source.matchAll(named)) {
    for (const part of match[1].split(',')) {
      const name = part
        .trim()
        .replace(/^type\s+/, '')
        .split(/\s+as\s+/)[0]
        .trim();
      if (name) names.add(name);
    }
  }
  for (const match of source.matchAll(/\.\s*([A-Za-z_$][\w$]*)/g)) names.add(match[1]);
  return names;
}

/** Why a module (a path below src/) may not hold the server calls it takes, or null. */
export function serverCallProblem(from, source) {
  if (isTestModule(from) || isApiModule(from) || from.startsWith('core/http/') || topOf(from) === 'platform') {
    return null;
  }
  const taken = [...namesTakenBy(source)].filter((name) => SERVER_CALL_NAMES.has(name));
  if (taken.length === 0) return null;
  return `${from} calls the server (${taken.join(', ')}): server calls belong in an API module, src/core/api/<resource>Api.ts`;
}

function walk(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) walk(full, out);
    else if (/\.(tsx?|jsx?|mjs)$/.test(name) && !name.endsWith('.d.ts')) out.push(full);
  }
  return out;
}

function main(srcDir) {
  const matrix = new Map();
  const problems = [];
  const misplacedModules = [];
  for (const file of walk(srcDir)) {
    const from = path.relative(srcDir, file).split(path.sep).join('/');
    const source = readFileSync(file, 'utf8');
    const misplacedCall = serverCallProblem(from, source);
    if (misplacedCall) problems.push(misplacedCall);
    const targets = [];
    for (const spec of importsOf(source)) {
      const target = path
        .relative(srcDir, path.resolve(path.dirname(file), spec))
        .split(path.sep)
        .join('/');
      if (target.startsWith('..')) continue;
      const to = target.replace(/\.(tsx?|jsx?)$/, '').replace(/\/index$/, '');
      targets.push(to);
      const key = `${topOf(from)} -> ${topOf(to)}`;
      if (topOf(from) !== topOf(to) && !isTestModule(from)) matrix.set(key, (matrix.get(key) ?? 0) + 1);
      const problem = violation(from, to);
      if (problem) problems.push(problem);
    }
    const placement = misplaced(from, source, targets);
    if (placement) misplacedModules.push(placement);
  }
  const tops = Object.keys(LAYERS).filter((top) => [...matrix.keys()].some((key) => key.includes(top)));
  const width = Math.max(...tops.map((top) => top.length));
  console.log(`imports between top folders of src/ (rows import columns; tests and test support left out)`);
  console.log(`${''.padEnd(width)} ${tops.map((top) => top.slice(0, 6).padStart(6)).join(' ')}`);
  for (const row of tops) {
    const cells = tops.map((column) =>
      String(matrix.get(`${row} -> ${column}`) ?? (row === column ? '·' : '')).padStart(6),
    );
    console.log(`${row.padEnd(width)} ${cells.join(' ')}`);
  }
  if (problems.length > 0) {
    console.error(`\n${problems.length} import(s) against the layers:`);
    for (const problem of problems) console.error(`  ${problem}`);
  }
  if (misplacedModules.length > 0) {
    console.error(`\n${misplacedModules.length} module(s) in the wrong place (scripts/placement-rules.mjs):`);
    for (const problem of misplacedModules) console.error(`  ${problem}`);
  }
  if (problems.length > 0 || misplacedModules.length > 0) process.exit(1);
  console.log('\nlayers: every import points down, every module in its place');
}

if (process.argv[1]?.endsWith('check-layers.mjs')) {
  const at = process.argv.indexOf('--src');
  main(path.resolve(at === -1 ? path.join(path.dirname(process.argv[1]), '..', 'src') : process.argv[at + 1]));
}
