/*
 * Checks the profile validators together with the lines the forms show for their codes. Most cases
 * change one field of a valid form, run the validator of one form and pass its codes to
 * `profileErrorLines`, so they compare messages rather than codes. The clock is set before each
 * test because the age limits are counted from today. `ageLimitCheck` and `formatMobileNumber` are
 * also called directly, for inputs that are easier to state without a form.
 */
import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';

import { setDateClock } from '../../core/dates';
import { TextSettingValues } from '../../core/config/appConfig';
import {
  ageLimitCheck,
  formatMobileNumber,
  profileErrorLines,
  validateCompleteUserProfile,
  validateUserProfile,
} from './index';
import type { ProfileFieldKey, ProfileForm } from './index';

/**
 * The messages are written out here instead of imported from the text constants, so a changed
 * wording fails these tests. Only the support address below is taken from the configuration.
 */
const FILL = 'Please fill in this field';
const SELECT = 'Please select this field';
const PHONE = 'Please enter valid phone number';
const DATE_FORMAT = 'Please match the format requested';
const AGE = 'Please enter a valid date of birth';
const ZIP_RANGE = 'Value must be less than or equal to 99999';
const ZIP_COUNT = 'Value must be minmum 5 charecters';
const EMAIL = 'Enter valid email address';
const ADDRESS_TOO_LONG = `Our postal carriers require a limit of 35 characters for address line. Try shortening street names (Rd., St., Blvd.) and use symbols like # for apartment/building numbers. Need help? Email us anytime at ${TextSettingValues.supportEmail}.`;

/**
 * Passes both validators as it stands, so a code reported after one field is replaced comes from
 * that field. Frozen because all tests share it; each case spreads it into a new object.
 */
const VALID_FORM: ProfileForm = Object.freeze({
  firstName: 'Nova',
  lastName: 'Newman',
  dateOfBirth: '05/07/1990',
  emailAddress: 'nova.newman@mirvexrx.test',
  mobileNumber: '512-555-0142',
  streetAddress: '1200 Congress Ave',
  city: 'Austin',
  state: 'TX',
  zipCode: '78701',
  gender: 'Female',
});

// Today is 1 March 2027 (local time) for every age case below.
beforeEach(() => setDateClock(() => new Date(2027, 2, 1, 9, 30)));
afterEach(() => setDateClock(null));

/**
 * `kind` picks both the validator and the table of lines, which have to belong to the same form:
 * the two treat absent fields, short phones and sex differently.
 */
function linesOf(field: ProfileFieldKey, form: ProfileForm, kind: 'complete' | 'update'): string[] {
  const codes = kind === 'complete' ? validateCompleteUserProfile(form) : validateUserProfile(form);
  return profileErrorLines(field, codes, kind);
}

