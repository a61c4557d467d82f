/*
 * Checks the checkout's calculations: what is due, the labels and texts shown beside it, whether
 * shipping information appears, and which quote is reloaded once a coupon is dropped. Small
 * builders make complete records whose fields a case can override, so a row names just what its
 * result depends on. Most tests call a function with plain arguments and compare the answer
 * exactly. The tests for a build without the shipping setting differ: they load the modules
 * afresh, because the setting comes from the build's configuration.
 */
import type { ShippingPrice, TreatmentCostItem, TreatmentCosts, VisitPayment } from '../records';
import { EMPTY_TREATMENT_COSTS } from '../records';
import {
  displayShippingInfoInCheckout,
  getMedicationDetails,
  getShippingInfo,
  handleCouponData,
  handleTreatmentData,
  isShippingHiddenForState,
  treatmentsFilter,
} from './checkoutCalculations';
import type * as AppConfigModule from '../config/appConfig';
import type * as CalculationsModule from './checkoutCalculations';

/**
 * By default the own pharmacy costs 45 and comes to 30, the other one 45 and 45, which gives
 * reductions of -15 and 0. Overrides are spread last, so an explicit undefined also replaces a
 * default, as the case without a service needs.
 */
function visitQuote(overrides: Partial<VisitPayment> = {}): VisitPayment {
  return {
    mirvexRxVisitTotal: 30,
    mirvexRxVisitCost: 45,
    otherPharmacyVisitTotal: 45,
    otherPharmacyVisitCost: 45,
    mirvexRxPharmacyId: 11,
    visitType: 'Sync',
    visitTime: 'Initial',
    service: { id: 'hair-loss', title: 'Hair Loss' },
    serviceId: 'hair-loss',
    stateCode: 'TX',
    firstName: 'Pat',
    lastName: 'Demo',
    emailAddress: 'pat.demo@mirvexrx.test',
    address: '1200 Congress Ave',
    city: 'Austin',
    zipCode: '78701',
    ...overrides,
  };
}

/**
 * The default line is neither paid nor pending, so its cost of 50 counts towards the total unless
 * a case changes one of the flags.
 */
function line(overrides: Partial<TreatmentCostItem> = {}): TreatmentCostItem {
  return {
    name: 'Finasteride',
    cost: 50,
    prescriptionId: 'rx-1',
    isPaidFor: false,
    isPaymentPending: false,
    dosage: '1 mg',
    quantity: '30',
    quantityUnit: 'tablets',
    refills: 0,
    daysSupply: 30,
    ...overrides,
  };
}

/**
 * Leaving amountOff out gives a null discount, which is a different input from a discount record
 * with 0 off; both occur in the cases below.
 */
function treatmentQuote(treatments: TreatmentCostItem[], amountOff?: number | string): TreatmentCosts {
  return {
    ...EMPTY_TREATMENT_COSTS,
    treatments,
    discount: amountOff === undefined ? null : { amountOff, description: 'promo' },
  };
}

const shipping = (price: number): ShippingPrice => ({ id: 'ship', name: 'Express', description: '', price });
// A price the server sent as something other than a number.
const unreadable = 'n/a' as unknown as number;

