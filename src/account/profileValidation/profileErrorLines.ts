import { APP_TEXTS, UPDATE_USER_PROFILE } from '../../core/texts';
import { PROFILE_VALIDATION_CODES } from './profileFields';
import type { ProfileFieldKey, ProfileValidationCode } from './profileFields';

export type ProfileFormKind = 'complete' | 'update';

type LineRule = readonly [code: ProfileValidationCode, message: string];

const FILL = APP_TEXTS.FILL_THE_FIELD_ERROR;
const SELECT = APP_TEXTS.FILL_THE_FIELD_SELECT_ERROR;

const SHARED_LINES: Readonly<Partial<Record<ProfileFieldKey, readonly LineRule[]>>> = {
  firstName: [['firstName', FILL]],
  lastName: [['lastName', FILL]],
  streetAddress: [
    ['streetAddress', FILL],
    [PROFILE_VALIDATION_CODES.ADDRESS_ERROR, UPDATE_USER_PROFILE.ADDRESS_ERROR_TEXT],
  ],
  city: [['city', FILL]],
  zipCode: [
    ['zipCode', FILL],
    [PROFILE_VALIDATION_CODES.ZIP_CODE_ERROR, UPDATE_USER_PROFILE.ZIP_CODE_ERROR],
    [PROFILE_VALIDATION_CODES.ZIP_CODE_COUNT_ERROR, UPDATE_USER_PROFILE.ZIP_CODE_COUNT_ERROR],
  ],
  dateOfBirth: [
    ['dateOfBirth', FILL],
    [PROFILE_VALIDATION_CODES.DATE_FORMAT_ERROR, UPDATE_USER_PROFILE.DOB_FORMAT_ERROR],
    [PROFILE_VALIDATION_CODES.AGE_LIMIT_ERROR, UPDATE_USER_PROFILE.VALID_AGE_LIMIT],
  ],
};

// The two forms differ in the phone message and in which of state, sex and e-mail show a line.
const FORM_LINES: Readonly<Record<ProfileFormKind, Readonly<Partial<Record<ProfileFieldKey, readonly LineRule[]>>>>> = {
  complete: {
    ...SHARED_LINES,
    state: [['state', SELECT]],
    mobileNumber: [['mobileNumber', APP_TEXTS.FILL_THE_FIELD_MOBILE_ERROR]],
    gender: [['gender', SELECT]],
  },
  update: {
    ...SHARED_LINES,
    mobileNumber: [['mobileNumber', FILL]],
    emailAddress: [
      ['emailAddress', FILL],
      [PROFILE_VALIDATION_CODES.EMAIL_ADDRESS_ERROR, APP_TEXTS.ENTER_VALID_EMAIL_ADDRESS],
    ],
  },
};

/**
 * The error lines a form shows under one field for its current codes, in their fixed order; a line
 * shows once however often its code was reported.
 */
export function profileErrorLines(
  field: ProfileFieldKey,
  codes: readonly ProfileValidationCode[],
  kind: ProfileFormKind,
): string[] {
  const rules = FORM_LINES[kind][field] ?? [];
  return rules.filter(([code]) => codes.includes(code)).map(([, message]) => message);
}
