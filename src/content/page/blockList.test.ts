/*
 * Pins how a page record becomes an ordered list of typed blocks, and how one block's value
 * becomes component props. The tests call the functions on literal objects and render nothing. Two
 * small helpers carry most cases: one wraps a name as a content entry, the other reduces a built
 * list to its type names, so that the first table compares order and filtering alone.
 */
import { blockProps, buildBlockList, capitalizeFirstLetter, isSanityComponent } from './blockList';

/**
 * The extra fields are spread last, so a `componentType` among them would replace the one built
 * from `name`.
 */
const block = (name: string, fields: object = {}) => ({ componentType: { name }, ...fields });
const types = (page: object) => buildBlockList(page as Record<string, unknown>).map((entry) => entry.type);

describe('buildBlockList', () => {
  it.each<[string, object, string[]]>([
    [
      'pageContent, then top-level keys in order, then components',
      { pageContent: [block('Hero'), block('ServiceIntro')], faqs: { title: 'F' }, components: [block('Cta')] },
      ['Hero', 'ServiceIntro', 'faqs', 'Cta'],
    ],
    [
      'only top-level keys',
      { title: 'T', description: 'D', infoSections: [], iconComponent: {} },
      ['infoSections', 'iconComponent'],
    ],
    [
      'the first relatedArticles last, a second one in place',
      { relatedArticles: [], pageContent: [block('relatedArticles'), block('Hero')] },
      ['Hero', 'relatedArticles', 'relatedArticles'],
    ],
    ['cta drawn, ctaBlock and CTA skipped', { components: [block('cta'), block('ctaBlock'), block('CTA')] }, ['cta']],
    [
      'malformed entries skipped, the rest drawn',
      {
        pageContent: [null, 'Hero', block(''), { componentType: 'Hero' }, { title: 'no type' }, block('Hero')],
        components: 'not a list',
        '': { title: 'empty key' },
      },
      ['Hero'],
    ],
    ['two blocks of one type both drawn', { components: [block('Cta'), block('Cta')] }, ['Cta', 'Cta']],
    ['nothing for an empty page', {}, []],
  ])('%s', (_case, page, expected) => {
    // In the relatedArticles case the list starts as relatedArticles, Hero, relatedArticles,
    // pageContent. Only the first entry moves to the end, and the type filter then drops
    // `pageContent`.
    expect(types(page)).toEqual(expected);
  });

  it('hands each block its record', () => {
    const faqs = { title: 'Questions' };
    const hero = block('Hero', { title: 'Hi' });
    // A listed block gets its whole entry as props, `componentType` included, while a top-level
    // key gets just its value.
    expect(buildBlockList({ pageContent: [hero], faqs })).toEqual([
      { type: 'Hero', props: hero },
      { type: 'faqs', props: faqs },
    ]);
  });
});

describe('blockProps', () => {
  it.each<[string, unknown, object]>([
    ['a list as the one prop list', [{ a: 1 }], { list: [{ a: 1 }] }],
    ['a record as its fields', { title: 'T', imageUrl: 'x' }, { title: 'T', imageUrl: 'x' }],
    ['no fields for a text', 'text', {}],
    ['no fields for a number', 3, {}],
    ['no fields for null', null, {}],
  ])('gives %s', (_case, props, expected) => {
    expect(blockProps(props)).toEqual(expected);
  });

  it('copies a list', () => {
    const list = [1, 2];
    // Compares identity, because a shared array would also pass an equality check.
    expect((blockProps(list) as { list: unknown[] }).list).not.toBe(list);
  });
});

describe('block types', () => {
  it.each([
    ['callOut', true],
    ['CallOut', true],
    ['simpleCTA', true],
    ['SimpleCta', false],
    ['title', false],
    ['components', false],
    ['', false],
  ])('%j is a block type: %s', (type, expected) => {
    // Only the first letter is raised before the lookup: 'simpleCTA' becomes 'SimpleCTA' and
    // matches, while 'SimpleCta' stays as it is and does not.
    expect(isSanityComponent(type)).toBe(expected);
  });

  it('capitalises only the first letter', () => {
    expect(capitalizeFirstLetter('bMICalculator')).toBe('BMICalculator');
  });
});
