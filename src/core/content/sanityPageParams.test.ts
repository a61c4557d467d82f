/*
 * Checks how a site address becomes a content page, how that page gets its header title and how a
 * section title becomes an anchor key. The product site is passed in explicitly, so the results do
 * not depend on the web address configured for the build. The title cases build on the address
 * cases: an address that names no page has no slug, and so its title is empty.
 */
import { readProductSite } from '../http/webAddress';
import { createConditionRefTexts, getSanityPageParams, getSanityScreenHeader } from './sanityPageParams';

const site = readProductSite('https://www.mirvex.test');
/**
 * This site has a path of its own, which must be taken off before the first segment can be read as
 * a page type.
 */
const siteWithBase = readProductSite('http://127.0.0.1:5173/site');

describe('getSanityPageParams', () => {
  // The first segment picks the type and the second the slug; further segments are dropped.
  // "pages" is renamed to "generic", while "news-press-releases" and "weight-management" serve as
  // both type and slug. An unknown first segment such as "blog" gives null.
  it.each([
    ['https://www.mirvex.test/services/mens-health', { slug: 'mens-health', type: 'services' }],
    ['/services/mens-health', { slug: 'mens-health', type: 'services' }],
    ['services/mens-health', { slug: 'mens-health', type: 'services' }],
    ['/about/faq', { slug: 'faq', type: 'about' }],
    ['/pages/privacy', { slug: 'privacy', type: 'generic' }],
    ['/treatments/123', { slug: '123', type: 'treatments' }],
    ['/services/mens-health/extra/segments', { slug: 'mens-health', type: 'services' }],
    ['/news-press-releases', { slug: 'news-press-releases', type: 'news-press-releases' }],
    ['https://www.mirvex.test/weight-management', { slug: 'weight-management', type: 'weight-management' }],
    ['/services', { type: 'services' }],
    ['https://WWW.Mirvex.TEST:443/about/shipping?x=1#top', { slug: 'shipping', type: 'about' }],
    ['https://www.mirvex.test/', null],
    ['/', null],
    ['', null],
    ['/blog/post', null],
    ['/account', null],
  ])('reads %j on the product site', (url, expected) => {
    expect(getSanityPageParams(url, undefined, site)).toEqual(expected);
  });

  // Scheme, host and port must all match the product site, however familiar the path looks. The
  // last row has no real scheme, but whatever starts with "http" is handled as a full address, so
  // it is not read as a relative path either.
  it.each([
    ['another host with a content path', 'https://evil.test/services/mens-health'],
    ['the product host on another scheme', 'http://www.mirvex.test/services/mens-health'],
    ['the product host on another port', 'https://www.mirvex.test:8443/services/mens-health'],
    ['a look-alike host', 'https://www.mirvex.test.evil.test/services/mens-health'],
    ['user info hiding another host', 'https://www.mirvex.test@evil.test/services/mens-health'],
    ['a back-slash trick', 'https://evil.test\\@www.mirvex.test/services/mens-health'],
    ['text that only starts like an address', 'httpservices/mens-health'],
  ])('names no content page for %s', (_case, url) => {
    expect(getSanityPageParams(url, undefined, site)).toBeNull();
  });

  it('reads addresses under a product site that has a base path', () => {
    expect(getSanityPageParams('http://127.0.0.1:5173/site/services/mens-health', undefined, siteWithBase)).toEqual({
      slug: 'mens-health',
      type: 'services',
    });
    // With the base path taken off no segment is left, so the bare site address names no page.
    expect(getSanityPageParams('http://127.0.0.1:5173/site', undefined, siteWithBase)).toBeNull();
  });

  it('takes the url whole as the slug when a type is named', () => {
    expect(getSanityPageParams('erectile-dysfunction', 'conditions', site)).toEqual({
      slug: 'erectile-dysfunction',
      type: 'conditions',
    });
    // A named type skips the address check, so even a full address on another host comes back
    // unchanged as the slug. Callers that pass a type must treat the slug as plain text.
    expect(getSanityPageParams('https://evil.test/services/x', 'conditions', site)).toEqual({
      slug: 'https://evil.test/services/x',
      type: 'conditions',
    });
    expect(getSanityPageParams(undefined, 'conditions', site)).toEqual({ type: 'conditions' });
  });

  it('gives null without an address', () => {
    expect(getSanityPageParams(undefined, undefined, site)).toBeNull();
    // An empty type counts as no type, so this call goes on to the address branch and finds null
    // there.
    expect(getSanityPageParams(null, '', site)).toBeNull();
  });
});

describe('getSanityScreenHeader', () => {
  // "treatment-for-pe" first becomes "Treatment For Pe"; the suffix is then cut but the blank
  // before it is kept, hence "Treatment ". In "x_for-pe" an underscore stands before "for", so
  // nothing is cut. The "é" stays small because \w matches ASCII word characters only.
  it.each([
    [{ url: 'https://www.mirvex.test/about/how-it-works' }, 'How Mirvex Rx Works'],
    [{ url: '/about/faq' }, 'FAQ'],
    [{ url: '/news-press-releases' }, 'Press Releases'],
    [{ url: '/about/refund-policy' }, 'Refund Policies'],
    [{ url: '/about/returns-exchanges' }, 'Returns & Exchanges'],
    [{ url: '/services/hair-and-skin' }, 'Hair And Skin'],
    [{ url: '/services/mens-health#side-effects' }, 'Mens Health'],
    [{ url: '/treatments/treatment-for-pe' }, 'Treatment '],
    [{ url: '/treatments/treatment-for-PE' }, 'Treatment '],
    [{ url: '/treatments/for-pe' }, ''],
    [{ url: '/treatments/treatment-for-performance-anxiety' }, 'Treatment For Performance Anxiety'],
    [{ url: '/treatments/therapy-for-pet-owners' }, 'Therapy For Pet Owners'],
    [{ url: '/treatments/info-for-pe-patients' }, 'Info For Pe Patients'],
    [{ url: '/treatments/x_for-pe' }, 'X_for Pe'],
    [{ url: '/treatments/123-tablets' }, '123 Tablets'],
    [{ url: '/treatments/éclair-box' }, 'éclair Box'],
    [{ url: 'erectile-dysfunction', targetScreen: 'conditions' }, 'Erectile Dysfunction'],
    [{ url: '/blog/x' }, ''],
    [{ url: 'https://evil.test/services/mens-health' }, ''],
    [{ url: '/services' }, ''],
    [{}, ''],
    [undefined, ''],
  ])('titles %j as %j', (params, title) => {
    expect(getSanityScreenHeader(params, site)).toBe(title);
  });
});

describe('createConditionRefTexts', () => {
  // Slashes go first and leave their blanks behind, and each blank becomes its own hyphen. "Risks
  // / Benefits" therefore gives two hyphens in a row. Keys made elsewhere must follow the same
  // steps, or a section link will not match.
  it.each([
    ['Important safety information', 'important-safety-information'],
    ['Risks / Benefits', 'risks--benefits'],
    ['Two  blanks', 'two--blanks'],
    ['a/b/c', 'abc'],
    ['', ''],
  ])('makes %j into %j', (title, key) => {
    expect(createConditionRefTexts(title)).toBe(key);
  });

  it('gives nothing for a missing title', () => {
    expect(createConditionRefTexts(undefined)).toBeUndefined();
  });
});