describe('the complete-profile form', () => {
  it('accepts a fully filled form', () => {
    expect(validateCompleteUserProfile(VALID_FORM)).toEqual([]);
  });

  // Expected lines stand in the order of the field's rules, not in the order of reporting. For the
  // dates, 03/02/1906 gives 2027 - 1906 = 121, less 1 because the birthday is tomorrow, so 120
  // passes, while 02/28/1906 stays at 121. 02/29/2009 rolls to 1 March 2009 and is exactly 18;
  // 02/31/2009 rolls to 3 March and is 17. Month 13 rolls into January 1991, an accepted age, so
  // only the format line shows.
  it.each<[string, ProfileFieldKey, string | undefined, string[]]>([
    ['an empty first name', 'firstName', '', [FILL]],
    ['a missing first name', 'firstName', undefined, [FILL]],
    ['an empty last name', 'lastName', '', [FILL]],
    ['an empty city', 'city', '', [FILL]],
    ['a one-letter name', 'firstName', 'Q', []],
    ['an address of exactly 35 characters', 'streetAddress', 'A'.repeat(35), []],
    ['an address of 36 characters', 'streetAddress', 'A'.repeat(36), [ADDRESS_TOO_LONG]],
    ['an empty address', 'streetAddress', '', [FILL]],
    ['no state', 'state', '', [SELECT]],
    ['a missing state', 'state', undefined, [SELECT]],
    ['no sex', 'gender', '', [SELECT]],
    ['five digits of ZIP code', 'zipCode', '00501', []],
    ['four digits of ZIP code', 'zipCode', '7870', [ZIP_COUNT]],
    ['six digits of ZIP code', 'zipCode', '787011', [ZIP_RANGE, ZIP_COUNT]],
    ['a ZIP code with a letter', 'zipCode', '7870A', [ZIP_RANGE, ZIP_COUNT]],
    ['an empty ZIP code', 'zipCode', '', [FILL]],
    ['the dashed 12-character phone', 'mobileNumber', '512-555-0142', []],
    ['a phone of 11 characters', 'mobileNumber', '512-555-014', [PHONE]],
    ['ten digits not yet dashed', 'mobileNumber', '5125550142', [PHONE]],
    ['an empty phone (reported twice, shown once)', 'mobileNumber', '', [PHONE]],
    ['someone who turns 18 today', 'dateOfBirth', '03/01/2009', []],
    ['someone who turns 18 tomorrow', 'dateOfBirth', '03/02/2009', [AGE]],
    ['an age of exactly 120', 'dateOfBirth', '03/01/1907', []],
    ['an age of 121', 'dateOfBirth', '02/28/1906', [AGE]],
    ['120 until tomorrow, then 121', 'dateOfBirth', '03/02/1906', []],
    ['a date in the future', 'dateOfBirth', '03/01/2030', [AGE]],
    ['29 February of a common year, read as 1 March', 'dateOfBirth', '02/29/2009', []],
    ['31 February, read as 3 March', 'dateOfBirth', '02/31/2009', [AGE]],
    ['month 13', 'dateOfBirth', '13/01/1990', [DATE_FORMAT]],
    ['day 32', 'dateOfBirth', '01/32/1990', [DATE_FORMAT]],
    ['a one-digit month and day', 'dateOfBirth', '5/7/1990', [DATE_FORMAT]],
    ['a stored birth date-time', 'dateOfBirth', '1990-05-07T00:00:00', []],
    ['a stored birth date less than 18 years back', 'dateOfBirth', '2009-03-02T00:00:00', [AGE]],
    ['text that is no date', 'dateOfBirth', 'yesterday', [DATE_FORMAT, AGE]],
    ['an empty date of birth', 'dateOfBirth', '', [FILL, DATE_FORMAT, AGE]],
    ['a missing date of birth', 'dateOfBirth', undefined, [FILL, DATE_FORMAT, AGE]],
  ])('%s shows its lines', (_case, field, value, expected) => {
    const form = { ...VALID_FORM, [field]: value };
    expect(linesOf(field, form, 'complete')).toEqual(expected);
    // A code without a line of its own would still block the form yet pass the check above, so the
    // bare code list has to be empty exactly when no line is expected.
    expect(validateCompleteUserProfile(form).length === 0).toBe(expected.length === 0);
  });

  // This form has no line rule for the e-mail, so validity can only be read from the number of
  // codes.
  it.each<[string, string | undefined, boolean]>([
    ['a two-letter top-level domain', 'pat@clinic.co', true],
    ['a four-letter top-level domain', 'pat@clinic.info', true],
    ['a long top-level domain', 'pat@clinic.health', true],
    ['a sub-domain and a long top-level domain', 'p.at+rx@mail.clinic.pharmacy', true],
    ['a one-letter top-level domain', 'pat@clinic.c', false],
    ['no at sign', 'pat.clinic.com', false],
    ['a blank in the local part', 'pat demo@clinic.com', false],
    ['digits as the top-level domain', 'pat@clinic.123', false],
    ['an empty e-mail', '', false],
    ['no e-mail at all', undefined, false],
  ])('%s (%p): valid %p, and no line in this form', (_case, emailAddress, isValid) => {
    const form = { ...VALID_FORM, emailAddress };
    expect(validateCompleteUserProfile(form).length === 0).toBe(isValid);
    expect(linesOf('emailAddress', form, 'complete')).toEqual([]);
  });

  it('shows every line that applies on an untouched form', () => {
    // Each absent field counts as empty here. The e-mail is reported too, but it is left out of
    // the list below because it has no line.
    const codes = validateCompleteUserProfile({});
    const shown = Object.fromEntries(
      (
        [
          'firstName',
          'lastName',
          'streetAddress',
          'city',
          'state',
          'zipCode',
          'dateOfBirth',
          'mobileNumber',
          'gender',
        ] as const
      ).map((field) => [field, profileErrorLines(field, codes, 'complete')]),
    );
    expect(shown).toEqual({
      firstName: [FILL],
      lastName: [FILL],
      streetAddress: [FILL],
      city: [FILL],
      state: [SELECT],
      zipCode: [FILL],
      dateOfBirth: [FILL, DATE_FORMAT, AGE],
      mobileNumber: [PHONE],
      gender: [SELECT],
    });
  });
});

