#!/usr/bin/env node
// The dev backend as a standalone server on 127.0.0.1, optionally serving a built web app.
//   node dev-backend/server.mjs [--port 0] [--static <dir>]
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { loadBuildSettings, readEnvFile } from '../scripts/env-file.mjs';
import { createDevBackend } from './index.mjs';
import { createDevHttpServer } from './lib/httpServer.mjs';
import { createStaticHandler } from './lib/static.mjs';

/**
 * Taken from the module's own place, so settings files are found whatever directory the command is
 * started in.
 */
const rootDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function parseArgs(argv) {
  const options = { port: 0, staticDir: undefined };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    // The increment consumes the option's value. With none given, Number(undefined) is NaN, which
    // the integer test below turns into the port message.
    if (arg === '--port') options.port = Number(argv[++i]);
    else if (arg === '--static') options.staticDir = argv[++i];
    else throw new Error(`Unknown argument: ${arg}`);
  }
  if (!Number.isInteger(options.port) || options.port < 0 || options.port > 65535) {
    throw new Error('--port needs a port number (0 = any free port)');
  }
  return options;
}

/** Starts the server; resolves with { server, backend, url }. */
export async function startDevServer({ port = 0, staticDir, settings, maxBodyBytes, log } = {}) {
  // The keys of the example file decide which settings are loaded.
  const keys = Object.keys(readEnvFile(path.join(rootDir, '.env.example')));
  // Optional limits and log are passed on just when given, so the backend does not receive keys
  // set to undefined.
  const backend = createDevBackend({
    settings: settings ?? loadBuildSettings(rootDir, keys),
    ...(maxBodyBytes !== undefined ? { maxBodyBytes } : {}),
    ...(log !== undefined ? { log } : {}),
  });
  const serveStatic = staticDir ? createStaticHandler(path.resolve(staticDir)) : null;
  const server = createDevHttpServer(backend, serveStatic);
  // Resolves once the socket listens; a failure to bind, such as a port in use, rejects instead.
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  // Reads the port back, because with 0 the system chooses it.
  const url = `http://127.0.0.1:${server.address().port}`;
  return { server, backend, url };
}

// True when run as a command; importing the module for startDevServer starts nothing.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    const { url, server } = await startDevServer(parseArgs(process.argv.slice(2)));
    console.log(`listening on ${url}`);
    // close() waits for open connections, so those are ended right after it; otherwise a
    // kept-alive one could delay the exit.
    const stop = () => {
      server.close(() => process.exit(0));
      server.closeAllConnections();
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  } catch (error) {
    console.error(`dev-backend: ${error.message}`);
    process.exit(1);
  }
}
