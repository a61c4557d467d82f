/*
 * Checks the profile, card, slot, store and visit-quote readers field by field, then the list and
 * record combinators they rest on. Most blocks take one valid answer and hand it to readerRows
 * with a verdict per field for a missing or wrong value: the read fails, the field is left out, or
 * it becomes a stated value. Those verdicts record which fields a screen cannot do without, so
 * loosening or tightening a reader shows up as a changed row.
 */
import { NOT_NUMBER, NOT_TEXT, each, readerRows } from '../../testing/readerTable';
import { readUserProfileRecord } from './accountReaders';
import { readAppointmentSlot, readAppointmentSlotsResponse } from './bookingReaders';
import {
  readPaymentCaptureInfo,
  readPaymentMethod,
  readPaymentMethodsResponse,
  readSetupIntentResponse,
} from './payments';
import { readPharmacyStore } from './pharmacyReaders';
import { readVisitPayment } from './quoteReaders';
import { readList, readRecord } from './readFields';

describe('readUserProfileRecord', () => {
  const PROFILE = {
    emailAddress: 'pat.demo@mirvexrx.test',
    firstName: 'Pat',
    lastName: 'Demo',
    birthdate: '1988-04-12T00:00:00',
    phoneNumber: '512-555-0142',
    address: '1200 Congress Ave',
    city: 'Austin',
    stateCode: 'TX',
    zipCode: '78701',
    gender: 'Female',
  };
  // Every field but the e-mail is left out when it is missing or of another type.
  const asAbsent = { missing: 'left out', wrong: each(NOT_TEXT, 'left out') } as const;

  // The birth date must carry a time and name a real day: '1988-04-12' lacks the time and 30
  // February does not exist. Either one costs the profile its birth date, not the whole read.
  it.each(
    readerRows(PROFILE, {
      emailAddress: { missing: 'fails', wrong: each(NOT_TEXT, 'fails') },
      firstName: asAbsent,
      lastName: asAbsent,
      birthdate: {
        missing: 'left out',
        wrong: each([...NOT_TEXT, 'garbage', '1988-04-12', '1988-02-30T00:00:00', '12/04/1988'], 'left out'),
      },
      phoneNumber: asAbsent,
      address: asAbsent,
      city: asAbsent,
      stateCode: asAbsent,
      zipCode: asAbsent,
      gender: asAbsent,
    }),
  )('%s', (_case, answer, read) => {
    expect(readUserProfileRecord(answer)).toEqual(read);
  });

  // The failure body is a record like any other; it is refused because it has no emailAddress, the
  // one field the profile needs.
  it.each<[string, unknown]>([
    ['a failure', { message: 'Incomplete Account' }],
    ['null', null],
    ['a list', [PROFILE]],
    ['a text', 'emailAddress'],
  ])('reads no record from %s', (_case, answer) => {
    expect(readUserProfileRecord(answer)).toBeUndefined();
  });
});

describe('the card readers', () => {
  const CARD = { id: 'pm_1', cardBrand: 'visa', last4: '4242', isDefault: true };

  // The flag is read as value === true, so 'true' and 1 give false. False is still a value and not
  // undefined, which is why a needed field with a bad flag does not fail the card.
  it.each(
    readerRows(CARD, {
      id: { missing: 'fails', wrong: each([...NOT_TEXT, ''], 'fails') },
      cardBrand: { missing: 'fails', wrong: each(NOT_TEXT, 'fails') },
      last4: { missing: 'fails', wrong: each([...NOT_TEXT, ''], 'fails') },
      // A default flag that is no flag counts as false: the card is still drawn and chosen.
      isDefault: { missing: { becomes: false }, wrong: each(['true', 1, null, {}], { becomes: false }) },
      selected: { missing: 'left out', wrong: each(['yes', 1, {}], 'left out') },
    }),
  )('a card: %s', (_case, answer, read) => {
    expect(readPaymentMethod(answer)).toEqual(read);
  });

  const KEYS = { publishableKey: 'pk_test_1', clientSecret: 'seti_1_secret' };

  // A secret that does not read turns into '' and the keys survive, while a publishable key that
  // is no text loses the whole record.
  it.each(
    readerRows(KEYS, {
      publishableKey: { missing: 'fails', wrong: each(NOT_TEXT, 'fails') },
      clientSecret: { missing: { becomes: '' }, wrong: each(NOT_TEXT, { becomes: '' }) },
    }),
  )('the account keys: %s', (_case, answer, read) => {
    expect(readPaymentCaptureInfo(answer)).toEqual(read);
  });

  const LIST = { paymentMethods: [CARD], paymentCaptureInfo: KEYS };

  // One bad card is enough to fail the list, as the pair of a good card and one with a null last4
  // shows. The keys { clientSecret: 's' } lack publishableKey, so they read as undefined and are
  // dropped without touching the cards.
  it.each(
    readerRows(LIST, {
      paymentMethods: {
        missing: 'fails',
        wrong: each(
          [null, {}, 'pm_1', [null], [{ ...CARD, last4: { digits: '4242' } }], [CARD, { ...CARD, last4: null }]],
          'fails',
        ),
      },
      // The keys are only remembered: keys that do not read are left out, the cards still show.
      paymentCaptureInfo: { missing: 'left out', wrong: each([null, 'pk', { clientSecret: 's' }, [KEYS]], 'left out') },
    }),
  )('the card list: %s', (_case, answer, read) => {
    expect(readPaymentMethodsResponse(answer)).toEqual(read);
  });

  // Here an empty secret fails, unlike the account keys above, because this answer holds nothing
  // else to use.
  it.each(
    readerRows(
      { clientSecret: 'seti_1_secret' },
      { clientSecret: { missing: 'fails', wrong: each([...NOT_TEXT, ''], 'fails') } },
    ),
  )('the setup intent: %s', (_case, answer, read) => {
    expect(readSetupIntentResponse(answer)).toEqual(read);
  });

  // Since not every value is a list, Jest wraps each one as a single argument, so [] reaches the
  // reader as an answer and not as an empty argument list.
  it.each<unknown>([null, 'abc', 42, [], {}])('reads no setup intent from %p', (answer) => {
    expect(readSetupIntentResponse(answer)).toBeUndefined();
  });
});

