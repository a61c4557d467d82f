/*
 * Checks what a treatment plan card says and offers: the medication line, the last-fill line, and
 * the choice between continuing treatment and the refill tools. Each case overrides a few fields
 * of one fixture plan, an active, paid subscription whose next fill is 31 March 2024 and whose end
 * is 31 December 2024. The clock is fixed because several rules compare plan dates with the
 * current time by default. Many rows exist to show which check wins when several could apply, so
 * the order of the conditions in the rules matters.
 */
import { setDateClock } from '../../core/dates';
import type { TreatmentPlanRecord } from '../../core/records';
import { makePlan } from '../testing/planFixtures';
import {
  getContinueTreatmentSection,
  getLastFilledString,
  getMedicationInfo,
  getPrescriptionTools,
  getToolsSection,
  isWeightManagementBtnVisible,
  reminderDetails,
  shouldShowNoRefillsRemaining,
} from './planRules';

// Mid-morning of 5 March 2024, local time.
const NOW = new Date(2024, 2, 5, 10, 0, 0);
/**
 * The slug alone decides whether a plan belongs to the programme; the title is not read.
 */
const WM = { service: { slug: 'weight-management', title: 'Weight Management' } };

// The tests never pass a time themselves, so the default argument of the rules must read this
// clock for "2 days ago" and the passed end dates to hold.
beforeEach(() => setDateClock(() => NOW));
afterEach(() => setDateClock(null));

describe('getMedicationInfo', () => {
  // The casts let a row hold a price that the type forbids but the rule tolerates: numeric text is
  // converted and unreadable text counts as 0. The 4.35 row guards rounding, since 4.35 * 100 is
  // slightly below 435 in floating point and cutting it off would print $4.34.
  it.each<[string, Partial<TreatmentPlanRecord>, string]>([
    ['an inactive plan', { isActive: false }, ''],
    ['a price with one decimal', { price: 45.5 }, '$45.50 every 30 days for 30 1 mg tablets until Dec 31, 2024'],
    ['a whole price', { price: 45 }, '$45.00 every 30 days for 30 1 mg tablets until Dec 31, 2024'],
    ['no end date', { price: 0, endDate: null }, '$0.00 every 30 days for 30 1 mg tablets'],
    ['a price of cents', { price: 4.35 }, '$4.35 every 30 days for 30 1 mg tablets until Dec 31, 2024'],
    [
      'a price sent as text',
      { price: '45.5' as unknown as number },
      '$45.50 every 30 days for 30 1 mg tablets until Dec 31, 2024',
    ],
    [
      'an unreadable price',
      { price: 'n/a' as unknown as number },
      '$0.00 every 30 days for 30 1 mg tablets until Dec 31, 2024',
    ],
    ['no price', { price: undefined }, '$0.00 every 30 days for 30 1 mg tablets until Dec 31, 2024'],
  ])('%s', (_name, overrides, expected) => {
    expect(getMedicationInfo(makePlan(overrides))).toBe(expected);
  });
});

describe('getLastFilledString', () => {
  const twoDaysAgo = '2024-03-03T10:00:00';
  // A missing last fill returns the bare prefix before any other check. For an active
  // subscription, equal end and next-fill texts drop the next date, and only then does snoozing
  // switch to the snoozed date. 09:59:30 is 30 seconds before the fixed clock, below the
  // one-minute limit, so the seconds are counted. A null next fill differs from the December end
  // date, so its label stays with nothing after it.
  it.each<[string, Partial<TreatmentPlanRecord>, string]>([
    ['no last fill', { lastFillDate: null }, 'Last Filled: '],
    ['an active subscription', { lastFillDate: twoDaysAgo }, 'Last Filled: 2 days ago · Next Fill: Mar 31, 2024'],
    [
      'a snoozed one',
      { lastFillDate: twoDaysAgo, isSnoozed: true, snoozedUntilDate: '2024-04-14T00:00:00' },
      'Last Filled: 2 days ago · Next Refill: Apr 14, 2024',
    ],
    [
      'the last fill (end equals next, same text)',
      { lastFillDate: twoDaysAgo, endDate: '2024-03-31T00:00:00' },
      'Last Filled: 2 days ago',
    ],
    [
      'a failed payment on an inactive subscription',
      { lastFillDate: twoDaysAgo, isActive: false, isFailedPayment: true },
      'Last Filled: 2 days ago · Next Fill: Mar 31, 2024',
    ],
    ['a paid inactive subscription', { lastFillDate: twoDaysAgo, isActive: false }, 'Last Filled: 2 days ago'],
    ['an unpaid inactive subscription', { lastFillDate: twoDaysAgo, isActive: false, isPaidFor: false }, ''],
    [
      'an active one-off plan',
      { lastFillDate: twoDaysAgo, isSubscription: false, isPaidFor: false },
      'Last Filled: 2 days ago',
    ],
    [
      'an unpaid inactive one-off plan',
      { lastFillDate: twoDaysAgo, isSubscription: false, isActive: false, isPaidFor: false },
      '',
    ],
    [
      'a fill seconds ago',
      { lastFillDate: '2024-03-05T09:59:30' },
      'Last Filled: 30 seconds ago · Next Fill: Mar 31, 2024',
    ],
    ['a missing next fill', { lastFillDate: twoDaysAgo, nextFillDate: null }, 'Last Filled: 2 days ago · Next Fill: '],
  ])('%s', (_name, overrides, expected) => {
    expect(getLastFilledString(makePlan(overrides))).toBe(expected);
  });

  // The last-fill line and the no-refills note compare the two dates as text, while the continue
  // rule compares them as instants. These texts differ only in their milliseconds, so the rules
  // disagree about whether this is the last fill.
  it('keeps " · Next Fill: " when end and next fill name one instant in two texts', () => {
    const plan = makePlan({
      lastFillDate: '2024-03-03T10:00:00',
      nextFillDate: '2024-03-31T00:00:00Z',
      endDate: '2024-03-31T00:00:00.000Z',
    });
    // Only the label is checked, because midnight UTC falls on 30 or 31 March depending on the
    // device's zone.
    expect(getLastFilledString(plan)).toContain(' · Next Fill: ');
    expect(getContinueTreatmentSection(plan)).toBe(true);
    expect(shouldShowNoRefillsRemaining(makePlan({ ...plan, refillsRemaining: 0 }))).toBe(false);
  });
});

