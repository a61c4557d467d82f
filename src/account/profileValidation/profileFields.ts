import { APP_TEXTS, UPDATE_USER_PROFILE } from '../../core/texts';

/**
 * The record a profile form edits. Every field is text; a field is absent when the form was filled
 * from a stored profile that lacks it.
 */
export interface ProfileForm {
  firstName?: string;
  lastName?: string;
  /** The stored YYYY-MM-DDTHH:mm:ss until the user picks a date, then "MM/DD/YYYY". */
  dateOfBirth?: string;
  emailAddress?: string;
  /** As typed; ten digits without a dash become the dashed form while typing. */
  mobileNumber?: string;
  streetAddress?: string;
  city?: string;
  /** Two-letter code from `STATES`. */
  state?: string;
  zipCode?: string;
  /** "Male" or "Female"; the complete-profile form only. */
  gender?: string;
}

export type ProfileFieldKey = keyof ProfileForm;

/**
 * What the validators report. A field's key stands for "empty"; the others name one rule. The
 * spellings are compared exactly.
 */
export const PROFILE_VALIDATION_CODES = Object.freeze({
  ADDRESS_ERROR: UPDATE_USER_PROFILE.ADDRESS_ERROR,
  ZIP_CODE_ERROR: UPDATE_USER_PROFILE.ZIP_CODE_ERROR_TEXT,
  ZIP_CODE_COUNT_ERROR: UPDATE_USER_PROFILE.ZIP_CODE_COUNT_ERROR_TEXT,
  EMAIL_ADDRESS_ERROR: UPDATE_USER_PROFILE.EMAIL_ADDRESS_ERROR,
  DATE_FORMAT_ERROR: UPDATE_USER_PROFILE.DATE_FORMAT_ERROR,
  AGE_LIMIT_ERROR: UPDATE_USER_PROFILE.AGE_LIMIT_ERROR,
} as const);

export type ProfileRuleCode = (typeof PROFILE_VALIDATION_CODES)[keyof typeof PROFILE_VALIDATION_CODES];

export type ProfileValidationCode = ProfileFieldKey | ProfileRuleCode;

/** The fields of the complete-profile form, in the order the validators visit them. */
export const COMPLETE_PROFILE_FIELDS: readonly ProfileFieldKey[] = Object.freeze([
  'firstName',
  'lastName',
  'dateOfBirth',
  'emailAddress',
  'mobileNumber',
  'streetAddress',
  'city',
  'state',
  'zipCode',
  'gender',
]);

/** The update form has no sex field. */
export const UPDATE_PROFILE_FIELDS: readonly ProfileFieldKey[] = Object.freeze(
  COMPLETE_PROFILE_FIELDS.filter((key) => key !== 'gender'),
);

export type ProfileInputKind = 'text' | 'numeric' | 'state' | 'date' | 'email' | 'sex';

export interface ProfileFieldSpec {
  readonly label: string;
  /** The line under the label, "" when none. */
  readonly information: string;
  readonly input: ProfileInputKind;
}

/** Label, information line and input of each field; every label is followed by a red " *". */
export const PROFILE_FIELDS: Readonly<Record<ProfileFieldKey, ProfileFieldSpec>> = Object.freeze({
  firstName: { label: UPDATE_USER_PROFILE.LEGAL_FIRST_NAME_LABEL, information: '', input: 'text' },
  lastName: { label: UPDATE_USER_PROFILE.LEGAL_LAST_NAME_LABEL, information: '', input: 'text' },
  streetAddress: { label: APP_TEXTS.ADDRESS, information: APP_TEXTS.ADDRESS_INFORMATION, input: 'text' },
  city: { label: APP_TEXTS.CITY, information: '', input: 'text' },
  state: { label: APP_TEXTS.STATE, information: '', input: 'state' },
  zipCode: { label: APP_TEXTS.ZIP_CODE, information: '', input: 'numeric' },
  dateOfBirth: { label: APP_TEXTS.DATE_OF_BIRTH, information: APP_TEXTS.DATE_OF_BIRTH_INSTRUCTION, input: 'date' },
  emailAddress: { label: APP_TEXTS.EMAIL_ADDRESS, information: '', input: 'email' },
  mobileNumber: { label: APP_TEXTS.PHONE_NUMBER, information: APP_TEXTS.PHONE_NUMBER_INFORMATION, input: 'numeric' },
  gender: {
    label: APP_TEXTS.SEX_ON_BIRTH_CERTIFICATE,
    information: APP_TEXTS.SEX_ON_BIRTH_CERTIFICATE_INFORMATION,
    input: 'sex',
  },
});

/** The choices of the sex field. */
export const SEX_OPTIONS: readonly string[] = Object.freeze([UPDATE_USER_PROFILE.MALE, UPDATE_USER_PROFILE.FEMALE]);
