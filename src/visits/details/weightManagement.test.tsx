/*
 * Checks the weight-management card twice: first alone in a small navigator with hand-made
 * records, then inside the signed-in app with a test backend. In the first part the status picks
 * the title, buttons and phone link, while the pinned clock decides which appointment buttons are
 * offered. The second part follows loading, navigation and the retry after a bad answer.
 */
import '../../testing/withPlatformFakes';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { ME, currentRoute, goTo, startSignedIn } from '../../account/testing/profileTestSupport';
import { setDateClock } from '../../core/dates';
import { navigationRef } from '../../core/navigation';
import type { WeightManagementDetails } from '../../core/records';
import { ROUTE_NAMES } from '../../core/routes';
import { WEIGHT_MANAGEMENT_TEXTS } from '../../core/texts';
import { startTestBackend } from '../../testing/devBackend';
import type { TestBackend } from '../../testing/devBackend';
import { fakeUrlOpener } from '../../testing/platformFakes';
import { WeightManagementDetail } from './WeightManagementDetail';

// Jest lifts this call above the imports, so the card already sees the replacement when it loads.
// Just the platform name is replaced, by "ios"; the rest of the module stays real.
jest.mock('../../platform/device', () => ({
  ...jest.requireActual('../../platform/device'),
  platformName: jest.fn(() => 'ios'),
}));

// Differs from the appointment's offset on purpose of the checks below: the 09:00 start at -05:00
// is 15:00 in Lisbon, so a time drawn in the device zone would not match.
process.env.TZ = 'Europe/Lisbon';

const START = '2024-05-06T09:00:00-05:00';
const START_MS = Date.parse(START);
const PHONE_LINK_ID = `${WEIGHT_MANAGEMENT_TEXTS.PHONE}-link-text`;
const Stack = createNativeStackNavigator();

/**
 * A scheduled visit with a complete appointment. Given fields replace whole top-level values and
 * are not merged, so a test that passes an appointment must pass it in full or as null.
 */
function recordOf(fields: Partial<WeightManagementDetails> = {}): WeightManagementDetails {
  return {
    id: 'wm-1',
    status: 'AppointmentScheduled',
    isRefill: false,
    createdDate: '2024-05-01T10:00:00-05:00',
    service: { title: 'Weight Management' },
    prescriptionName: 'Semaglutide',
    additionalMedication: null,
    appointment: {
      startDate: START,
      timezoneId: 'America/Chicago',
      videoLink: 'https://video.example.test/wm-1',
      calendarLinks: { ics: 'https://calendar.example.test/wm.ics', google: 'https://calendar.example.test/add?wm' },
    },
    ...fields,
  };
}

/**
 * Gives the card a navigation context without the app, sign-in or backend; the record goes in as a
 * prop, so nothing has to be loaded.
 */