describe('handleTreatmentData', () => {
  it('reads the visit quote for the own pharmacy and for another one', () => {
    // Each reduction is the total less the cost: 30 - 45 = -15 and 45 - 45 = 0. With no other
    // arguments the own pharmacy's total of 30 is due.
    expect(handleTreatmentData(visitQuote())).toEqual({
      showTreatmentDetails: true,
      mirvexPharmacyDiscount: -15,
      otherPharmacyDiscount: 0,
      providerLabel: 'Provider Visit for Hair Loss (Video)',
      totalDue: 30,
    });
    // false as the third argument picks the other pharmacy's total. The undefined before it means
    // there is no treatment quote, so the visit total still applies.
    expect(handleTreatmentData(visitQuote(), undefined, false).totalDue).toBe(45);
  });

  // visitTime chooses the wording and hides the details for a follow-up, while visitType 'Sync'
  // adds "(Video)". Without that suffix the label keeps its trailing blank, which the exact
  // comparison below requires.
  it.each([
    [
      'a follow-up review',
      { visitTime: 'FollowUp', visitType: 'Async' },
      false,
      'Provider Consultation Follow-up for Hair Loss ',
    ],
    ['a first review', { visitType: 'Async' }, true, 'Provider Visit for Hair Loss '],
    [
      'a follow-up video visit',
      { visitTime: 'FollowUp' },
      false,
      'Provider Consultation Follow-up for Hair Loss (Video)',
    ],
    // The server may leave the service out: the label goes without its name.
    ['a quote without a service', { service: undefined }, true, 'Provider Visit for  (Video)'],
    [
      'a quote whose service is null',
      { service: null as unknown as VisitPayment['service'] },
      true,
      'Provider Visit for  (Video)',
    ],
  ])('labels %s', (_name, overrides, showTreatmentDetails, providerLabel) => {
    const totals = handleTreatmentData(visitQuote(overrides));
    expect(totals.showTreatmentDetails).toBe(showTreatmentDetails);
    expect(totals.providerLabel).toBe(providerLabel);
  });

  // The columns are the lines, the amount off, the shipping choice and the total due. In the first
  // row the paid and the pending line drop out: 50 - 5 + 7 = 52. The floor of 0 applies to the
  // finished sum: 0 - 5 + 3 = -2 gives 0, whereas a floor before shipping would give 3. Cents are
  // rounded to the nearest, so 0.125 becomes 0.13 and 0.1 + 0.2 comes out as 0.3.
  it.each<[string, TreatmentCostItem[], number | string | undefined, ShippingPrice | undefined, number]>([
    [
      'unpaid lines less the discount plus shipping',
      [line({ cost: 50 }), line({ cost: 20, isPaidFor: true }), line({ cost: 10, isPaymentPending: true })],
      5,
      shipping(7),
      52,
    ],
    ['no discount record and no shipping', [line({ cost: 50 }), line({ cost: 25 })], undefined, undefined, 75],
    ['a discount sent as text', [line({ cost: 50 })], '12.5', undefined, 37.5],
    ['free shipping', [line({ cost: 50 })], 0, shipping(0), 50],
    [
      'all lines paid: only shipping is due',
      [line({ isPaidFor: true }), line({ isPaymentPending: true })],
      undefined,
      shipping(7),
      7,
    ],
    ['all lines paid with a discount: never below 0', [line({ isPaidFor: true })], 5, shipping(3), 0],
    ['a discount larger than the cost', [line({ cost: 20 })], 45, undefined, 0],
    ['cents without floating-point noise', [line({ cost: 0.1 }), line({ cost: 0.2 })], undefined, undefined, 0.3],
    // 4.35 is stored as 4.3499…: rounding down to the cent would charge $4.34.
    ['a $4.35 line stays $4.35', [line({ cost: 4.35 })], undefined, undefined, 4.35],
    [
      '$4.35 lines add up to the cent',
      [line({ cost: 4.35 }), line({ cost: 4.35 }), line({ cost: 4.35 })],
      undefined,
      undefined,
      13.05,
    ],
    ['a half cent rounds up', [line({ cost: 0.125 })], undefined, undefined, 0.13],
    [
      'an unreadable line price counts as 0',
      [line({ cost: unreadable }), line({ cost: 50 })],
      undefined,
      undefined,
      50,
    ],
    ['an unreadable discount takes nothing off', [line({ cost: 50 })], 'ten dollars', undefined, 50],
    [
      'an unreadable shipping price adds nothing',
      [line({ cost: 50 })],
      undefined,
      { ...shipping(0), price: unreadable },
      50,
    ],
  ])('totals the treatment lines: %s', (_name, lines, amountOff, shippingChoice, totalDue) => {
    // The visit quote's own total of 30 is passed along as well and must not enter the result.
    // toBe allows no tolerance, so leftover floating-point digits fail a case.
    expect(handleTreatmentData(visitQuote(), treatmentQuote(lines, amountOff), true, shippingChoice).totalDue).toBe(
      totalDue,
    );
  });

  it('lets the treatment lines take precedence over the visit total, whichever pharmacy is chosen', () => {
    const quote = treatmentQuote([line({ cost: 80 })]);
    // The false would pick the other pharmacy's 45 if the visit total were used; the line's 80
    // wins.
    expect(handleTreatmentData(visitQuote(), quote, false).totalDue).toBe(80);
  });

  it('keeps the visit total when the treatment quote lists no line', () => {
    // Shipping belongs to the treatment lines: with an empty list the result is 30, not 30 + 7 =
    // 37.
    expect(handleTreatmentData(visitQuote(), treatmentQuote([]), true, shipping(7)).totalDue).toBe(30);
  });

  // The reductions are rounded as well: 30.1 - 30.2 is not exactly -0.1 in floating point. An
  // unreadable total counts as 0, so the reduction becomes 0 - 45 = -45 and nothing is due.
  it.each<[string, Partial<VisitPayment>, number, number]>([
    ['a reduction of cents', { mirvexRxVisitTotal: 29.99, mirvexRxVisitCost: 45 }, -15.01, 29.99],
    ['a reduction below a cent of noise', { mirvexRxVisitTotal: 30.1, mirvexRxVisitCost: 30.2 }, -0.1, 30.1],
    ['an unreadable visit total', { mirvexRxVisitTotal: unreadable }, -45, 0],
  ])('reads %s to the cent', (_name, overrides, mirvexPharmacyDiscount, totalDue) => {
    const totals = handleTreatmentData(visitQuote(overrides));
    expect(totals.mirvexPharmacyDiscount).toBe(mirvexPharmacyDiscount);
    expect(totals.totalDue).toBe(totalDue);
  });

  it('never shows a negative visit total', () => {
    expect(handleTreatmentData(visitQuote({ mirvexRxVisitTotal: -4 })).totalDue).toBe(0);
  });

  it.each([
    ['no quote at all', undefined, undefined],
    ['an empty treatment quote alone', undefined, EMPTY_TREATMENT_COSTS],
  ])('starts from nothing due with %s', (_name, visit, treatments) => {
    // toEqual tells 0 from -0, so the reductions must come out as plain 0.
    expect(handleTreatmentData(visit, treatments)).toEqual({
      showTreatmentDetails: true,
      mirvexPharmacyDiscount: 0,
      otherPharmacyDiscount: 0,
      providerLabel: '',
      totalDue: 0,
    });
  });

  it('depends on its arguments alone: an earlier call leaves nothing behind', () => {
    // This call would give hidden details and 99 due. Were a result kept between calls, the
    // expectations after it would see those values, so it has to run first.
    handleTreatmentData(visitQuote({ visitTime: 'FollowUp' }), treatmentQuote([line({ cost: 99 })]));
    expect(handleTreatmentData()).toEqual(handleTreatmentData(undefined, undefined));
    expect(handleTreatmentData().totalDue).toBe(0);
    expect(handleTreatmentData().showTreatmentDetails).toBe(true);
  });
});

