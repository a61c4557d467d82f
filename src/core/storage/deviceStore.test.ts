/*
 * Checks the JSON key-value store and the profile-update lock built on it, against an in-memory
 * fake of the platform store. Tests plant or inspect raw text through the fake's entries and make
 * a chosen operation fail with failNext. The lock tests go through the real device store, so they
 * also cover how its empty record and its undefined turn into "no lock" and "unreadable".
 */
import dayjs from 'dayjs';

import { allowConsoleError } from '../../testing/consoleErrors';
import { fakeKeyValue } from '../../testing/platformFakes';
import { ERROR_TEXTS } from '../texts';
import { deleteAsyncStorageItem, getAsyncStorageItem, setAsyncStorageItem } from './deviceStore';
import {
  PROFILE_UPDATE_LOCK_DAYS,
  profileUpdateLockExpiry,
  readProfileUpdateLock,
  removeProfileUpdateLock,
  saveProfileUpdateLock,
} from './profileUpdateLock';

// Jest hoists this call above the imports, so the factory fetches the fakes itself instead of
// using an imported name. The store then writes to the same fake that the tests inspect.
jest.mock(
  '../../platform/keyValue',
  () => jest.requireActual('../../testing/platformFakes').platformFakeModules.keyValue,
);

// Every line the store logs (any text); each test checks them.
let errorLines: jest.Mock;
// The pattern matches any text, so expected error lines do not have to be announced test by test.
beforeEach(() => {
  errorLines = allowConsoleError(/^/);
});

describe('device store', () => {
  it('gives back an equal record from the JSON text it stored', async () => {
    const record = { profileUpdateExpiresIn: '2027-01-06T10:00:00-06:00', count: 2, flags: [true, null] };
    await expect(setAsyncStorageItem('key-1', record)).resolves.toBe(true);
    expect(fakeKeyValue.entries.get('key-1')).toBe(JSON.stringify(record));
    await expect(getAsyncStorageItem('key-1')).resolves.toEqual(record);
    expect(errorLines).not.toHaveBeenCalled();
  });

  it.each([
    ['a key never written', undefined],
    ['a key holding empty text', ''],
  ])('reads %s as an empty record, logging nothing', async (_name, stored) => {
    // Compared with undefined because empty text is falsy too: a plain truth test would skip the
    // write and repeat the missing-key case.
    if (stored !== undefined) fakeKeyValue.entries.set('key-1', stored);
    await expect(getAsyncStorageItem('key-1')).resolves.toEqual({});
    expect(errorLines).not.toHaveBeenCalled();
  });

  it('logs the key and the reason of a failed write, and reports it without throwing', async () => {
    fakeKeyValue.failNext('setItem', new Error('disk full'));
    await expect(setAsyncStorageItem('key-1', { a: 1 })).resolves.toBe(false);
    expect(errorLines.mock.calls).toEqual([[`${ERROR_TEXTS.ASYNC_STORAGE_SET_ERROR}key-1`], ['disk full']]);
  });

  it('logs the parse error with its detail, then the key and the reason, for stored text that is not JSON', async () => {
    fakeKeyValue.entries.set('key-1', '{not json');
    await expect(getAsyncStorageItem('key-1')).resolves.toBeUndefined();
    const [parse, access, reason] = errorLines.mock.calls;
    // The wording of a parse error depends on the JavaScript engine, so only some visible text is
    // required. The third line must then repeat it, because the inner catch rethrows the same
    // error to the outer one.
    expect(parse).toEqual([ERROR_TEXTS.JSON_PARSE_ERROR, expect.stringMatching(/\S/)]);
    expect(access).toEqual([`${ERROR_TEXTS.ASYNC_STORAGE_GET_ERROR}key-1`]);
    expect(reason).toEqual([parse[1]]);
    expect(errorLines).toHaveBeenCalledTimes(3);
  });

  it('logs the key and the reason of a failed read', async () => {
    fakeKeyValue.failNext('getItem', new Error('store locked'));
    await expect(getAsyncStorageItem('key-1')).resolves.toBeUndefined();
    // Two lines instead of three: the read fails before there is any text to parse.
    expect(errorLines.mock.calls).toEqual([[`${ERROR_TEXTS.ASYNC_STORAGE_GET_ERROR}key-1`], ['store locked']]);
  });

  it('removes a key (a missing one too), and reports a failed removal as false without logging', async () => {
    fakeKeyValue.entries.set('key-1', '{}');
    await expect(deleteAsyncStorageItem('key-1')).resolves.toBe(true);
    expect(fakeKeyValue.entries.has('key-1')).toBe(false);
    await expect(deleteAsyncStorageItem('never-written')).resolves.toBe(true);
    fakeKeyValue.failNext('removeItem');
    await expect(deleteAsyncStorageItem('key-1')).resolves.toBe(false);
    expect(errorLines).not.toHaveBeenCalled();
  });
});

describe('profile-update lock', () => {
  const customer = '6f1c2a3e-8b4d-4c5e-9f60-1a2b3c4d5e6f';

  it('ends five calendar days after the request, written to the second with its offset', () => {
    // The days are calendar days, so the clock time stays at 14:05:09. In a zone whose clocks go
    // forward on 14 March 2027, adding 120 hours would give 15:05:09 instead. The offset depends
    // on the machine's zone, so the pattern below accepts any.
    const sentAt = dayjs('2027-03-10T14:05:09');
    expect(PROFILE_UPDATE_LOCK_DAYS).toBe(5);
    expect(profileUpdateLockExpiry(sentAt)).toBe(dayjs('2027-03-15T14:05:09').format('YYYY-MM-DDTHH:mm:ssZ'));
    expect(profileUpdateLockExpiry(sentAt)).toMatch(/^2027-03-15T14:05:09[+-]\d{2}:\d{2}$/);
  });

  it('is kept under the customer id of each user, and removed with the account', async () => {
    const expiry = await saveProfileUpdateLock(customer, dayjs('2027-03-10T14:05:09'));
    expect(JSON.parse(fakeKeyValue.entries.get(customer) ?? '')).toEqual({ profileUpdateExpiresIn: expiry });
    await expect(readProfileUpdateLock(customer)).resolves.toBe(expiry);
    // A missing key reads as an empty record, which has no expiry and so counts as no lock.
    await expect(readProfileUpdateLock('another-customer')).resolves.toBeNull();

    await expect(removeProfileUpdateLock(customer)).resolves.toBe(true);
    expect(fakeKeyValue.entries.has(customer)).toBe(false);
    await expect(readProfileUpdateLock(customer)).resolves.toBeNull();
  });

  it('gives "" when the lock cannot be read, and nothing happens without a customer id', async () => {
    fakeKeyValue.entries.set(customer, 'not json');
    await expect(readProfileUpdateLock(customer)).resolves.toBe('');
    await saveProfileUpdateLock(undefined);
    await expect(readProfileUpdateLock(undefined)).resolves.toBeNull();
    await expect(removeProfileUpdateLock(undefined)).resolves.toBe(true);
    expect([...fakeKeyValue.entries.keys()]).toEqual([customer]);
  });

  it('reads a stored record without an expiry as no lock', async () => {
    fakeKeyValue.entries.set(customer, '{"other":1}');
    await expect(readProfileUpdateLock(customer)).resolves.toBeNull();
  });
});
