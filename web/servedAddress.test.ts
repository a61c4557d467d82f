/*
 * Checks how dev server options become one browser address, which options are refused, and how the
 * demo settings are moved to that address. The first two groups call the plain functions with
 * small option objects. The last test calls the plugin's `config` hook directly, without starting
 * Vite, and looks at both the returned define and the environment it writes.
 */
import { describe, expect, it } from '@jest/globals';

import { DEMO_ADDRESS, servedAddress, servedAddressPlugin, settingsForAddress } from './servedAddress';

describe('the address the dev server serves on', () => {
  it.each([
    ['the defaults', undefined, '127.0.0.1:5173'],
    ['another port', { host: '127.0.0.1', port: 5190 }, '127.0.0.1:5190'],
    ['a repeated port option: the last one', { host: '127.0.0.1', port: [5173, 5190] }, '127.0.0.1:5190'],
    ['a port given as text', { host: 'localhost', port: '5200' }, 'localhost:5200'],
    ['an IPv6 loopback', { host: '::1', port: 5190 }, '[::1]:5190'],
  ])('%s', (_case, server, expected) => {
    // The cast lets through options that do not fit Vite's types, such as a port given as text.
    expect(servedAddress(server as never)).toBe(expected);
  });

  it.each([
    ['every interface', { host: '0.0.0.0', port: 5190 }, /--host <name>/],
    ['a host flag without a name', { host: true, port: 5190 }, /--host <name>/],
    ['a port that is no number', { host: '127.0.0.1', port: 'abc' }, /port must be a number/],
  ])('refuses %s with a message that names the fix', (_case, server, message) => {
    expect(() => servedAddress(server as never)).toThrow(message);
  });
});

describe('the settings for the served address', () => {
  // The address appears alone, after a scheme and before a path, and the phone number has none, so
  // it must come through unchanged.
  const demo = {
    API_BASE_URL: 'http://127.0.0.1:5173',
    AUTH0_DOMAIN: '127.0.0.1:5173',
    MIRVEX_WEB_URL: 'http://127.0.0.1:5173/site',
    SUPPORT_PHONE: '1-800-555-0134',
  };

  it('moves every address of the demo settings to the served one and keeps the rest', () => {
    expect(settingsForAddress(demo, '127.0.0.1:5190')).toEqual({
      API_BASE_URL: 'http://127.0.0.1:5190',
      AUTH0_DOMAIN: '127.0.0.1:5190',
      MIRVEX_WEB_URL: 'http://127.0.0.1:5190/site',
      SUPPORT_PHONE: '1-800-555-0134',
    });
  });

  it('gives the app and the dev backend the served address when the port differs', () => {
    // The hook writes into `process.env`, so a copy is put back in `finally`, even when an
    // expectation fails.
    const saved = { ...process.env };
    try {
      const plugin = servedAddressPlugin(() => demo);
      const hook = plugin.config as (config: object) => { define?: Record<string, string> } | undefined;
      // The port is the text `5173` here, yet it still counts as the default address, and the hook
      // leaves the configuration alone.
      expect(hook({ server: { host: '127.0.0.1', port: DEMO_ADDRESS.split(':')[1] } })).toBeUndefined();

      const result = hook({ server: { host: '127.0.0.1', port: 5190 } });
      expect(JSON.parse(result?.define?.__BUILD_SETTINGS__ ?? '{}')).toMatchObject({
        API_BASE_URL: 'http://127.0.0.1:5190',
        AUTH0_DOMAIN: '127.0.0.1:5190',
      });
      // The dev backend mounted in the server reads its settings from the environment.
      expect(process.env.AUTH0_DOMAIN).toBe('127.0.0.1:5190');
    } finally {
      process.env = saved;
    }
  });
});
