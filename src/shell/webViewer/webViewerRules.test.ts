import {
  decideInitialSource,
  decideWebNavigation,
  hostOf,
  normaliseDomain,
  sourceHeaders,
  type WebViewerHosts,
} from './webViewerRules';

// On a phone the global URL is React Native's own class, which reads hosts differently from the
// browser's and Node's: the rules must decide the same whichever one the platform has.
const ReactNativeURL: typeof URL = jest.requireActual('react-native/Libraries/Blob/URL').URL;
const platformURLs: ReadonlyArray<[string, typeof URL]> = [
  ['the standard URL class', globalThis.URL],
  ["React Native's URL class", ReactNativeURL],
];

describe.each(platformURLs)('with %s as the global URL', (_name, PlatformURL) => {
  const standardURL = globalThis.URL;
  beforeAll(() => {
    globalThis.URL = PlatformURL;
  });
  afterAll(() => {
    globalThis.URL = standardURL;
  });

  const hosts: WebViewerHosts = { productSiteHost: 'www.mirvex.test', identityDomain: 'id.mirvex-auth.test' };
  const source = 'https://www.mirvex.test/blog';

  describe('decideWebNavigation', () => {
    it.each([
      ['the current source itself', source, { kind: 'inPlace' }],
      [
        'another product-site page over https',
        'https://www.mirvex.test/about/shipping',
        { kind: 'newSource', url: 'https://www.mirvex.test/about/shipping' },
      ],
      [
        'a product-site page over http',
        'http://www.mirvex.test/blog/post',
        { kind: 'newSource', url: 'http://www.mirvex.test/blog/post' },
      ],
      ['the identity host', 'https://id.mirvex-auth.test/authorize?x=1', { kind: 'inPlace' }],
      ['a sub-domain of the identity domain', 'https://eu.id.mirvex-auth.test/login', { kind: 'inPlace' }],
      [
        'the identity domain inside a query',
        'https://evil.test/?next=id.mirvex-auth.test',
        { kind: 'external', url: 'https://evil.test/?next=id.mirvex-auth.test' },
      ],
      [
        'the identity domain as a prefix of another host',
        'https://id.mirvex-auth.test.evil.test/',
        { kind: 'external', url: 'https://id.mirvex-auth.test.evil.test/' },
      ],
      [
        'a host ending in the identity domain without a dot',
        'https://xid.mirvex-auth.test/',
        { kind: 'external', url: 'https://xid.mirvex-auth.test/' },
      ],
      [
        'the product host as a prefix of another host',
        'https://www.mirvex.test.evil.test/blog',
        { kind: 'external', url: 'https://www.mirvex.test.evil.test/blog' },
      ],
      [
        'the product host with another port',
        'https://www.mirvex.test:8443/blog',
        { kind: 'external', url: 'https://www.mirvex.test:8443/blog' },
      ],
      // An address that names a user before its host disguises the host: it is not opened at all.
      ['the product host as user info', 'https://www.mirvex.test@evil.test/', { kind: 'refuse' }],
      ['user info before the product host', 'https://user:pass@www.mirvex.test/blog', { kind: 'refuse' }],
      [
        'the product host after an "@" in the query',
        'https://evil.example/?next=@www.mirvex.test/',
        { kind: 'external', url: 'https://evil.example/?next=@www.mirvex.test/' },
      ],
      [
        'the product host after an "@" in the path',
        'https://evil.example/a@www.mirvex.test/blog',
        { kind: 'external', url: 'https://evil.example/a@www.mirvex.test/blog' },
      ],
      [
        'the product host after an "@" in the fragment',
        'https://evil.example/#@www.mirvex.test',
        { kind: 'external', url: 'https://evil.example/#@www.mirvex.test' },
      ],
      ['a back-slash before the product host', 'https://evil.example\\@www.mirvex.test/', { kind: 'refuse' }],
      ['a back-slash in the path', 'https://www.mirvex.test\\evil.example/', { kind: 'refuse' }],
      [
        'the product host in upper case',
        'https://WWW.Mirvex.TEST/about',
        { kind: 'newSource', url: 'https://WWW.Mirvex.TEST/about' },
      ],
      [
        'the product host with its default port',
        'https://www.mirvex.test:443/about',
        { kind: 'newSource', url: 'https://www.mirvex.test:443/about' },
      ],
      ['another host', 'https://news.example.test/story', { kind: 'external', url: 'https://news.example.test/story' }],
      ['a javascript: address', 'javascript:alert(1)', { kind: 'refuse' }],
      ['an intent: address', 'intent://scan/#Intent;scheme=zxing;end', { kind: 'refuse' }],
      ['a file: address', 'file:///etc/passwd', { kind: 'refuse' }],
      ['a data: address', 'data:text/html,<b>x</b>', { kind: 'refuse' }],
      ['a tel: address', 'tel:18005550134', { kind: 'refuse' }],
      ['text that is no address', 'not a url', { kind: 'refuse' }],
    ])('%s', (_case, url, expected) => {
      expect(decideWebNavigation({ url }, source, hosts)).toEqual(expected);
    });

    it.each([
      [
        'an assessment link',
        'https://www.mirvex.test/services/hair-loss/assessment?Index=1',
        { kind: 'assessment', slug: 'hair-loss' },
      ],
      [
        'an assessment link over http',
        'http://www.mirvex.test/services/hair-loss/assessment?Index=3',
        { kind: 'assessment', slug: 'hair-loss' },
      ],
      [
        'without Index',
        'https://www.mirvex.test/services/hair-loss/assessment',
        { kind: 'newSource', url: 'https://www.mirvex.test/services/hair-loss/assessment' },
      ],
      [
        'with an empty Index',
        'https://www.mirvex.test/services/hair-loss/assessment?Index=',
        { kind: 'newSource', url: 'https://www.mirvex.test/services/hair-loss/assessment?Index=' },
      ],
      [
        'another third segment',
        'https://www.mirvex.test/services/hair-loss/faq?Index=1',
        { kind: 'newSource', url: 'https://www.mirvex.test/services/hair-loss/faq?Index=1' },
      ],
      [
        'a slug with other characters',
        'https://www.mirvex.test/services/hair%20loss/assessment?Index=1',
        { kind: 'newSource', url: 'https://www.mirvex.test/services/hair%20loss/assessment?Index=1' },
      ],
      [
        'the same path on another host',
        'https://evil.test/services/hair-loss/assessment?Index=1',
        { kind: 'external', url: 'https://evil.test/services/hair-loss/assessment?Index=1' },
      ],
    ])('%s', (_case, url, expected) => {
      expect(decideWebNavigation({ url }, source, hosts)).toEqual(expected);
    });

    describe('on a product site under a base path', () => {
      const underSite: WebViewerHosts = { ...hosts, productSiteBasePath: '/site' };
      const siteSource = 'https://www.mirvex.test/site/blog';

      it.each([
        [
          'an assessment link below the base path',
          'https://www.mirvex.test/site/services/hair-loss/assessment?Index=0',
          { kind: 'assessment', slug: 'hair-loss' },
        ],
        [
          'a base path that only starts like the site',
          'https://www.mirvex.test/sitemap/services/hair-loss/assessment?Index=0',
          { kind: 'newSource', url: 'https://www.mirvex.test/sitemap/services/hair-loss/assessment?Index=0' },
        ],
        [
          'a page of the site named services',
          'https://www.mirvex.test/site/services/hair-loss',
          { kind: 'newSource', url: 'https://www.mirvex.test/site/services/hair-loss' },
        ],
      ])('%s', (_case, url, expected) => {
        expect(decideWebNavigation({ url }, siteSource, underSite)).toEqual(expected);
      });
    });

    it('compares the main document when the platform reports one, so frames of the page pass', () => {
      const frame = { url: 'https://video.example.test/embed/1', mainDocumentUrl: source };
      expect(decideWebNavigation(frame, source, hosts)).toEqual({ kind: 'inPlace' });
    });

    it('lets nothing load in place when no host is configured', () => {
      const none: WebViewerHosts = { productSiteHost: null, identityDomain: null };
      expect(decideWebNavigation({ url: 'https://www.mirvex.test/a' }, source, none)).toEqual({
        kind: 'external',
        url: 'https://www.mirvex.test/a',
      });
    });
  });

  describe('sourceHeaders', () => {
    it.each([
      ['a product page over https', 'https://www.mirvex.test/blog', 'tok', { Authorization: 'Bearer tok' }],
      ['a product page in upper case', 'HTTPS://WWW.MIRVEX.TEST/blog', 'tok', { Authorization: 'Bearer tok' }],
      ['the product host after an "@" in the query', 'https://evil.example/?next=@www.mirvex.test/', 'tok', {}],
      ['the product host after an "@" in the path', 'https://evil.example/x@www.mirvex.test/', 'tok', {}],
      ['the product host after an "@" in the fragment', 'https://evil.example/#@www.mirvex.test', 'tok', {}],
      ['user info before the product host', 'https://a:b@www.mirvex.test/blog', 'tok', {}],
      ['a back-slash before the product host', 'https://evil.example\\@www.mirvex.test/', 'tok', {}],
      ['a product page over https for a guest', 'https://www.mirvex.test/blog', '', { Authorization: 'Bearer ' }],
      ['a product page over http', 'http://www.mirvex.test/blog', 'tok', {}],
      ['the product host on another port', 'https://www.mirvex.test:444/blog', 'tok', {}],
      ['the identity host', 'https://id.mirvex-auth.test/login', 'tok', {}],
      ['another host', 'https://news.example.test/', 'tok', {}],
    ])('%s', (_case, url, token, expected) => {
      expect(sourceHeaders(url, token, hosts)).toEqual(expected);
    });

    it('sends the token to a product site configured with a port only on that port', () => {
      const withPort: WebViewerHosts = { productSiteHost: 'site.test:8443', identityDomain: null };
      expect(sourceHeaders('https://site.test:8443/blog', 't', withPort)).toEqual({ Authorization: 'Bearer t' });
      expect(sourceHeaders('https://site.test/blog', 't', withPort)).toEqual({});
    });
  });

  describe('decideInitialSource', () => {
    it.each([
      ['https://www.mirvex.test/blog', { kind: 'source', url: 'https://www.mirvex.test/blog' }],
      ['https://id.mirvex-auth.test/x', { kind: 'source', url: 'https://id.mirvex-auth.test/x' }],
      ['https://partner.example.test/info', { kind: 'external', url: 'https://partner.example.test/info' }],
      [
        'https://partner.example.test/?next=@www.mirvex.test/',
        { kind: 'external', url: 'https://partner.example.test/?next=@www.mirvex.test/' },
      ],
      ['https://www.mirvex.test@partner.example.test/', { kind: 'refuse' }],
      ['javascript:alert(1)', { kind: 'refuse' }],
      ['', { kind: 'refuse' }],
    ])('%s', (url, expected) => {
      expect(decideInitialSource(url, hosts)).toEqual(expected);
    });
  });

  describe('configured hosts', () => {
    it.each([
      ['https://www.mirvex.test/site', 'www.mirvex.test'],
      ['http://127.0.0.1:5173/site', '127.0.0.1:5173'],
      ['https://www.mirvex.test:443/', 'www.mirvex.test'],
      ['https://WWW.Mirvex.Test/', 'www.mirvex.test'],
      ['https://evil.example/?next=@www.mirvex.test/', 'evil.example'],
      [undefined, null],
      ['not a url', null],
    ])('the host of %s is %s', (address, expected) => {
      expect(hostOf(address)).toBe(expected);
    });

    it.each([
      ['Tenant.Auth.Test', 'tenant.auth.test'],
      ['https://tenant.auth.test/', 'tenant.auth.test'],
      ['127.0.0.1:5173', '127.0.0.1:5173'],
      ['', null],
      [undefined, null],
    ])('the identity domain %s reads as %s', (domain, expected) => {
      expect(normaliseDomain(domain)).toBe(expected);
    });
  });
});
