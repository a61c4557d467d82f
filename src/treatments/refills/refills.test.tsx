/*
 * Drives the refill, delay and stop dialogs through the treatments screen against a test backend,
 * and checks both what is shown and what is posted. A test starts a backend, adjusts its plans,
 * shipping entries or failures before opening the screen where needed, then presses a tool on a
 * plan's card to reach the dialog. Assertions read the recorded requests, so they cover the exact
 * body and the number of sends as well as banners and card notes. The import of the platform fakes
 * stands ahead of the app modules because modules load in import order.
 */
import '../../testing/withPlatformFakes';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { ShippingOptions, TreatmentPlanRecord } from '../../core/records';
import { ROUTE_NAMES } from '../../core/routes';
import { setDateClock } from '../../core/dates';
import { navigationRef } from '../../core/navigation';
import { TREATMENT_OPTIONS } from '../../testing/urls';
import { startTestBackend, stateOf } from '../../testing/devBackend';
import type { TestBackend } from '../../testing/devBackend';
import { fakeAnalytics } from '../../testing/platformFakes';
import {
  ME,
  PLANS_PATH,
  gets,
  leaveAndReturn,
  openTreatments,
  plansOf,
  withinCard,
} from '../testing/treatmentsTestSupport';

const REFILL = `${ME}/treatments/refill-now`;
const SNOOZE = `${ME}/treatments/snooze-subscription`;
const STOP = `${ME}/treatments/stop-auto-refill`;

/**
 * The test with two equal prices edits the returned object in place and relies on the backend
 * serving the result.
 */
function shippingOf(backend: TestBackend): ShippingOptions {
  return stateOf(backend).treatments.shippingOptions;
}

/**
 * Throws on an unknown name, so a test stops at the lookup and not later on an undefined plan.
 */
function planNamed(backend: TestBackend, name: string): TreatmentPlanRecord {
  const plan = plansOf(backend).find((entry) => entry.name === name);
  if (!plan) throw new Error(`no plan ${name}`);
  return plan;
}

/**
 * Puts a merged copy at the plan's index in the backend's array, leaving the fields not named in
 * change as they were. The name has to match a plan, and the call belongs before the screen is
 * opened, since the screen shows the plans it has loaded.
 */
function setPlan(backend: TestBackend, name: string, change: Partial<TreatmentPlanRecord>): void {
  const plans = plansOf(backend);
  const index = plans.findIndex((entry) => entry.name === name);
  plans[index] = { ...plans[index], ...change };
}

/**
 * The async act lets the state updates and promise callbacks started by the press settle before
 * the next query reads the screen.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  await act(async () => {
    fireEvent.press(element);
  });
}

/**
 * The label joins tool and plan, as in "REFILL NOW Finasteride", and is searched for inside that
 * plan's card.
 */
async function openTool(name: string, label: string): Promise<void> {
  await press(withinCard(name).getByLabelText(`${label} ${name}`));
}

/** Picks a row of one of the refill dialog's pickers. */
async function pick(faceTestIdStart: string, rowLabel: string): Promise<void> {
  const dialog = within(screen.getByTestId('refill-prescription'));
  // Matched by the start of the id because a face's id ends in its selected key, which can differ
  // after a pick. A button without an id is read as empty text and so does not match.
  const face = dialog
    .getAllByRole('button')
    .find((button) => String(button.props.testID ?? '').startsWith(faceTestIdStart));
  if (!face) throw new Error(`no face ${faceTestIdStart}`);
  await press(face);
  // The row's label is its whole text, name and price, as in "Standard - $0.00".
  await press(screen.getByLabelText(rowLabel));
}

/**
 * Keeps the raw strings so that tests can check key order; the length of the result is the number
 * of posts to that path.
 */
function bodies(backend: TestBackend, path: string): string[] {
  return backend.requests({ method: 'POST', path }).map((entry) => entry.body ?? '');
}

/**
 * Gives the first non-empty text in the banner, or null while no banner is on the screen, so it
 * can be polled with waitFor.
 */
