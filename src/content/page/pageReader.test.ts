/*
 * Checks which content answers count as a page worth drawing and which are turned into null. Two
 * tables cover accepted and refused values. The last test reads the JSON fixtures from disk,
 * splits them into single pages and expects the reader to accept each of them.
 */
import { readFileSync, readdirSync } from 'fs';
import { join } from 'path';

import { readSanityPage } from './pageReader';

/**
 * Resolved from this test's own folder, three levels below the project root, so moving the test
 * means changing the path.
 */
const FIXTURES = join(__dirname, '../../../dev-backend/fixtures/content');
const FAQ_BLOCK = { componentType: { name: 'Faqs' }, title: 'Questions', questions: [] };

describe('readSanityPage', () => {
  it.each<[string, unknown]>([
    ['a title alone', { title: 'Press Releases' }],
    ['a description alone', { description: '<p>News</p>' }],
    ['one block in pageContent', { pageContent: [FAQ_BLOCK] }],
    ['one block in components', { components: [FAQ_BLOCK] }],
    ['one block under its own key', { relatedArticles: [{ slug: 'a', title: 'A' }] }],
    ['a block beside malformed ones, which are skipped', { pageContent: [null, { componentType: {} }, FAQ_BLOCK] }],
    ['fields the app does not know beside a title', { title: 'T', seo: { keywords: ['x'] } }],
  ])('takes a page with %s', (_name, page) => {
    // The same object must come back: unknown fields and malformed blocks stay in it and are
    // skipped only when the block list is built.
    expect(readSanityPage(page)).toBe(page);
  });

  it.each<[string, unknown]>([
    ['nothing in it', {}],
    ['an empty title and description', { title: ' ', description: '' }],
    ['a title that is no text', { title: 12 }],
    ['only blocks the app does not draw', { pageContent: [{ componentType: { name: 'Carousel' } }], seo: {} }],
    ['only malformed blocks', { pageContent: [null, 'Faqs', { componentType: { name: '' } }], components: {} }],
    ['a list', [FAQ_BLOCK]],
    ['a text', '<html></html>'],
    ['nothing', null],
  ])('fails a page with %s: it would draw a blank page', (_name, page) => {
    // A title of ' ' is empty once trimmed, 12 is not a string, and 'Carousel' is not a known
    // block type, so none of them counts as content.
    expect(readSanityPage(page)).toBeNull();
  });

  it('takes every page the demo backend serves', () => {
    const files = readdirSync(FIXTURES).filter((file) => file.endsWith('.json') && file !== 'contentBlocks.json');
    const pages: [string, unknown][] = files.flatMap((file) => {
      const data = JSON.parse(readFileSync(join(FIXTURES, file), 'utf8')) as Record<string, unknown>;
      // A file holds one page, or pages keyed by slug.
      const isOnePage = 'title' in data || 'pageContent' in data || 'components' in data;
      // A file with none of these three keys at its top is read as a slug map, so each of its
      // values is checked as a page.
      return isOnePage
        ? [[file, data] as [string, unknown]]
        : Object.entries(data).map(([slug, page]): [string, unknown] => [`${file} ${slug}`, page]);
    });
    // Without this floor, an empty or wrongly read folder would pass the next check with no page
    // tested.
    expect(pages.length).toBeGreaterThan(10);
    // Collects the names of refused pages, so a failure shows the file and slug instead of a bare
    // count.
    expect(pages.filter(([, page]) => readSanityPage(page) === null).map(([name]) => name)).toEqual([]);
  });
});
