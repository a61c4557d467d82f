import { Linking } from 'react-native';

import { openSettings, openStorePage, openURL } from '.';
import { isAllowedExternalAddress, isAllowedStoreAddress } from './addressRule';
import { expectConsoleError } from '../../testing/consoleErrors';

describe('which addresses reach the system', () => {
  it.each([
    ['https://mirvexrx.test/about', true],
    ['HTTPS://mirvexrx.test', true],
    ['http://127.0.0.1:5173/site/blog', true],
    ['tel:1-800-555-0134', true],
    ['tel: 1-800-555-0134', true],
    ['mailto:support@mirvexrx.test', true],
    ['MAILTO:support@mirvexrx.test?subject=Help', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['vbscript:msgbox(1)', false],
    ['market://details?id=com.mirvex.rx', false],
    ['com.mirvex.rx.stripe://checkout', false],
    ['sms:5550134', false],
    ['https:evil.test', false],
    ['https:evil.test/?next=https://mirvexrx.test', false],
    ['https:/evil.test', false],
    ['https://', false],
    ['https://mirvexrx.test/a\nb', false],
    ['tel:', false],
    // The scheme must open the text: a blank or a character before it hides another address.
    [' tel:123', false],
    ['1mailto:x', false],
    ['x-https://mirvexrx.test', false],
    ['//mirvexrx.test/path', false],
    ['/about', false],
    ['not a link', false],
    ['', false],
  ])('%j → %p', (address, isAllowed) => {
    expect(isAllowedExternalAddress(address)).toBe(isAllowed);
  });

  it.each([
    ['NUL', 'https://mirvexrx.test/a\u0000b'],
    ['unit separator', 'https://mirvexrx.test/a\u001fb'],
    ['DEL', 'https://mirvexrx.test/a\u007fb'],
    ['DEL in a tel: address', 'tel:1800\u007f5550134'],
  ])('refuses an address holding the control character %s', (_name, address) => {
    expect(isAllowedExternalAddress(address)).toBe(false);
  });

  // A name before "@" reads like the trusted host while the system goes to the host after it.
  it.each([
    ['http://127.0.0.1:5203@evil.example/at', false],
    ['https://mirvexrx.test@evil.test/x', false],
    ['https://name:secret@mirvexrx.test/', false],
    ['https://@mirvexrx.test/', false],
    ['HTTPS://a@b', false],
    ['https://mirvexrx.test\\@evil.test/x', false],
    ['https://mirvexrx.test/pay@desk', true],
    ['https://mirvexrx.test/?from=a@b.test', true],
    ['https://mirvexrx.test/#a@b', true],
    ['https://mirvexrx.test?to=x@y', true],
    ['mailto:support@mirvexrx.test', true],
  ])('user info: %j → %p', (address, isAllowed) => {
    expect(isAllowedExternalAddress(address)).toBe(isAllowed);
  });

  it.each([
    ['market://details?id=com.mirvex.rx', true],
    ['itms-apps://apps.apple.com/app/id123', true],
    ['https://play.google.com/store/apps/details?id=com.mirvex.rx', true],
    ['javascript:alert(1)', false],
    ['intent://details?id=x#Intent;end', false],
    ['tel:123', false],
    ['market://details@evil.test?id=x', false],
    [' market://details?id=com.mirvex.rx', false],
  ])('store page %j → %p', (address, isAllowed) => {
    expect(isAllowedStoreAddress(address)).toBe(isAllowed);
  });
});

describe('the native link opener', () => {
  let openSpy: jest.SpyInstance;
  beforeEach(() => {
    openSpy = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('hands an allowed address to the system unchanged', async () => {
    // Logs nothing: an unannounced console.error fails the test.
    await openURL('tel: 1-800-555-0134');
    expect(openSpy).toHaveBeenCalledWith('tel: 1-800-555-0134');
  });

  it('refuses any other scheme: rejects, logs and opens nothing', async () => {
    const errorSpy = expectConsoleError(/^Refused to open/);
    await expect(openURL('javascript:alert(document.cookie)')).rejects.toThrow(
      'Refused to open a link with the scheme "javascript:"',
    );
    expect(openSpy).not.toHaveBeenCalled();
    expect(errorSpy).toHaveBeenCalledWith('Refused to open a link with the scheme "javascript:"');
  });

  it('refuses an address with user info and logs the refusal without the address', async () => {
    const errorSpy = expectConsoleError(/^Refused to open/);
    const address = 'http://127.0.0.1:5203@evil.example/at';
    const message = 'Refused to open a "http:" link that names a user before its host';
    await expect(openURL(address)).rejects.toThrow(message);
    await expect(openStorePage('https://play.test@evil.test/app')).rejects.toThrow(
      'Refused to open a "https:" link that names a user before its host',
    );
    expect(openSpy).not.toHaveBeenCalled();
    expect(errorSpy).toHaveBeenCalledWith(message);
    expect(errorSpy.mock.calls.flat().join(' ')).not.toContain('evil');
  });

  it("passes the system's refusal to the caller", async () => {
    openSpy.mockRejectedValueOnce(new Error('No app can open it'));
    await expect(openURL('mailto:support@mirvexrx.test')).rejects.toThrow('No app can open it');
  });

  it('opens the store page in its own scheme, and the settings page', async () => {
    expectConsoleError('Refused to open a link with the scheme "intent:"');
    const settingsSpy = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await openStorePage('market://details?id=com.mirvex.rx');
    await openSettings();
    expect(openSpy).toHaveBeenCalledWith('market://details?id=com.mirvex.rx');
    expect(settingsSpy).toHaveBeenCalled();
    await expect(openStorePage('intent://details#Intent;end')).rejects.toThrow();
  });
});
