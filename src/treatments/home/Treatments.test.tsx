/*
 * Runs the Treatments screen against a test backend and checks its loads, what each card shows,
 * and where its buttons lead. A test starts its own backend, changes the plans or queues failures
 * before the screen opens, and then reads the screen, the request counts or the navigation state.
 * Changes must come before openTreatments, because the plans are fetched on opening and not again
 * on return. The bare import of the platform fakes stands first so that it runs ahead of the app's
 * modules.
 */
import '../../testing/withPlatformFakes';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../core/navigation';
import { setDateClock } from '../../core/dates';
import { ROUTE_NAMES } from '../../core/routes';
import { startTestBackend } from '../../testing/devBackend';
import { fakeAnalytics, fakeUrlOpener } from '../../testing/platformFakes';
import {
  ORDERS_PATH,
  PLANS_PATH,
  currentRoute,
  gets,
  leaveAndReturn,
  openTreatments,
  plansOf,
  withinCard,
} from '../testing/treatmentsTestSupport';

// Runs after a failed test too, so a clock moved forward by one test cannot change the refill
// waits in the next.
afterEach(() => setDateClock(null));

/**
 * Looks inside one card because the same button text occurs on several; a search of the whole
 * screen would throw on more than one match. Callers wrap it in act when the press starts
 * asynchronous work.
 */
function pressIn(name: string, text: string): void {
  fireEvent.press(withinCard(name).getByText(text));
}

