/*
 * Runs the booking flow from location through slot to confirmation as a user would, against a test
 * backend whose requests are counted and whose answers can be made to fail. Helpers sign in, open
 * a route and walk to a given step; the cases then check the screen, the requests sent and the
 * navigation state. Fixtures and faults have to be set before the step that requests them. The
 * fakes are imported ahead of the modules under test, so they are evaluated first.
 */
import '../../testing/withPlatformFakes';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ME, currentRoute, goTo, isShown, startSignedIn } from '../../account/testing/profileTestSupport';
import { dayjs } from '../../core/dates';
import { navigationRef } from '../../core/navigation';
import { ROUTE_NAMES } from '../../core/routes';
import { startTestBackend, stateOf } from '../../testing/devBackend';
import type { TestBackend } from '../../testing/devBackend';

// The device sits in a zone apart from the one chosen for the consultation.
process.env.TZ = 'Asia/Tokyo';

const LOCATIONS = `${ME}/location-options`;
/**
 * The request paths and the slot fixture both use this id, so they have to change together.
 */
const VISIT = 'v-1002';
const SLOTS = `${ME}/visits/${VISIT}/appointment-slots`;
const BOOKING = `${ME}/visits/${VISIT}/appointment`;

/**
 * This name hides Jest's global of the same name, which is why the cases are declared with `it`.
 */
let test: TestBackend;

// A new backend for each case keeps the request counts, faults and edited records of one case out
// of the next.
beforeEach(() => {
  test = startTestBackend();
});

/**
 * Counts from today on the device calendar, not in the consultation's zone, in the date form used
 * by both the slot times and the request's query.
 */
function day(offset: number): string {
  return dayjs().add(offset, 'day').format('YYYY-MM-DD');
}

/**
 * Builds the test id of a calendar cell, which writes the date month first, unlike `day`.
 */
function cellOf(offset: number): string {
  return `button-${dayjs().add(offset, 'day').format('MM/DD/YYYY')}`;
}

/** Slots two and three days ahead, in Chicago's wall-clock time. */
function givenSlots(): void {
  // Today has no slot, so the screen opens on the empty day. The first day with slots lists 17:00,
  // 00:00 and 12:00 in that order, out of time order, so a slot's index in the list differs from
  // its place in the day.
  test.backend.applyFixtureSettings({
    visitSlots: {
      visitId: VISIT,
      slots: [
        { localDateTime: `${day(2)} 17:00:00`, providerId: 'prov-sam-ortiz' },
        { localDateTime: `${day(2)} 00:00:00`, providerId: 'prov-ava-lee' },
        { localDateTime: `${day(2)} 12:00:00`, providerId: 'prov-ava-lee' },
        { localDateTime: `${day(3)} 09:30:00`, providerId: 'prov-sam-ortiz' },
      ],
    },
  });
}

/**
 * The params replace the default as a whole and are not merged with it, so a case that passes its
 * own has to repeat the visit and service ids.
 */
async function openScheduler(params: object = { visitId: VISIT, serviceId: 'mens-health', showBanner: false }) {
  await startSignedIn(test);
  goTo(ROUTE_NAMES.Scheduler, params);
  await screen.findByTestId('confirm-location-screen');
}

/**
 * Index 0 is the state field and index 1 the zone field. It throws while the fields are missing,
 * so callers wrap the first read in waitFor.
 */
function fieldText(index: number): string {
  const field = screen.getAllByTestId('dropdown-pressable')[index];
  // The field is named by the label it shows.
  return String(within(field).queryAllByText(/.*/)[0]?.props.children);
}

/**
 * An item's test id is its value followed by its position in the menu: `CA-1` is the second state,
 * `America/Denver-2` the third zone.
 */
function choose(dropdownIndex: number, itemTestId: string): void {
  fireEvent.press(screen.getAllByTestId('dropdown-pressable')[dropdownIndex]);
  fireEvent.press(screen.getByTestId(itemTestId));
}

/**
 * Joins the banner's texts into one string, flattening children that JSX split into several
 * pieces. Null means that no banner is shown, which differs from a banner without text.
 */
