/*
 * Pins down the rules behind the visit details: which step cards a visit gets, and how the summary
 * words its treatments, prices and pharmacy. Small builders make the visits, and each card is
 * flattened to one string so that a whole sequence can be compared at once. The rules are called
 * directly as functions, with nothing rendered.
 */
import type { PrescribedTreatment, VisitDetail } from '../../core/records';
import { buildVisitSteps, effectiveTheme } from './stepRules';
import {
  dollars,
  getTreatmentAdditionalInfo,
  pharmacyLines,
  totalDueIfPrescribed,
  treatmentLines,
} from './summaryRules';

function treatment(isPaidFor: boolean): PrescribedTreatment {
  return { name: 'Finasteride', dosage: '1 mg', quantity: 30, quantityUnit: 'tablets', daysSupply: 30, isPaidFor };
}

type Treatments = 'none' | 'unpaid' | 'paid';

/**
 * Only the inputs that steer the step rules are parameters. The defaults describe an order not yet
 * shipped for a service that is not the refill one.
 */
function visitOf(
  status: string,
  type: 'Async' | 'SyncSchedule',
  treatments: Treatments,
  orderShipped = false,
  slug = 'hair-loss',
): VisitDetail {
  // The unpaid list holds one paid and one unpaid treatment, so its cases show that a single
  // unpaid line is enough to ask for payment.
  const lines = { none: [], unpaid: [treatment(true), treatment(false)], paid: [treatment(true)] }[treatments];
  return {
    visitId: 'v-1',
    visitStatus: status,
    visitType: type,
    service: { slug, title: 'Hair Loss' },
    visitDate: '2024-05-01T10:00:00-05:00',
    emailAddress: 'pat@example.test',
    prescribedTreatments: lines,
    orderShipped,
    isPrescriptionExpired: false,
  };
}

/** Each card as "number title theme(after completion) [done] body". */
function cardsOf(visit: VisitDetail): string[] {
  // A card without a number prints "-", as the missed consultation does. The theme is the one left
  // after effectiveTheme has taken completion into account, so finished cards read "default done".
  return buildVisitSteps(visit).map(
    (step) =>
      `${step.number ?? '-'} ${step.title} ${effectiveTheme(step)}${step.completed ? ' done' : ''} ${step.componentType}`,
  );
}

/**
 * These four cards recur in the table below. Changing one of these strings changes the expectation
 * of every row that uses it.
 */
const PROVIDER_ASYNC_DONE = '1 Provider Consultation default done AsyncProvider';
const PROVIDER_VIDEO_DONE = '1 Provider Video Consultation default done SyncProvider';
const RX_DONE = '2 Prescription Written default done PrescriptionComplete';
const ORDER_PENDING = '4 Order Shipped default OrderShippedCard';