describe('Treatments screen: loads', () => {
  it('opens with one plan GET and one order GET, lists the groups with counts and the orders, and loads nothing on return', async () => {
    const backend = startTestBackend();
    await openTreatments(backend);
    expect(gets(backend, PLANS_PATH)).toBe(1);
    expect(gets(backend, ORDERS_PATH)).toBe(1);
    expect(screen.getByText('ORDER STATUS')).toBeTruthy();
    expect(screen.getAllByTestId('order-card').length).toBeGreaterThan(0);
    expect(screen.getByTestId('treatment-group-hair-loss')).toBeTruthy();
    // The inactive weight-management plan is left out of its group's count.
    expect(screen.getByTestId('treatment-group-weight-management')).toHaveTextContent('Weight Management (1)', {
      exact: false,
    });
    expect(screen.getByTestId('treatment-group-acne')).toHaveTextContent('Acne (3)', { exact: false });
    // This is the inactive weight-management plan: it is missing both from the count above and as
    // a card.
    expect(screen.queryByText('Tirzepatide')).toBeNull();
    expect(screen.getByTestId('talk-to-provider-card')).toBeTruthy();
    expect(screen.getAllByTestId('treatment-reminder-expired')).toHaveLength(1);

    await leaveAndReturn();
    // Still 1 after leaving and coming back, so regaining focus does not fetch again.
    expect(gets(backend, PLANS_PATH)).toBe(1);
    expect(gets(backend, ORDERS_PATH)).toBe(1);
  });

  it('shows the empty state and "find your condition" without plans, and no provider card', async () => {
    const backend = startTestBackend();
    // Empties the backend's list in place; a new array in a local variable would leave the answer
    // unchanged.
    plansOf(backend).splice(0);
    await openTreatments(backend);
    expect(screen.getByText('No Mirvex Rx treatments')).toBeTruthy();
    expect(
      screen.getByText(
        'Any in-progress provider evaluations will need to be completed to see treatments on this screen. If you would like to be evaluated by a medical provider for something new, find your condition and select the ‘Get Started’ button',
      ),
    ).toBeTruthy();
    // No provider card without plans, in contrast to the next test, where plans exist but none is
    // drawn.
    expect(screen.queryByTestId('talk-to-provider-card')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('find-your-condition'));
    });
    await waitFor(() => expect(currentRoute()).toBe(ROUTE_NAMES.WhatWeTreat));
  });

  it('with only inactive weight-management plans shows no cards, no empty state, and the provider card', async () => {
    const backend = startTestBackend();
    const plans = plansOf(backend);
    // The matches are collected first and then put back into the same array, so the backend
    // answers with just the inactive plan.
    const kept = plans.filter((plan) => plan.name === 'Tirzepatide');
    plans.splice(0, plans.length, ...kept);
    await openTreatments(backend);
    expect(screen.queryAllByTestId('treatment-card')).toHaveLength(0);
    // The empty state depends on the user having no plans, not on the screen having no cards, so
    // here both are absent.
    expect(screen.queryByTestId('no-treatments')).toBeNull();
    expect(screen.queryByTestId('find-your-condition')).toBeNull();
    expect(screen.queryByTestId('treatment-group-weight-management')).toBeNull();
    expect(screen.getByTestId('talk-to-provider-card')).toBeTruthy();
  });

  it('shows the fetch error with RELOAD after a 503 asked twice, never the empty state; RELOAD loads once', async () => {
    const backend = startTestBackend();
    // Two failures cover the first request and its one automatic repeat; a single one would be
    // hidden by the repeat.
    backend.fail({ method: 'GET', path: PLANS_PATH, status: 503, times: 2 });
    await openTreatments(backend);
    expect(gets(backend, PLANS_PATH)).toBe(2);
    expect(screen.getByText('Could not fetch data. Please try again later.')).toBeTruthy();
    // After a failed load the screen cannot know whether there are plans, so it must not claim
    // that there are none.
    expect(screen.queryByTestId('no-treatments')).toBeNull();
    expect(screen.queryByTestId('find-your-condition')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('treatments-reload'));
    });
    await screen.findByTestId('treatment-list');
    // Two failed requests from the opening plus one from RELOAD make 3.
    expect(gets(backend, PLANS_PATH)).toBe(3);
    expect(screen.queryByTestId('treatments-load-error')).toBeNull();
  });

  it('shows a plan answer it cannot draw as the fetch error with RELOAD, and an order list so as the order error', async () => {
    const backend = startTestBackend();
    // The status is 200, so the request itself succeeds and the answer is turned down while being
    // read: the plan has a price and nothing else. Without a times value the failure is used up by
    // one request, which is why RELOAD succeeds below.
    backend.fail({ method: 'GET', path: PLANS_PATH, status: 200, body: { treatmentPlans: [{ price: 25 }] } });
    backend.fail({ method: 'GET', path: ORDERS_PATH, status: 200, body: { orders: [{ status: 'Shipped' }] } });
    await openTreatments(backend);
    expect(screen.getByText('Could not fetch data. Please try again later.')).toBeTruthy();
    expect(screen.queryByTestId('no-treatments')).toBeNull();
    await screen.findByTestId('orders-load-error');
    expect(screen.queryByTestId('order-card')).toBeNull();
    // The two sections recover separately: this reload brings back the plans, and the orders need
    // their own button afterwards.
    await act(async () => {
      fireEvent.press(screen.getByTestId('treatments-reload'));
    });
    await screen.findByTestId('treatment-list');
    await act(async () => {
      fireEvent.press(screen.getByTestId('orders-reload'));
    });
    await screen.findByText('ORDER STATUS');
  });

  it('shows the generic error with RELOAD in the order section when the orders fail', async () => {
    const backend = startTestBackend();
    backend.fail({ method: 'GET', path: ORDERS_PATH, status: 500, times: 2 });
    await openTreatments(backend);
    await screen.findByTestId('orders-load-error');
    expect(screen.getByText('Oops! Something went wrong. Please try again later.')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('orders-reload'));
    });
    await screen.findByText('ORDER STATUS');
    // The failed request, its repeat and the reload make 3 order requests, while the plans stay at
    // 1 because reloading one section leaves the other alone.
    expect(gets(backend, ORDERS_PATH)).toBe(3);
    expect(gets(backend, PLANS_PATH)).toBe(1);
  });
});