describe('CONTINUE TREATMENT and the tools', () => {
  // The two booleans are the expected continue and tools results. Pausing turns off only the
  // last-fill check, so a paused plan still switches to continue once its end has passed. Refills
  // must be below zero to count, so 0 keeps the tools and -1 does not. The row with the passed end
  // date is paused, inactive and unpaid, which leaves the end date as its sole reason.
  // Weight-management plans leave before any date is read.
  it.each<[string, Partial<TreatmentPlanRecord>, boolean, boolean]>([
    ['an ordinary active subscription', {}, false, true],
    ['the last fill of an active subscription', { endDate: '2024-03-31T00:00:00' }, true, false],
    ['the last fill of a paused one before its end', { endDate: '2024-03-31T00:00:00', isPaused: true }, false, true],
    [
      'a paused one after its end',
      { endDate: '2024-03-01T00:00:00', nextFillDate: '2024-03-01T00:00:00', isPaused: true },
      true,
      false,
    ],
    ['one refill remaining', { refillsRemaining: 1 }, false, true],
    ['refills 0 with a later end', { refillsRemaining: 0 }, false, true],
    ['refills -1', { refillsRemaining: -1 }, true, false],
    [
      'an end date passed',
      { endDate: '2024-03-04T00:00:00', isPaused: true, isActive: false, isPaidFor: false },
      true,
      false,
    ],
    ['a paid inactive subscription', { isActive: false }, true, false],
    ['an unpaid inactive subscription', { isActive: false, isPaidFor: false }, false, false],
    ['an unpaid active subscription', { isPaidFor: false }, false, false],
    ['an active one-off plan', { isSubscription: false }, true, false],
    ['an unpaid inactive one-off plan', { isSubscription: false, isActive: false, isPaidFor: false }, false, false],
    ['a weight-management plan', WM, false, false],
    ['a weight-management plan after its end', { ...WM, endDate: '2024-01-01T00:00:00' }, false, false],
    ['a missing end date', { endDate: null, isActive: false, isPaidFor: false }, false, false],
  ])('%s: continue %s, tools %s', (_name, overrides, continues, tools) => {
    const plan = makePlan(overrides);
    expect(getContinueTreatmentSection(plan)).toBe(continues);
    expect(getToolsSection(plan)).toBe(tools);
    // Both may be false, as for an unpaid subscription, but not both true: the tools rule requires
    // the continue rule to be false.
    expect(continues && tools).toBe(false);
  });
});

describe('getPrescriptionTools', () => {
  it.each<[string, Partial<TreatmentPlanRecord>, string[]]>([
    ['an ordinary plan', {}, ['REFILL NOW', 'DELAY NEXT REFILL', 'STOP AUTOMATIC REFILLS']],
    ['a paused plan', { isPaused: true }, ['REFILL NOW']],
    ['a plan without a next fill date', { nextFillDate: null }, ['REFILL NOW']],
  ])('%s', (_name, overrides, expected) => {
    expect(getPrescriptionTools(makePlan(overrides))).toEqual(expected);
  });
});

describe('shouldShowNoRefillsRemaining and the weight-management test', () => {
  // The same text as the fixture's next fill date, which makes the coming fill the last one.
  const last = { endDate: '2024-03-31T00:00:00' };
  // Active plans need exactly 0 refills, while inactive ones ignore the count and need a readable
  // last fill date. Two missing dates count as equal, so the last row passes the date check.
  it.each<[string, Partial<TreatmentPlanRecord>, boolean]>([
    ['the last fill with 0 refills', { ...last, refillsRemaining: 0 }, true],
    ['the last fill with refills left', { ...last, refillsRemaining: 1 }, false],
    ['0 refills but a later end', { refillsRemaining: 0 }, false],
    ['inactive, filled, last fill', { ...last, isActive: false }, true],
    ['inactive, never filled', { ...last, isActive: false, lastFillDate: null }, false],
    ['weight-management', { ...last, ...WM, refillsRemaining: 0 }, false],
    ['both dates missing', { endDate: null, nextFillDate: null, refillsRemaining: 0 }, true],
  ])('%s', (_name, overrides, expected) => {
    expect(shouldShowNoRefillsRemaining(makePlan(overrides))).toBe(expected);
  });

  it('tells weight-management plans by slug', () => {
    expect(isWeightManagementBtnVisible(makePlan(WM))).toBe(true);
    expect(isWeightManagementBtnVisible(makePlan())).toBe(false);
  });

  // Only parity counts: true reads as 1 and is odd, 2 is even again, and undefined becomes NaN,
  // whose remainder never equals 0.
  it.each<[number | boolean | undefined, boolean]>([
    [0, true],
    [false, true],
    [1, false],
    [true, false],
    [2, true],
    [undefined, false],
  ])('reminderDetails of %p is %p', (value, expected) => {
    expect(reminderDetails(makePlan({ isMedicalReminderSetup: value }))).toBe(expected);
  });
});
