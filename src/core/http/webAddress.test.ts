import { AppConfig } from '../config/appConfig';
import {
  parseWebAddress,
  pathBelowBase,
  queryValue,
  productSitePath,
  readProductSite,
  siteSegments,
} from './webAddress';
import type { WebAddress } from './webAddress';

const SITE = 'https://www.mirvex.test';

describe('parseWebAddress', () => {
  const site = { origin: SITE, protocol: 'https:', host: 'www.mirvex.test' } as const;
  it.each<[string, WebAddress]>([
    [`${SITE}/about/shipping`, { ...site, pathname: '/about/shipping', query: '', fragment: '' }],
    [SITE, { ...site, pathname: '/', query: '', fragment: '' }],
    [`${SITE}?from=app`, { ...site, pathname: '/', query: 'from=app', fragment: '' }],
    [`${SITE}#top`, { ...site, pathname: '/', query: '', fragment: 'top' }],
    [`${SITE}/a?b=1#c?d`, { ...site, pathname: '/a', query: 'b=1', fragment: 'c?d' }],
    [`${SITE}/a#b?c/d`, { ...site, pathname: '/a', query: '', fragment: 'b?c/d' }],
    ['HTTPS://WWW.Mirvex.TEST/About', { ...site, pathname: '/About', query: '', fragment: '' }],
    [`  ${SITE}/blog  `, { ...site, pathname: '/blog', query: '', fragment: '' }],
    [
      'https://evil.example/?next=@www.mirvex.test/',
      {
        origin: 'https://evil.example',
        protocol: 'https:',
        host: 'evil.example',
        pathname: '/',
        query: 'next=@www.mirvex.test/',
        fragment: '',
      },
    ],
    [
      'http://[::1]:8443/x',
      { origin: 'http://[::1]:8443', protocol: 'http:', host: '[::1]:8443', pathname: '/x', query: '', fragment: '' },
    ],
  ])('reads %j', (address, expected) => {
    expect(parseWebAddress(address)).toEqual(expected);
  });

  // A port the scheme uses anyway is left out, so the same page has one origin; any other stays.
  it.each([
    ['http://www.mirvex.test:80/x', 'http://www.mirvex.test'],
    ['https://www.mirvex.test:443/x', SITE],
    ['http://www.mirvex.test:443/x', 'http://www.mirvex.test:443'],
    ['https://www.mirvex.test:80/x', 'https://www.mirvex.test:80'],
    ['https://www.mirvex.test:8443/x', 'https://www.mirvex.test:8443'],
    ['http://127.0.0.1:5173/site', 'http://127.0.0.1:5173'],
  ])('gives %j the origin %j', (address, origin) => {
    expect(parseWebAddress(address)?.origin).toBe(origin);
  });

  // Each of these would let a hostile link pass for a product-site page if it were read.
  it.each([
    ['a script address ending in a site address', `javascript:alert(1)//${SITE}/`],
    ['another scheme before the site address', `x${SITE}/`],
    ['user info naming the site before another host', `${SITE}@evil.test/x`],
    ['user info with a password', 'https://user:pass@www.mirvex.test/x'],
    ['a back-slash after the host', 'https://evil.test\\@www.mirvex.test/x'],
    ['a back-slash in the path', `${SITE}/a\\b`],
    ['a blank inside the address', `${SITE}/a b`],
    ['a port of six digits', 'https://www.mirvex.test:123456/x'],
    ['an empty port', 'https://www.mirvex.test:/x'],
    ['an underscore in the host', 'https://www_mirvex.test/x'],
    ['no host', 'https:///x'],
    ['no slashes', 'https:www.mirvex.test'],
    ['another web-like scheme', 'ftp://www.mirvex.test/x'],
    ['a scheme that only starts like https', 'httpss://www.mirvex.test/x'],
    ['a relative path', '/about'],
    ['empty text', ''],
  ])('refuses %s', (_case, address) => {
    expect(parseWebAddress(address)).toBeNull();
  });
});