function bannerText(): string | null {
  const banner = screen.queryByTestId('Banner-message');
  if (!banner) return null;
  return within(banner)
    .queryAllByText(/./)
    .map((node) => [node.props.children].flat().join(''))
    .join(' ');
}

function dismissBanner(): void {
  fireEvent.press(screen.getByTestId('banner-dismiss'));
}

async function confirmLocation(): Promise<void> {
  // The button can be pressed only after the options have loaded and the state is preselected, so
  // this waits for Texas. A case that preselects another state cannot use this helper.
  await waitFor(() => expect(fieldText(0)).toBe('Texas'));
  fireEvent.press(screen.getByTestId('rightbtn'));
  await screen.findByTestId('test-ScheduleVideo-id');
}

/** Presses the cell of today plus `offset`, moving the strip a week ahead when it is not shown. */
function pressDay(offset: number): void {
  // One press of the arrow moves a single week, which is enough for the small offsets used here,
  // such as today plus 3 falling in the next week.
  if (!isShown(cellOf(offset))) fireEvent.press(screen.getByTestId('test-careRight'));
  fireEvent.press(screen.getByTestId(cellOf(offset)));
}

/**
 * Relies on a fixture without slots for today: the empty day has to appear first, because its
 * button is the way to the day after tomorrow.
 */
async function pickDayTwo(): Promise<void> {
  await waitFor(() => expect(test.requests({ path: SLOTS })).toHaveLength(1));
  await screen.findByTestId('no-schedule');
  fireEvent.press(screen.getByTestId('next-available-date'));
  await screen.findByTestId('slot-picker');
}

