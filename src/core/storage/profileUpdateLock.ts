import { dayjs, now } from '../dates';
import type { Dayjs } from '../dates';
import type { ProfileUpdateLock } from '../records';
import { deleteAsyncStorageItem, getAsyncStorageItem, setAsyncStorageItem } from './deviceStore';

/** Calendar days for which a sent profile-update request replaces the update link. */
export const PROFILE_UPDATE_LOCK_DAYS = 5;

/** ISO 8601 local date-time to the second with its UTC offset. */
const EXPIRY_PATTERN = 'YYYY-MM-DDTHH:mm:ssZ';

/** The lock's end for a request sent at the given time. */
export function profileUpdateLockExpiry(sentAt: Dayjs = dayjs(now())): string {
  return sentAt.add(PROFILE_UPDATE_LOCK_DAYS, 'day').format(EXPIRY_PATTERN);
}

/**
 * Writes the user's lock under the user's customer id and gives its expiry. Without a customer id
 * there is no key, so nothing is written.
 */
export async function saveProfileUpdateLock(
  customerUUID: string | undefined,
  sentAt: Dayjs = dayjs(now()),
): Promise<string> {
  const expiry = profileUpdateLockExpiry(sentAt);
  if (customerUUID) {
    const lock: ProfileUpdateLock = { profileUpdateExpiresIn: expiry };
    await setAsyncStorageItem(customerUUID, lock);
  }
  return expiry;
}

/**
 * The stored expiry of the user's lock: its text when a lock is stored, "" when the store could not
 * be read, null when the user has no lock (or no customer id).
 */
export async function readProfileUpdateLock(customerUUID: string | undefined): Promise<string | null> {
  if (!customerUUID) return null;
  const stored = await getAsyncStorageItem(customerUUID);
  if (stored === undefined) return '';
  if (typeof stored === 'object' && stored !== null && 'profileUpdateExpiresIn' in stored) {
    const { profileUpdateExpiresIn } = stored as ProfileUpdateLock;
    if (typeof profileUpdateExpiresIn === 'string') return profileUpdateExpiresIn;
  }
  return null;
}

/** Removes the user's lock (at account deletion); false when the store failed. */
export function removeProfileUpdateLock(customerUUID: string | undefined): Promise<boolean> {
  return customerUUID ? deleteAsyncStorageItem(customerUUID) : Promise.resolve(true);
}
