import { Linking } from 'react-native';

import { openSettings, openStorePage, openURL } from '.';
import { isAllowedExternalAddress, isAllowedStoreAddress } from './addressRule';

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
    ['https://', false],
    ['https://mirvexrx.test/a\nb', false],
    ['tel:', false],
    ['//mirvexrx.test/path', false],
    ['/about', false],
    ['not a link', false],
    ['', false],
  ])('%j → %p', (address, isAllowed) => {
    expect(isAllowedExternalAddress(address)).toBe(isAllowed);
  });

  it.each([
    ['market://details?id=com.mirvex.rx', true],
    ['itms-apps://apps.apple.com/app/id123', true],
    ['https://play.google.com/store/apps/details?id=com.mirvex.rx', true],
    ['javascript:alert(1)', false],
    ['intent://details?id=x#Intent;end', false],
    ['tel:123', false],
  ])('store page %j → %p', (address, isAllowed) => {
    expect(isAllowedStoreAddress(address)).toBe(isAllowed);
  });
});

describe('the native link opener', () => {
  let openSpy: jest.SpyInstance;
  let errorSpy: jest.SpyInstance;
  beforeEach(() => {
    openSpy = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('hands an allowed address to the system unchanged', async () => {
    await openURL('tel: 1-800-555-0134');
    expect(openSpy).toHaveBeenCalledWith('tel: 1-800-555-0134');
    expect(errorSpy).not.toHaveBeenCalled();
  });

  it('refuses any other scheme: rejects, logs and opens nothing', async () => {
    await expect(openURL('javascript:alert(document.cookie)')).rejects.toThrow(
      'Refused to open a link with the scheme "javascript:"',
    );
    expect(openSpy).not.toHaveBeenCalled();
    expect(errorSpy).toHaveBeenCalledWith('Refused to open a link with the scheme "javascript:"');
  });

  it("passes the system's refusal to the caller", async () => {
    openSpy.mockRejectedValueOnce(new Error('No app can open it'));
    await expect(openURL('mailto:support@mirvexrx.test')).rejects.toThrow('No app can open it');
  });

  it('opens the store page in its own scheme, and the settings page', async () => {
    const settingsSpy = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await openStorePage('market://details?id=com.mirvex.rx');
    await openSettings();
    expect(openSpy).toHaveBeenCalledWith('market://details?id=com.mirvex.rx');
    expect(settingsSpy).toHaveBeenCalled();
    await expect(openStorePage('intent://details#Intent;end')).rejects.toThrow();
  });
});
