/*
 * Checks the feature texts and the small calculations exported beside them. Expected contact texts
 * are built from the same settings the texts quote, so the tests hold for whatever numbers and
 * addresses are configured. Many checks pin blanks and letter case exactly, because texts are
 * joined and statuses compared as they stand. The BMI, gauge and estimator tests compare with
 * worked numbers or with the window width.
 */
import { TextSettingValues } from '../config/appConfig';
import { SCREEN_WIDTH } from '../theme';
import {
  APP_TEXTS,
  INTERACTIVE_DEFAULT,
  LEARN_MORE_URL,
  MANAGE_SUBSCRIPTION_TEXTS,
  MEDICINE_STOCK,
  PAYMENT_HISTORY,
  VISIT_DETAILS_MODULE,
  WEIGHT_MANAGEMENT_DETAILS,
  WEIGHT_MANAGEMENT_EMAIL,
  WEIGHT_MANAGEMENT_PHONE,
  WEIGHT_MANAGEMENT_TEXTS,
  calculateBmi,
  formatBmi,
  fromTotalInches,
  getGaugeTicks,
  getPaymentStatusColor,
  toStockStatusKey,
  toTotalInches,
} from './index';

const { weightManagementPhone, weightManagementEmail, supportPhone, supportEmail, providerTextingNumber } =
  TextSettingValues;

describe('weight-management contact texts', () => {
  it('holds the phone number with exactly one trailing blank', () => {
    // With an empty setting the next check would be satisfied by a lone blank, so an empty number
    // is ruled out first.
    expect(weightManagementPhone).not.toBe('');
    expect(WEIGHT_MANAGEMENT_PHONE).toBe(`${weightManagementPhone} `);
    expect(WEIGHT_MANAGEMENT_EMAIL).toBe(weightManagementEmail);
  });

  it.each([
    ['PHONE', WEIGHT_MANAGEMENT_TEXTS.PHONE, `${weightManagementPhone} `],
    ['PHONE_LINK', WEIGHT_MANAGEMENT_TEXTS.PHONE_LINK, `tel:${weightManagementPhone} `],
    ['EMAIL', WEIGHT_MANAGEMENT_TEXTS.EMAIL, weightManagementEmail],
    ['EMAIL_LINK', WEIGHT_MANAGEMENT_TEXTS.EMAIL_LINK, `mailto:${weightManagementEmail}`],
  ])('builds WEIGHT_MANAGEMENT_TEXTS.%s from the settings', (_key, text, expected) => {
    expect(text).toBe(expected);
  });

  it.each([
    ['IN_PROVIDER_REVIEW.REFILL_INFO_4', WEIGHT_MANAGEMENT_DETAILS.IN_PROVIDER_REVIEW.REFILL_INFO_4],
    ['WAITING_FOR_LABS.INFO_2', WEIGHT_MANAGEMENT_DETAILS.WAITING_FOR_LABS.INFO_2],
    ['PRESCRIPTION_WRITTEN.INFO_2', WEIGHT_MANAGEMENT_DETAILS.PRESCRIPTION_WRITTEN.INFO_2],
    ['PRESCRIPTION_WRITTEN_WITH_LABS.INFO_3', WEIGHT_MANAGEMENT_DETAILS.PRESCRIPTION_WRITTEN_WITH_LABS.INFO_3],
    [
      'PRESCRIPTION_WRITTEN_WITH_ADDITIONAL_MEDICATION.INFO_2',
      WEIGHT_MANAGEMENT_DETAILS.PRESCRIPTION_WRITTEN_WITH_ADDITIONAL_MEDICATION.INFO_2,
    ],
    [
      'PRESCRIPTION_WRITTEN_MEDICATION_NEEDS_PAYMENT.INFO_3',
      WEIGHT_MANAGEMENT_DETAILS.PRESCRIPTION_WRITTEN_MEDICATION_NEEDS_PAYMENT.INFO_3,
    ],
    ['PRESCRIPTION_DENIED.INFO_2', WEIGHT_MANAGEMENT_DETAILS.PRESCRIPTION_DENIED.INFO_2],
  ])('ends %s with the number, its blank and a full stop', (_key, text) => {
    // The blank before the full stop comes from the phone constant itself. Trimming that constant
    // would change each of these sentences.
    expect(text).toBe(`If you have any questions contact us at ${weightManagementPhone} .`);
  });

  it.each([
    ['APPOINTMENT_SCHEDULED.INFO_2', WEIGHT_MANAGEMENT_DETAILS.APPOINTMENT_SCHEDULED.INFO_2],
    ['IN_PROVIDER_REVIEW.INFO_2.CONTENT', WEIGHT_MANAGEMENT_DETAILS.IN_PROVIDER_REVIEW.INFO_2.CONTENT],
  ])('quotes the number with its blank in %s', (_key, text) => {
    expect(text).toContain(`${weightManagementPhone} `);
  });

  it('keeps the separating blank in the composed manage-subscription notice', () => {
    const { INFO_1, INFO_2, INFO_3 } = MANAGE_SUBSCRIPTION_TEXTS;
    // No blank stands between PHONE and INFO_2, because the phone text brings its own; the other
    // joins need one. Adding a blank at the start of INFO_2 would double the gap and fail the
    // check below.
    const notice = `${INFO_1} ${WEIGHT_MANAGEMENT_TEXTS.PHONE}${INFO_2} ${WEIGHT_MANAGEMENT_TEXTS.EMAIL} ${INFO_3}`;
    expect(notice).toContain(`${weightManagementPhone} or ${weightManagementEmail} to request`);
    expect(INFO_3).toContain('to your subscription.  Requests must');
  });
});

