/*
 * Feeds the payment-history readers good and broken answers and compares what comes back. The
 * entry table starts from one valid payment and spoils its fields, expecting the field to go and
 * the payment to stay. The answer table covers the stricter level above, where a bad list or entry
 * fails the whole read.
 */
import { NOT_NUMBER, NOT_TEXT, each, readerRows } from '../../testing/readerTable';
import { readPaymentHistoryEntry, readPaymentHistoryResponse } from './paymentHistoryReaders';

describe('readPaymentHistoryEntry', () => {
  const ENTRY = { date: '2026-03-05T12:00:00Z', amount: 12.5, description: 'Refill', status: 'succeeded' };

  // The list only shows an entry: each field it cannot draw is left out, the entry stays.
  it.each(
    readerRows(ENTRY, {
      date: {
        missing: 'left out',
        wrong: each([...NOT_TEXT, 'garbage', '2026-03-05', '2026-13-45T12:00:00Z', '2026-03-05T12:00:00'], 'left out'),
      },
      amount: {
        missing: 'left out',
        wrong: [...each([...NOT_NUMBER, '4O4', '1e1', ''], 'left out'), ['30', { becomes: 30 }]],
      },
      description: { missing: 'left out', wrong: each(NOT_TEXT, 'left out') },
      status: { missing: 'left out', wrong: each(NOT_TEXT, 'left out') },
    }),
  )('%s', (_case, answer, read) => {
    expect(readPaymentHistoryEntry(answer)).toEqual(read);
  });

  // An empty history still reads as a list, whereas one text among the entries makes readList give
  // undefined for all of them.
  it.each<[string, unknown, unknown]>([
    ['an empty list', { payments: [] }, { payments: [] }],
    ['no list', {}, undefined],
    ['a list that is a record', { payments: { 0: ENTRY } }, undefined],
    ['an entry that is no record', { payments: [ENTRY, 'a payment'] }, undefined],
    ['null', null, undefined],
  ])('the answer with %s', (_case, answer, read) => {
    expect(readPaymentHistoryResponse(answer)).toEqual(read);
  });
});
