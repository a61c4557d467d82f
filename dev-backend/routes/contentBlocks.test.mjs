/*
 * Small hand-made pages are passed to withBlockRecords, which changes them in place, so the
 * assertions read the same objects again afterwards. The records carry a number that the original
 * blocks lack, which shows where each block came from.
 */
import { describe, expect, it } from '@jest/globals';

import { withBlockRecords } from './contentBlocks.mjs';

const named = (name, extra = {}) => ({ componentType: { name }, ...extra });
/**
 * Joins type and number, so a record reads "CallOut1" and an original block just "CallOut".
 */
const names = (list) => list.map((entry) => entry.componentType.name + (entry.n ?? ''));

describe('withBlockRecords', () => {
  it('puts the records in place of the first block of their type, drops further ones and adds the rest', () => {
    const pages = {
      about: {
        'how-it-works': {
          pageContent: [named('Hero'), named('CallOut'), named('Table'), named('CallOut')],
          components: [named('Table')],
        },
      },
    };
    withBlockRecords(pages, {
      'about/how-it-works': {
        CallOut: [named('CallOut', { n: 1 }), named('CallOut', { n: 2 })],
        Table: [named('Table', { n: 1 })],
        Extra: [named('Extra')],
      },
    });
    const page = pages.about['how-it-works'];
    expect(names(page.pageContent)).toEqual(['Hero', 'CallOut1', 'CallOut2', 'Table1', 'Extra']);
    // The Table in pageContent already took the records, so this later one is dropped.
    expect(names(page.components)).toEqual([]);
  });

  it('addresses a whole page group and leaves unknown pages alone', () => {
    const pages = { pressRelease: { components: [named('PressReleaseCard')] } };
    withBlockRecords(pages, {
      pressRelease: { PressReleaseCard: [named('PressReleaseCard', { n: 1 })] },
      'about/nope': { CallOut: [named('CallOut')] },
    });
    expect(names(pages.pressRelease.components)).toEqual(['PressReleaseCard1']);
    expect(pages.about).toBeUndefined();
  });
});
