/*
 * Renders the provider cards on a real navigation stack and checks what a patient sees at chosen
 * moments around one consultation start. The app's clock is replaced by a fixed instant before
 * each time-dependent render and restored afterwards. The platform fakes are imported ahead of the
 * cards, and link presses are checked through the fake opener's record.
 */
import '../../testing/withPlatformFakes';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setDateClock } from '../../core/dates';
import type { VisitDetail } from '../../core/records';
import { fakeUrlOpener } from '../../testing/platformFakes';
import { ConsultationCompleted, ConsultationMissed, ConsultationScheduled } from './ProviderCards';

// A device zone far from the visit's own offset.
process.env.TZ = 'Asia/Kolkata';

/**
 * This is 14:00 UTC, or 19:30 in the device zone set above. A card that converted to the phone's
 * zone would show 7:30 PM instead of 9:00 AM.
 */
const START = '2024-05-06T09:00:00-05:00';
const START_MS = Date.parse(START);
const Stack = createNativeStackNavigator();

/**
 * Overrides replace whole top-level fields: a test that passes its own appointment must give all
 * the nested values it needs.
 */
function visitOf(fields: Partial<VisitDetail> = {}): VisitDetail {
  return {
    visitId: 'v-1',
    visitStatus: 'Active',
    visitType: 'SyncSchedule',
    service: { slug: 'hair-loss', title: 'Hair Loss' },
    visitDate: '2024-05-01T10:00:00-05:00',
    startDate: START,
    timezoneId: 'America/Chicago',
    emailAddress: 'pat@example.test',
    joinVisitLink: 'https://video.example.test/join/v-1',
    appointmentId: 'appt-1',
    appointment: { start: START, pmStatus: 'Unknown', addToGcalLink: 'https://calendar.example.test/add' },
    orderShipped: false,
    isPrescriptionExpired: false,
    ...fields,
  };
}

/**
 * The container and stack give the card a navigation context and a focused screen.
 */
function renderCard(card: React.ReactElement): void {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Card">{() => card}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The clock `minutes` before the start (negative: after it). */
function minutesBeforeStart(minutes: number): void {
  // The clock stands still at this instant until it is set again. For example, -20 gives 9:20 in
  // the start's offset.
  setDateClock(() => new Date(START_MS - minutes * 60000));
}

function shown(testId: string): boolean {
  return screen.queryByTestId(testId) !== null;
}

// Without this reset a fixed clock or fake timers would carry over into the next test.
afterEach(() => {
  setDateClock(null);
  jest.useRealTimers();
});

describe('the scheduled consultation', () => {
  it('shows date and time in the start’s own offset on a phone in another zone', async () => {
    minutesBeforeStart(3 * 24 * 60);
    renderCard(<ConsultationScheduled visit={visitOf()} />);
    expect(await screen.findByText('Monday, May 6, 2024')).toBeTruthy();
    expect(screen.getByText('9:00 AM America/Chicago')).toBeTruthy();
  });

  // Each pair sits on either side of a limit. The window includes both 30 minutes before and 20
  // minutes after. The last row adds 1/60 of a minute, one second, to 24 hours; rounded up that is
  // 25 hours, which opens rescheduling.
  it.each<[string, number, { join: boolean; reschedule: boolean; info4: boolean }]>([
    ['31 minutes before', 31, { join: false, reschedule: false, info4: true }],
    ['30 minutes before', 30, { join: true, reschedule: false, info4: false }],
    ['20 minutes after', -20, { join: true, reschedule: false, info4: false }],
    ['21 minutes after', -21, { join: false, reschedule: false, info4: true }],
    ['exactly 24 hours before', 24 * 60, { join: false, reschedule: false, info4: true }],
    ['24 hours and a second before', 24 * 60 + 1 / 60, { join: false, reschedule: true, info4: false }],
  ])('%s', async (_case, minutes, expected) => {
    minutesBeforeStart(minutes);
    renderCard(<ConsultationScheduled visit={visitOf()} />);
    await screen.findByText('Monday, May 6, 2024');
    expect(shown('join-visit-row')).toBe(expected.join);
    // The calendar button is expected exactly when the join row is absent.
    expect(shown('add-to-calendar-btn')).toBe(!expected.join);
    expect(shown('reschedule-consultation-btn')).toBe(expected.reschedule);
    expect(screen.queryByText(/We cannot reschedule your consultation/) !== null).toBe(expected.info4);
  });

  it('offers the join button once the clock reaches the window while the screen stays open', async () => {
    // Fake timers go in before the render, so that timers started by the card are under the test's
    // control.
    jest.useFakeTimers();
    minutesBeforeStart(30.5);
    renderCard(<ConsultationScheduled visit={visitOf()} />);
    await act(async () => undefined);
    expect(shown('join-visit-row')).toBe(false);
    // Advancing the timers does not move the fixed clock, so the clock is set by hand first. The
    // 30 seconds then let the card look again, now at 29.9 minutes.
    minutesBeforeStart(29.9);
    await act(async () => {
      jest.advanceTimersByTime(30_000);
    });
    expect(shown('join-visit-row')).toBe(true);
    fireEvent.press(screen.getByTestId('join-visit-btn'));
    expect(fakeUrlOpener.opened).toEqual(['https://video.example.test/join/v-1']);
  });

  it('opens the appointment’s calendar link', async () => {
    // Two hours before the start lies outside the join window, so the calendar button is present.
    minutesBeforeStart(120);
    renderCard(<ConsultationScheduled visit={visitOf()} />);
    fireEvent.press(await screen.findByTestId('add-to-calendar-btn'));
    expect(fakeUrlOpener.opened).toEqual(['https://calendar.example.test/add']);
  });
});

describe('the other provider lines', () => {
  it('names the missed consultation in its own offset', async () => {
    renderCard(<ConsultationMissed visit={visitOf({ visitStatus: 'NoShow' })} />);
    expect(
      await screen.findByText(
        /^Your medical provider reported you were not present for your video consultation on May 6, 2024 at 9:00 AM America\/Chicago\. /,
      ),
    ).toBeTruthy();
  });

  // The same local time needs two UTC times: in May Central time is five hours behind, so 14:15
  // becomes 9:15 CDT; in December it is six, so 15:15 becomes 9:15 CST.
  it.each<[string, string]>([
    ['2024-05-06T14:15:00Z', 'Dr. Lee reviewed your information on May 6, 2024 9:15 am CDT'],
    ['2024-12-06T15:15:00Z', 'Dr. Lee reviewed your information on December 6, 2024 9:15 am CST'],
  ])('writes a review finished at %s in Central time', async (completedDate, expected) => {
    renderCard(<ConsultationCompleted visit={visitOf({ completedDate, providerName: 'Dr. Lee' })} />);
    expect((await screen.findByTestId('consultation-completed')).props.children).toBe(expected);
  });
});
