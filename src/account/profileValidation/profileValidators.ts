import { convertToDOBFormat, now } from '../../core/dates';
import { DOB_VALIDATION_REGEX, EMAIL_CHECK_REGEX, ZIP_CODE_COUNT_REGEX, ZIP_CODE_REGEX } from '../../core/validation';
import { PROFILE_VALIDATION } from './profileConstants';
import { COMPLETE_PROFILE_FIELDS, PROFILE_VALIDATION_CODES, UPDATE_PROFILE_FIELDS } from './profileFields';
import type { ProfileForm, ProfileValidationCode } from './profileFields';

const MIN_AGE = 18;
const MAX_AGE = 120;
/** The dashed phone form, 000-000-0000. */
const FULL_PHONE_LENGTH = 12;
const UNDASHED_PHONE_LENGTH = 10;

/** True for a "MM/DD/YYYY" text; the day is not checked against the month. */
export function dobValidator(text: string): boolean {
  return DOB_VALIDATION_REGEX.test(text);
}

/** True when the whole-year age of a "MM/DD/YYYY" date on the device's today lies in 18 to 120. */
export function ageLimitCheck(text: string): boolean {
  const parts = text.split('/');
  if (parts.length !== 3 || !parts.every((part) => /^\d+$/.test(part))) return false;
  const [month, day, year] = parts.map(Number);
  // A local calendar date; a day past the month's end rolls into the next month.
  // (setFullYear, unlike the Date constructor, does not turn years below 100 into 19xx.)
  const birth = new Date(0);
  birth.setFullYear(year, month - 1, day);
  birth.setHours(0, 0, 0, 0);
  if (Number.isNaN(birth.getTime())) return false;

  const today = now();
  let age = today.getFullYear() - birth.getFullYear();
  const isBeforeBirthday =
    today.getMonth() < birth.getMonth() || (today.getMonth() === birth.getMonth() && today.getDate() < birth.getDate());
  if (isBeforeBirthday) age -= 1;
  return age >= MIN_AGE && age <= MAX_AGE;
}

/** Ten characters without a dash become 000-000-0000; anything else stays as typed. */
export function formatMobileNumber(text: string): string {
  if (text.length !== UNDASHED_PHONE_LENGTH || text.includes('-')) return text;
  return `${text.slice(0, 3)}-${text.slice(3, 6)}-${text.slice(6)}`;
}

function zipCodes(zipCode: string): ProfileValidationCode[] {
  const codes: ProfileValidationCode[] = [];
  if (!ZIP_CODE_REGEX.test(zipCode)) codes.push(PROFILE_VALIDATION_CODES.ZIP_CODE_ERROR);
  if (!ZIP_CODE_COUNT_REGEX.test(zipCode)) codes.push(PROFILE_VALIDATION_CODES.ZIP_CODE_COUNT_ERROR);
  return codes;
}

function dateOfBirthCodes(dateOfBirth: string | undefined): ProfileValidationCode[] {
  const shown = convertToDOBFormat(dateOfBirth ?? '');
  const codes: ProfileValidationCode[] = [];
  if (!dobValidator(shown)) codes.push(PROFILE_VALIDATION_CODES.DATE_FORMAT_ERROR);
  if (!ageLimitCheck(shown)) codes.push(PROFILE_VALIDATION_CODES.AGE_LIMIT_ERROR);
  return codes;
}

function emailCodes(emailAddress: string | undefined): ProfileValidationCode[] {
  return EMAIL_CHECK_REGEX.test(emailAddress ?? '') ? [] : [PROFILE_VALIDATION_CODES.EMAIL_ADDRESS_ERROR];
}

/** The codes both forms report for a field's value, beyond its being empty. */
function sharedRuleCodes(key: keyof ProfileForm, value: string | undefined): ProfileValidationCode[] {
  switch (key) {
    case 'streetAddress':
      return value && value.length > PROFILE_VALIDATION.ADDRESS_MAX_LENGTH
        ? [PROFILE_VALIDATION_CODES.ADDRESS_ERROR]
        : [];
    case 'zipCode':
      return value ? zipCodes(value) : [];
    case 'emailAddress':
      return emailCodes(value);
    case 'dateOfBirth':
      return dateOfBirthCodes(value);
    default:
      return [];
  }
}

/** The codes of the profile-update request form; an absent field is not reported as empty. */
export function validateUserProfile(form: ProfileForm): ProfileValidationCode[] {
  const codes: ProfileValidationCode[] = [];
  for (const key of UPDATE_PROFILE_FIELDS) {
    const value = form[key];
    if (value === '') codes.push(key);
    codes.push(...sharedRuleCodes(key, value));
  }
  return codes;
}

/** The codes of the complete-profile form; here an absent field counts as empty. */
export function validateCompleteUserProfile(form: ProfileForm): ProfileValidationCode[] {
  const codes: ProfileValidationCode[] = [];
  for (const key of COMPLETE_PROFILE_FIELDS) {
    const value = form[key];
    const isEmpty = value === undefined || value === '';
    if (isEmpty) codes.push(key);
    // A phone shorter than the dashed form is as good as none (an empty one is reported twice).
    if (key === 'mobileNumber' && value !== undefined && value.length < FULL_PHONE_LENGTH) codes.push(key);
    // An empty date of birth is also of the wrong format, before the checks say so again.
    if (key === 'dateOfBirth' && isEmpty) codes.push(PROFILE_VALIDATION_CODES.DATE_FORMAT_ERROR);
    codes.push(...sharedRuleCodes(key, value));
  }
  return codes;
}
