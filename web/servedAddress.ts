// The demo settings (.env.demo) name the dev server's default address. Served on another port
// (`npm start -- --port 5190`), the app's login window, API calls and site links must go to that
// port instead: this plugin puts the address the dev server serves on into the settings, for the
// app and for the dev backend mounted in the server, as the browser journeys do for their port.
import type { Plugin, UserConfig } from 'vite';

/** The address the demo settings are written for. */
export const DEMO_ADDRESS = '127.0.0.1:5173';

const WILDCARD_HOSTS = new Set(['0.0.0.0', '::', '[::]', '']);

/**
 * The host and port a browser reaches the dev server on, from the server options; throws a
 * message naming the fix when the options leave that open.
 */
export function servedAddress(server: UserConfig['server']): string {
  const rawPort: unknown = server?.port ?? 5173;
  const ports = Array.isArray(rawPort) ? rawPort : [rawPort];
  // `npm start -- --port N` repeats the option: the last one given is the one asked for.
  const port = Number(ports[ports.length - 1]);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`The dev server port must be a number from 1 to 65535, not ${String(ports[ports.length - 1])}`);
  }
  const rawHost: unknown = server?.host ?? '127.0.0.1';
  const hosts = Array.isArray(rawHost) ? rawHost : [rawHost];
  const host = hosts[hosts.length - 1];
  if (typeof host !== 'string' || WILDCARD_HOSTS.has(host)) {
    throw new Error(
      'The demo settings need the one address the browser opens: start the dev server with --host <name> ' +
        '(127.0.0.1 by default), not on every interface.',
    );
  }
  const hostPart = host.includes(':') && !host.startsWith('[') ? `[${host}]` : host;
  return `${hostPart}:${port}`;
}

/** The settings with every mention of the demo address replaced by the served one. */
export function settingsForAddress(
  settings: Readonly<Record<string, string>>,
  address: string,
): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(settings)) result[key] = value.replaceAll(DEMO_ADDRESS, address);
  return result;
}

/**
 * Serve only: rewrites the app's build settings (`__BUILD_SETTINGS__`) for the served address,
 * and hands the same values to the dev backend through the environment it reads its settings from.
 */
export function servedAddressPlugin(loadSettings: () => Record<string, string>): Plugin {
  return {
    name: 'mirvex-served-address',
    apply: 'serve',
    config(config) {
      const address = servedAddress(config.server);
      if (address === DEMO_ADDRESS) return undefined;
      const settings = settingsForAddress(loadSettings(), address);
      for (const [key, value] of Object.entries(settings)) process.env[key] = value;
      return { define: { __BUILD_SETTINGS__: JSON.stringify(settings) } };
    },
  };
}