describe('Treatments screen: cards', () => {
  it('draws each plan as its rules say', async () => {
    const backend = startTestBackend();
    await openTreatments(backend);

    // Paused: REFILL NOW alone.
    expect(withinCard('Tadalafil').getByText('REFILL NOW')).toBeTruthy();
    expect(withinCard('Tadalafil').queryByText('DELAY NEXT REFILL')).toBeNull();

    // On hold: REFILL NOW off, the other tools on, the note under each tool.
    const onHold = withinCard('Sildenafil');
    // The label joins the tool and the plan's name, as the toolbox builds it, and is on the button
    // itself, so the disabled state is read from the right element.
    expect(onHold.getByLabelText('REFILL NOW Sildenafil')).toBeDisabled();
    expect(onHold.getByLabelText('DELAY NEXT REFILL Sildenafil')).not.toBeDisabled();
    expect(onHold.getByLabelText('STOP AUTOMATIC REFILLS Sildenafil')).not.toBeDisabled();
    expect(onHold.getAllByText(/This prescription is on hold/)).toHaveLength(3);
    // Centred like every other card's tools, although the note makes the column wider.
    expect(onHold.getByLabelText('DELAY NEXT REFILL Sildenafil')).toHaveStyle({ alignSelf: 'center' });

    // Filled two days ago: REFILL NOW off; filled five days ago: on.
    expect(withinCard('Tretinoin').getByLabelText('REFILL NOW Tretinoin')).toBeDisabled();
    expect(withinCard('Finasteride').getByLabelText('REFILL NOW Finasteride')).not.toBeDisabled();
    // The exact match singles out the billing line; the medication line also has a price and an
    // interval but goes on after them.
    expect(withinCard('Finasteride').getByText('$25.00 every 30 days')).toBeTruthy();
    // The pattern fixes the form of the date, such as Jan 05, 2030, and leaves the day itself
    // open.
    expect(withinCard('Finasteride').getByText(/^Next Billing On: [A-Z][a-z]{2} \d{2}, \d{4}$/)).toBeTruthy();

    // Unpaid: not filled, with Review & Pay; pending: the medication line.
    expect(withinCard('Minoxidil').getByText('Prescription not filled')).toBeTruthy();
    expect(withinCard('Minoxidil').getByTestId('Review & Pay')).toBeTruthy();
    // A pending payment counts like a paid one here: the card shows the medication line and no
    // unpaid notice.
    expect(withinCard('Levonorgestrel').queryByText('Prescription not filled')).toBeNull();
    expect(withinCard('Levonorgestrel').getByText(/^\$49\.00 every 30 days for 1 1\.5 mg tablets until /)).toBeTruthy();

    // No next fill date: REFILL NOW alone and no price line.
    expect(withinCard('Doxycycline').getByText('REFILL NOW')).toBeTruthy();
    // Delaying needs a next fill to move, and the price lines need its date, so both are missing.
    expect(withinCard('Doxycycline').queryByText('DELAY NEXT REFILL')).toBeNull();
    expect(withinCard('Doxycycline').queryByText(/Next Billing On/)).toBeNull();

    // The last fill: No Refills Remaining and CONTINUE TREATMENT, no tools.
    expect(withinCard('Spironolactone').getByText('No Refills Remaining')).toBeTruthy();
    expect(withinCard('Spironolactone').getByText('CONTINUE TREATMENT')).toBeTruthy();
    expect(withinCard('Spironolactone').queryByText('Prescription Management Tools')).toBeNull();

    // Weight management: its own tools only.
    const wm = withinCard('Semaglutide');
    expect(wm.getByTestId('weight-management-toolbox')).toBeTruthy();
    expect(wm.queryByText('CONTINUE TREATMENT')).toBeNull();
    expect(wm.queryByText('Prescription Management Tools')).toBeNull();
    // The last-filled line belongs to the medication lines, which a weight-management card leaves
    // out.
    expect(wm.queryByText(/^Last Filled/)).toBeNull();

    // LEARN MORE ABOUT YOUR TREATMENT only with a link.
    expect(withinCard('Finasteride').getByText('LEARN MORE ABOUT YOUR TREATMENT')).toBeTruthy();
    expect(withinCard('Minoxidil').queryByText('LEARN MORE ABOUT YOUR TREATMENT')).toBeNull();
  });

  it('leaves out the price line of a plan priced 0', async () => {
    const backend = startTestBackend();
    // The first plan is Finasteride, the card checked below. A changed copy takes its place in the
    // backend's list.
    plansOf(backend)[0] = { ...plansOf(backend)[0], price: 0 };
    await openTreatments(backend);
    expect(withinCard('Finasteride').queryByText(/Next Billing On/)).toBeNull();
    // The medication line still prints the zero amount; just the billing lines treat 0 as no
    // price.
    expect(withinCard('Finasteride').getByText(/^\$0\.00 every/)).toBeTruthy();
  });

  // '4O4' has a letter O in the middle: a lenient parse such as parseFloat would read it as 4 and
  // show a wrong amount.
  it.each<unknown>(['abc', '4O4', null, { amount: 25 }])(
    'leaves out the billing line of a plan priced %p',
    async (price) => {
      const backend = startTestBackend();
      // The cast lets in values that the record's type forbids but a JSON answer can hold.
      plansOf(backend)[0] = { ...plansOf(backend)[0], price: price as number };
      await openTreatments(backend);
      // The end anchor limits this to the billing line, since the medication line continues after
      // the interval.
      expect(withinCard('Finasteride').queryByText(/every 30 days$/)).toBeNull();
      // A bad price must not show up as raw text in any other line either.
      expect(withinCard('Finasteride').queryByText(/NaN|undefined|null|\[object Object\]/)).toBeNull();
    },
  );

  it('enables REFILL NOW of a plan filled two days ago only after returning on the fourth day', async () => {
    const backend = startTestBackend();
    await openTreatments(backend);
    expect(withinCard('Tretinoin').getByLabelText('REFILL NOW Tretinoin')).toBeDisabled();
    // The plan was filled two days ago, so two more days and a minute make just over four, past
    // the three-day wait.
    const fourthDay = new Date(Date.now() + 2 * 24 * 60 * 60 * 1000 + 60_000);
    setDateClock(() => fourthDay);
    // The box stays as it was while the screen keeps its focus.
    expect(withinCard('Tretinoin').getByLabelText('REFILL NOW Tretinoin')).toBeDisabled();
    // Leaving and returning changes the focus, which makes the toolbox compare the fill date with
    // the moved clock.
    await leaveAndReturn();
    await waitFor(() => expect(withinCard('Tretinoin').getByLabelText('REFILL NOW Tretinoin')).not.toBeDisabled());
  });
});

