/*
 * Drives the reminder wizard through the running app, against a test backend and fake platform
 * parts, and checks the screen, the review texts and the progress bar after the presses. A test
 * first signs in and opens the wizard with a plan, then moves on through the small press and pick
 * helpers. The fakes are imported ahead of the app modules, because imports run in order. The bar
 * reads as a rounded percentage of the step counter, so 2 of 6 shows as 33 and 3 of 5 as 60.
 */
import '../../testing/withPlatformFakes';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { startSignedIn, goTo, currentRoute } from '../../account/testing/profileTestSupport';
import { navigationRef } from '../../core/navigation';
import { ROUTE_NAMES } from '../../core/routes';
import { expectConsoleError } from '../../testing/consoleErrors';
import { startTestBackend } from '../../testing/devBackend';
import type { TestBackend } from '../../testing/devBackend';
import { fakeDatePicker, fakeNetwork } from '../../testing/platformFakes';
import { makePlan } from '../testing/planFixtures';

/**
 * The review and the edit screen show this name, which is how the tests see that the plan reached
 * them.
 */
const plan = makePlan({ name: 'Finasteride' });

/**
 * Screens left below in the stack can stay mounted with bars of their own, so the last match is
 * taken as the current screen's.
 */
function bar(): { now?: number } {
  const bars = screen.getAllByTestId('progress-bar');
  return bars[bars.length - 1].props.accessibilityValue;
}

/**
 * The session must exist before the wizard route is opened. Returns the backend so that a test can
 * count its requests.
 */
async function openWizard(): Promise<TestBackend> {
  const backend = startTestBackend();
  await startSignedIn(backend);
  goTo(ROUTE_NAMES.TreatmentsReminderScreen, { selectedTreatment: plan });
  await screen.findByTestId('often-medication-alerts-screen');
  return backend;
}

/**
 * Takes the last match for the same reason as the bar. The async act lets promises started by the
 * press settle, which matters for moves that ask the network before they navigate.
 */
async function press(text: string): Promise<void> {
  const matches = screen.getAllByText(text);
  await act(async () => {
    fireEvent.press(matches[matches.length - 1]);
  });
}

async function pressContinue(): Promise<void> {
  const buttons = screen.getAllByTestId('continue-button');
  await act(async () => {
    fireEvent.press(buttons[buttons.length - 1]);
  });
}

/**
 * The fake picker hands over nextDate when pressed, so the date has to be set before the press.
 */
async function pickDate(date: Date): Promise<void> {
  fakeDatePicker.nextDate = date;
  const pickers = screen.getAllByTestId('reminder-time-picker');
  await act(async () => {
    fireEvent.press(pickers[pickers.length - 1]);
  });
}