describe('texts quoting the other settings', () => {
  // The comparisons run while the table is built, so a failing row reports only false instead of
  // true; its title has to say which text is wrong.
  it.each([
    [
      'VISIT_DETAILS_MODULE.GENERIC_INFO.MSG_2 ends with the texting number',
      VISIT_DETAILS_MODULE.GENERIC_INFO.MSG_2.endsWith(`following number: ${providerTextingNumber}`),
    ],
    [
      'the visit summary repeats the pricing paragraph',
      VISIT_DETAILS_MODULE.SUMMARY.TRANSPARENT_PRICING_MSG === APP_TEXTS.TREATMENT_MODULE.COST_INFO,
    ],
    ['LEARN_MORE_URL is the BMI reference setting', LEARN_MORE_URL === TextSettingValues.bmiReferenceUrl],
    ['PAYMENT_HISTORY.HELP_CALL dials the support number', PAYMENT_HISTORY.HELP_CALL === `tel:${supportPhone}`],
    [
      'PAYMENT_HISTORY.HELP_EMAIL writes to the support address',
      PAYMENT_HISTORY.HELP_EMAIL === `mailto:${supportEmail}`,
    ],
  ])('%s', (_case, holds) => {
    expect(holds).toBe(true);
  });

  it('keeps the blanks at both ends of the payment-history e-mail joiner', () => {
    // The joiner stands between a phone number and an address, so losing either blank would run
    // the words together.
    expect(PAYMENT_HISTORY.HELP_EMAIL_TEXT).toBe(' or email us at ');
    expect(PAYMENT_HISTORY.QUESTION_ABOUT_PAYMENT_CALL.endsWith('Call us at ')).toBe(true);
  });

  it('keeps the double blank of the visit help message', () => {
    expect(VISIT_DETAILS_MODULE.HELP_MSG).toContain('what we offer.  Have a question? ');
    expect(VISIT_DETAILS_MODULE.HELP_MSG.endsWith(' ')).toBe(true);
  });
});

describe('getPaymentStatusColor', () => {
  // Matching is exact, letter case included: "dispute Won" is teal but "dispute won" is gray. Gray
  // is also the result for an unlisted or empty status.
  it.each([
    ['succeeded', 'Teal'],
    ['dispute Won', 'Teal'],
    ['failed', 'Red'],
    ['blocked', 'Red'],
    ['dispute Lost', 'Red'],
    ['requires_payment_method', 'Red'],
    ['Succeeded', 'Gray'],
    ['dispute won', 'Gray'],
    ['processing', 'Gray'],
    ['', 'Gray'],
  ])('gives status "%s" the %s chip', (status, colour) => {
    expect(getPaymentStatusColor(status)).toBe(colour);
  });
});