describe('getMedicationDetails', () => {
  // Refills take precedence: with them the text names the refill interval and leaves the quantity
  // out. The quantity and the supply appear when there are days of supply but no refills, and with
  // neither just the dosage remains.
  it.each([
    ['refills with a supply', { refills: 3, daysSupply: 30 }, '10 mg • Auto-refill every 30 days'],
    ['refills without a supply', { refills: 3, daysSupply: 0 }, '10 mg • Auto-refill'],
    ['a supply without refills', { refills: 0, daysSupply: 30 }, '10 mg • 30 tablets • 1 30 days supply'],
    ['neither', { refills: 0, daysSupply: 0 }, '10 mg'],
  ])('describes %s', (_name, overrides, text) => {
    expect(getMedicationDetails(line({ dosage: '10 mg', quantity: '30', quantityUnit: 'tablets', ...overrides }))).toBe(
      text,
    );
  });
});

describe('getShippingInfo', () => {
  it('builds the address, the name and the tracking line', () => {
    // The address joins street, city and zip code; the state code TX of the quote is not part of
    // it.
    expect(getShippingInfo(visitQuote())).toEqual({
      address: '1200 Congress Ave, Austin, 78701',
      name: 'Pat Demo',
      // The table text already ends in a blank, so the e-mail stands after two.
      trackingInfo: 'Order updates and tracking emails will be sent to  pat.demo@mirvexrx.test.',
    });
  });
});

