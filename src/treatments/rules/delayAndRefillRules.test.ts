/*
 * Checks the rules for delaying a refill and for the choices in a refill request. The delay labels
 * are input as well as display text: the date rules split out the amount and unit, shift the plan
 * date and format the result. The shipping and quantity cases pin which default applies when
 * nothing is picked, and the last group passes recording setters to see the order in which state
 * is cleared. The date texts carry no zone, so they are read as local wall-clock times.
 */
import type { ShippingOptions } from '../../core/records';
import { makePlan } from '../testing/planFixtures';
import {
  delayNextRefillInfo,
  durationForDelayInNextRefill,
  nextRefillDate,
  notificationSnoozedToDate,
  prescriptionTextDisplay,
} from './delayRules';
import {
  quantityDropDownLabelForRefill,
  selectedShippingId,
  setHookStateDefault,
  shippingDropDownLabel,
} from './refillRules';

/**
 * Taken by position, so inserting or reordering an option would put the wrong label behind these
 * names; the first test pins the order.
 */
const [TWO_WEEKS, ONE_MONTH, TWO_MONTHS, THREE_MONTHS] = durationForDelayInNextRefill.map(
  (option) => option.durationTime,
);

describe('delay arithmetic', () => {
  it('offers the four delays in order', () => {
    expect(durationForDelayInNextRefill.map((option) => option.durationTime)).toEqual([
      'Delay by 2 Weeks - ',
      'Delay by 1 month - ',
      'Delay by 2 months - ',
      'Delay by 3 months - ',
    ]);
  });

  // Splitting 'Delay by 2 Weeks - ' on spaces gives '2' and 'Weeks', so 5 March moves 14 days to
  // 19 March. Months are added in one step and clamped once: 31 January plus one month is 29
  // February in 2024 and 28 February in 2025, while plus two months is 31 March again.
  it.each<[string, string, string, string]>([
    ['2024-03-05T00:00:00', TWO_WEEKS, 'Next Fill: Mar 19, 2024', '3/19/2024'],
    ['2024-03-05T00:00:00', ONE_MONTH, 'Next Fill: Apr 05, 2024', '4/05/2024'],
    ['2024-03-05T00:00:00', TWO_MONTHS, 'Next Fill: May 05, 2024', '5/05/2024'],
    ['2024-03-05T00:00:00', THREE_MONTHS, 'Next Fill: Jun 05, 2024', '6/05/2024'],
    ['2024-01-31T00:00:00', ONE_MONTH, 'Next Fill: Feb 29, 2024', '2/29/2024'],
    ['2025-01-31T00:00:00', ONE_MONTH, 'Next Fill: Feb 28, 2025', '2/28/2025'],
    ['2024-01-31T00:00:00', TWO_MONTHS, 'Next Fill: Mar 31, 2024', '3/31/2024'],
    ['2024-11-30T00:00:00', THREE_MONTHS, 'Next Fill: Feb 28, 2025', '2/28/2025'],
  ])('%s delayed by %j', (date, label, next, snoozed) => {
    expect(nextRefillDate(date, label)).toBe(next);
    expect(notificationSnoozedToDate(date, label)).toBe(snoozed);
  });

  // A missing date stops the shift before the label is read; one function keeps its prefix, the
  // other returns an empty text.
  it('gives no date for a plan without a next fill date', () => {
    expect(nextRefillDate(null, ONE_MONTH)).toBe('Next Fill: ');
    expect(notificationSnoozedToDate(undefined, ONE_MONTH)).toBe('');
  });

  // The two-week delay lands on 19 March in each row. The comparison is strict and by whole day,
  // so an end date on 19 March still hides the note and 18 March shows it.
  it.each<[string, string | null, string]>([
    ['before the end date', '2024-03-20T00:00:00', 'hidden'],
    ['on the end date', '2024-03-19T00:00:00', 'hidden'],
    ['a day after the end date', '2024-03-18T00:00:00', 'block'],
    ['without an end date', null, 'hidden'],
  ])('shows the validity note for a delayed fill %s', (_name, endDate, expected) => {
    expect(prescriptionTextDisplay(TWO_WEEKS, endDate, '2024-03-05T00:00:00')).toBe(expected);
  });

  it('names the next fill date and the plan in the delay text', () => {
    // The name contains "$&", which a plain string replacement would expand to the matched
    // placeholder; it has to come through literally.
    expect(delayNextRefillInfo(makePlan({ name: 'A $& B', nextFillDate: '2024-03-05T00:00:00' }))).toBe(
      'Changing the next refill date will delay your Mar 05, 2024 shipment of A $& B by your selected duration. This will change your treatment plan recommended by your provider.',
    );
  });
});

describe('shipping choice', () => {
  // Two entries share a price, so only the id can tell them apart, and the free entry is last, so
  // the default is seen to be the first entry and not the cheapest.
  const options: ShippingOptions = {
    shippingPrices: [
      { id: 'ship_a', name: 'Priority', description: '', price: 5.99 },
      { id: 'ship_b', name: 'Express', description: '', price: 5.99 },
      { id: 'ship_free', name: 'Standard', description: '', price: 0 },
    ],
  };

  // An unknown id does not fall back to the first entry: it yields no id and an empty name.
  it.each<[string, string | undefined, string | undefined, string]>([
    ['nothing picked', undefined, 'ship_a', 'Priority'],
    ['the second of two equal prices', 'ship_b', 'ship_b', 'Express'],
    ['the free entry', 'ship_free', 'ship_free', 'Standard'],
    ['an id the list does not hold', 'ship_gone', undefined, ''],
  ])('%s', (_name, picked, id, label) => {
    expect(selectedShippingId(options, picked)).toBe(id);
    expect(shippingDropDownLabel(options, picked)).toBe(label);
  });

  it('has no id or name without shipping choices', () => {
    expect(selectedShippingId(null, 'ship_a')).toBeUndefined();
    expect(selectedShippingId({ shippingPrices: [] })).toBeUndefined();
    expect(shippingDropDownLabel(undefined)).toBe('');
  });

  // An empty label counts as no choice. The fallback joins quantity and form without a space,
  // hence "30tablets".
  it.each<[string | undefined, string]>([
    [undefined, '30tablets'],
    ['', '30tablets'],
    ['90 tablets', '90 tablets'],
  ])('quantity label for %p is %p', (chosen, expected) => {
    expect(quantityDropDownLabelForRefill(makePlan(), chosen)).toBe(expected);
  });
});

describe('setHookStateDefault', () => {
  it('clears the three results, then the three errors', () => {
    const calls: string[] = [];
    const record = (name: string) => (value: unknown) => calls.push(`${name}=${String(value)}`);
    setHookStateDefault(
      { setRefillData: record('refill'), setRefillError: record('refillError') },
      { setSnoozeDetails: record('snooze'), setSnoozeError: record('snoozeError') },
      { setStopAutomaticRefills: record('stop'), setStopAutoRefillsError: record('stopError') },
    );
    // Results are cleared with false and errors with null, and no error is cleared before the last
    // result.
    expect(calls).toEqual([
      'refill=false',
      'snooze=false',
      'stop=false',
      'refillError=null',
      'snoozeError=null',
      'stopError=null',
    ]);
  });

  it('skips the setters that are missing', () => {
    const setSnoozeError = jest.fn();
    const setRefillData = jest.fn();
    expect(() => setHookStateDefault({ setRefillData }, { setSnoozeError }, {})).not.toThrow();
    expect(setRefillData).toHaveBeenCalledWith(false);
    expect(setSnoozeError).toHaveBeenCalledWith(null);
  });
});