function banner(): string | null {
  const shown = screen.queryByTestId('Banner-message');
  return shown ? (within(shown).queryAllByText(/.+/)[0]?.props.children as string) : null;
}

/**
 * Waits for the dialog because it appears only once the treatment options have loaded.
 */
async function openRefill(backend: TestBackend, name = 'Finasteride'): Promise<void> {
  await openTool(name, 'REFILL NOW');
  await screen.findByTestId('refill-prescription');
  expect(backend).toBeDefined();
}

// The replaced clock is shared by the whole module. Resetting it here also works after a test that
// failed midway, so a fixed day cannot carry over into the next test.
afterEach(() => setDateClock(null));

describe('refill now', () => {
  it('sends the face card, the first shipping entry and the plan, in that key order, once', async () => {
    const backend = startTestBackend();
    await openTreatments(backend);
    await openRefill(backend);
    const dialog = within(screen.getByTestId('refill-prescription'));
    expect(dialog.getByText('VISA')).toBeTruthy();
    expect(dialog.getByText('Default')).toBeTruthy();
    // The plan's 25.00 plus 5.99 for the first shipping entry.
    expect(dialog.getByTestId('refill-total')).toHaveTextContent('$ 30.99');
    expect(dialog.getByText('After this shipment you have 2 refill(s) remaining')).toBeTruthy();
    const button = screen.getByTestId('refill-prescription-button');
    // Both presses fall within one act, so the second arrives before the first has led to a new
    // render. Sending once therefore cannot depend on the button being redrawn as disabled.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() =>
      expect(banner()).toBe('Your refill request is being processed. Thank you for choosing Mirvex Rx!'),
    );
    // A single entry shows that the second press sent nothing, and comparing text fixes the key
    // order.
    expect(bodies(backend, REFILL)).toEqual([
      '{"numberOfRefills":1,"paymentMethodId":"pm_demo_patient_visa","shippingPriceId":"ship_priority","subscriptionId":"sub_fin_1001"}',
    ]);
    // One load when the screen opened and one after the successful request.
    await waitFor(() => expect(gets(backend, PLANS_PATH)).toBe(2));
    expect(withinCard('Finasteride').getByText('Refill Requested')).toBeTruthy();
    // The analytics event is held to one for the two presses as well.
    expect(
      fakeAnalytics.callsOf('logEvent').filter((args) => args[0] === 'treatment_refill_button_mirvex'),
    ).toHaveLength(1);
  });

  it('sends a picked card and the free "Standard" entry; a quantity pick changes labels and total only', async () => {
    const backend = startTestBackend();
    await openTreatments(backend);
    await openRefill(backend);
    // The quantity face has to be present first, since pick looks it up at once and throws when it
    // is missing.
    await screen.findByTestId('product-name-button-30tablets');
    await pick('product-name-button-', '90 tablets - $65.00');
    // A function, so that each check after a pick looks the dialog up again.
    const dialog = () => within(screen.getByTestId('refill-prescription'));
    expect(dialog().getByText('90 tablets')).toBeTruthy();
    expect(dialog().getByText('$65.00')).toBeTruthy();
    // The picked quantity's 65.00 replaces the plan's price, and shipping adds 5.99.
    expect(dialog().getByTestId('refill-total')).toHaveTextContent('$ 70.99');
    await pick('product-name-shipping-', 'Standard - $0.00');
    expect(dialog().getByText('Standard')).toBeTruthy();
    // Free shipping leaves the 65.00 alone, so a price of 0 is taken as a real choice and does not
    // fall back to the first entry.
    expect(dialog().getByTestId('refill-total')).toHaveTextContent('$ 65.00');
    await press(dialog().getByTestId('payment-method-dropdown'));
    await press(screen.getByTestId('payment-method-dropdown-item-pm_demo_patient_mastercard'));
    expect(dialog().getByText('•••• •••• •••• 4444')).toBeTruthy();
    await press(screen.getByTestId('refill-prescription-button'));
    await waitFor(() => expect(bodies(backend, REFILL)).toHaveLength(1));
    // numberOfRefills is still 1 and no key mentions the 90 tablets: the quantity pick stays out
    // of the request, while card and shipping follow their picks.
    expect(JSON.parse(bodies(backend, REFILL)[0])).toEqual({
      numberOfRefills: 1,
      paymentMethodId: 'pm_demo_patient_mastercard',
      shippingPriceId: 'ship_standard',
      subscriptionId: 'sub_fin_1001',
    });
  });

  it('keeps two entries of one price apart by id, and adds to the cent', async () => {
    const backend = startTestBackend();
    const shipping = shippingOf(backend);
    // Replaces the first entry, which is the one used without a pick, so the dialog starts with
    // shipping at 4.99.
    shipping.shippingPrices.splice(0, 1, { id: 'ship_a', name: 'Ground', description: '', price: 4.99 });
    // Same price as the first entry, which leaves the id as the way to tell which one was picked.
    shipping.shippingPrices.push({ id: 'ship_b', name: 'Ground Plus', description: '', price: 4.99 });
    setPlan(backend, 'Finasteride', { price: 29.99 });
    await openTreatments(backend);
    await openRefill(backend);
    // 29.99 + 4.99, where an unrounded floating-point sum could show stray digits.
    expect(screen.getByTestId('refill-total')).toHaveTextContent('$ 34.98');
    await pick('product-name-shipping-', 'Ground Plus - $4.99');
    expect(within(screen.getByTestId('refill-prescription')).getByText('Ground Plus')).toBeTruthy();
    await press(screen.getByTestId('refill-prescription-button'));
    await waitFor(() => expect(bodies(backend, REFILL)).toHaveLength(1));
    // Finding the entry by its price would give ship_a, the first one at 4.99.
    expect(JSON.parse(bodies(backend, REFILL)[0]).shippingPriceId).toBe('ship_b');
  });

  it('starts every opening afresh, also for another plan', async () => {
    const backend = startTestBackend();
    await openTreatments(backend);
    await openRefill(backend);
    await screen.findByTestId('product-name-button-30tablets');
    // This shipping pick and the card pick after it are the choices that the next opening must not
    // inherit.
    await pick('product-name-shipping-', 'Standard - $0.00');
    await press(within(screen.getByTestId('refill-prescription')).getByTestId('payment-method-dropdown'));
    await press(screen.getByTestId('payment-method-dropdown-item-pm_demo_patient_mastercard'));
    await press(screen.getByTestId('refill-prescription-cancel-button'));
    // Cancelling posts nothing, so the single body counted further down belongs to the second
    // dialog.
    expect(bodies(backend, REFILL)).toEqual([]);

    await openRefill(backend, 'Norgestimate and Ethinyl Estradiol');
    const dialog = within(screen.getByTestId('refill-prescription'));
    // The first shipping entry and the default card are back in place of the earlier picks, and
    // the quantity text is that of the newly opened plan.
    expect(dialog.getByText('USPS Priority')).toBeTruthy();
    expect(dialog.getByText('VISA')).toBeTruthy();
    expect(dialog.getByText('84tablets')).toBeTruthy();
    await press(screen.getByTestId('refill-prescription-button'));
    await waitFor(() => expect(bodies(backend, REFILL)).toHaveLength(1));
    expect(JSON.parse(bodies(backend, REFILL)[0])).toEqual({
      numberOfRefills: 1,
      paymentMethodId: 'pm_demo_patient_visa',
      shippingPriceId: 'ship_priority',
      subscriptionId: 'sub_bc_1005',
    });
    // Nothing was loaded for the cancelled dialog; the success loaded once.
    await waitFor(() => expect(gets(backend, PLANS_PATH)).toBe(2));
  });

  it('reopened for the same plan, shows and sends the default card again', async () => {
    const backend = startTestBackend();
    await openTreatments(backend);
    await openRefill(backend);
    await screen.findByTestId('product-name-button-30tablets');
    await press(within(screen.getByTestId('refill-prescription')).getByTestId('payment-method-dropdown'));
    await press(screen.getByTestId('payment-method-dropdown-item-pm_demo_patient_mastercard'));
    await press(screen.getByTestId('refill-prescription-cancel-button'));

    // Opening the same plan is a case of its own: the plan does not change between the two
    // openings, so a reset tied to a change of plan would not run.
    await openRefill(backend);
    const dialog = within(screen.getByTestId('refill-prescription'));
    expect(dialog.getByText('VISA')).toBeTruthy();
    expect(dialog.queryByText('•••• •••• •••• 4444')).toBeNull();
    await press(screen.getByTestId('refill-prescription-button'));
    await waitFor(() => expect(bodies(backend, REFILL)).toHaveLength(1));
    // The body is checked besides the face because the card picker keeps its shown card in its own
    // state, so face and request could disagree.
    expect(JSON.parse(bodies(backend, REFILL)[0]).paymentMethodId).toBe('pm_demo_patient_visa');
  });

  it.each<[string, number]>([
    ['a 400', 400],
    ['a 503', 503],
  ])('sends the refill once after %s and shows the failure; the next press sends one more', async (_name, status) => {
    const backend = startTestBackend();
    // times: 1 makes just the first post fail, so the second attempt can succeed.
    backend.fail({ method: 'POST', path: REFILL, status, times: 1 });
    await openTreatments(backend);
    await openRefill(backend);
    await press(screen.getByTestId('refill-prescription-button'));
    await waitFor(() => expect(banner()).toBe('Could not submit your request.'));
    // A retry after the error would show up here as a second post.
    expect(bodies(backend, REFILL)).toHaveLength(1);
    // A failed request does not reload the plans; the one load is from opening the screen.
    expect(gets(backend, PLANS_PATH)).toBe(1);

    await openRefill(backend);
    await press(screen.getByTestId('refill-prescription-button'));
    await waitFor(() =>
      expect(banner()).toBe('Your refill request is being processed. Thank you for choosing Mirvex Rx!'),
    );
    // The failed post and the one from the new press.
    expect(bodies(backend, REFILL)).toHaveLength(2);
  });
});

