/*
 * Checks the talk-therapy card and the visits list line against one sample session, varying the
 * status. The card tests render the real component inside a navigator and read what is on screen,
 * while presses are verified through the fake URL opener's log, so nothing leaves the test. The
 * list tests call the rule functions directly, without rendering. The platform name is the one
 * mocked device value, and it goes back to Android after each test.
 */
import '../../testing/withPlatformFakes';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { TherapyRecord } from '../../core/records';
import { platformName } from '../../platform/device';
import { fakeUrlOpener } from '../../testing/platformFakes';
import { TalkTherapyDetail } from './TalkTherapyDetail';
import { calendarLinkFor, getTherapyStatus, isShowTherapy } from './therapyRules';

// Only platformName is replaced; the other device exports stay real. Being a jest.fn, it lets a
// single test choose another platform.
jest.mock('../../platform/device', () => ({
  ...jest.requireActual('../../platform/device'),
  platformName: jest.fn(() => 'android'),
}));

// In May, Auckland is 17 hours ahead of the session's -05:00 offset: 9:00 AM on May 6 becomes 2:00
// AM on May 7. Text built in that zone would therefore differ in both day and hour.
process.env.TZ = 'Pacific/Auckland';

const OFFICE = '1-800-555-0155';
const SUPPORT = '1-800-555-0134';
const Stack = createNativeStackNavigator();

const SESSION = {
  startDate: '2024-05-06T09:00:00-05:00',
  timezoneId: 'America/Chicago',
  videoLink: 'https://video.example.test/therapy',
  calendarLinks: { ics: 'https://calendar.example.test/t.ics', google: 'https://calendar.example.test/add' },
};

/**
 * Leaving the session out, or passing undefined, gives SESSION, because a default parameter
 * replaces undefined.
 */
function therapyOf(status: string, session: TherapyRecord['currentSession'] = SESSION): TherapyRecord {
  return { status, currentSession: session };
}

function renderDetail(therapy: TherapyRecord): void {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Detail">{() => <TalkTherapyDetail therapy={therapy} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Uses queryByTestId because it returns null for a missing element, where getByTestId would throw.
 */
const shown = (testId: string): boolean => screen.queryByTestId(testId) !== null;

// mockReturnValue lasts beyond the test that calls it, so the iOS and web rows would otherwise
// leak into later tests.
afterEach(() => {
  jest.mocked(platformName).mockReturnValue('android');
});

describe('the talk-therapy card', () => {
  // Each row holds the status, the title (also the card's test id), the phone link and the exact
  // buttons. The last three rows share one fallback title, whereas the list line repeats the
  // actual status.
  it.each<[string, string, string | null, string[]]>([
    ['Started', 'Therapy Started', OFFICE, []],
    ['ProviderToSchedule', 'Provider Scheduling', OFFICE, []],
    ['NoShow', 'Missed Therapy Session', OFFICE, []],
    ['PatientToSchedule', 'Session Scheduling', OFFICE, []],
    ['Scheduled', 'Session Scheduled', OFFICE, ['therapy-add-to-calendar-btn']],
    ['CanJoin', 'Join Therapy', null, ['join-therapy-btn']],
    ['Stopped', 'Restart Therapy', null, ['therapy-start-new-assessment-btn']],
    ['ChangeTherapist', 'Schedule with a different provider', OFFICE, ['therapy-start-new-assessment-btn']],
    ['PaymentFailed', 'Payment Failed', SUPPORT, ['therapy-update-payment-method-btn']],
    ['Unknown', 'Session status: NotStarted', null, []],
    ['NotStarted', 'Session status: NotStarted', null, []],
    ['SomethingNew', 'Session status: NotStarted', null, []],
  ])('%s: %s', async (status, title, phone, buttons) => {
    renderDetail(therapyOf(status));
    const card = await screen.findByTestId(title);
    expect(within(card).getByText(title)).toBeTruthy();
    const allButtons = [
      'therapy-add-to-calendar-btn',
      'join-therapy-btn',
      'therapy-start-new-assessment-btn',
      'therapy-update-payment-method-btn',
    ];
    // Comparing the filtered list checks absence too: a button that the row does not name fails
    // the test.
    expect(allButtons.filter(shown)).toEqual(buttons);
    if (phone) {
      fireEvent.press(screen.getByTestId(`${phone}-link-text`));
      expect(fakeUrlOpener.opened).toEqual([`tel:${phone}`]);
    } else {
      expect(screen.queryByTestId(`${OFFICE}-link-text`)).toBeNull();
    }
  });

  it('shows the session in the offset it carries, on a phone in another zone', async () => {
    renderDetail(therapyOf('Scheduled'));
    expect(await screen.findByText('Monday, May 6, 2024')).toBeTruthy();
    expect(screen.getByText('9:00 AM America/Chicago')).toBeTruthy();
  });

  it.each<['ios' | 'android' | 'web', string]>([
    ['ios', 'https://calendar.example.test/t.ics'],
    ['android', 'https://calendar.example.test/add'],
    ['web', 'https://calendar.example.test/add'],
  ])('on %s Add To Calendar opens %s', async (platform, link) => {
    jest.mocked(platformName).mockReturnValue(platform);
    renderDetail(therapyOf('Scheduled'));
    fireEvent.press(await screen.findByTestId('therapy-add-to-calendar-btn'));
    expect(fakeUrlOpener.opened).toEqual([link]);
  });

  it('offers no calendar button without calendar links, and an empty join link does nothing', async () => {
    renderDetail(therapyOf('Scheduled', { ...SESSION, calendarLinks: undefined }));
    await screen.findByTestId('Session Scheduled');
    expect(shown('therapy-add-to-calendar-btn')).toBe(false);
    // The first card is removed before the second status is rendered, so the two trees never
    // coexist.
    screen.unmount();
    renderDetail(therapyOf('CanJoin', { ...SESSION, videoLink: '' }));
    fireEvent.press(await screen.findByTestId('join-therapy-btn'));
    expect(fakeUrlOpener.opened).toEqual([]);
  });
});

describe('the visits list line', () => {
  it.each<[string, string, string | undefined]>([
    ['Scheduled', 'Therapy session on May 6, 2024', 'teal'],
    ['Stopped', 'Restart Therapy', 'red'],
    ['CanJoin', 'Join your therapy session', 'teal'],
    ['Unknown', 'Session status: Unknown', undefined],
    ['SomethingNew', 'Session status: SomethingNew', undefined],
  ])('%s reads %j', (status, text, colour) => {
    // toEqual treats an undefined property like a missing one, so rows without a colour match a
    // result that has no statusClassNames.
    expect(getTherapyStatus(therapyOf(status))).toEqual({ statusText: text, statusClassNames: colour });
  });

  it('hides the card only for a user without talk therapy', () => {
    expect(isShowTherapy(therapyOf('NotStarted'))).toBe(false);
    expect(isShowTherapy(therapyOf('Unknown'))).toBe(true);
    expect(isShowTherapy(null)).toBe(true);
    expect(calendarLinkFor(undefined, 'ios')).toBe('');
  });
});