describe('displayShippingInfoInCheckout', () => {
  const plain = visitQuote();
  // With forcePharmacySelect set, the own pharmacy alone is not enough: the picked flag must be
  // true too.
  const forced = visitQuote({ forcePharmacySelect: true });
  // Used with another pharmacy and nothing picked, so each other condition speaks against showing
  // and the follow-up flag alone decides.
  const forcedRefill = visitQuote({ forcePharmacySelect: true, isRefillProgram: true });
  const refill = visitQuote({ isRefillProgram: true });

  // The columns are the quote, whether a pharmacy was picked, whether it is the own one, whether
  // this is a follow-up, and the result. Outside a follow-up the information needs the own
  // pharmacy, no refill programme and, where the choice is forced, a pick. A missing quote sets no
  // further condition, so the own pharmacy suffices.
  it.each<[string, VisitPayment | undefined, boolean, boolean, boolean, boolean]>([
    ['no quote, own pharmacy', undefined, false, true, false, true],
    ['no quote, another pharmacy', undefined, false, false, false, false],
    ['plain quote, own pharmacy', plain, false, true, false, true],
    ['forced choice, picked, own pharmacy', forced, true, true, false, true],
    ['forced choice, not picked, own pharmacy', forced, false, true, false, false],
    ['forced choice, picked, another pharmacy', forced, true, false, false, false],
    ['plain quote, another pharmacy', plain, false, false, false, false],
    ['refill programme, another pharmacy', refill, false, false, false, false],
    ['refill programme, own pharmacy', refill, false, true, false, false],
    ['a follow-up shows it whatever else holds', forcedRefill, false, false, true, true],
  ])('%s', (_name, quote, picked, isMirvex, isFollowUp, shown) => {
    expect(displayShippingInfoInCheckout(quote, picked, isMirvex, isFollowUp)).toBe(shown);
  });
});