describe('the step builder', () => {
  // Numbers belong to the kind of card and not to its position: a cancelled visit reads 1, 3, 4. A
  // missed, denied or other-pharmacy visit ends early, without payment or order cards. Shipping
  // completes the payment card even with an unpaid treatment, as the unknown-status row shows. The
  // refill service drops the order card, yet its shipped flag still completes payment.
  it.each<[string, VisitDetail, string[]]>([
    [
      'an open Async visit without treatments',
      visitOf('Active', 'Async', 'none'),
      [
        '1 Provider Consultation active AsyncProvider',
        '2 Prescription Written default PrescriptionIncomplete',
        '3 Pay for Treatment default PaymentNotInitiated',
        ORDER_PENDING,
      ],
    ],
    [
      'an open video visit (any type but Async)',
      visitOf('Active', 'SyncSchedule', 'none'),
      [
        '1 Provider Video Consultation active SyncProvider',
        '2 Prescription Written default PrescriptionIncomplete',
        '3 Pay for Treatment default PaymentNotInitiated',
        ORDER_PENDING,
      ],
    ],
    [
      'a missed consultation',
      visitOf('NoShow', 'SyncSchedule', 'unpaid'),
      ['- Video consultation missed info ConsultationMissed'],
    ],
    [
      'a denied visit',
      visitOf('Denied', 'Async', 'none', true),
      [PROVIDER_ASYNC_DONE, '2 No prescription recommended error PrescriptionDenied'],
    ],
    [
      'a prescription sent to another pharmacy',
      visitOf('PrescribedAltPharmacy', 'SyncSchedule', 'unpaid'),
      [PROVIDER_VIDEO_DONE, '2 Prescription Written success PrescriptionAltPharmacy'],
    ],
    [
      'a prescribed visit with an unpaid treatment',
      visitOf('Prescribed', 'Async', 'unpaid'),
      [PROVIDER_ASYNC_DONE, RX_DONE, '3 Pay for Treatment active PaymentIncomplete', ORDER_PENDING],
    ],
    [
      'a prescribed visit with everything paid',
      visitOf('Prescribed', 'SyncSchedule', 'paid'),
      [PROVIDER_VIDEO_DONE, RX_DONE, '3 Pay for Treatment success PaymentProcessing', ORDER_PENDING],
    ],
    [
      'a pre-authorised visit whatever its treatments',
      visitOf('PrescribedPreAuth', 'Async', 'unpaid'),
      [PROVIDER_ASYNC_DONE, RX_DONE, '3 Pay for Treatment success PaymentProcessing', ORDER_PENDING],
    ],
    [
      'a prescribed visit without treatments',
      visitOf('Prescribed', 'Async', 'none'),
      [PROVIDER_ASYNC_DONE, RX_DONE, '3 Pay for Treatment default PaymentNotInitiated', ORDER_PENDING],
    ],
    [
      'an additional prescription to pay',
      visitOf('PrescribedInAdditionToPreAuth', 'Async', 'unpaid'),
      [PROVIDER_ASYNC_DONE, RX_DONE, '3 Pay for Treatment active PaymentIncomplete', ORDER_PENDING],
    ],
    [
      'a shipped order',
      visitOf('PrescribedPreAuth', 'SyncSchedule', 'paid', true),
      [
        PROVIDER_VIDEO_DONE,
        RX_DONE,
        '3 Pay for Treatment default done PaymentComplete',
        '4 Order Shipped success OrderShippedCard',
      ],
    ],
    [
      'a cancelled visit: no prescription card, the other numbers kept',
      visitOf('Cancelled', 'SyncSchedule', 'none'),
      [PROVIDER_VIDEO_DONE, '3 Pay for Treatment default PaymentNotInitiated', ORDER_PENDING],
    ],
    [
      'a visit of unknown status, shown like a cancelled one',
      visitOf('Unknown', 'Async', 'unpaid', true),
      [
        PROVIDER_ASYNC_DONE,
        '3 Pay for Treatment default done PaymentComplete',
        '4 Order Shipped success OrderShippedCard',
      ],
    ],
    [
      'a status the app does not know counts as complete',
      visitOf('SomethingNew', 'Async', 'none'),
      [PROVIDER_ASYNC_DONE, RX_DONE, '3 Pay for Treatment default PaymentNotInitiated', ORDER_PENDING],
    ],
    [
      'a refill-service visit: never an order card',
      visitOf('Prescribed', 'Async', 'paid', false, 'online-prescription-refills'),
      [PROVIDER_ASYNC_DONE, RX_DONE, '3 Pay for Treatment success PaymentProcessing'],
    ],
    [
      'an open refill-service visit',
      visitOf('Active', 'Async', 'none', true, 'online-prescription-refills'),
      [
        '1 Provider Consultation active AsyncProvider',
        '2 Prescription Written default PrescriptionIncomplete',
        '3 Pay for Treatment default done PaymentComplete',
      ],
    ],
  ])('%s', (_case, visit, expected) => {
    // Comparing the full list makes an extra, missing or reordered card fail as well as a wrong
    // one.
    expect(cardsOf(visit)).toEqual(expected);
  });
});