describe('the state and time-zone screen', () => {
  it('preselects the profile state with its zone, loads the options once and shows the payment banner', async () => {
    await openScheduler({ visitId: VISIT, serviceId: 'mens-health', showBanner: true, amount: 25 });
    await waitFor(() => expect(fieldText(0)).toBe('Texas'));
    expect(fieldText(1)).toBe('America/Chicago');
    expect(bannerText()).toContain('$25.00 Payment Successful!');
    expect(screen.getByText(/Next, you will schedule a video consultation/)).toBeTruthy();
    expect(isShown('reschedule-customer-support')).toBe(false);
    expect(test.requests({ path: LOCATIONS })).toHaveLength(1);
    // Slots depend on the confirmed state and zone, so none are requested while this screen is
    // open.
    expect(test.requests({ path: SLOTS })).toHaveLength(0);
  });

  it('shows the banner text alone without an amount', async () => {
    await openScheduler({ visitId: VISIT, serviceId: 'mens-health', showBanner: true });
    const banner = await screen.findByTestId('Banner-message');
    // A string matcher compares the whole text, so an amount in front of the words would fail
    // here.
    expect(within(banner).getByText('Payment Successful!')).toBeTruthy();
  });

  // Follows Texas, California, New York, Texas, California. Only the moves from Texas to
  // California warn; New York comes after another foreign state and stays silent. Each state
  // choice also resets the zone, so the Denver picked by hand gives way to Chicago on the return
  // to Texas.
  it('warns when the choice first leaves the profile state, not for a second other state, again after Texas', async () => {
    await openScheduler();
    await waitFor(() => expect(fieldText(0)).toBe('Texas'));
    choose(0, 'CA-1');
    expect(fieldText(0)).toBe('California');
    expect(fieldText(1)).toBe('America/Los_Angeles');
    expect(bannerText()).toContain('Please note: Changing your state does not update the address');
    // The first banner has to go, or the later check for no banner would find this one instead of
    // proving that New York raised none.
    dismissBanner();
    choose(0, 'NY-2');
    choose(1, 'America/Denver-2');
    expect(fieldText(1)).toBe('America/Denver');
    expect(bannerText()).toBeNull();
    choose(0, 'TX-0');
    expect(fieldText(1)).toBe('America/Chicago');
    choose(0, 'CA-1');
    expect(bannerText()).toContain('Please note');
  });

  it('preselects the first state for a profile state not in the list', async () => {
    // The record is edited before openScheduler signs in, so the app never loads the old state
    // code.
    stateOf(test).users.find((user) => user.key === 'patient')!.profile!.stateCode = 'WA';
    await openScheduler();
    await waitFor(() => expect(fieldText(0)).toBe('Texas'));
  });

  it('shows the prompts and keeps Confirm Location off for a profile without a state', async () => {
    // An empty state code leaves both fields on their prompts, whereas the unknown code in the
    // case above falls back to the first state.
    stateOf(test).users.find((user) => user.key === 'patient')!.profile!.stateCode = '';
    await openScheduler();
    await waitFor(() => expect(fieldText(0)).toBe('Select State'));
    expect(fieldText(1)).toBe('Select Timezone');
    expect(screen.getByTestId('rightbtn').props.accessibilityState.disabled).toBe(true);
    choose(0, 'NY-2');
    expect(fieldText(1)).toBe('America/New_York');
    expect(screen.getByTestId('rightbtn').props.accessibilityState.disabled).toBe(false);
  });

  it('shows the rescheduling message and the support line, whose link opens the help sheet', async () => {
    await openScheduler({ visitId: VISIT, serviceId: 'mens-health', showBanner: false, isReschedule: true });
    await screen.findByText(/To reschedule your video consultation/);
    expect(isShown('reschedule-customer-support')).toBe(true);
    fireEvent.press(screen.getByTestId('contactMail'));
    expect(await screen.findByText('Need Help?')).toBeTruthy();
  });

  it('shows the network text when the options fail, keeping the bar, and loads them on retry', async () => {
    // Two failures are needed because a failed load is repeated once on its own. That gives two
    // requests before the error shows, and the pressed retry makes the third.
    test.fail({ method: 'GET', path: LOCATIONS, status: 503, times: 2 });
    await openScheduler();
    expect(await screen.findByText('There was a network problem, please try again...')).toBeTruthy();
    expect(test.requests({ path: LOCATIONS })).toHaveLength(2);
    expect(isShown('rightbtn')).toBe(true);

    fireEvent.press(screen.getByTestId('confirm-location-retry'));
    expect(await screen.findAllByTestId('dropdown-pressable')).not.toHaveLength(0);
    expect(test.requests({ path: LOCATIONS })).toHaveLength(3);
    expect(screen.queryByTestId('confirm-location-error')).toBeNull();
  });

  it.each<[string, unknown]>([
    ['an empty record', {}],
    ['a list', []],
    ['null', null],
    [
      'numbers for texts',
      { stateTimeZones: [{ stateCode: 404, stateName: 404, defaultTimeZone: 404 }], timeZoneOptions: [{ name: 404 }] },
    ],
    [
      'records for texts',
      { stateTimeZones: [{ stateCode: 'TX', stateName: { a: 1 }, defaultTimeZone: 'x' }], timeZoneOptions: [] },
    ],
  ])('answered with %s, shows the load error with its retry, not empty menus', async (_case, body) => {
    // Without `times` the fault answers one request. A 200 reply of the wrong shape is not
    // repeated on its own, so the total below is two: this answer and the pressed retry.
    test.fail({ method: 'GET', path: LOCATIONS, status: 200, body });
    await openScheduler();
    expect(await screen.findByText('Could not fetch data. Please try again later.')).toBeTruthy();
    expect(screen.queryAllByTestId('dropdown-pressable')).toHaveLength(0);
    // None of the malformed values may reach the screen as text, neither the 404 numbers nor a
    // record turned into a string.
    expect(screen.queryByText(/404|undefined|null|\[object Object\]/)).toBeNull();

    fireEvent.press(screen.getByTestId('confirm-location-retry'));
    await waitFor(() => expect(fieldText(0)).toBe('Texas'));
    expect(screen.queryByTestId('confirm-location-error')).toBeNull();
    expect(test.requests({ path: LOCATIONS })).toHaveLength(2);
  });

  it('without a visit shows the generic error and asks nothing, with nothing to try again', async () => {
    await openScheduler({ showBanner: true });
    expect(await screen.findByText('Oops! Something went wrong. Please try again later.')).toBeTruthy();
    expect(test.requests({ path: LOCATIONS })).toHaveLength(0);
    // Here the bar is gone as well, unlike after a failed load, where it stays beside the retry.
    expect(isShown('rightbtn')).toBe(false);
    expect(screen.queryByTestId('confirm-location-retry')).toBeNull();
  });
});

