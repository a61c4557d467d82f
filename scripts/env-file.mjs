// Reads a dotenv-style file: KEY=value per line, "#" starts a comment line, no quoting rules.
import { readFileSync, existsSync } from 'node:fs';

export function parseEnvText(text) {
  const values = {};
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.trimStart();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    values[line.slice(0, eq).trim()] = line.slice(eq + 1);
  }
  return values;
}

export function readEnvFile(path) {
  return existsSync(path) ? parseEnvText(readFileSync(path, 'utf8')) : {};
}

/**
 * The build settings: the env file (MIRVEX_ENV_FILE, default .env.demo), then the process
 * environment for the same keys. Empty values count as missing.
 */
export function loadBuildSettings(rootDir, keys, env = process.env) {
  const file = env.MIRVEX_ENV_FILE || `${rootDir}/.env.demo`;
  const fromFile = readEnvFile(file);
  const settings = {};
  for (const key of keys) {
    const value = env[key] ?? fromFile[key];
    if (value !== undefined && value !== '') settings[key] = value;
  }
  return settings;
}