describe('Treatments screen: hand-offs', () => {
  /** The top route of the root stack (a flow's own screens sit inside it). */
  function lastRoute() {
    const state = navigationRef.getRootState();
    // The state's index points at the active route; the optional access gives undefined fields,
    // and so a failed expectation, before navigation is ready.
    const route = state?.routes[state.index];
    return { name: route?.name, params: route?.params };
  }
  // Waited for before the params are read, because the flow may open some time after the press.
  const isInFlow = () => expect(lastRoute().name).toBe(ROUTE_NAMES.TreatmentScreens);

  it('CONTINUE TREATMENT logs its event, then opens the follow-up with the plan', async () => {
    const backend = startTestBackend();
    await openTreatments(backend);
    const plan = plansOf(backend).find((entry) => entry.name === 'Spironolactone');
    await act(async () => {
      pressIn('Spironolactone', 'CONTINUE TREATMENT');
    });
    await waitFor(isInFlow);
    // The full comparison also proves that the whole plan record is handed over, not just its ids.
    expect(lastRoute().params).toEqual({
      screen: 'Questionnaire',
      params: {
        isFollowUp: true,
        previousVisitId: 'v-3005',
        selectedTreatment: plan,
        serviceId: 'acne',
        sourceScreenName: 'Treatments',
        treatmentPriceId: 'price_spi_50_30',
      },
    });
    // The first argument of a logged call is the event's name; other events may be logged as well.
    expect(fakeAnalytics.callsOf('logEvent').map((args) => args[0])).toContain('continue_treatment_button_mirvex');
  });

  it('the monthly refill form of a weight-management plan passes no price id', async () => {
    const backend = startTestBackend();
    await openTreatments(backend);
    await act(async () => {
      pressIn('Semaglutide', 'Complete monthly Refill form');
    });
    await waitFor(isInFlow);
    // A partial match: further params, such as the selected plan, are left open here.
    expect(lastRoute().params).toMatchObject({
      screen: 'Questionnaire',
      params: { isFollowUp: true, previousVisitId: 'wm-2001', serviceId: 'weight-management', treatmentPriceId: '' },
    });
    // Exactly one, so a press does not log twice. The test above logs the same event, so this
    // count relies on the recorded calls being cleared between tests.
    expect(
      fakeAnalytics.callsOf('logEvent').filter((args) => args[0] === 'continue_treatment_button_mirvex'),
    ).toHaveLength(1);
  });

  it('TALK TO PROVIDER opens the provider follow-up questionnaire', async () => {
    const backend = startTestBackend();
    await openTreatments(backend);
    await act(async () => {
      fireEvent.press(screen.getByTestId('talk-to-provider-card').findByProps({ accessibilityRole: 'button' }));
    });
    await screen.findByTestId('talk-to-provider-dialog');
    await act(async () => {
      // The same words stand on the card and in the dialog; the last match is the dialog's button,
      // which goes on to the questionnaire.
      fireEvent.press(screen.getAllByText('TALK TO PROVIDER').at(-1)!);
    });
    await waitFor(isInFlow);
    // This follow-up starts from no plan, so the previous visit is an empty string and no plan or
    // price is passed.
    expect(lastRoute().params).toEqual({
      screen: 'Questionnaire',
      params: {
        isFollowUp: false,
        previousVisitId: '',
        serviceId: 'provider-followup',
        sourceScreenName: 'TalkToProvider',
      },
    });
  });

  it('"Review & Pay" opens the checkout of the plan\'s visit', async () => {
    const backend = startTestBackend();
    await openTreatments(backend);
    await act(async () => {
      fireEvent.press(withinCard('Minoxidil').getByTestId('Review & Pay'));
    });
    await waitFor(isInFlow);
    expect(lastRoute().params).toEqual({
      screen: 'Checkout',
      params: { sourceScreenName: 'ReviewAndPay', visitId: 'v-1004' },
    });
  });

  it('opens the sheets, the weight-management help and the site pages in the stack viewer', async () => {
    const backend = startTestBackend();
    await openTreatments(backend);
    await act(async () => {
      // A string label must match in full, so the longer learn-more buttons on the cards are not
      // hit.
      fireEvent.press(screen.getByLabelText('LEARN MORE'));
    });
    expect(screen.getByText('Treatment Information')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('CLOSE'));
    });
    // The first sheet must be gone before the next opens: both close with the same CLOSE text, and
    // two matches would make getByText throw.
    expect(screen.queryByText('Treatment Information')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('TALK TO A PHARMACIST'));
    });
    expect(screen.getByText('Need Help?')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('CLOSE'));
    });

    await act(async () => {
      // Inside a weight-management card this text opens the help card, not the dialog that the
      // provider card opens.
      pressIn('Semaglutide', 'TALK TO PROVIDER');
    });
    expect(screen.getByTestId('weight-management-help-card')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('weight-management-help-close'));
    });
    expect(screen.queryByTestId('weight-management-help-card')).toBeNull();

    await act(async () => {
      pressIn('Semaglutide', 'Manage Subscription');
    });
    expect(screen.getByTestId('manage-subscription-modal')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('manage-subscription-close'));
    });

    await act(async () => {
      pressIn('Finasteride', 'LEARN MORE ABOUT YOUR TREATMENT');
    });
    await waitFor(() => expect(currentRoute()).toBe(ROUTE_NAMES.StackWebViewer));
    // A plan's own link is passed on unchanged and without the fromScreen value that the FAQ link
    // carries below.
    expect(lastRoute().params).toEqual({ url: plansOf(backend)[0].externalLink });
    // Back to the list first, since the next press needs the Semaglutide card on the active
    // screen.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe(ROUTE_NAMES.Treatments));

    await act(async () => {
      pressIn('Semaglutide', 'Check out our FAQ page.');
    });
    await waitFor(() => expect(currentRoute()).toBe(ROUTE_NAMES.StackWebViewer));
    // Just the path and the anchor are fixed, so the test holds for any site host.
    expect(lastRoute().params).toEqual({
      url: expect.stringMatching(/\/about\/faq#weight-loss-program$/),
      fromScreen: 'Treatments',
    });
    // Nothing in this tour made the fake opener refuse an address; the pages opened in the app's
    // own viewer.
    expect(fakeUrlOpener.refused).toEqual([]);
  });

  it('CREATE NEW of an expired-reminder notice does nothing', async () => {
    const backend = startTestBackend();
    await openTreatments(backend);
    // Counted after opening, so the loads of the screen itself do not hide a request caused by the
    // press.
    const before = backend.requests().length;
    fireEvent.press(screen.getByText('CREATE NEW'));
    expect(currentRoute()).toBe(ROUTE_NAMES.Treatments);
    expect(backend.requests().length).toBe(before);
  });
});