describe('the day and slot screen', () => {
  it('loads the slots once for the chosen state and zone, today to today + 21 by the device calendar', async () => {
    givenSlots();
    await openScheduler();
    await confirmLocation();
    await waitFor(() => expect(test.requests({ path: SLOTS })).toHaveLength(1));
    // The dates follow the device calendar although the zone sent is Chicago. Both ends are given
    // as dates, so the range names 22 calendar days, today included.
    expect(test.requests({ path: SLOTS })[0].query).toEqual({
      StateCode: 'TX',
      TimezoneId: 'America/Chicago',
      StartDate: day(0),
      EndDate: day(21),
    });
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      selectedState: {
        stateCode: 'TX',
        stateName: 'Texas',
        defaultTimeZone: 'America/Chicago',
        visitId: VISIT,
        serviceId: 'mens-health',
      },
    });
  });

  it('offers the next day with slots, preselects a day’s first slot and lists the periods', async () => {
    givenSlots();
    await openScheduler();
    await confirmLocation();
    await waitFor(() => expect(test.requests({ path: SLOTS })).toHaveLength(1));
    await screen.findByTestId('no-schedule');
    // Today is empty, so no slot is chosen and Next stays off until the jump to the next day.
    expect(screen.getByTestId('rightbtn').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('next-available-date'));
    await screen.findByTestId('slot-picker');
    // The abbreviation depends on the date, CST in winter and CDT in summer, so the pattern
    // accepts both.
    expect(screen.getByTestId('time-zone-note').props.children).toMatch(/^All times in America\/Chicago \(C[DS]T\)$/);
    // The three slots sit on the period limits: 00:00 counts as Morning, 12:00 as Afternoon and
    // 17:00 as Evening. The labels show the wall-clock times as sent, not shifted to the device's
    // zone.
    expect(within(screen.getByTestId('period-Morning')).getByText('12:00 AM')).toBeTruthy();
    expect(within(screen.getByTestId('period-Afternoon')).getByText('12:00 PM')).toBeTruthy();
    expect(within(screen.getByTestId('period-Evening')).getByText('5:00 PM')).toBeTruthy();
    // The first slot in list order is preselected.
    expect(screen.getByTestId('time-slot-0').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('rightbtn').props.accessibilityState.disabled).toBe(false);
    pressDay(3);
    // Indexes restart with each day, so 0 now means the 9:30 slot, and the choice made for the
    // previous day is gone.
    expect(screen.getByTestId('time-slot-0').props.accessibilityState.checked).toBe(true);
    expect(screen.getByText('9:30 AM')).toBeTruthy();
  });

  it('shows a failed slot request with a retry, then the days', async () => {
    givenSlots();
    test.fail({ method: 'GET', path: SLOTS, status: 503, times: 2 });
    await openScheduler();
    await confirmLocation();
    expect(await screen.findByTestId('slots-error')).toBeTruthy();
    expect(screen.getByText('Oops! Something went wrong. Please try again later.')).toBeTruthy();
    expect(screen.getByTestId('rightbtn').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('slots-retry'));
    await screen.findByTestId('no-schedule');
    // The first request and its automatic repeat both fail, and the pressed retry is the third.
    expect(test.requests({ path: SLOTS })).toHaveLength(3);
  });

  it.each<[string, unknown]>([
    ['a number', 1773334800000],
    ['null', null],
    ['a record', { date: '2027-03-12' }],
    ['a text of another shape', 'tomorrow at nine'],
  ])('answered with a slot whose time is %s, shows the error with its retry', async (_case, localDateTime) => {
    givenSlots();
    // One good slot stands beside the bad one. The error shows that a single unreadable time
    // rejects the whole answer instead of being dropped from the list.
    test.fail({
      method: 'GET',
      path: SLOTS,
      status: 200,
      body: {
        availableSlots: [
          { localDateTime: `${day(2)} 17:00:00`, providerId: 'prov-sam-ortiz' },
          { localDateTime, providerId: 'prov-ava-lee' },
        ],
      },
    });
    await openScheduler();
    await confirmLocation();
    expect(await screen.findByTestId('slots-error')).toBeTruthy();
    expect(screen.getByTestId('rightbtn').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('slots-retry'));
    await screen.findByTestId('no-schedule');
    expect(test.requests({ path: SLOTS })).toHaveLength(2);
  });

  it('offers no next date when no later day has a slot', async () => {
    test.backend.applyFixtureSettings({ visitSlots: { visitId: VISIT, slots: [] } });
    await openScheduler();
    await confirmLocation();
    await screen.findByTestId('no-schedule');
    expect(isShown('next-available-date')).toBe(false);
  });

  it('opened without a visit asks for no slots and shows the generic error', async () => {
    await startSignedIn(test);
    // The empty params leave the container without a visit id, so it passes no retry handler and
    // the error stands without a button.
    goTo(ROUTE_NAMES.ScheduleVideoConsultation, {});
    expect(await screen.findByText('Oops! Something went wrong. Please try again later.')).toBeTruthy();
    expect(isShown('slots-retry')).toBe(false);
    // Without a visit id there is no full path to look for, so requests are matched by their
    // ending.
    expect(test.requests().filter((entry) => entry.path.endsWith('/appointment-slots'))).toHaveLength(0);
  });
});

