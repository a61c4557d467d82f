/*
 * Requests go through a backend built in memory by makeBackend, and the assertions look at the
 * parsed answers. One shared list of page addresses drives the tests that visit each page, so a
 * page added to it is covered by the guest, block type and key checks together. The other tests
 * pin the 404 for unknown pages and the order of keys, which carries meaning in these answers.
 */
import { describe, expect, it } from '@jest/globals';

import { makeBackend, parse, send } from '../testSupport.mjs';

const CMS = '/apps/api/v1/cms';

// Every page the side menu, What We Treat and the page links reach.
const PAGES = [
  '/service-page?serviceCategoryId=mens-health',
  '/service-page?serviceCategoryId=womens-health',
  '/service-page?serviceCategoryId=hair-and-skin',
  '/service-page?serviceCategoryId=mental-health',
  '/service-page?serviceCategoryId=primary-care',
  '/service-page/weight-management',
  '/condition-details-page?serviceSlug=erectile-dysfunction',
  '/condition-details-page?serviceSlug=premature-ejaculation',
  '/condition-details-page?serviceSlug=adult-adhd',
  '/treatment-details-page?treatmentId=sildenafil',
  '/treatment-details-page?treatmentId=tadalafil',
  '/generic?slug=telehealth-basics',
  '/about/faq',
  '/about-pages?slug=how-it-works',
  '/about-pages?slug=shipping',
  '/about-pages?slug=returns-exchanges',
  '/about-pages?slug=refund-policy',
  '/press-release',
];

describe('content API', () => {
  // The empty authorization header makes the request a guest's.
  it.each(PAGES)('answers %s to a guest', async (path) => {
    const response = await send(makeBackend(), 'GET', `${CMS}${path}`, { headers: { authorization: '' } });
    expect(response.status).toBe(200);
    expect(typeof parse(response).title).toBe('string');
  });

  // The last two slugs are names that plain objects inherit, so they fail if the lookup stops
  // checking for own keys.
  it.each([
    '/service-page?serviceCategoryId=nope',
    '/service-page',
    '/about-pages?slug=constructor',
    '/generic?slug=__proto__',
  ])('answers 404 for the unknown page %s', async (path) => {
    const response = await send(makeBackend(), 'GET', `${CMS}${path}`, { headers: { authorization: '' } });
    expect(response.status).toBe(404);
  });

  it('keeps the key order of a page, related articles first', async () => {
    const response = await send(makeBackend(), 'GET', `${CMS}/service-page?serviceCategoryId=mens-health`);
    // Comparing arrays of keys makes the order count; toEqual on the page object itself would
    // ignore it.
    expect(Object.keys(parse(response))).toEqual([
      'relatedArticles',
      'title',
      'description',
      'pageContent',
      'infoSections',
      'faqs',
      'iconComponent',
      'components',
    ]);
  });

  it('uses every block type between its pages', async () => {
    const backend = makeBackend();
    const types = new Set();
    for (const path of PAGES) {
      const page = parse(await send(backend, 'GET', `${CMS}${path}`));
      for (const [key, value] of Object.entries(page)) {
        // Blocks in these two lists are counted by their type name. Other top-level keys count as
        // a type with a capital first letter, so "faqs" becomes "Faqs", and the set merges a type
        // met in both forms.
        if (key === 'pageContent' || key === 'components')
          value.forEach((block) => types.add(block.componentType.name));
        else if (!['title', 'description'].includes(key)) types.add(key.charAt(0).toUpperCase() + key.slice(1));
      }
    }
    // An exact count, so adding or removing a block type in the fixtures means changing this
    // number.
    expect(types.size).toBe(30);
  });

  // A JSON object puts integer-like keys first, whatever order they were sent in.
  it('has no integer-like key anywhere in a page', async () => {
    const backend = makeBackend();
    // Collects keys at every depth. Array indexes are left out, as they would look like integer
    // keys, but the items are still searched: {a: [{b: 1}]} gives "a" and "b".
    const keysOf = (value) =>
      value && typeof value === 'object'
        ? Object.entries(value).flatMap(([key, inner]) => [...(Array.isArray(value) ? [] : [key]), ...keysOf(inner)])
        : [];
    for (const path of PAGES) {
      const keys = keysOf(parse(await send(backend, 'GET', `${CMS}${path}`)));
      expect(keys.filter((key) => /^\d+$/.test(key))).toEqual([]);
    }
  });
});