describe('the summary rules', () => {
  // Refills above zero give the auto-refill wording; with zero refills a positive supply gives the
  // supply wording, and with neither both parts are left out. A quantity of 0 prints as nothing,
  // which leaves two spaces before the unit.
  it.each<[Partial<PrescribedTreatment>, string]>([
    [{ refills: 3, daysSupply: 30 }, '50 mg • 30 tablets • Auto refill every 30 days • 3 refill(s) total'],
    [{ refills: 0, daysSupply: 90 }, '50 mg • 30 tablets • 1 90 days supply'],
    [{ refills: 0, daysSupply: 0 }, '50 mg • 30 tablets'],
    [{ refills: undefined, daysSupply: 0, quantity: 0 }, '50 mg •  tablets'],
  ])('describes %j as %j', (fields, expected) => {
    // The row's fields are spread last, so they win over the defaults, including the explicit
    // undefined for refills.
    expect(
      getTreatmentAdditionalInfo({ dosage: '50 mg', quantity: 30, quantityUnit: 'tablets', daysSupply: 0, ...fields }),
    ).toBe(expected);
  });

  // Both entries share product, dosage, quantity and frequency and differ in price id and price. A
  // lookup that stopped at the first monthly entry would return 11 instead of 29.
  const options = [
    {
      productName: 'Finasteride',
      dosageOptions: [
        {
          dosage: '1 mg',
          quantityOptions: [
            {
              quantity: '30 tablets',
              frequencyOptions: [
                {
                  frequency: 'Monthly',
                  priceId: 'p-other',
                  price: 11,
                  pricePerUnit: '$0.37/tablet',
                  amountOff: 0,
                  discountedPrice: 0,
                },
                {
                  frequency: 'Monthly',
                  priceId: 'p-fin',
                  price: 29,
                  pricePerUnit: '$0.97/tablet',
                  amountOff: 0,
                  discountedPrice: 0,
                },
              ],
            },
          ],
        },
      ],
    },
  ];

  // An unknown or absent price id yields a zero total and an empty unit price, not an exception.
  it.each<[string | undefined, string, string]>([
    ['p-fin', '$29.00', '$0.97/tablet'],
    ['p-missing', '$0.00', ''],
    [undefined, '$0.00', ''],
  ])('price id %j gives a total due of %s', (priceId, total, perUnit) => {
    const due = totalDueIfPrescribed(options, priceId);
    expect([dollars(due.total), due.pricePerUnit]).toEqual([total, perUnit]);
    // With no options at all, even the id that matched above comes to zero.
    expect(dollars(totalDueIfPrescribed([], priceId).total)).toBe('$0.00');
  });

  // The visit carries both a paid prescribed line and a preference, so the status alone decides:
  // Active shows the preference, Prescribed the prescribed line. An open visit whose preference is
  // null shows nothing, even though a prescribed line exists.
  it('shows prescribed lines only for a complete visit, else the preference', () => {
    const preferred = { ...treatment(false), name: 'Preferred' };
    const open = { ...visitOf('Active', 'Async', 'paid'), preferredTreatment: preferred };
    expect(treatmentLines(open).map((line) => line.name)).toEqual(['Preferred']);
    expect(treatmentLines({ ...open, visitStatus: 'Prescribed' }).map((line) => line.name)).toEqual(['Finasteride']);
    expect(treatmentLines({ ...open, preferredTreatment: null })).toEqual([]);
  });

  // In the first row the flag replaces the record's own name and drops address and phone, although
  // both are present in the input. An empty phone leaves the phone line out, while a filled one
  // gets the "Phone: " prefix.
  it.each([
    [{ isMirvex: true, phone: '555' }, { name: 'Mirvex Rx' }],
    [
      { isMirvex: false, phone: '' },
      { name: 'Corner Drug', address: '1 Main St, Austin, TX 78701' },
    ],
    [
      { isMirvex: false, phone: '512-555-0100' },
      { name: 'Corner Drug', address: '1 Main St, Austin, TX 78701', phone: 'Phone: 512-555-0100' },
    ],
  ])('pharmacy %j reads %j', (fields, expected) => {
    // The address parts are kept separate here to show how they are joined: commas after street
    // and city, but only a space between state and zip.
    const pharmacy = {
      id: 'ph',
      name: 'Corner Drug',
      address1: '1 Main St',
      city: 'Austin',
      stateCode: 'TX',
      zip: '78701',
      ...fields,
    };
    // toEqual ignores properties that are undefined, so a left-out line may be either absent or
    // undefined.
    expect(pharmacyLines(pharmacy)).toEqual(expected);
  });
});
