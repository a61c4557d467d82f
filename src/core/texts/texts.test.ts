/*
 * Pins the parts of the shared texts that are easy to break unnoticed: blanks and line breaks,
 * values taken from the build settings, placeholder filling, strings that callers compare exactly,
 * and the freezing of the tables. Everything except the settings comes through the folder's index,
 * so the tests also cover its re-exports. Expected values are written out as literals where the
 * wording is fixed and built from TextSettingValues where it depends on configuration.
 */
import { TextSettingValues } from '../config/appConfig';
import {
  APP_TEXTS,
  CALL_US_AT,
  ERROR_TEXTS,
  PRESCRIPTION_TOOLBOX,
  SIDE_MENU,
  TREATMENTS_TEXTS,
  UPDATE_USER_PROFILE,
  fillPlaceholder,
  services,
} from './index';

const { supportPhone, supportEmail, rightsNotice, pharmacyHomeState, drugSchedulingUrl } = TextSettingValues;

describe('texts that carry their own blanks and line breaks', () => {
  // Each row is the test's name, the text and its expected literal. These texts are joined to
  // another value or label, so trimming a blank would run two words together.
  it.each([
    ['APP_TEXTS.ADD', APP_TEXTS.ADD, '  ADD PAYMENT METHOD'],
    ['APP_TEXTS.REQUIRED', APP_TEXTS.REQUIRED, ' Required'],
    ['APP_TEXTS.PASSWORD', APP_TEXTS.PASSWORD, 'Password '],
    ['TREATMENTS_TEXTS.LAST_FILLED', TREATMENTS_TEXTS.LAST_FILLED, 'Last Filled: '],
    [
      'TREATMENTS_TEXTS.STOP_AUTOMATIC_REFILLS_SCREEN_SHIPMENT',
      TREATMENTS_TEXTS.STOP_AUTOMATIC_REFILLS_SCREEN_SHIPMENT,
      ' shipment of ',
    ],
    ['SIDE_MENU.EMAIL_US_AT', SIDE_MENU.EMAIL_US_AT, 'Email us anytime at: '],
    [
      'ERROR_TEXTS.ASYNC_STORAGE_GET_ERROR',
      ERROR_TEXTS.ASYNC_STORAGE_GET_ERROR,
      'Error while accessing Async Storage. Could not access with key: ',
    ],
  ])('%s keeps its blanks', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  // The two endings differ on purpose: the first text brings the blank before the link itself, the
  // second stops right after the word.
  it.each([
    ['PROFILE_UPDATE_DESCRIPTION', APP_TEXTS.PROFILE_UPDATE_DESCRIPTION, 'please contact '],
    ['PROFILE_AWAITING_UPDATE_MESSAGE', APP_TEXTS.PROFILE_AWAITING_UPDATE_MESSAGE, 'please contact'],
  ])('ends APP_TEXTS.%s exactly where the support link follows', (_name, text, ending) => {
    expect(text.endsWith(ending)).toBe(true);
    expect(text.endsWith(` ${ending}`)).toBe(true);
    expect(text.endsWith(`${ending} `)).toBe(false);
  });

  it('writes the help text on two lines ending in a blank', () => {
    // Comparing the whole array fixes the number of lines as well as the blanks; only the last
    // line ends in one.
    expect(APP_TEXTS.NEED_HELP_TXT.split('\n')).toEqual([
      'At Mirvex Rx we are here for you.',
      'Outstanding service is at the core of what we offer. Have a question? ',
    ]);
  });

  it('writes the opening hours as the weekday line, an empty line and the weekend line', () => {
    // The empty middle entry stands for two line breaks in a row, and the weekday line keeps a
    // blank before the first of them.
    expect(APP_TEXTS.TIMINGS.split('\n')).toEqual([
      'Mon – Fri: 8 a.m. - 5 p.m. CST ',
      '',
      'Sat – Sun: 11 a.m. - 3 p.m. CST',
    ]);
    // The hours also exist as separate weekday and weekend texts, so a change to one copy alone
    // fails here.
    expect(APP_TEXTS.TIMINGS).toContain(APP_TEXTS.TIMINGS_WEEKDAY);
    expect(APP_TEXTS.TIMINGS).toContain(APP_TEXTS.TIMINGS_SAT);
  });

  it('frames the treatments header with line breaks', () => {
    const lines = APP_TEXTS.TREATMENT_MODULE.HEADER_INFO.split('\n');
    // Four parts mean three line breaks: one before the first sentence, one between the two and
    // one after the last. That is why the outer parts are empty.
    expect(lines).toHaveLength(4);
    expect(lines[0]).toBe('');
    expect(lines[3]).toBe('');
  });
});

describe('texts built from the build settings', () => {
  // Guards the tests below: with empty settings, their comparisons could pass without showing that
  // a setting reached its text.
  it('has demo settings to build from', () => {
    expect(supportPhone).not.toBe('');
    expect(supportEmail).not.toBe('');
  });

  // Expected values are built from the same settings, so these rows hold for any configured number
  // or address and check only the wording around it.
  it.each([
    ['APP_TEXTS.CONTACT', APP_TEXTS.CONTACT, supportPhone],
    ['APP_TEXTS.CONTACT_ME', APP_TEXTS.CONTACT_ME, `tel:${supportPhone}`],
    ['SIDE_MENU.CONTACT_ME', SIDE_MENU.CONTACT_ME, `tel: ${supportPhone}`],
    ['CALL_US_AT.CONTACT', CALL_US_AT.CONTACT, supportPhone],
    ['APP_TEXTS.INFOMAIL', APP_TEXTS.INFOMAIL, supportEmail],
    ['APP_TEXTS.CONTACT_MAIL', APP_TEXTS.CONTACT_MAIL, `mailto:${supportEmail}`],
    ['APP_TEXTS.COPYRIGHTS_TEXT', APP_TEXTS.COPYRIGHTS_TEXT, rightsNotice],
    ['APP_TEXTS.SEE_HERE_MORE_INFO_LINK', APP_TEXTS.SEE_HERE_MORE_INFO_LINK, drugSchedulingUrl],
    [
      'SIDE_MENU.CALL_LINK_TEXT',
      SIDE_MENU.CALL_LINK_TEXT,
      `Call us at: ${supportPhone} (Mon – Fri: 8 a.m. - 5 p.m. CST Sat – Sun: 11 a.m. - 3 p.m. CST)`,
    ],
  ])('%s quotes the setting', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  it('ends the address error with the support e-mail address and a full stop', () => {
    expect(UPDATE_USER_PROFILE.ADDRESS_ERROR_TEXT.endsWith(`Need help? Email us anytime at ${supportEmail}.`)).toBe(
      true,
    );
  });

  it('names the pharmacy home state inside the pricing paragraph', () => {
    // The fragment covers words on both sides of the state, which checks its position, the blank
    // before it and the full stop after it.
    expect(APP_TEXTS.TREATMENT_MODULE.COST_INFO).toContain(
      `shipping from our pharmacy in ${pharmacyHomeState}. If you have any questions`,
    );
  });

  it('dials the same number from both tel: links, one with a blank after the colon', () => {
    expect(APP_TEXTS.CONTACT_ME).not.toBe(SIDE_MENU.CONTACT_ME);
    // Taking out the one blank must make the links equal, so the number itself cannot differ
    // between them.
    expect(SIDE_MENU.CONTACT_ME.replace('tel: ', 'tel:')).toBe(APP_TEXTS.CONTACT_ME);
  });
});

describe('fillPlaceholder', () => {
  it('fills the delay notice: the hyphenated word, not "next refill date" earlier on', () => {
    // The sentence has "next refill date" near its start, but the search word is "next-refill"
    // with a hyphen, so the first match is the later one.
    const withDate = fillPlaceholder(
      TREATMENTS_TEXTS.DELAY_NEXT_REFILL_INFO,
      TREATMENTS_TEXTS.NEXT_REFILL,
      'Dec 05, 2021',
    );
    // The second call works on the result of the first. A first value containing "treatment name"
    // would be filled in place of the real placeholder, since it stands earlier in the sentence.
    const filled = fillPlaceholder(withDate, TREATMENTS_TEXTS.TREATMENT_NAME, 'Finasteride 1mg');
    expect(filled).toBe(
      'Changing the next refill date will delay your Dec 05, 2021 shipment of Finasteride 1mg by your selected duration. This will change your treatment plan recommended by your provider.',
    );
  });

  it.each([
    [
      'the prescription note',
      TREATMENTS_TEXTS.PRESCRIPTION_TEXT,
      TREATMENTS_TEXTS.LAST_DATE,
      'Dec 05, 2022',
      'get refills up until Dec 05, 2022.',
    ],
    [
      'the expired-reminders notice',
      TREATMENTS_TEXTS.TREATMENT_REMINDER_EXPIRED,
      TREATMENTS_TEXTS.TREATMENT_DASH_NAME,
      'Tretinoin',
      'Tretinoin medication reminders have expired',
    ],
  ])('fills %s', (_name, text, word, value, expected) => {
    expect(fillPlaceholder(text, word, value)).toContain(expected);
    // Holds because each of these texts contains its word once; a second occurrence would be left
    // standing.
    expect(fillPlaceholder(text, word, value)).not.toContain(word);
  });

  // In the first row the word is found at 0, giving 'X' plus the untouched ' a-b'. The pattern row
  // would fail with String.replace, which turns `$&` into the match and `$$` into a single dollar
  // sign. The last row needs the explicit check for an empty word: indexOf('') returns 0, which
  // would give 'Xunchanged'.
  it.each([
    ['only the first occurrence of the word', 'a-b a-b', 'a-b', 'X', 'X a-b'],
    ['nothing in a text without the word', 'nothing here', 'word', 'X', 'nothing here'],
    [
      'with a value that looks like a replacement pattern, as it stands',
      'pay amount now',
      'amount',
      '$& $1 $$',
      'pay $& $1 $$ now',
    ],
    ['nothing for an empty word', 'unchanged', '', 'X', 'unchanged'],
  ])('replaces %s', (_case, text, word, value, expected) => {
    expect(fillPlaceholder(text, word, value)).toBe(expected);
  });
});

describe('identifiers compared by callers', () => {
  it('labels the tool buttons in order, matching the labels the treatments screen compares with', () => {
    expect(PRESCRIPTION_TOOLBOX).toEqual(['REFILL NOW', 'DELAY NEXT REFILL', 'STOP AUTOMATIC REFILLS']);
    // Ties the positions to the treatments table, so rewording a label in one table alone fails
    // here.
    expect(PRESCRIPTION_TOOLBOX[1]).toBe(TREATMENTS_TEXTS.DELAY_NEXT_REFILL);
    expect(PRESCRIPTION_TOOLBOX[2]).toBe(TREATMENTS_TEXTS.STOP_AUTOMATIC_REFILLS);
  });

  // Spelling is part of the value: these strings are matched letter by letter, so altering one
  // means altering what it is compared with. The last row ties the e-mail field key to its
  // counterpart in APP_TEXTS.
  it.each([
    ['EMAIL_ADDRESS_ERROR', UPDATE_USER_PROFILE.EMAIL_ADDRESS_ERROR, 'emailAdressError'],
    ['ZIP_CODE_COUNT_ERROR', UPDATE_USER_PROFILE.ZIP_CODE_COUNT_ERROR, 'Value must be minmum 5 charecters'],
    ['EMPTY_STRING', UPDATE_USER_PROFILE.EMPTY_STRING, ''],
    ['EMAIL_ADDRESS', UPDATE_USER_PROFILE.EMAIL_ADDRESS, APP_TEXTS.EMAIL_ADDRESS_CAMEL_CASE],
  ])('keeps UPDATE_USER_PROFILE.%s exactly as the forms compare it', (_key, value, expected) => {
    expect(value).toBe(expected);
  });

  it('keeps the service slugs exact, letter case included', () => {
    expect(services.WEIGHT_MANAGEMENT_SLUG).toBe('weight-management');
    expect(services.THERAPY_SLUG).toBe('talk-therapy');
  });

  it('cannot be changed at run time, nested groups included', () => {
    expect(Object.isFrozen(APP_TEXTS)).toBe(true);
    // Object.freeze reaches only the top level, so this nested group is frozen only because
    // freezeTable calls itself on inner objects.
    expect(Object.isFrozen(APP_TEXTS.TREATMENT_MODULE)).toBe(true);
    expect(Object.isFrozen(PRESCRIPTION_TOOLBOX)).toBe(true);
  });
});