describe('refill options', () => {
  it('shows only the spinner while the options load, then the dialog with the quantities', async () => {
    const backend = startTestBackend();
    // Holds the options back for 300 ms so that the loading state can be observed.
    backend.fail({ method: 'GET', path: TREATMENT_OPTIONS, delayMs: 300, times: 1 });
    await openTreatments(backend);
    await openTool('Finasteride', 'REFILL NOW');
    expect(screen.getByTestId('refill-now-activity-indicator')).toBeTruthy();
    expect(screen.queryByTestId('refill-prescription')).toBeNull();
    // The 2000 ms limit leaves ample room beyond the 300 ms delay.
    await screen.findByTestId('refill-prescription', {}, { timeout: 2000 });
    expect(screen.getByTestId('product-name-button-30tablets')).toBeTruthy();
    // Exactly one request, with the plan's service in the query string.
    expect(backend.requests({ method: 'GET', path: TREATMENT_OPTIONS }).map((entry) => entry.search)).toEqual([
      '?ServiceId=hair-loss',
    ]);
  });

  it('asks no options for a service without them and shows no quantity picker', async () => {
    const backend = startTestBackend();
    // The changed service is the only difference from the default plan, so it alone accounts for
    // the missing picker and the missing request.
    setPlan(backend, 'Finasteride', { service: { slug: 'online-prescription-refills', title: 'Refills' } });
    await openTreatments(backend);
    await openRefill(backend);
    const dialog = within(screen.getByTestId('refill-prescription'));
    expect(dialog.queryByTestId('product-name-button-30tablets')).toBeNull();
    // Without a quantity to pick, the total rests on the plan's own price: 25.00 plus 5.99.
    expect(dialog.getByTestId('refill-total')).toHaveTextContent('$ 30.99');
    expect(backend.requests({ method: 'GET', path: TREATMENT_OPTIONS })).toHaveLength(0);
  });
});

