// Helpers shared by the scripts that build the web app and serve it on this machine (the browser
// journeys and the Lighthouse run).
import { execFileSync, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { readEnvFile } from '../env-file.mjs';

export const rootDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

/** A loopback port that was free a moment ago. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** Debian's chromium: CHROMIUM_PATH, else the one on PATH. Never a downloaded browser. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error("chromium not found: install Debian's chromium or set CHROMIUM_PATH");
  }
}

/** The demo settings, pointed at the given port instead of the dev server's. */
export function demoSettingsFor(port) {
  const keys = Object.keys(readEnvFile(path.join(rootDir, '.env.example')));
  const demo = readEnvFile(path.join(rootDir, '.env.demo'));
  const settings = {};
  for (const key of keys) {
    const value = demo[key];
    if (value) settings[key] = value.replaceAll('127.0.0.1:5173', `127.0.0.1:${port}`);
  }
  return settings;
}

/** Runs a command in the project folder (or `cwd`); resolves with its output, rejects with it on failure. */
export function run(command, args, env, cwd = rootDir) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve(output) : reject(new Error(`${command} ${args.join(' ')} failed:\n${output}`)),
    );
  });
}

/**
 * Flags for Debian's Chromium on this machine's closed network: without the background-networking
 * ones it keeps trying (and failing) to reach the internet.
 */
export const CHROMIUM_ARGS = Object.freeze([
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]);

/** The browser build of the project in `project` (this one by default), with the given settings. */
export function buildWebApp(env, project = rootDir) {
  return run(
    process.execPath,
    [
      path.join(project, 'node_modules/vite/bin/vite.js'),
      'build',
      '--config',
      'web/vite.config.mts',
      '--logLevel',
      'warn',
    ],
    env,
    project,
  );
}
