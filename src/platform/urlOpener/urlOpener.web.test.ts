import { webRecorder } from '../webRecorders';
import type { UrlOpenerModule } from './types';

// Loaded by path: the native type check leaves the browser files (and their DOM globals) out.
const { openSettings, openStorePage, openURL } = jest.requireActual<UrlOpenerModule>('./index.web');

// The browser build's opener: allowed addresses go to a new tab or the protocol handler, every
// other one is refused before the browser sees it.
type BrowserWindow = { open: jest.Mock; location: { assign: jest.Mock } };
const host = globalThis as unknown as { window?: BrowserWindow };
const recorder = webRecorder('urlOpener');

let browser: BrowserWindow;
let errorSpy: jest.SpyInstance;

beforeEach(() => {
  browser = { open: jest.fn(), location: { assign: jest.fn() } };
  host.window = browser;
  recorder.clear();
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  delete host.window;
  errorSpy.mockRestore();
});

describe('the browser link opener', () => {
  it.each([
    ['https://mirvexrx.test/about', 'open'],
    ['http://127.0.0.1:5173/site/blog', 'open'],
    ['tel:1-800-555-0134', 'assign'],
    ['mailto:support@mirvexrx.test', 'assign'],
  ])('opens %s (%s)', async (address, how) => {
    await openURL(address);
    if (how === 'open') {
      expect(browser.open).toHaveBeenCalledWith(address, '_blank', 'noopener,noreferrer');
      expect(browser.location.assign).not.toHaveBeenCalled();
    } else {
      expect(browser.location.assign).toHaveBeenCalledWith(address);
      expect(browser.open).not.toHaveBeenCalled();
    }
    expect(recorder.calls.map((call) => [call.method, ...call.args])).toEqual([['openURL', address]]);
    expect(errorSpy).not.toHaveBeenCalled();
  });

  it.each([
    ['javascript:alert(document.cookie)', 'Refused to open a link with the scheme "javascript:"'],
    ['JavaScript:alert(1)', 'Refused to open a link with the scheme "javascript:"'],
    ['data:text/html,<script>alert(1)</script>', 'Refused to open a link with the scheme "data:"'],
    ['file:///etc/passwd', 'Refused to open a link with the scheme "file:"'],
    ['intent://scan/#Intent;scheme=zxing;end', 'Refused to open a link with the scheme "intent:"'],
    ['https://mirvexrx.test@evil.test/', 'Refused to open a "https:" link that names a user before its host'],
    ['not a link', 'Refused to open a link that is not an address'],
  ])('refuses %s: rejects, logs, records the refusal and opens nothing', async (address, message) => {
    await expect(openURL(address)).rejects.toThrow(message);
    expect(browser.open).not.toHaveBeenCalled();
    expect(browser.location.assign).not.toHaveBeenCalled();
    expect(errorSpy).toHaveBeenCalledWith(message);
    expect(recorder.calls.map((call) => [call.method, ...call.args])).toEqual([['openURL:refused', address]]);
  });

  it('opens a web store page in a new tab, takes a store scheme without opening it, and refuses others', async () => {
    await openStorePage('https://play.google.com/store/apps/details?id=com.mirvex.rx');
    await openStorePage('market://details?id=com.mirvex.rx');
    expect(browser.open).toHaveBeenCalledTimes(1);
    expect(browser.open).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=com.mirvex.rx',
      '_blank',
      'noopener,noreferrer',
    );
    await expect(openStorePage('javascript:alert(1)')).rejects.toThrow('"javascript:"');
    expect(browser.location.assign).not.toHaveBeenCalled();
    expect(recorder.calls.map((call) => call.method)).toEqual([
      'openStorePage',
      'openStorePage',
      'openStorePage:refused',
    ]);
  });

  it('records the request for the settings page, which a browser does not have', async () => {
    await openSettings();
    expect(recorder.calls.map((call) => call.method)).toEqual(['openSettings']);
    expect(browser.open).not.toHaveBeenCalled();
  });
});
