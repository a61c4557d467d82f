/*
 * Checks the validation patterns and the status formatter from tables of samples. One shared suite
 * runs over every row of the pattern table and turns each sample into its own test; the later
 * suites cover the pattern texts, repeated calls and the formatter's results.
 */
import {
  APPOINTMENT_DATE_REGEX,
  DOB_VALIDATION_REGEX,
  EMAIL_CHECK_REGEX,
  NUMBER_VALIDATOR,
  ORDER_TRACKING_DATE_FORMAT,
  PASCAL_CASE_SEPARATOR,
  USER_PROFILE_DOB_REGEX,
  ZIP_CODE_COUNT_REGEX,
  ZIP_CODE_REGEX,
  toPascalCaseWithSpace,
} from './index';

// A row holds the name, the pattern, texts it must accept and texts it must refuse. Many refused
// texts miss by one detail: "606011" has a digit too many, and the full-width digits fail because
// `[0-9]` covers ASCII digits only. "02/30/1990" is accepted, since the day is only held to 01 to
// 31.
describe.each<[string, RegExp, string[], string[]]>([
  ['ZIP_CODE_REGEX', ZIP_CODE_REGEX, ['1', '123', '60601', '00000'], ['', '606011', '6060a', '60601-1234', ' 60601']],
  ['ZIP_CODE_COUNT_REGEX', ZIP_CODE_COUNT_REGEX, ['60601', '00000'], ['6060', '606011', '60601-1234', '６０６０１']],
  [
    'EMAIL_CHECK_REGEX',
    EMAIL_CHECK_REGEX,
    [
      'jane@example.com',
      'Jane.Doe+rx@mail.example.co.uk',
      'a_b%c-d@sub-domain.example.org',
      'user@example.io',
      'care@mirvex.health',
      'rx@shop.pharmacy',
      'UPPER@EXAMPLE.COM',
    ],
    [
      '',
      'jane@example',
      'jane@example.c',
      'jane@example.c0m',
      'jane@example.com1',
      'jane doe@example.com',
      'jane@exa mple.com',
      'jane@example.com ',
      '@example.com',
      'jane@@example.com',
      'jane!@example.com',
    ],
  ],
  [
    'DOB_VALIDATION_REGEX',
    DOB_VALIDATION_REGEX,
    ['01/05/1990', '12/31/2000', '02/30/1990', '02/31/2000'],
    ['1/5/1990', '13/01/1990', '00/10/1990', '01/32/1990', '01/00/1990', '01-05-1990', '01/05/90', '1990-01-05'],
  ],
  [
    'APPOINTMENT_DATE_REGEX',
    APPOINTMENT_DATE_REGEX,
    ['2021-12-05T02:00:00Z'],
    ['2021-12-05T02:00:00', '2021-12-05T02:00:00.000Z', '2021-12-05T02:00:00+00:00', '2021-12-05', '2021-12-05T02:00Z'],
  ],
  [
    'USER_PROFILE_DOB_REGEX',
    USER_PROFILE_DOB_REGEX,
    ['1990-01-15T00:00:00'],
    ['1990-01-15', '1990-01-15T00:00:00Z', '1990-01-15T00:00:00.000', '1990-01-15 00:00:00'],
  ],
  [
    'ORDER_TRACKING_DATE_FORMAT',
    ORDER_TRACKING_DATE_FORMAT,
    ['2021-12-05T10:00:00'],
    ['2021-12-05T10:00:00Z', '12/05/2021'],
  ],
  ['NUMBER_VALIDATOR', NUMBER_VALIDATOR, ['0', '5', '180'], ['', '-5', '5.5', '1e3', ' 5', '+5']],
])('%s', (_name, pattern, accepted, refused) => {
  it.each(accepted)('accepts %j', (value) => {
    expect(pattern.test(value)).toBe(true);
  });
  it.each(refused)('refuses %j', (value) => {
    expect(pattern.test(value)).toBe(false);
  });
});

describe('pattern texts', () => {
  it('keeps the documented pattern texts of the fixed-shape checks', () => {
    // `source` gives the pattern without its delimiters and flags; the doubled backslashes stand
    // for single ones in the pattern.
    expect(ZIP_CODE_REGEX.source).toBe('^[0-9]{1,5}$');
    expect(DOB_VALIDATION_REGEX.source).toBe('^(0[1-9]|1[0-2])\\/(0[1-9]|[12][0-9]|3[01])\\/[0-9]{4}$');
    // Compared with each other rather than with a text, so changing one of the two date patterns
    // alone fails here.
    expect(ORDER_TRACKING_DATE_FORMAT.source).toBe(USER_PROFILE_DOB_REGEX.source);
  });

  // The repeated call is deliberate. With a `g` flag the first match in "a_b" would leave
  // `lastIndex` at 2, and the second call would start at "b" and answer false.
  it('matches a separator anywhere and gives the same answer on every call', () => {
    expect(PASCAL_CASE_SEPARATOR.test('a_b')).toBe(true);
    expect(PASCAL_CASE_SEPARATOR.test('a_b')).toBe(true);
    expect(PASCAL_CASE_SEPARATOR.test('ab')).toBe(false);
  });
});

describe('toPascalCaseWithSpace', () => {
  // Empty pieces survive the split: "a__b" becomes "a", "" and "b", which join to "A  B" with two
  // blanks. For the same reason a leading or trailing separator stays as a blank.
  it.each([
    ['requires_payment_method', 'Requires Payment Method'],
    ['dispute Lost', 'Dispute Lost'],
    ['succeeded', 'Succeeded'],
    ['failed', 'Failed'],
    ['ORDER_SHIPPED', 'ORDER SHIPPED'],
    ['in_transit_iPhone', 'In Transit IPhone'],
    ['on hOld', 'On HOld'],
    ['a__b', 'A  B'],
    ['_pending', ' Pending'],
    ['pending ', 'Pending '],
    ['', ''],
    ['ünicode_élan', 'Ünicode Élan'],
  ])('%j gives %j', (status, expected) => {
    expect(toPascalCaseWithSpace(status)).toBe(expected);
  });

  it.each([undefined, null])('gives an empty text for a missing status (%s)', (status) => {
    expect(toPascalCaseWithSpace(status)).toBe('');
  });
});
