/*
 * Runs the request wrappers for visits, booking, payments, talk therapy and weight management
 * against a fake signed-in backend. A table hands describeWrappers one row per wrapper with the
 * call to make, the request it must send and how its success and its failures must look. The tests
 * after the table cover what a row does not: date arithmetic, backend state that one call changes
 * and the next one reads, being offline, and answers of status 200 that hold no usable record. The
 * network and identity modules are replaced by fakes, and the clock is set before each test
 * because the slot request takes its date range from today.
 */
import { NETWORK_FAILURE_MESSAGE } from '../../testing/devBackend';
import { fakeNetwork } from '../../testing/platformFakes';
import { readVisitDetail } from '../records';
import type { TreatmentPaymentRequest, VisitPaymentRequest } from '../records';
import type { AppointmentRequest } from '../records';
import { ERROR_TEXTS } from '../texts';
import {
  getTherapy,
  getVisitDetail,
  getVisits,
  getWeightManagementDetails,
  startWeightManagementFollowUp,
} from './visitsApi';
import { confirmVideoConsultationVisit, getAppointmentSlots } from './bookingApi';
import { SUBMIT_PAYMENT_ERROR_MESSAGE, submitTreatmentPayment, submitVisitPayment } from './paymentsApi';
import { ME, describeWrappers, expectResponse, signedInBackend } from '../../testing/wrapperTestKit';
import type { FailureKind, Outcome } from '../../testing/wrapperTestKit';

// Jest lifts this call above the imports, so the factory may not use an imported name and fetches
// the fakes itself with requireActual. It gets the same module instance as the import of
// fakeNetwork, which is why setConnected(false) in a test reaches the wrappers.
jest.mock(
  '../../platform/network',
  () => jest.requireActual('../../testing/platformFakes').platformFakeModules.network,
);
jest.mock(
  '../../platform/identity',
  () => jest.requireActual('../../testing/platformFakes').platformFakeModules.identity,
);

// Only the clock is fixed: the backend's answers still arrive through real promises and timers.
function setToday(year: number, monthIndex: number, day: number): void {
  // monthIndex counts from 0, so (2027, 2, 10) is 10 March 2027, 09:00 local time. Nothing here
  // advances fake timers, so a faked setTimeout would leave a pending answer waiting until the
  // test times out.
  jest.useFakeTimers({
    now: new Date(year, monthIndex, day, 9, 0, 0),
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
    ],
  });
}

// The expected slot range of 10 to 31 March and the booking on 12 March both depend on this date.
beforeEach(() => setToday(2027, 2, 10));
// Without this the fixed date would stay in force after a test ends.
afterEach(() => jest.useRealTimers());

/**
 * For wrappers that pass a failure on as it came: a transport failure stays the TypeError, and the
 * other kinds arrive as the response itself, 400 for client and 500 otherwise.
 */
function throwsThrough(kind: FailureKind, outcome: Outcome): void {
  expect(outcome.kind).toBe('thrown');
  // Narrows the union so that outcome.error can be read; another kind has already failed the
  // expectation above.
  if (outcome.kind !== 'thrown') return;
  if (kind === 'transport') expect(outcome.error).toEqual(new TypeError(NETWORK_FAILURE_MESSAGE));
  else expectResponse(outcome.error, kind === 'client' ? 400 : 500);
}

const isOk = (outcome: Outcome): void => expect(outcome).toMatchObject({ kind: 'value', value: { ok: true } });

/**
 * The expected body is JSON.stringify of this record, and that text follows the key order, so
 * reordering keys in a wrapper's body changes what is sent compared with this.
 */
const VISIT_PAYMENT: VisitPaymentRequest = {
  clickId: '',
  couponId: 'cpn_visit10',
  paymentMethodId: 'pm_demo_patient_visa',
  pharmacyId: 1001,
  previousVisitId: '',
  promoCode: 'VISIT10',
  shippingPriceId: 'ship_standard',
  treatmentPriceId: 'price_fin_1mg_30_monthly',
  visitType: 'Sync',
};
const TREATMENT_PAYMENT: TreatmentPaymentRequest = {
  clickId: '',
  couponId: '',
  paymentMethodId: 'pm_demo_patient_visa',
  prescriptionIds: ['rx-1004-a', 'rx-1004-b'],
  promoCode: '',
  shippingPriceId: 'ship_priority',
};
/**
 * This is the slot that the getAppointmentSlots row expects on offer, so the later booking test
 * can check that it disappears.
 */
const BOOKING: AppointmentRequest = {
  localDateTime: '2027-03-12 11:00:00',
  patientStateCode: 'TX',
  patientTimeZoneId: 'America/Chicago',
  providerId: 'prov-ava-lee',
};