describe('stock status keys', () => {
  it.each([
    [MEDICINE_STOCK.IN_STOCK, 'instock'],
    [MEDICINE_STOCK.OUT_OF_STOCK, 'outofstock'],
    [MEDICINE_STOCK.SUPPLY_SHORTAGE, 'supplyshortage'],
  ])('derives the key of "%s" as %s', (label, key) => {
    expect(toStockStatusKey(label)).toBe(key);
  });

  it('does not match a status written with blanks or capitals', () => {
    // Keys are lower case without blanks, so a status has to arrive in that form to match.
    expect(['Out Of Stock', 'OutOfStock', 'out of stock']).not.toContain(toStockStatusKey(MEDICINE_STOCK.OUT_OF_STOCK));
  });
});

describe('BMI', () => {
  // 5 ft 10 in is 5 * 12 + 10 = 70 inches, so the weight term is divided by 70 * 70 = 4900 and
  // rounded to one decimal. Signs are dropped before the sum, so -5 and -10 also give 70. A height
  // of 0 returns early, before the division.
  it.each([
    ['5 ft 10 in, 170 lb', 5, 10, 170, 24.4],
    ['6 ft 0 in, 200 lb', 6, 0, 200, 27.1],
    ['negative entries count by their size', -5, -10, -170, 24.4],
    ['a height of 0', 0, 0, 170, 0],
    ['a weight of 0', 5, 10, 0, 0],
  ])('is computed for %s', (_case, feet, inches, pounds, expected) => {
    expect(calculateBmi(feet, inches, pounds)).toBe(expected);
  });

  it('is written with one decimal', () => {
    expect(formatBmi(calculateBmi(5, 10, 170))).toBe('24.4');
    // A number cannot keep a trailing zero, so calculateBmi may return 24; formatBmi puts the
    // decimal back for display.
    expect(formatBmi(24)).toBe('24.0');
  });

  // The rows cover a mixed height, one under a foot and an exact number of feet: 70 gives floor(70
  // / 12) = 5 and remainder 10, while 72 leaves remainder 0.
  it.each([
    [5, 10, 70],
    [0, 11, 11],
    [6, 0, 72],
  ])('holds %i ft %i in as %i inches and shows it back', (feet, inches, total) => {
    expect(toTotalInches(feet, inches)).toBe(total);
    expect(fromTotalInches(total)).toEqual({ feet, inches });
  });
});

describe('BMI gauge ticks', () => {
  it('places the five ticks on a half circle from the left end over the top to the right end', () => {
    const ticks = getGaugeTicks();
    expect(ticks.map((tick) => tick.value)).toEqual([0, 18.5, 27, 30, 40]);
    // Ticks are spaced by their index, not their value: five ticks make four steps of 45 degrees,
    // from -180 to 0. With centre 200 and radius 95, the first lies at x = 200 - 95 = 105. The y
    // axis points down, so the top of the arc has the smallest y, 105.
    const expected = [
      [105, 200],
      [200 - 95 * Math.SQRT1_2, 200 - 95 * Math.SQRT1_2],
      [200, 105],
      [200 + 95 * Math.SQRT1_2, 200 - 95 * Math.SQRT1_2],
      [295, 200],
    ];
    ticks.forEach((tick, i) => {
      // Compared to six decimals, because sines and cosines of multiples of pi are not exact in
      // floating point.
      expect(tick.x).toBeCloseTo(expected[i][0], 6);
      expect(tick.y).toBeCloseTo(expected[i][1], 6);
    });
  });
});

describe('weight-loss estimator defaults', () => {
  it('derives its sizes from the start-up window width', () => {
    // For a window 400 wide these give a track of 290, a container of 310 and an image height of
    // 285; the container stays 20 wider than the track at any width.
    expect(INTERACTIVE_DEFAULT.TRACK_LENGTH).toBe(SCREEN_WIDTH - 110);
    expect(INTERACTIVE_DEFAULT.CONTAINER_WIDTH).toBe(SCREEN_WIDTH - 90);
    expect(INTERACTIVE_DEFAULT.IMG_HEIGHT).toBe(SCREEN_WIDTH - 115);
  });
});
