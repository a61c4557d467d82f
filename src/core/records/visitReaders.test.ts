/*
 * Checks what the visit, talk-therapy, weight-management and follow-up readers accept and what
 * they answer with null. The tables take a complete sample, change one field through withField and
 * expect either null or a record, which separates the fields a screen needs from those it can do
 * without. Accepted values are handed back as the same object, since these readers only check and
 * never convert. The last test walks the demo backend's visits list and reads each entry's details
 * with the reader that fits its service.
 */
import { ME, signedInBackend } from '../../testing/wrapperTestKit';
import { getTherapy, getVisitDetail, getVisits, getWeightManagementDetails } from '../api/visitsApi';
import {
  readFollowUpVisit,
  readTherapyRecord,
  readVisit,
  readVisitDetail,
  readVisitsResponse,
  readWeightManagementDetails,
} from './visitReaders';

// The fakes are loaded inside the factory because Jest moves this call above the imports, where
// imported names are not yet ready.
jest.mock(
  '../../platform/network',
  () => jest.requireActual('../../testing/platformFakes').platformFakeModules.network,
);
jest.mock(
  '../../platform/identity',
  () => jest.requireActual('../../testing/platformFakes').platformFakeModules.identity,
);

type Fields = Record<string, unknown>;

/** Sets or removes (undefined) one field, or a field inside a nested record ("service.slug"). */
function withField(base: Fields, path: string, value: unknown): Fields {
  // The path is taken apart one step per call: "service.slug" gives the head "service" and leaves
  // "slug" for the call on the nested record.
  const [head, ...rest] = path.split('.');
  // Each level is copied before it is changed, so the shared samples keep their values, nested
  // records included.
  const copy: Fields = { ...base };
  // The parent named by the path should be a record or absent in the base; an absent one spreads
  // to an empty record and is created by this line.
  if (rest.length > 0) copy[head] = withField(base[head] as Fields, rest.join('.'), value);
  else if (value === undefined) delete copy[head];
  else copy[head] = value;
  return copy;
}

/**
 * The quantity is a text on purpose of coverage: counts are accepted as number or text, and this
 * sample serves both the visit details and the weight-management record.
 */
const TREATMENT = { name: 'Finasteride', dosage: '1 mg', quantity: '30', quantityUnit: 'tablets', isPaidFor: false };
const PHARMACY = { id: 'ph-1', name: 'Lamar Street Pharmacy', address1: '2201 S Lamar Blvd', isMirvex: false };

/**
 * In a list entry the service is its display name as plain text, whereas in DETAIL it is a record
 * with slug and title; the two shapes are not interchangeable.
 */
const VISIT: Fields = {
  id: 'v-1',
  serviceId: 'hair-loss',
  service: 'Hair Loss',
  status: 'Active',
  visitType: 'SyncSchedule',
  startDate: '2030-01-06T10:00:00-06:00',
  appointmentId: 'appt-1',
  appointmentStatus: 'Unknown',
};

/**
 * Its nested treatments, pharmacies and appointment are filled in, so the tables below can spoil a
 * field at any depth.
 */
const DETAIL: Fields = {
  visitId: 'v-1',
  visitStatus: 'Prescribed',
  visitType: 'Async',
  service: { slug: 'hair-loss', title: 'Hair Loss' },
  visitDate: '2030-01-01T10:00:00-06:00',
  providerNotes: '<p>Take daily.</p>',
  emailAddress: 'pat@example.test',
  appointment: { start: '2030-01-06T10:00:00-06:00', pmStatus: 'Unknown' },
  preferredTreatment: TREATMENT,
  prescribedTreatments: [TREATMENT],
  pharmacies: [PHARMACY],
  preferredPharmacy: PHARMACY,
  orderShipped: false,
  trackingUrls: ['https://track.test/1'],
  isPrescriptionExpired: false,
};

const THERAPY: Fields = {
  status: 'Scheduled',
  currentSession: {
    startDate: '2030-01-06T10:00:00-06:00',
    timezoneId: 'America/Chicago',
    videoLink: 'https://video.test/1',
    calendarLinks: { ics: 'https://cal.test/1.ics', google: 'https://cal.test/g' },
  },
};

const WEIGHT_MANAGEMENT: Fields = {
  id: 'wm-1',
  status: 'AppointmentScheduled',
  isRefill: false,
  createdDate: '2030-01-01T10:00:00-06:00',
  service: { title: 'Weight Management' },
  prescriptionName: 'Semaglutide',
  additionalMedication: TREATMENT,
  appointment: {
    startDate: '2030-01-06T10:00:00-06:00',
    timezoneId: 'America/Chicago',
    calendarLinks: { google: 'x' },
  },
};