describe('delay and stop', () => {
  it('offers the four delays from Mar 5, 2024 and sends the UTC midnight of the chosen day', async () => {
    const backend = startTestBackend();
    // The end date is exactly one month after the fill date, which puts the one-month delay right
    // on the limit for the validity note.
    setPlan(backend, 'Finasteride', { nextFillDate: '2024-03-05T00:00:00', endDate: '2024-04-05T00:00:00' });
    // The plan's dates lie ahead on the screen's clock.
    setDateClock(() => new Date(2024, 1, 20, 12, 0));
    await openTreatments(backend);
    await openTool('Finasteride', 'DELAY NEXT REFILL');
    const dialog = within(screen.getByTestId('delay-next-refill'));
    // Mar 5 plus two weeks, then plus one, two and three months.
    for (const line of ['Mar 19, 2024', 'Apr 05, 2024', 'May 05, 2024', 'Jun 05, 2024']) {
      expect(dialog.getByText(`Next Fill: ${line}`)).toBeTruthy();
    }
    expect(
      dialog.getByText(/^Changing the next refill date will delay your Mar 05, 2024 shipment of Finasteride/),
    ).toBeTruthy();
    // The validity note: not at the end date, shown a day after it.
    expect(dialog.queryByTestId('prescription-validity-note')).toBeNull();
    // One month gives Apr 5, the end date itself, which does not yet count as past it.
    await press(dialog.getByTestId('Delay by 1 month - '));
    expect(screen.queryByTestId('prescription-validity-note')).toBeNull();
    // Two months give May 5, past the end date, so the note appears.
    await press(dialog.getByTestId('Delay by 2 months - '));
    expect(screen.getByTestId('prescription-validity-note')).toBeTruthy();
    // Going back to two weeks makes the request show that the last choice counts: Mar 5 plus 14
    // days is Mar 19.
    await press(dialog.getByTestId('Delay by 2 Weeks - '));
    const button = screen.getByTestId('change-refill-button');
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(banner()).toBe('You have successfully changed your refill date.'));
    expect(bodies(backend, SNOOZE)).toEqual([
      '{"snoozeUntilDate":"2024-03-19T00:00:00.000Z","subscriptionId":"sub_fin_1001"}',
    ]);
    expect(withinCard('Finasteride').getByText('Refill date changed')).toBeTruthy();
    // Delaying and stopping show the same success banner, so the absence of the stop event helps
    // to tell the two apart.
    expect(fakeAnalytics.callsOf('logEvent').map((args) => args[0])).not.toContain('stop_auto_refill_button_mirvex');
  });

  it('reopens the delay dialog on the last choice, also for another plan', async () => {
    const backend = startTestBackend();
    await openTreatments(backend);
    await openTool('Finasteride', 'DELAY NEXT REFILL');
    await press(screen.getByTestId('Delay by 3 months - '));
    await press(screen.getByTestId('cancel-button-in-delay-next-refill'));
    await openTool('Norgestimate and Ethinyl Estradiol', 'DELAY NEXT REFILL');
    // Unlike the picks in the refill dialog, this choice outlives a cancel and is not tied to one
    // plan.
    expect(screen.getByTestId('Delay by 3 months - ').props.accessibilityState).toMatchObject({ checked: true });
    await press(screen.getByTestId('cancel-button-in-delay-next-refill'));
    expect(bodies(backend, SNOOZE)).toEqual([]);
  });

  it('stops with the next fill date as given, once; the note stays through another REFILL NOW and ends with a focus change', async () => {
    const backend = startTestBackend();
    // Read before the stop, so the expected body holds the date string as the plan had it at the
    // start.
    const next = planNamed(backend, 'Finasteride').nextFillDate;
    await openTreatments(backend);
    await openTool('Finasteride', 'STOP AUTOMATIC REFILLS');
    // This test fixes neither the clock nor the fill date, so the date is matched by its shape.
    expect(
      within(screen.getByTestId('stop-automatic-refill')).getByText(
        /will not receive your [A-Z][a-z]+ \d{1,2}, \d{4} shipment of Finasteride/,
      ),
    ).toBeTruthy();
    const button = screen.getByTestId('stop-auto-refill-button');
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(banner()).toBe('You have successfully changed your refill date.'));
    // Comparing text shows that the date went out unaltered and that the two presses made one
    // request.
    expect(bodies(backend, STOP)).toEqual([JSON.stringify({ nextRefillDate: next, subscriptionId: 'sub_fin_1001' })]);
    expect(
      fakeAnalytics.callsOf('logEvent').filter((args) => args[0] === 'stop_auto_refill_button_mirvex'),
    ).toHaveLength(1);
    await screen.findByTestId('treatment-list');
    await waitFor(() => expect(withinCard('Finasteride').getByText('Stop Automatic Refills')).toBeTruthy());

    await openTool('Norgestimate and Ethinyl Estradiol', 'REFILL NOW');
    await screen.findByTestId('refill-prescription');
    // Opening another plan's dialog must not clear the note on this card.
    expect(withinCard('Finasteride').getByText('Stop Automatic Refills')).toBeTruthy();
    await press(screen.getByTestId('refill-prescription-cancel-button'));

    // Going to another screen and back is the focus change that removes the stop note; the refill
    // note in the next test survives such a trip.
    act(() => navigationRef.navigate(ROUTE_NAMES.UserProfile));
    await screen.findByTestId('user-profile');
    act(() => navigationRef.goBack());
    await screen.findByTestId('treatment-list');
    expect(withinCard('Finasteride').queryByText('Stop Automatic Refills')).toBeNull();
  });

  it('refill on A, then delay on B: two banners, two notes, three plan loads', async () => {
    const backend = startTestBackend();
    await openTreatments(backend);
    await openRefill(backend);
    await press(screen.getByTestId('refill-prescription-button'));
    // Waiting for the second load lets the refill finish before the delay begins, so the later
    // count of three is unambiguous.
    await waitFor(() => expect(gets(backend, PLANS_PATH)).toBe(2));
    await screen.findByTestId('treatment-list');
    expect(banner()).toBe('Your refill request is being processed. Thank you for choosing Mirvex Rx!');

    await openTool('Norgestimate and Ethinyl Estradiol', 'DELAY NEXT REFILL');
    await press(screen.getByTestId('change-refill-button'));
    await waitFor(() => expect(gets(backend, PLANS_PATH)).toBe(3));
    await screen.findByTestId('treatment-list');
    expect(banner()).toBe('You have successfully changed your refill date.');
    // The first plan's note has to survive both the second action and the reload that follows it.
    expect(withinCard('Finasteride').getByText('Refill Requested')).toBeTruthy();
    expect(withinCard('Norgestimate and Ethinyl Estradiol').getByText('Refill date changed')).toBeTruthy();

    // Back from another screen: no banner again, the notes stay, nothing is loaded.
    await leaveAndReturn();
    // Coming back to the screen loads nothing, so the count stays at one for the opening and one
    // for each success.
    expect(gets(backend, PLANS_PATH)).toBe(3);
    expect(withinCard('Finasteride').getByText('Refill Requested')).toBeTruthy();
  });

  it('a failed delay after a successful refill shows only the failure, and nothing more is sent', async () => {
    const backend = startTestBackend();
    // Only the delay path fails, so the refill before it goes through normally.
    backend.fail({ method: 'POST', path: SNOOZE, status: 503, times: 1 });
    await openTreatments(backend);
    await openRefill(backend);
    await press(screen.getByTestId('refill-prescription-button'));
    await waitFor(() => expect(gets(backend, PLANS_PATH)).toBe(2));
    await screen.findByTestId('treatment-list');
    await openTool('Norgestimate and Ethinyl Estradiol', 'DELAY NEXT REFILL');
    await press(screen.getByTestId('change-refill-button'));
    // The failure text has to take the place of the earlier success banner.
    await waitFor(() => expect(banner()).toBe('Could not submit your request.'));
    expect(bodies(backend, SNOOZE)).toHaveLength(1);
    // The opening load and the one after the refill; the failed delay adds none.
    expect(gets(backend, PLANS_PATH)).toBe(2);
  });
});