describe('queryValue', () => {
  it.each([
    ['Index=1', 'Index', '1'],
    ['a=1&Index=2&Index=3', 'Index', '2'],
    ['Index=', 'Index', ''],
    ['Index', 'Index', ''],
    ['q=a%20b+c', 'q', 'a b c'],
    ['index=1', 'Index', null],
    ['', 'Index', null],
    ['Index=%E0%A4%A', 'Index', null],
  ])('%j gives %s the value %j', (query, name, expected) => {
    expect(queryValue(query, name)).toBe(expected);
  });
});

describe('the product site', () => {
  it.each([
    [SITE, { origin: SITE, basePath: '' }],
    [`${SITE}/`, { origin: SITE, basePath: '' }],
    ['http://127.0.0.1:5173/site', { origin: 'http://127.0.0.1:5173', basePath: '/site' }],
    ['http://127.0.0.1:5173/site//', { origin: 'http://127.0.0.1:5173', basePath: '/site' }],
    [undefined, null],
    ['', null],
    ['javascript:alert(1)', null],
  ])('reads the setting %j', (setting, expected) => {
    expect(readProductSite(setting)).toEqual(expected);
  });

  it.each([
    ['/site', '/site', '/'],
    ['/site/', '/site', '/'],
    ['/site/services/x', '/site', '/services/x'],
    ['/site/services/x', '/site/', '/services/x'],
    // A path that only starts with the base's letters lies outside it.
    ['/sitemap', '/site', '/sitemap'],
    ['/site-news/x', '/site', '/site-news/x'],
    ['/other/site/x', '/site', '/other/site/x'],
    ['/SITE/x', '/site', '/SITE/x'],
    ['/services/x', '', '/services/x'],
  ])('reads %j below the base %j as %j', (pathname, basePath, expected) => {
    expect(pathBelowBase(pathname, basePath)).toBe(expected);
  });

  it.each([
    ['/site/services//hair-loss/', '/site', ['services', 'hair-loss']],
    ['/sitemap', '/site', ['sitemap']],
    ['/', '', []],
  ])('splits %j below %j', (pathname, basePath, expected) => {
    expect(siteSegments(pathname, basePath)).toEqual(expected);
  });
});

describe('productSitePath', () => {
  const rootSite = readProductSite(SITE);
  const baseSite = readProductSite('http://127.0.0.1:5173/site');

  it.each([
    [`${SITE}/about/faq#weight-loss-program`, rootSite, '/about/faq'],
    ['HTTPS://www.mirvex.test:443/blog?page=2', rootSite, '/blog'],
    ['http://127.0.0.1:5173/site/services/hair-loss', baseSite, '/services/hair-loss'],
    ['http://127.0.0.1:5173/site', baseSite, '/'],
    ['http://127.0.0.1:5173/sitemap', baseSite, '/sitemap'],
  ])('reads %j as a site page', (address, site, path) => {
    expect(productSitePath(address, site)).toBe(path);
  });

  it.each([
    ['another host', 'https://evil.test/about'],
    ['a look-alike host', 'https://www.mirvex.test.evil.test/about'],
    ['the site host as user info', `${SITE}@evil.test/about`],
    ['the site on http', 'http://www.mirvex.test/about'],
    ['the site on another port', 'https://www.mirvex.test:8443/about'],
    ['a script address ending in a site address', `javascript:alert(1)//${SITE}/about`],
    ['a relative path', '/about'],
  ])('names no site page for %s', (_case, address) => {
    expect(productSitePath(address, rootSite)).toBeNull();
  });

  it('names no site page while no site is configured', () => {
    expect(productSitePath(`${SITE}/about`, null)).toBeNull();
  });

  it('reads the configured site by default', () => {
    expect(productSitePath(`${AppConfig.mirvexWebUrl ?? ''}/blog`)).toBe('/blog');
    expect(productSitePath(`${SITE}/blog`)).toBeNull();
  });
});