describe('readVisitDetail', () => {
  it('takes a whole visit as it is', () => {
    // Identity, not mere equality: the reader hands back its argument, so fields it does not check
    // reach the caller too.
    expect(readVisitDetail(DETAIL)).toBe(DETAIL);
  });

  it.each<[string, unknown]>([
    ['visitId', undefined],
    ['visitId', ''],
    ['visitId', 7],
    ['visitStatus', undefined],
    ['visitStatus', null],
    ['visitType', undefined],
    ['service', undefined],
    ['service', 'hair-loss'],
    ['service.slug', undefined],
    ['service.title', 12],
    ['prescribedTreatments', {}],
    ['prescribedTreatments', [null]],
    ['prescribedTreatments', [{ dosage: '1 mg' }]],
    ['preferredTreatment', 'Finasteride'],
    ['pharmacies', [{ id: 'ph-1' }]],
    ['trackingUrls', 'https://track.test/1'],
    ['trackingUrls', [{ url: 'x' }]],
    ['orderShipped', 'false'],
    ['providerNotes', { html: '<p/>' }],
    ['appointment', 'soon'],
    ['appointment.start', 1700000000],
  ])('fails a visit whose %s is %p', (field, value) => {
    // Optional means absent or null, not any value: a present appointment must be a record, and
    // its start must be text, so 1700000000 fails the whole visit. One treatment without a name
    // likewise fails the visit, not just its own line. The visit id is stricter than
    // appointmentId, as it takes neither a number nor an empty text.
    expect(readVisitDetail(withField(DETAIL, field, value))).toBeNull();
  });

  it.each<[string, unknown]>([
    ['an empty record', {}],
    ['an error body with its fields', { ...DETAIL, message: 'No such visit' }],
    ['a list', [DETAIL]],
    ['a text', 'v-1'],
    ['nothing', null],
  ])('fails %s', (_name, value) => {
    // The error-body row holds every field of a good visit, so only the check for a message can
    // turn it down.
    expect(readVisitDetail(value)).toBeNull();
  });

  // The screen draws these as absent: they are no reason to fail.
  it.each<[string, unknown]>([
    ['visitDate', undefined],
    ['emailAddress', null],
    ['orderShipped', undefined],
    ['isPrescriptionExpired', null],
    ['providerNotes', null],
    ['appointment', null],
    ['preferredTreatment', null],
    ['prescribedTreatments', undefined],
    ['prescribedTreatments', []],
    ['pharmacies', null],
    ['preferredPharmacy', undefined],
    ['trackingUrls', null],
    ['appointmentId', 4711],
    ['prescribedTreatments', [{ name: 'Biotin', quantity: 30, refills: null, daysSupply: '30' }]],
    ['service.title', ''],
    ['someFieldTheAppDoesNotKnow', { deep: true }],
  ])('takes a visit whose %s is %p', (field, value) => {
    // An empty title passes because the title only has to be text, while an empty visitId fails.
    // Keys the reader does not know are ignored, so a backend that adds fields does not break the
    // screen.
    expect(readVisitDetail(withField(DETAIL, field, value))).not.toBeNull();
  });
});

describe('readVisitsResponse and readVisit', () => {
  it('takes a list of drawable visits, and an empty list', () => {
    const answer = { visits: [VISIT, withField(VISIT, 'startDate', undefined)] };
    // The second entry has no start date, as happens before a consultation is booked, and must not
    // fail the list.
    expect(readVisitsResponse(answer)).toBe(answer);
    expect(readVisitsResponse({ visits: [] })).toEqual({ visits: [] });
  });

  it.each<[string, unknown]>([
    ['an empty record', {}],
    ['visits that are no list', { visits: {} }],
    ['an error body beside the list', { visits: [], message: 'x' }],
    ['an entry that is no record', { visits: [VISIT, null] }],
    ['an entry without id', { visits: [withField(VISIT, 'id', undefined)] }],
    ['an entry without status', { visits: [withField(VISIT, 'status', undefined)] }],
    ['an entry without type', { visits: [withField(VISIT, 'visitType', undefined)] }],
    ['an entry whose name is a record', { visits: [withField(VISIT, 'service', { title: 'Hair Loss' })] }],
    ['an entry whose start is a number', { visits: [withField(VISIT, 'startDate', 1700000000)] }],
  ])('fails %s', (_name, value) => {
    // A single bad entry fails the whole list; it is not skipped. The row with a message has a
    // valid empty list beside it, so the message alone decides.
    expect(readVisitsResponse(value)).toBeNull();
  });

  it.each<[string, unknown]>([
    ['serviceId', undefined],
    ['startDate', null],
    ['appointmentId', 0],
    ['appointmentStatus', undefined],
  ])('takes an entry whose %s is %p', (field, value) => {
    // The appointment id 0 must pass, which a plain truthiness test in the reader would prevent.
    expect(readVisit(withField(VISIT, field, value))).not.toBeNull();
  });
});