describe('the slot readers', () => {
  const SLOT = { localDateTime: '2027-03-12 11:00:00', providerId: 'prov-ava-lee' };

  // A slot needs a space between date and time, so the form with T fails, as do a bare date, 30
  // February and hour 25. Nothing is left out here: either field going wrong fails the slot.
  it.each(
    readerRows(SLOT, {
      localDateTime: {
        missing: 'fails',
        wrong: each(
          [
            ...NOT_TEXT,
            1773334800000,
            '2027-03-12T11:00:00',
            '2027-03-12',
            '2027-02-30 11:00:00',
            '2027-03-12 25:00:00',
          ],
          'fails',
        ),
      },
      providerId: { missing: 'fails', wrong: each([...NOT_TEXT, ''], 'fails') },
    }),
  )('a slot: %s', (_case, answer, read) => {
    expect(readAppointmentSlot(answer)).toEqual(read);
  });

  // No free slots is a valid answer, but one unreadable slot fails them all. An answer that reads
  // comes back equal to what was sent, so a time with ' -06:00' keeps its offset text.
  it.each<[string, unknown, boolean]>([
    ['a slot with its offset', { availableSlots: [{ ...SLOT, localDateTime: '2027-03-12 11:00:00 -06:00' }] }, true],
    ['no slots', { availableSlots: [] }, true],
    ['no list', {}, false],
    ['a list of texts', { availableSlots: ['2027-03-12 11:00:00'] }, false],
    ['one slot it cannot draw', { availableSlots: [SLOT, { ...SLOT, localDateTime: 7 }] }, false],
    ['null', null, false],
  ])('the slots answer with %s reads: %p', (_case, answer, isRead) => {
    expect(readAppointmentSlotsResponse(answer)).toEqual(isRead ? answer : undefined);
  });
});

describe('readPharmacyStore', () => {
  const STORE = {
    id: 101,
    storeName: 'Mirvex Pharmacy',
    address1: '500 Main St',
    address2: 'Suite 2',
    city: 'Austin',
    state: 'TX',
    zipCode: '78701',
    primaryPhone: '512-555-0100',
  };
  // Shared by the address and phone lines read with textOrEmpty: the key stays in the record as ''
  // instead of being left out.
  const asEmpty = { missing: { becomes: '' }, wrong: each(NOT_TEXT, { becomes: '' }) };

  // The id may be a number, as 101 is, so its wrong values hold none; an empty text is refused
  // because a store is chosen by its id.
  it.each(
    readerRows(STORE, {
      id: { missing: 'fails', wrong: each([true, null, {}, [1], ''], 'fails') },
      storeName: { missing: 'fails', wrong: each([...NOT_TEXT, ''], 'fails') },
      address1: { missing: 'fails', wrong: each([...NOT_TEXT, ''], 'fails') },
      address2: asEmpty,
      city: asEmpty,
      state: asEmpty,
      zipCode: asEmpty,
      primaryPhone: asEmpty,
    }),
  )('%s', (_case, answer, read) => {
    expect(readPharmacyStore(answer)).toEqual(read);
  });
});

describe("the visit quote's next free slot", () => {
  const QUOTE = { mirvexRxVisitTotal: 30, otherPharmacyVisitTotal: 45, nextAvailableSlot: '2024-01-15T09:00:00-06:00' };

  // readVisitPayment takes the slot out of the body and puts it back only if isNextSlot passes.
  // 'n/a' sits among the wrong values yet is kept as it is, being the one text accepted that is no
  // date-time. A total that is no number still fails the quote.
  it.each(
    readerRows(QUOTE, {
      // Only shown: a slot that does not read leaves its line out, the quote stands.
      nextAvailableSlot: {
        missing: 'left out',
        wrong: [
          ...each([...NOT_TEXT, 'x01/15/2024', '01/15/2024', '2024-02-30T09:00:00'], 'left out'),
          ['n/a', { becomes: 'n/a' }],
        ],
      },
      mirvexRxVisitTotal: { missing: 'fails', wrong: each(NOT_NUMBER, 'fails') },
    }),
  )('%s', (_case, answer, read) => {
    expect(readVisitPayment(answer)).toEqual(read);
  });
});

describe('the combinators', () => {
  it('copies only the fields it names, and a list only when every entry reads', () => {
    // The field is given as a bare check, which readField calls directly and whose passing value
    // is copied unchanged.
    const read = readList(readRecord({ amount: (value: unknown): value is number => typeof value === 'number' }));
    expect(read([{ amount: 1, extra: 'x' }])).toEqual([{ amount: 1 }]);
    // The good first entry is not returned on its own; '1' fails the second record and with it the
    // list.
    expect(read([{ amount: 1 }, { amount: '1' }])).toBeUndefined();
    // A record with the key 0 looks like a list when indexed, but Array.isArray refuses it.
    expect(read({ 0: { amount: 1 } })).toBeUndefined();
  });
});