describe('visit wrappers', () => {
  // In these rows tries is 2 for a GET and 1 for a POST, since repeating a POST could book or pay
  // twice. path holds the real id, while faultPath names the route with :id.
  describeWrappers([
    {
      name: 'getVisits',
      call: () => getVisits(),
      method: 'GET',
      path: () => `${ME}/visits`,
      succeeds: (outcome) =>
        expect(outcome).toMatchObject({
          kind: 'value',
          value: { visits: expect.arrayContaining([expect.objectContaining({ id: 'v-1001' })]) },
        }),
      faultPath: `${ME}/visits`,
      tries: 2,
      fails: throwsThrough,
    },
    {
      name: 'getVisitDetail',
      id: 'v-1004',
      call: (id) => getVisitDetail(id),
      method: 'GET',
      path: (id) => `${ME}/visits/${id}`,
      succeeds: (outcome) =>
        expect(outcome).toMatchObject({ kind: 'value', value: { visitId: 'v-1004', visitStatus: 'Prescribed' } }),
      faultPath: `${ME}/visits/:id`,
      tries: 2,
      fails: throwsThrough,
    },
    {
      name: 'getAppointmentSlots',
      id: 'v-1002',
      call: (id) => getAppointmentSlots(id, 'TX', 'America/Chicago'),
      method: 'GET',
      path: (id) => `${ME}/visits/${id}/appointment-slots`,
      // The end date is 21 days after the fixed today, 10 + 21 = 31 March. The slash of the time
      // zone must arrive as %2F.
      search: () => '?StateCode=TX&TimezoneId=America%2FChicago&StartDate=2027-03-10&EndDate=2027-03-31',
      succeeds: (outcome) =>
        expect(outcome).toMatchObject({
          kind: 'value',
          value: {
            availableSlots: expect.arrayContaining([
              { localDateTime: '2027-03-12 11:00:00', providerId: 'prov-ava-lee' },
            ]),
          },
        }),
      faultPath: `${ME}/visits/:id/appointment-slots`,
      tries: 2,
      fails: throwsThrough,
    },
    {
      name: 'confirmVideoConsultationVisit',
      id: 'v-1002',
      call: (id) => confirmVideoConsultationVisit(id, BOOKING),
      method: 'POST',
      path: (id) => `${ME}/visits/${id}/appointment`,
      body: JSON.stringify(BOOKING),
      succeeds: isOk,
      faultPath: `${ME}/visits/:id/appointment`,
      tries: 1,
      fails: throwsThrough,
    },
    {
      name: 'submitVisitPayment',
      id: 'v-1001',
      // The payment comes first and the visit id second here; submitTreatmentPayment takes them
      // the other way round.
      call: (id) => submitVisitPayment(VISIT_PAYMENT, id),
      method: 'POST',
      path: (id) => `${ME}/visits/${id}/visit-payment`,
      body: JSON.stringify(VISIT_PAYMENT),
      succeeds: isOk,
      faultPath: `${ME}/visits/:id/visit-payment`,
      tries: 1,
      // The failure kind is ignored because this wrapper replaces any of them with one Error of
      // fixed text, so the status is lost to the caller.
      fails: (_kind, outcome) =>
        expect(outcome).toEqual({ kind: 'thrown', error: new Error(SUBMIT_PAYMENT_ERROR_MESSAGE) }),
    },
    {
      name: 'submitTreatmentPayment',
      id: 'v-1004',
      call: (id) => submitTreatmentPayment(id, TREATMENT_PAYMENT),
      method: 'POST',
      path: (id) => `${ME}/visits/${id}/treatment-payment`,
      body: JSON.stringify(TREATMENT_PAYMENT),
      succeeds: isOk,
      faultPath: `${ME}/visits/:id/treatment-payment`,
      tries: 1,
      fails: throwsThrough,
    },
    {
      name: 'getTherapy',
      call: () => getTherapy(),
      method: 'GET',
      path: () => `${ME}/talk-therapy`,
      succeeds: (outcome) =>
        expect(outcome).toMatchObject({
          kind: 'value',
          value: { status: 'Scheduled', currentSession: { timezoneId: 'America/Chicago' } },
        }),
      faultPath: `${ME}/talk-therapy`,
      tries: 2,
      fails: throwsThrough,
    },
    {
      name: 'getWeightManagementDetails',
      id: 'wm-2001',
      call: (id) => getWeightManagementDetails(id),
      method: 'GET',
      path: (id) => `${ME}/weight-management/${id}`,
      succeeds: (outcome) =>
        expect(outcome).toMatchObject({
          kind: 'value',
          value: {
            id: 'wm-2001',
            service: { title: 'Weight Management' },
            additionalMedication: { name: 'Ondansetron' },
          },
        }),
      faultPath: `${ME}/weight-management/:id`,
      tries: 2,
      fails: throwsThrough,
    },
    {
      name: 'startWeightManagementFollowUp',
      id: 'wm-2002',
      call: (id) => startWeightManagementFollowUp(id),
      method: 'POST',
      path: (id) => `${ME}/weight-management/${id}/start`,
      // toEqual, unlike the toMatchObject of the other rows, also refuses extra fields, so the
      // answer must be cut down to these two. The id is matched by its prefix alone.
      succeeds: (outcome) =>
        expect(outcome).toEqual({
          kind: 'value',
          value: { visitId: expect.stringMatching(/^wm-/), visitType: 'Sync' },
        }),
      faultPath: `${ME}/weight-management/:id/start`,
      tries: 1,
      // A failed start resolves instead of rejecting: the wrapper catches the failure and returns
      // a message record, hence kind 'value'.
      fails: (_kind, outcome) => expect(outcome).toEqual({ kind: 'value', value: { message: ERROR_TEXTS.API_ERROR } }),
    },
  ]);

  // Months count from 0 here too. The second row crosses both a month and a year: 20 December + 21
  // days is day 41, less 31 is 10 January 2027.
  it.each([
    ['a month end', [2024, 2, 10], '2024-03-10', '2024-03-31'],
    ['a year end', [2026, 11, 20], '2026-12-20', '2027-01-10'],
  ])('asks for 21 days of slots across %s', async (_name, [year, month, day], start, end) => {
    // Replaces the date set by beforeEach, and must run before the call that reads it.
    setToday(year, month, day);
    const backend = signedInBackend();
    // Just the outgoing request matters, so a rejection for visit 7 is swallowed.
    await getAppointmentSlots('7', 'TX', 'America/Chicago').catch(() => undefined);
    expect(backend.requests()[0]).toMatchObject({
      path: `${ME}/visits/7/appointment-slots`,
      search: `?StateCode=TX&TimezoneId=America%2FChicago&StartDate=${start}&EndDate=${end}`,
    });
  });

  it('shows a booked appointment on the visit, and the slot is no longer offered', async () => {
    signedInBackend();
    await confirmVideoConsultationVisit('v-1002', BOOKING);
    // Chicago moves to daylight time on 14 March 2027, so 11:00 on 12 March still carries the
    // offset -06:00.
    await expect(getVisitDetail('v-1002')).resolves.toMatchObject({
      startDate: '2027-03-12T11:00:00-06:00',
      appointment: { start: '2027-03-12T11:00:00-06:00', pmStatus: 'Unknown' },
    });
    const slots = await getAppointmentSlots('v-1002', 'TX', 'America/Chicago');
    // Guards the next expectation, which an empty list would satisfy without proving anything.
    expect(slots?.availableSlots.length).toBeGreaterThan(0);
    expect(slots?.availableSlots).not.toContainEqual({
      localDateTime: BOOKING.localDateTime,
      providerId: BOOKING.providerId,
    });
    // Another visit asking for the same slot is refused, and the rejection keeps the 409 for the
    // caller to read.
    await expect(confirmVideoConsultationVisit('v-1001', BOOKING)).rejects.toMatchObject({ status: 409 });
  });

  it('marks the paid prescriptions on the treatment quote', async () => {
    signedInBackend();
    await submitTreatmentPayment('v-1004', TREATMENT_PAYMENT);
    // getVisitDetail gives the unread body, so the record's reader has to run before its fields
    // are typed.
    const detail = readVisitDetail(await getVisitDetail('v-1004'));
    // The payment names two prescriptions and the quote lists three lines; after it, none of the
    // three may be left unpaid.
    expect(detail?.prescribedTreatments?.map((line) => line.isPaidFor)).toEqual([true, true, true]);
  });

  it('throws "Failed to submit payment" for an offline visit payment, sending nothing', async () => {
    const backend = signedInBackend();
    fakeNetwork.setConnected(false);
    await expect(submitVisitPayment(VISIT_PAYMENT, 'v-1001')).rejects.toThrow(SUBMIT_PAYMENT_ERROR_MESSAGE);
    // A count of 0 shows that the failure arose before a request left, not from an answer.
    expect(backend.requests()).toHaveLength(0);
  });

  it('sends the follow-up start without a body and turns an unreadable success into the fixed text', async () => {
    const backend = signedInBackend();
    // With status 200 the request itself succeeds; it is response.json() that rejects, inside the
    // wrapper's try, so the catch supplies the text.
    backend.fail({ method: 'POST', path: `${ME}/weight-management/:id/start`, status: 200, malformed: true });
    await expect(startWeightManagementFollowUp('wm-2002')).resolves.toEqual({ message: ERROR_TEXTS.API_ERROR });
    // The JSON content type is expected even though this POST carries no body.
    expect(backend.requests()[0]).toMatchObject({
      body: '',
      headers: expect.objectContaining({ 'content-type': 'application/json' }),
    });
  });

  // These bodies do parse, so the fixed text depends on readFollowUpVisit refusing them. The list
  // holds a complete record inside, which checks that an array is not taken for the record.
  it.each<[string, unknown]>([
    ['an empty record', {}],
    ['no visit id', { visitId: '', visitType: 'Async' }],
    ['no visit type', { visitId: 'wm-9' }],
    ['a list', [{ visitId: 'wm-9', visitType: 'Async' }]],
  ])('turns a follow-up start answered with %s into the fixed text', async (_name, body) => {
    const backend = signedInBackend();
    // fail() also serves to plant a chosen body under status 200.
    backend.fail({ method: 'POST', path: `${ME}/weight-management/:id/start`, status: 200, body });
    await expect(startWeightManagementFollowUp('wm-2002')).resolves.toEqual({ message: ERROR_TEXTS.API_ERROR });
  });
});