describe('readTherapyRecord', () => {
  it.each<[string, boolean, unknown]>([
    ['a scheduled session', true, THERAPY],
    ['no session', true, { status: 'NotStarted', currentSession: null }],
    ['a session without links', true, withField(THERAPY, 'currentSession.calendarLinks', undefined)],
    ['a status alone', true, { status: 'Stopped' }],
    ['no status', false, withField(THERAPY, 'status', undefined)],
    ['a status that is no text', false, { status: 3 }],
    ['a session that is no record', false, { status: 'Scheduled', currentSession: 'today' }],
    ['a start that is no text', false, withField(THERAPY, 'currentSession.startDate', 1700000000)],
    ['links that are no record', false, withField(THERAPY, 'currentSession.calendarLinks', ['x'])],
    ['an empty record', false, {}],
  ])('%s: read %p', (_name, isRead, value) => {
    // The second column is the expected outcome, so accepted and refused answers share one table.
    // A session may be null or missing, but one that is there has its start and links checked; an
    // array does not count as a links record.
    expect(readTherapyRecord(value) !== null).toBe(isRead);
  });
});

describe('readWeightManagementDetails', () => {
  it.each<[string, unknown]>([
    ['id', undefined],
    ['id', ''],
    ['status', undefined],
    ['service', undefined],
    ['service', 'Weight Management'],
    ['service.title', 5],
    ['isRefill', 'yes'],
    ['additionalMedication', [TREATMENT]],
    ['appointment', 'soon'],
    ['appointment.calendarLinks', 'https://cal.test/g'],
  ])('fails a record whose %s is %p', (field, value) => {
    // The additional medication is one treatment, so even a list holding a valid one fails.
    expect(readWeightManagementDetails(withField(WEIGHT_MANAGEMENT, field, value))).toBeNull();
  });

  it.each<[string, unknown]>([
    ['isRefill', undefined],
    ['createdDate', null],
    ['prescriptionName', ''],
    ['additionalMedication', null],
    ['appointment', null],
    ['appointment.startDate', undefined],
    ['service.title', undefined],
  ])('takes a record whose %s is %p', (field, value) => {
    // Here the service record is required but its title is not, unlike in the visit details, where
    // a missing title fails.
    expect(readWeightManagementDetails(withField(WEIGHT_MANAGEMENT, field, value))).not.toBeNull();
  });

  it('fails an empty record', () => {
    expect(readWeightManagementDetails({})).toBeNull();
  });
});

describe('readFollowUpVisit', () => {
  it.each<[unknown, boolean]>([
    [{ visitId: 'wm-9', visitType: 'Async' }, true],
    [{ visitId: 'wm-9', visitType: 'Sync' }, true],
    [{ visitId: '', visitType: 'Async' }, false],
    [{ visitId: 'wm-9' }, false],
    [{}, false],
    [null, false],
  ])('%p: read %p', (value, isRead) => {
    // The visit type may be any text: "Sync" is not among the VisitTypes values and is still read.
    expect(readFollowUpVisit(value) !== null).toBe(isRead);
  });
});

describe('the demo backend’s answers', () => {
  it('reads every visit of the list, its details, talk therapy and weight management', async () => {
    // The backend is kept in a variable so its recorded requests can be counted at the end.
    const backend = signedInBackend();
    const list = readVisitsResponse(await getVisits());
    // Without this check an empty list would skip the loop and the test would pass with no details
    // read.
    expect(list?.visits.length).toBeGreaterThan(0);
    for (const visit of list?.visits ?? []) {
      // Weight-management visits have their own request and record shape, so the service slug
      // picks both the call and the reader.
      const answer =
        visit.serviceId === 'weight-management'
          ? readWeightManagementDetails(await getWeightManagementDetails(visit.id))
          : readVisitDetail(await getVisitDetail(visit.id));
      // The id sits on both sides so that a failure message names the visit that could not be
      // read.
      expect([visit.id, answer !== null]).toEqual([visit.id, true]);
    }
    expect(readTherapyRecord(await getTherapy())).not.toBeNull();
    // The list is requested once, and the loop works from that single answer.
    expect(backend.requests({ method: 'GET', path: `${ME}/visits` })).toHaveLength(1);
  });
});
