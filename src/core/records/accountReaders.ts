import { readIsoFields } from '../dates/isoInstant';
import { USER_PROFILE_DOB_REGEX } from '../validation/patterns';
import { isText, needed, readRecord, textOrEmpty } from './readFields';
import type { ReadResult } from './readFields';

/** A stored birth date ("1990-01-15T00:00:00") of a day that exists; anything else is drawn as none. */
function readBirthdate(value: unknown): string {
  return isText(value) && USER_PROFILE_DOB_REGEX.test(value) && readIsoFields(value) !== null ? value : '';
}

/**
 * The account record of GET users/me. It is told apart from a failure by its emailAddress; every
 * other field is text, and one that is missing or of another type is drawn as empty.
 */
export const readUserProfileRecord = readRecord({
  emailAddress: isText,
  firstName: textOrEmpty(),
  lastName: textOrEmpty(),
  /** YYYY-MM-DDTHH:mm:ss, without zone; "" when none can be read. */
  birthdate: needed(readBirthdate),
  phoneNumber: textOrEmpty(),
  address: textOrEmpty(),
  city: textOrEmpty(),
  /** Two-letter US state code. */
  stateCode: textOrEmpty(),
  zipCode: textOrEmpty(),
  gender: textOrEmpty(),
});

export type UserProfileRecord = ReadResult<typeof readUserProfileRecord>;