describe('the reminder wizard', () => {
  it('runs "Twice a Day" with "Custom" to the review at 7 of 7 and sends nothing', async () => {
    const backend = await openWizard();
    // Signing in may already have sent requests, so the later check compares with this count and
    // not with zero.
    const before = backend.requests().length;
    expect(bar().now).toBe(20);

    await press('Twice a Day');
    await screen.findByText('At what time do you need to take the FIRST dose?');
    // 8:02:31 lies one second past the middle between 8:00 and 8:05, so the review shows 08:05 AM;
    // 20:01:00 goes down to 08:00 PM.
    await pickDate(new Date(2030, 0, 1, 8, 2, 31));
    await pressContinue();
    await screen.findByText('At what time do you need to take the SECOND dose?');
    await pickDate(new Date(2030, 0, 1, 20, 1, 0));
    await pressContinue();
    await screen.findByTestId('medication-duration-screen');
    await press('Custom');
    await screen.findByText('Start Date:');
    // Months count from zero in this constructor: 3 is April here, and 4 is May for the end date.
    await pickDate(new Date(2030, 3, 1, 12, 0));
    await pressContinue();
    await screen.findByText('End Date:');
    await pickDate(new Date(2030, 4, 1, 12, 0));
    await pressContinue();
    await screen.findByTestId('complete-reminder-setup-screen');
    // The counter ran 2/6 first dose, 3/6 second dose, 4/6 duration, 5/7 start date, 6/7 end date,
    // 7/7 review. "Custom" raised the total from 6 to 7.
    expect(bar().now).toBe(100);
    expect(screen.getByText('Finasteride')).toBeTruthy();
    expect(screen.getByText('Twice a Day')).toBeTruthy();
    expect(screen.getByText('08:05 AM, 08:00 PM')).toBeTruthy();
    expect(screen.getByText('Starting April 1, 2030 - Ending May 1, 2030')).toBeTruthy();
    // Reaching the review builds the reminder in memory only, so the request count has not moved.
    expect(backend.requests().length).toBe(before);

    // CONTINUE leaves for Treatments without moving the counter.
    await pressContinue();
    await waitFor(() => expect(currentRoute()).toBe(ROUTE_NAMES.Treatments));
  });

  it('shows the week days in week order in the question, and keeps CONTINUE off while none is ticked', async () => {
    await openWizard();
    await press('Specific Days of the Week');
    await screen.findByTestId('specific-days-of-the-week-screen');
    // A function rather than a stored element, so each check reads the button as last drawn.
    const continueButton = () => screen.getAllByTestId('continue-button').at(-1);
    expect(continueButton()?.props.accessibilityState?.disabled).toBe(true);
    // Friday is ticked before Monday on purpose: the question below must list them in week order,
    // not in the order of the presses.
    await press('Friday');
    await press('Monday');
    expect(continueButton()?.props.accessibilityState?.disabled).toBe(false);
    await pressContinue();
    await screen.findByText(
      'Reminder frequency set for every Monday, Friday. At what time do you need to take it on these days?',
    );
  });

  it('asks the interval, then the time with the day count', async () => {
    await openWizard();
    await press('Every X Days');
    await screen.findByTestId('every-x-days-screen');
    // Buttons without a test ID fall back to an empty text, which the pattern does not match, so
    // just the interval choices are counted.
    expect(
      screen.getAllByRole('button').filter((button) => /^every-x-days-/.test(button.props.testID ?? '')),
    ).toHaveLength(21);
    // This is the second frequency choice of the path. The first one came without a day count and
    // opened this screen at step 2; this one carries 7 and opens the time question at step 3.
    await act(async () => {
      fireEvent.press(screen.getByTestId('every-x-days-7'));
    });
    await screen.findByText('Reminder frequency set for once every 7 Days. At what time do you need to take it?');
    // No time is picked, so the dose keeps the moment the wizard opened. The start date is
    // likewise left alone further down, and the review still comes at 6 of 6.
    await pressContinue();
    await press('One Week');
    await pressContinue();
    await screen.findByTestId('complete-reminder-setup-screen');
    expect(screen.getByText('Every 7 Days')).toBeTruthy();
    expect(bar().now).toBe(100);
  });

  it('goes back from the second dose to the first with the counter at 2', async () => {
    await openWizard();
    await press('Twice a Day');
    await pickDate(new Date(2030, 0, 1, 9, 0));
    await pressContinue();
    await screen.findByText('At what time do you need to take the SECOND dose?');
    const backButtons = screen.getAllByTestId('back-btn-header');
    await act(async () => {
      fireEvent.press(backButtons[backButtons.length - 1]);
    });
    // Both dose steps share one route and differ only in the question parameter, so the route name
    // alone could not tell them apart.
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        question: 'At what time do you need to take the FIRST dose?',
      }),
    );
    // The first-dose picker shows the first dose; the counter stands at 2 of 6.
    const pickers = screen.getAllByTestId('reminder-time-picker');
    // The fake picker prints its value as an ISO text. The first-dose screen sits lowest of the
    // time steps, so its picker is the first match.
    expect(within(pickers[0]).getByText(new Date(2030, 0, 1, 9, 0).toISOString())).toBeTruthy();
    expect(bar().now).toBe(33);
  });

  it('offline, a navigate move lands on Error', async () => {
    await openWizard();
    await press('Specific Days of the Week');
    await screen.findByTestId('specific-days-of-the-week-screen');
    await press('Monday');
    // Only the move's own connectivity query sees the drop: the app's monitor has not reported it.
    fakeNetwork.setConnectedSilently(false);
    // CONTINUE on the week-days step is a navigate move, which asks the network first; a push
    // would have opened its screen without asking.
    await pressContinue();
    await waitFor(() => expect(currentRoute()).toBe(ROUTE_NAMES.Error));
  });

  it('shows the Error screen without a plan', async () => {
    const backend = startTestBackend();
    await startSignedIn(backend);
    // React reports the failure the route's boundary caught.
    expectConsoleError('The reminder wizard needs the plan it is for');
    // Empty params leave the plan undefined. The expected console error is registered before this
    // move, since the failure is reported while the screen draws.
    goTo(ROUTE_NAMES.TreatmentsReminderScreen, {});
    await screen.findByTestId('error-title');
  });

  it('Edits from the review open the real steps; the edit screen shows the same rows and leaves through Done or Stop Reminders', async () => {
    await openWizard();
    await press('Once a Day');
    await pickDate(new Date(2030, 0, 1, 7, 58));
    await pressContinue();
    await press('One Week');
    // The 1 is February, so the review below reads February 3, 2031.
    await pickDate(new Date(2031, 1, 3, 12, 0));
    await pressContinue();
    await screen.findByTestId('complete-reminder-setup-screen');
    expect(screen.getByText('One Week - Starting February 3, 2031')).toBeTruthy();

    // Duration: 3 of 5, the dates cleared, so an untouched start date comes back as today.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Edit Duration'));
    });
    await screen.findByTestId('medication-duration-screen');
    expect(bar().now).toBe(60);
    // The base of 5 set by the edit still holds, so this choice gives 4 of 5 and the next CONTINUE
    // reaches the review at 5 of 5.
    await press('Two Weeks');
    await pressContinue();
    await screen.findByTestId('complete-reminder-setup-screen');
    // Built in the same "April 1, 2024" form that the reminder uses for its dates.
    const today = new Date().toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' });
    expect(screen.getByText(`Two Weeks - Starting ${today}`)).toBeTruthy();
    expect(bar().now).toBe(100);
    // The rows are captured while the review is on screen, to be compared after the edit screen
    // has opened.
    const reviewRows = ['Frequency', 'Time(s)', 'Duration'].map((title) =>
      within(screen.getByTestId(`reminder-row-${title}`))
        .getAllByText(/.+/)
        .map((text) => text.props.children),
    );

    act(() => navigationRef.navigate(ROUTE_NAMES.EditMedicationReminder));
    await screen.findByTestId('edit-medication-reminder-screen');
    const editRows = ['Frequency', 'Time(s)', 'Duration'].map((title) =>
      within(screen.getByTestId(`reminder-row-${title}`))
        .getAllByText(/.+/)
        .map((text) => text.props.children),
    );
    expect(editRows).toEqual(reviewRows);
    expect(screen.getByText('Finasteride')).toBeTruthy();

    // The dialog is opened three times: Cancel and Close must each dismiss it and stay on the edit
    // screen, and only the confirm button leaves for Treatments.
    await act(async () => {
      fireEvent.press(screen.getByTestId('stop-reminders-button'));
    });
    expect(screen.getByTestId('stop-reminders-dialog')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('stop-reminders-cancel'));
    });
    expect(screen.queryByTestId('stop-reminders-dialog')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('stop-reminders-button'));
    });
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Close'));
    });
    expect(screen.queryByTestId('stop-reminders-dialog')).toBeNull();
    expect(currentRoute()).toBe(ROUTE_NAMES.EditMedicationReminder);
    await act(async () => {
      fireEvent.press(screen.getByTestId('stop-reminders-button'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('stop-reminders-confirm'));
    });
    await waitFor(() => expect(currentRoute()).toBe(ROUTE_NAMES.Treatments));
  });

  it("the review's Frequency Edit returns to the frequency step at 1", async () => {
    await openWizard();
    await press('Once a Day');
    await pressContinue();
    await press('One Week');
    await pressContinue();
    await screen.findByTestId('complete-reminder-setup-screen');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Edit Frequency'));
    });
    await waitFor(() => expect(currentRoute()).toBe(ROUTE_NAMES.OftenMedicationAlerts));
    // The edit put the counter back to 1, so a new choice gives 2 of 6, which is 33 on the bar,
    // even though the earlier path had 5 steps.
    await press('Twice a Day');
    await screen.findByText('At what time do you need to take the FIRST dose?');
    expect(bar().now).toBe(33);
  });
});
