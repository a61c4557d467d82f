import { readIsoFields } from '../dates/isoInstant';
import { USER_PROFILE_DOB_REGEX } from '../validation/patterns';
import { isText, optionalField, readRecord } from './readFields';
import type { ReadResult } from './readFields';

/** A stored birth date ("1990-01-15T00:00:00") of a day that exists. */
function isBirthdate(value: unknown): value is string {
  return isText(value) && USER_PROFILE_DOB_REGEX.test(value) && readIsoFields(value) !== null;
}

/**
 * The account record of GET users/me. It is told apart from a failure by its emailAddress; every
 * other field is text, and one that is missing or of another type is left out, as the forms and
 * the profile treat a field the account lacks.
 */
export const readUserProfileRecord = readRecord({
  emailAddress: isText,
  firstName: optionalField(isText),
  lastName: optionalField(isText),
  /** YYYY-MM-DDTHH:mm:ss, without zone. */
  birthdate: optionalField(isBirthdate),
  phoneNumber: optionalField(isText),
  address: optionalField(isText),
  city: optionalField(isText),
  /** Two-letter US state code. */
  stateCode: optionalField(isText),
  zipCode: optionalField(isText),
  gender: optionalField(isText),
});

export type UserProfileRecord = ReadResult<typeof readUserProfileRecord>;