describe('the profile-update form', () => {
  const { gender: _gender, ...updateForm } = VALID_FORM;

  it('accepts a fully filled form and ignores sex', () => {
    expect(validateUserProfile(updateForm)).toEqual([]);
    expect(validateUserProfile({ ...updateForm, gender: '' })).toEqual([]);
  });

  // Only an empty string counts as unfilled in this form, so a missing first name reports nothing.
  // A missing e-mail or date of birth is still checked as empty text and fails its own rules,
  // without the fill-in line. The phone's length is not checked, so '512' passes.
  it.each<[string, ProfileFieldKey, string | undefined, string[]]>([
    ['an empty phone', 'mobileNumber', '', [FILL]],
    ['a short phone', 'mobileNumber', '512', []],
    ['a missing first name', 'firstName', undefined, []],
    ['an empty first name', 'firstName', '', [FILL]],
    ['no state', 'state', '', []],
    ['an empty e-mail', 'emailAddress', '', [FILL, EMAIL]],
    ['a missing e-mail', 'emailAddress', undefined, [EMAIL]],
    ['a long top-level domain', 'emailAddress', 'pat@clinic.health', []],
    ['a one-letter top-level domain', 'emailAddress', 'pat@clinic.c', [EMAIL]],
    ['a missing date of birth', 'dateOfBirth', undefined, [DATE_FORMAT, AGE]],
    ['an empty date of birth', 'dateOfBirth', '', [FILL, DATE_FORMAT, AGE]],
    ['an address of 36 characters', 'streetAddress', 'B'.repeat(36), [ADDRESS_TOO_LONG]],
    ['four digits of ZIP code', 'zipCode', '7870', [ZIP_COUNT]],
  ])('%s shows its lines', (_case, field, value, expected) => {
    const form = { ...updateForm, [field]: value };
    expect(linesOf(field, form, 'update')).toEqual(expected);
  });

  // Compares codes, since the lines alone could not tell this form from a valid one.
  it('reports a state left empty although it shows no line for it', () => {
    expect(validateUserProfile({ ...updateForm, state: '' })).toEqual(['state']);
  });
});

describe('ageLimitCheck', () => {
  // The first two and the empty text do not split into three parts; '//' and 'aa/bb/cccc' do, but
  // their parts are not all digits.
  it.each([['02-03-1990'], ['03/01'], ['//'], ['aa/bb/cccc'], ['']])(
    'refuses %p, which gives no three numbers',
    (text) => {
      expect(ageLimitCheck(text)).toBe(false);
    },
  );

  it('does not read a two-digit year as a year of the 1900s', () => {
    // Kept as the year 90, the age is 2027 - 90 = 1937 and is refused; read as 1990 it would be 37
    // and pass.
    expect(ageLimitCheck('03/01/0090')).toBe(false);
  });
});

describe('formatMobileNumber', () => {
  // Only the first row has exactly ten characters and no dash, and it is cut after the third and
  // sixth. The others come back unchanged, so formatting an already dashed number again does no
  // harm.
  it.each([
    ['5125550142', '512-555-0142'],
    ['512555014', '512555014'],
    ['51255501423', '51255501423'],
    ['512-5550142', '512-5550142'],
    ['512-555-0142', '512-555-0142'],
    ['', ''],
  ])('turns %p into %p', (typed, shown) => {
    expect(formatMobileNumber(typed)).toBe(shown);
  });
});