function renderDetail(record: WeightManagementDetails): void {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Detail">{() => <WeightManagementDetail weightManagementDetails={record} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const shown = (testId: string): boolean => screen.queryByTestId(testId) !== null;
/**
 * Filtering this list keeps its order, so the expected buttons in the tables must follow it too,
 * not their order on screen. A button missing from the list would go unnoticed by those checks.
 */
const BUTTONS = [
  'schedule-weight-management-appointment-btn',
  'join-weight-management-consultation-btn',
  'add-weight-management-visit-to-calendar-btn',
  'reschedule-weight-management-appointment-btn',
  'pay-for-additional-med-btn',
  'visit-details-help-btn',
];

/**
 * Positive values put the clock before the start and negative ones after it: -19 gives 19 minutes
 * past the start.
 */
function minutesBeforeStart(minutes: number): void {
  setDateClock(() => new Date(START_MS - minutes * 60000));
}

// Undoes both kinds of time control, since fake timers left on would hold up the awaited queries
// of later tests.
afterEach(() => {
  setDateClock(null);
  jest.useRealTimers();
});

describe('the weight-management card', () => {
  // Three days is outside the join window and more than 24 hours ahead, so the scheduled row
  // offers the calendar and reschedule buttons but not join.
  beforeEach(() => minutesBeforeStart(3 * 24 * 60));

  // The columns are status, title, phone link and the exact set of buttons. A status the card does
  // not know behaves like "Unknown": no title text, link or buttons, though the summary is still
  // drawn.
  it.each<[string, string, boolean, string[]]>([
    ['InProviderReview', 'In Provider Review', false, ['visit-details-help-btn']],
    ['ReadyToSchedule', 'Schedule your Consultation', false, ['schedule-weight-management-appointment-btn']],
    [
      'AppointmentScheduled',
      'Consultation Scheduled',
      true,
      ['add-weight-management-visit-to-calendar-btn', 'reschedule-weight-management-appointment-btn'],
    ],
    ['PrescriptionWritten', 'Prescription Written', true, ['visit-details-help-btn']],
    ['PrescriptionDenied', 'No Prescription Written', true, ['visit-details-help-btn']],
    ['PrescriptionWrittenWithLabs', 'Prescription Written', true, ['visit-details-help-btn']],
    ['WaitingForLabs', 'Labs Required', true, ['visit-details-help-btn']],
    ['PrescriptionWrittenWithAdditionalMedication', 'Visit Completed', true, ['visit-details-help-btn']],
    [
      'PrescriptionWrittenMedicationNeedsPayment',
      'Visit Completed. An additional prescription has been written.',
      true,
      ['pay-for-additional-med-btn', 'visit-details-help-btn'],
    ],
    ['Unknown', '', false, []],
    ['SomethingNew', '', false, []],
  ])('%s: %j, phone link %s', async (status, title, hasPhoneLink, buttons) => {
    renderDetail(recordOf({ status }));
    const card = await screen.findByTestId(title);
    // The title also serves as the card's test id; an empty one has no text to look for, so that
    // check is skipped.
    if (title) expect(within(card).getByText(title)).toBeTruthy();
    // Comparing the full filtered list also proves that the remaining buttons are absent.
    expect(BUTTONS.filter(shown)).toEqual(buttons);
    expect(screen.queryAllByTestId(PHONE_LINK_ID)).toHaveLength(hasPhoneLink ? 1 : 0);
    expect(screen.getByTestId('weight-management-summary')).toBeTruthy();
  });

  // The same status has two contents: a refill gets the short thank-you with the phone link, a
  // first visit the four steps without it.
  it.each<[boolean, string[]]>([
    [true, ['Thank you for completing your monthly check-in.']],
    [false, ['Review of your information: ', 'Communication: ', 'Prescription shipped: ', 'Monthly Check-In: ']],
  ])('provider review of a refill %s', async (isRefill, leads) => {
    renderDetail(recordOf({ status: 'InProviderReview', isRefill }));
    await screen.findByTestId('In Provider Review');
    // Matches part of the text, because the lead is followed by more words in the same element.
    for (const lead of leads) expect(screen.getByText(lead, { exact: false })).toBeTruthy();
    expect(screen.queryAllByTestId(PHONE_LINK_ID)).toHaveLength(isRefill ? 1 : 0);
  });

  it('dials the weight-management number from a bullet', async () => {
    renderDetail(recordOf({ status: 'PrescriptionWritten' }));
    fireEvent.press(await screen.findByTestId(PHONE_LINK_ID));
    expect(fakeUrlOpener.opened).toEqual([WEIGHT_MANAGEMENT_TEXTS.PHONE_LINK]);
  });

  it('summarises the visit with its additional medication', async () => {
    renderDetail(
      recordOf({
        status: 'PrescriptionWrittenMedicationNeedsPayment',
        additionalMedication: {
          name: 'Ondansetron',
          dosage: '4 mg',
          quantity: '10',
          quantityUnit: 'tablets',
          refills: 0,
          daysSupply: 10,
          isPaidFor: false,
        },
      }),
    );
    const summary = await screen.findByTestId('weight-management-summary');
    for (const text of ['May 1, 2024', 'Weight Management', 'Semaglutide', 'Additional Medication', 'Ondansetron']) {
      expect(within(summary).getByText(text)).toBeTruthy();
    }
    expect(within(summary).getByText('4 mg • 10 tablets • 1 10 days supply')).toBeTruthy();
  });

  it('leaves out an empty preferred treatment', async () => {
    // The empty name must remove the row's label as well as its value; the neighbouring row shows
    // that the summary itself is still there.
    renderDetail(recordOf({ status: 'Unknown', prescriptionName: '' }));
    const summary = await screen.findByTestId('weight-management-summary');
    expect(within(summary).queryByText('Preferred treatment')).toBeNull();
    expect(within(summary).getByText('Reason for visit')).toBeTruthy();
  });
});

describe('the booked consultation', () => {
  // Join is open at 25 minutes before and 19 after, and closed at 21 after. Rescheduling needs
  // strictly more than 24 hours, so 1440 minutes is too late and 1441 is enough. The calendar
  // button is the opposite of join in these rows, even once the window has passed.
  it.each<[string, number, { join: boolean; reschedule: boolean }]>([
    ['25 minutes before', 25, { join: true, reschedule: false }],
    ['19 minutes after', -19, { join: true, reschedule: false }],
    ['21 minutes after', -21, { join: false, reschedule: false }],
    ['exactly 24 hours before', 24 * 60, { join: false, reschedule: false }],
    ['24 hours and a minute before', 24 * 60 + 1, { join: false, reschedule: true }],
  ])('%s', async (_case, minutes, expected) => {
    minutesBeforeStart(minutes);
    renderDetail(recordOf());
    await screen.findByText('Monday, May 6, 2024');
    // The hour is the one written in the start text, followed by the appointment's zone id, not
    // the Lisbon time of the process.
    expect(screen.getByText('9:00 AM America/Chicago')).toBeTruthy();
    expect(shown('join-weight-management-consultation-btn')).toBe(expected.join);
    expect(shown('add-weight-management-visit-to-calendar-btn')).toBe(!expected.join);
    expect(shown('reschedule-weight-management-appointment-btn')).toBe(expected.reschedule);
  });

  it('draws an empty details box without an appointment', async () => {
    renderDetail(recordOf({ appointment: null }));
    await screen.findByTestId('Consultation Scheduled');
    expect(screen.queryByText('Date')).toBeNull();
    // Without an appointment the scheduled card keeps its title but loses the calendar and
    // reschedule buttons too.
    expect(BUTTONS.filter(shown)).toEqual([]);
  });

  it('opens the google link on iOS too, and offers join once the clock reaches the window', async () => {
    // Switched on before rendering, so that a timer the card starts is under the test's control.
    jest.useFakeTimers();
    minutesBeforeStart(31);
    renderDetail(recordOf());
    // Lets pending effects and promises settle without waiting on real time, which an awaited
    // query would rely on.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('add-weight-management-visit-to-calendar-btn'));
    // The record holds an ics link as well, so this shows that the google link is taken although
    // the platform says iOS.
    expect(fakeUrlOpener.opened).toEqual(['https://calendar.example.test/add?wm']);
    // The app's clock and the timers are separate: advancing the timers does not move this clock.
    // It goes from 31 to 29 minutes first, then 30 seconds of timers let the card read it again
    // and swap in the join button.
    minutesBeforeStart(29);
    await act(async () => {
      jest.advanceTimersByTime(30_000);
    });
    fireEvent.press(screen.getByTestId('join-weight-management-consultation-btn'));
    expect(fakeUrlOpener.opened).toEqual(['https://calendar.example.test/add?wm', 'https://video.example.test/wm-1']);
  });
});

describe('weight-management visit details', () => {
  let test: TestBackend;

  // Needed just for this group, as the cards above are rendered without a backend.
  beforeEach(() => {
    test = startTestBackend();
  });

  it('loads the record on every focus and opens the medication payment of the visit', async () => {
    await startSignedIn(test);
    goTo(ROUTE_NAMES.VisitDetails, { id: 'wm-2001', serviceId: 'weight-management' });
    await screen.findByTestId('weight-management-container');
    expect(screen.getByText('/ Weight Management')).toBeTruthy();
    expect(test.requests({ method: 'GET', path: `${ME}/weight-management/wm-2001` })).toHaveLength(1);
    // The weight-management service has its own endpoint; this count ignores the method, so no
    // request at all may reach the ordinary visit path.
    expect(test.requests().filter((entry) => entry.path === `${ME}/visits/wm-2001`)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('pay-for-additional-med-btn'));
    await waitFor(() => expect(currentRoute()).toBe(ROUTE_NAMES.MedicationPayment));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ sourceScreenName: 'VisitDetails', visitId: 'wm-2001' });
    act(() => navigationRef.goBack());
    await screen.findByTestId('weight-management-container');
    // Returning from the payment focuses the screen again and adds the second load.
    expect(test.requests({ method: 'GET', path: `${ME}/weight-management/wm-2001` })).toHaveLength(2);
  });

  it('schedules the consultation of a visit ready for it', async () => {
    await startSignedIn(test);
    goTo(ROUTE_NAMES.VisitDetails, { id: 'wm-2002', serviceId: 'weight-management' });
    fireEvent.press(await screen.findByTestId('schedule-weight-management-appointment-btn'));
    await waitFor(() => expect(currentRoute()).toBe(ROUTE_NAMES.Scheduler));
    // A visit that has no appointment yet is sent with isReschedule false, written out explicitly.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      isReschedule: false,
      serviceId: 'weight-management',
      showBanner: false,
      visitId: 'wm-2002',
    });
  });

  // Answers that arrive but lack the service, the id or everything give the "Could not fetch data"
  // text; a server failure or unparsable body gives the generic one. The latter two queue two
  // faults, both spent before the error is shown.
  it.each<[string, object, string]>([
    ['a failed load', { status: 500, times: 2 }, 'Oops! Something went wrong. Please try again later.'],
    [
      'an answer without service',
      { status: 200, problem: { title: 'x' } },
      'Could not fetch data. Please try again later.',
    ],
    ['an empty record', { status: 200, body: {} }, 'Could not fetch data. Please try again later.'],
    [
      'a record without its id',
      { status: 200, body: { status: 'InProviderReview', service: { title: 'Weight Management' } } },
      'Could not fetch data. Please try again later.',
    ],
    [
      'a body that is no JSON',
      { status: 200, malformed: true, times: 2 },
      'Oops! Something went wrong. Please try again later.',
    ],
  ])('shows the error with a retry after %s, and the record once retried', async (_case, fault, message) => {
    await startSignedIn(test);
    const path = `${ME}/weight-management/wm-2003`;
    // Queued before navigating, since opening the screen sends the first request.
    test.fail({ method: 'GET', path, ...fault });
    goTo(ROUTE_NAMES.VisitDetails, { id: 'wm-2003', serviceId: 'weight-management' });
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByTestId('weight-management-container')).toBeNull();
    // The number of requests before the error differs between the cases, so the retry is measured
    // against this count: one more request, answered with the real record.
    const loads = test.requests({ method: 'GET', path }).length;

    fireEvent.press(screen.getByTestId('visit-details-retry'));
    expect(await screen.findByTestId('weight-management-container')).toBeTruthy();
    expect(test.requests({ method: 'GET', path })).toHaveLength(loads + 1);
  });
});