describe('the confirmation', () => {
  // Walks to the confirmation with 12:00 PM chosen in place of the preselected 5:00 PM, so later
  // checks show that the pressed slot was carried over. Leaving out `params` passes undefined,
  // which gives openScheduler its default.
  async function reachConfirmation(params?: object): Promise<void> {
    givenSlots();
    await openScheduler(params);
    await confirmLocation();
    await pickDayTwo();
    fireEvent.press(screen.getByText('12:00 PM'));
    fireEvent.press(screen.getByTestId('rightbtn'));
    await screen.findByTestId('confirm-video-consultation-screen');
  }

  it('shows date, time and zone and books with one POST, then opens visit details with the banner', async () => {
    await reachConfirmation();
    expect(screen.getByTestId('confirm-date').props.children).toBe(dayjs().add(2, 'day').format('dddd, MMMM DD, YYYY'));
    // The zone beside the time is the one chosen for the consultation, not the device's.
    expect(screen.getByTestId('confirm-time').props.children).toBe('12:00 PM America/Chicago');
    expect(isShown('after-24-hours')).toBe(true);

    // The second press comes while the first booking is still under way and must send nothing,
    // hence the single POST below.
    fireEvent.press(screen.getByTestId('rightbtn'));
    fireEvent.press(screen.getByTestId('rightbtn'));
    await waitFor(() => expect(currentRoute()).toBe(ROUTE_NAMES.VisitDetails));
    const posts = test.requests({ method: 'POST', path: BOOKING });
    expect(posts).toHaveLength(1);
    // The time goes out exactly as the slot gave it, without an offset, and the zone travels in
    // its own field. An exact match also shows that a first booking carries no appointment id.
    expect(JSON.parse(String(posts[0].body))).toEqual({
      localDateTime: `${day(2)} 12:00:00`,
      patientStateCode: 'TX',
      patientTimeZoneId: 'America/Chicago',
      providerId: 'prov-ava-lee',
    });
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      id: VISIT,
      serviceId: 'mens-health',
      banner: { bannerMessage: 'Appointment Scheduled', bannerSeverity: 'Success', bannerVisibility: true },
    });
  });

  it('after a failed booking shows the box with one POST sent; a second press books', async () => {
    await reachConfirmation();
    // Only one POST is made to fail, so an automatic repeat would have booked and shown no
    // message. Unlike the loads, a booking is sent again only by a press.
    test.fail({ method: 'POST', path: BOOKING, status: 503, times: 1 });
    fireEvent.press(screen.getByTestId('rightbtn'));
    expect(await screen.findByTestId('time-slot-not-available-message')).toBeTruthy();
    expect(screen.getByText('Time is no longer available. Please select a new time.')).toBeTruthy();
    expect(test.requests({ method: 'POST', path: BOOKING })).toHaveLength(1);
    // The button has to be enabled again first, since a press while it is disabled would send
    // nothing.
    await waitFor(() => expect(screen.getByTestId('rightbtn').props.accessibilityState.disabled).toBe(false));
    fireEvent.press(screen.getByTestId('rightbtn'));
    await waitFor(() => expect(currentRoute()).toBe(ROUTE_NAMES.VisitDetails));
    expect(test.requests({ method: 'POST', path: BOOKING })).toHaveLength(2);
  });

  it('sends the appointment being replaced when the caller passed one', async () => {
    // The appointment id enters here and passes through the location and slot screens before it
    // reaches the booking request.
    await reachConfirmation({ visitId: VISIT, serviceId: 'mens-health', isReschedule: true, appointmentId: 'appt-9' });
    fireEvent.press(screen.getByTestId('rightbtn'));
    await waitFor(() => expect(currentRoute()).toBe(ROUTE_NAMES.VisitDetails));
    expect(JSON.parse(String(test.requests({ method: 'POST', path: BOOKING })[0].body))).toMatchObject({
      appointmentId: 'appt-9',
    });
  });

  it('returns to the visit details it was opened from, leaving no booking screen behind', async () => {
    givenSlots();
    await startSignedIn(test);
    goTo(ROUTE_NAMES.VisitDetails, { id: VISIT, serviceId: 'mens-health' });
    fireEvent.press(await screen.findByTestId('sync-provider-btn'));
    await screen.findByTestId('confirm-location-screen');
    await confirmLocation();
    await pickDayTwo();
    // No slot is pressed in this case: the preselected first slot is enough to go on.
    fireEvent.press(screen.getByTestId('rightbtn'));
    await screen.findByTestId('confirm-video-consultation-screen');
    fireEvent.press(screen.getByTestId('rightbtn'));
    await waitFor(() => expect(currentRoute()).toBe(ROUTE_NAMES.VisitDetails));
    // A single visit details route in the stack shows that the flow went back to the one it
    // started from, instead of adding a second on top.
    const names = navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
    expect(names.filter((name) => name === ROUTE_NAMES.VisitDetails)).toHaveLength(1);
    expect(names).not.toContain(ROUTE_NAMES.Scheduler);
    expect(await screen.findByText('Appointment Scheduled')).toBeTruthy();
  });

  it('opened without a visit shows the generic error and books nothing', async () => {
    await startSignedIn(test);
    // Everything but the visit id is filled in, so the missing id alone has to account for the
    // disabled button.
    goTo(ROUTE_NAMES.ConfirmVideoConsultation, {
      serviceId: 'mens-health',
      stateCode: 'TX',
      timezoneId: 'America/Chicago',
      selectedDate: dayjs().add(2, 'day').startOf('day').toISOString(),
      selectedSlot: '12:00 PM',
      selectedAppointment: { localDateTime: `${day(2)} 12:00:00`, providerId: 'prov-ava-lee' },
    });
    expect(await screen.findByText('Oops! Something went wrong. Please try again later.')).toBeTruthy();
    expect(screen.getByTestId('rightbtn').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('rightbtn'));
    // Lets pending promise work finish, so a request started by the press would be counted before
    // the check for none.
    await act(async () => undefined);
    expect(test.requests({ method: 'POST' })).toHaveLength(0);
    expect(isShown('time-slot-not-available-message')).toBe(false);
  });

  it('goes back to the slot screen with its choice kept', async () => {
    await reachConfirmation();
    fireEvent.press(screen.getByTestId('select-different-date'));
    await screen.findByTestId('slot-picker');
    // Gives late effects a chance to run, so a choice reset on return would show in the checks
    // below.
    await act(async () => undefined);
    // 12:00 PM is third in the day's list of 17:00, 00:00 and 12:00, hence index 2. The container
    // stayed mounted under the confirmation, so its choice survives and the slots are not
    // requested again.
    expect(screen.getByTestId('time-slot-2').props.accessibilityState.checked).toBe(true);
    expect(test.requests({ path: SLOTS })).toHaveLength(1);
  });
});