describe('isShippingHiddenForState', () => {
  // The setting is a comma-separated list whose entries are trimmed before an exact,
  // case-sensitive match, so "NY , CA" hides CA but not ca. A missing state or an empty setting
  // hides nothing.
  it.each<[string, string | undefined, string | undefined, boolean]>([
    ['a listed state', 'CA', 'NY,CA', true],
    ['a listed state with blanks around the commas', 'CA', 'NY , CA', true],
    ['a state not listed', 'TX', 'NY,CA', false],
    ['an empty setting', 'CA', '', false],
    ['a quote without state', undefined, 'NY,CA', false],
    ['a different letter case', 'ca', 'NY,CA', false],
  ])('%s', (_name, stateCode, setting, hidden) => {
    expect(isShippingHiddenForState(stateCode, setting)).toBe(hidden);
  });

  // The demo build lists AK and HI.
  it.each([
    ['AK', true],
    ['HI', true],
    ['CA', false],
  ])("reads the build's setting when none is handed in: %s hidden %p", (stateCode, hidden) => {
    expect(isShippingHiddenForState(stateCode)).toBe(hidden);
  });

  describe('in a build without the setting', () => {
    // Drops the loaded modules so that a later require evaluates them again.
    afterEach(() => jest.resetModules());

    it.each(['AK', 'CA'])('hides nothing for %s', (stateCode) => {
      // Takes the one key out and keeps the rest, so the configuration still loads with its other
      // values.
      const { HIDE_SHIPPING_STATES: _unset, ...others } =
        jest.requireActual<Record<string, string>>('react-native-config');
      // doMock is not lifted to the top of the file as mock is, so it can use others, but it must
      // run before the modules below are loaded. The values are offered both as named exports and
      // as the default to suit either style of import.
      jest.doMock('react-native-config', () => ({ ...others, default: others }));
      // The isolated registry makes both modules evaluate again and read the reduced
      // configuration, while the functions imported at the top keep theirs. requireActual bypasses
      // a mock for the named module alone; react-native-config beneath it stays mocked.
      jest.isolateModules(() => {
        const { AppConfig } = jest.requireActual<typeof AppConfigModule>('../config/appConfig');
        const fresh = jest.requireActual<typeof CalculationsModule>('./checkoutCalculations');
        // Proves the setting is really absent. Without this, the CA case would pass even with the
        // demo setting, which does not list CA.
        expect(AppConfig.hideShippingStates).toBeUndefined();
        expect(fresh.isShippingHiddenForState(stateCode)).toBe(false);
        // An explicit undefined must behave like an omitted argument.
        expect(fresh.isShippingHiddenForState(stateCode, undefined)).toBe(false);
      });
    });
  });
});

describe('treatmentsFilter', () => {
  it('drops every line of the name and keeps the order of the rest', () => {
    // The two A lines share a prescription id with C, the default rx-1, so a filter by id instead
    // of name would lose C as well.
    const lines = [
      line({ name: 'A' }),
      line({ name: 'B', prescriptionId: '2' }),
      line({ name: 'A' }),
      line({ name: 'C' }),
    ];
    expect(treatmentsFilter(lines, 'A').map((entry) => entry.name)).toEqual(['B', 'C']);
    // A name that matches nothing leaves the four lines in place.
    expect(treatmentsFilter(lines, 'Z')).toHaveLength(4);
  });
});

describe('handleCouponData', () => {
  // ReviewAndPay is the one source in this table that reloads the treatment quote; the other three
  // reload the visit quote.
  it.each([
    ['ReviewAndPay', 'treatment'],
    ['WebServiceAssessment', 'visit'],
    ['Treatments', 'visit'],
    ['VisitDetails', 'visit'],
  ])('reloads the %s quote without the coupon', (source, which) => {
    const loadTreatmentQuote = jest.fn();
    const loadVisitQuote = jest.fn();
    handleCouponData(source, 'v-9', loadTreatmentQuote, loadVisitQuote);
    // Sorts the two mocks into the one that must be called and the one that must stay untouched,
    // so a single pair of expectations serves both kinds.
    const [called, idle] =
      which === 'treatment' ? [loadTreatmentQuote, loadVisitQuote] : [loadVisitQuote, loadTreatmentQuote];
    // The record is compared by its content and holds the visit id alone, with no coupon in it.
    expect(called).toHaveBeenCalledWith({ visitId: 'v-9' });
    expect(idle).not.toHaveBeenCalled();
  });

  it('hands a fresh record each time, so the same visit loads again', () => {
    const loadVisitQuote = jest.fn();
    handleCouponData('Treatments', 'v-9', jest.fn(), loadVisitQuote);
    handleCouponData('Treatments', 'v-9', jest.fn(), loadVisitQuote);
    // Compares identity, not content. useTreatmentPayments shows why this matters: its effect
    // depends on the request record, so handing over the same object again would not start a load.
    expect(loadVisitQuote.mock.calls[0][0]).not.toBe(loadVisitQuote.mock.calls[1][0]);
  });
});
