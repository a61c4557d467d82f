/*
 * Runs the whole app against an in-memory style test backend and faked platform services, and
 * checks the profile page from the outside: what is drawn, which requests were sent and what the
 * fakes were asked to do. A test usually opens the page first and then scripts a failure or an
 * answer, so that the script hits the action under test and not the first load. State that the
 * page reads while opening, such as stored notes, permissions and wallet support, has to be set
 * before that. Request counts matter as much as the visible result.
 */
import '../../testing/withPlatformFakes';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import App from '../../App';
import { dayjs } from '../../core/dates';
import { navigationRef } from '../../core/navigation';
import { ROUTE_NAMES } from '../../core/routes';
import { expectConsoleError } from '../../testing/consoleErrors';
import { startTestBackend, stateOf } from '../../testing/devBackend';
import type { TestBackend } from '../../testing/devBackend';
import {
  fakeAlerts,
  fakeKeyValue,
  fakeLifecycle,
  fakePayments,
  fakePermissions,
  fakePush,
} from '../../testing/platformFakes';
import type { NotificationPermissionStatus } from '../../platform/permissions/types';
import { demoUser, givenSignedIn } from '../testing/backendSession';
import { ME, currentRoute, goTo, givenSheetSavesCard, isShown, openProfile } from '../testing/profileTestSupport';

/**
 * Serves both as the owner of the cards in the backend and as the key of the stored profile-update
 * note.
 */
const PATIENT_ID = demoUser('patient').id;
const CARDS = `${ME}/payment-methods`;
const REMOVED_BANNER = 'Payment method successfully removed';
const UPDATED_BANNER = 'Your request has been sent. Expect to see changes within 5 business days.';

let test: TestBackend;

beforeEach(() => {
  // A new backend for each test, so recorded requests and scripted failures start afresh.
  test = startTestBackend();
});

afterEach(() => {
  // One test below installs fake timers; restoring them here covers the case where it fails before
  // doing so itself.
  jest.useRealTimers();
});

/**
 * Flattens nested children and joins only the strings among them; numbers, elements and null are
 * left out.
 */
function textOf(node: { props: { children?: unknown } }): string {
  return [node.props.children]
    .flat(Infinity)
    .filter((part) => typeof part === 'string')
    .join('');
}

/** The cards on the page, in order, with "*" marking the default. */
function shownCards(): string[] {
  // The pattern is anchored at the start, so the "remove-payment-method-…" buttons are not taken
  // for cards. A default card ending in 4242 is returned as "4242*", another one as plain "4444".
  return screen.queryAllByTestId(/^payment-method-/).map((row) => {
    const last4 = textOf(within(row).getByTestId('last4-digits')).replace('•••• ', '');
    return within(row).queryByTestId('default-payment-badge') ? `${last4}*` : last4;
  });
}

async function expectBanner(message: string): Promise<void> {
  // Looks for the message inside the banner, so the same words elsewhere on the page do not
  // satisfy it.
  expect(within(await screen.findByTestId('Banner-message')).getByText(message)).toBeTruthy();
}

/**
 * Has to run before the page opens, since the cards are loaded then. `splice(0)` empties the
 * backend's list in place.
 */
function givenNoSavedCards(): void {
  const state = stateOf(test);
  state.walletSeed.isDone = true;
  state.payments.cardsOf(PATIENT_ID, 'MirvexRx').splice(0);
}

function requestsOf(method: string, path: string) {
  return test.requests({ method, path });
}

describe('the profile page', () => {
  // The demo patient has two cards, and only the one without the star carries a remove button.
  it('shows the stored details, and only cards that are not the default can be removed', async () => {
    await openProfile(test);
    expect(screen.getByText('Pat Demo')).toBeTruthy();
    expect(screen.getByText('April 12, 1988')).toBeTruthy();
    expect(screen.getByText('512-555-0142')).toBeTruthy();
    expect(screen.getByText('1200 Congress Ave, Austin, TX 78701')).toBeTruthy();
    expect(shownCards()).toEqual(['4242*', '4444']);
    expect(isShown('remove-payment-method-pm_demo_patient_visa')).toBe(false);
    expect(screen.getByTestId('remove-payment-method-pm_demo_patient_mastercard')).toBeTruthy();
    // The browser and Android offer no platform wallet here.
    expect(isShown('apple-pay-button')).toBe(false);
  });

  // The third column is the exact route parameters: none for the update form, and the account's
  // e-mail address for the deletion page.
  it.each([
    ['updateRequestButton', ROUTE_NAMES.UpdateUserProfile, undefined],
    ['delete-my-account-text', ROUTE_NAMES.DeleteAccount, { email: 'pat.demo@mirvexrx.test' }],
  ])('%s opens %s', async (testId, route, params) => {
    await openProfile(test);
    fireEvent.press(screen.getByTestId(testId));
    await waitFor(() => expect(currentRoute()).toBe(route));
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  // A complete, readable record. The cases below spread it and spoil single fields, so whatever
  // disappears from the page is due to those fields.
  const FULL_PROFILE = {
    emailAddress: 'pat.demo@mirvexrx.test',
    firstName: 'Pat',
    lastName: 'Demo',
    birthdate: '1988-04-12T00:00:00',
    phoneNumber: '512-555-0142',
    address: '1200 Congress Ave',
    city: 'Austin',
    stateCode: 'TX',
    zipCode: '78701',
    gender: 'Female',
  };

  // Each case names the texts that must remain. With the city given as the number 404, the address
  // closes up to "1200 Congress Ave, TX 78701"; with a null first name, the name shrinks to "Demo"
  // without a leading blank.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['only an e-mail address', { emailAddress: 'pat.demo@mirvexrx.test' }, ['pat.demo@mirvexrx.test']],
    [
      'numbers for texts',
      { ...FULL_PROFILE, firstName: 404, lastName: 404, city: 404, phoneNumber: 5125550142 },
      ['1200 Congress Ave, TX 78701'],
    ],
    ['nulls', { ...FULL_PROFILE, firstName: null, address: null, birthdate: null }, ['Demo', 'Austin, TX 78701']],
    ['a birth date it cannot read', { ...FULL_PROFILE, birthdate: 'garbage' }, ['Pat Demo']],
    [
      'records in fields',
      { ...FULL_PROFILE, firstName: { text: 'Pat' }, city: ['Austin'], stateCode: { code: 'TX' } },
      ['Demo', '1200 Congress Ave, 78701'],
    ],
  ])('with an account record holding %s, draws what it can read and nothing else', async (_case, body, shown) => {
    // Scripted before the page opens and for every request, because the home page loads the same
    // account record as the profile does.
    test.fail({ method: 'GET', path: ME, status: 200, body, times: 'always' });
    await openProfile(test);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    expect(isShown('gerenal-error-screen')).toBe(false);
    const texts = screen.queryAllByText(/./).map(textOf);
    // The pattern lists the words JavaScript makes of absent or unreadable values, together with
    // the 404 that one case puts into the names and the city.
    expect(texts.filter((text) => /undefined|null|NaN|Invalid date|\[object Object\]|404/.test(text))).toEqual([]);
  });

  // The second paragraph exists only while the note is expanded, so its presence tells the two
  // states apart.
  it('expands and collapses the account-security note', async () => {
    await openProfile(test);
    expect(isShown('user-profile-security-text-content-2')).toBe(false);
    fireEvent.press(screen.getByText('Show More'));
    expect(screen.getByTestId('user-profile-security-text-content-2')).toBeTruthy();
    fireEvent.press(screen.getByText('Show Less'));
    expect(isShown('user-profile-security-text-content-2')).toBe(false);
  });
});

describe('the profile page without the account record', () => {
  it('after a failed account load shows the error with a retry that loads the account again', async () => {
    // The home page's load and the profile's own, each tried twice.
    test.fail({ method: 'GET', path: ME, status: 500, times: 4 });
    givenSignedIn(test, 'patient');
    render(<App />);
    await screen.findByTestId('home-page-screen');
    // Waits until the home page has used up its two tries; only then does the profile's own load
    // take the remaining two scripted failures.
    await waitFor(() => expect(test.requests({ method: 'GET', path: ME })).toHaveLength(2));
    goTo(ROUTE_NAMES.UserProfile);

    const error = await screen.findByTestId('user-profile-error');
    expect(within(error).getByText('Oops! Something went wrong. Please try again later.')).toBeTruthy();
    expect(isShown('user-profile')).toBe(false);
    expect(test.requests({ method: 'GET', path: ME })).toHaveLength(4);

    // All four scripted failures are spent by now, so this load reaches the backend's normal
    // answer.
    fireEvent.press(screen.getByTestId('user-profile-retry'));
    expect(await screen.findByTestId('user-profile')).toBeTruthy();
    expect(await screen.findByText('pat.demo@mirvexrx.test')).toBeTruthy();
    expect(isShown('user-profile-error')).toBe(false);
    // The card list loads once the account is there. Waiting for its request and then for the
    // spinner to go lets that work finish inside the test.
    await waitFor(() => expect(test.requests({ method: 'GET', path: CARDS }).length).toBeGreaterThan(0));
    await waitFor(() => expect(isShown('payment-details-activity-indicator')).toBe(false));
  });
});

describe('adding a card', () => {
  // With no other card there is nothing to choose between, so the user gets a plain "Ok" instead
  // of the yes-or-no question, and the new card ends up as the default.
  it('makes the first card of the account the default through "Ok"', async () => {
    givenNoSavedCards();
    await openProfile(test);
    expect(shownCards()).toEqual([]);
    givenSheetSavesCard('4111111111111111');

    fireEvent.press(screen.getByTestId('add-payment-method-button'));
    fireEvent.press(await screen.findByTestId('ok-button'));

    await waitFor(() => expect(shownCards()).toEqual(['1111*']));
    expect(isShown('default-payment-modal')).toBe(false);
    const [intent] = requestsOf('GET', `${ME}/payments/setup-intent`);
    expect(intent.query).toEqual({ paymentMethodType: 'MirvexRx' });
    // The default is changed by a PUT whose query names the payment method type and whose body is
    // the bare text "0".
    const [defaultChange] = test.requests({ method: 'PUT' });
    expect(defaultChange).toMatchObject({ search: '?paymentMethodType=MirvexRx', body: '0' });
    expect(fakePayments.sheetSetups[0]).toMatchObject({
      merchantDisplayName: 'Mirvex Rx',
      returnURL: 'com.mirvex.rx.stripe://checkout',
      primaryColor: '#ED2226',
    });
  });

  // The new card also ends in 4444, so the list shows those digits twice. After yes the star moves
  // from 4242 to the last entry; after no or close it stays, and no PUT is sent.
  it.each([
    ['default-payment-yes-button', ['4242', '4444', '4444*']],
    ['default-payment-no-button', ['4242*', '4444', '4444']],
    ['close-button', ['4242*', '4444', '4444']],
  ])('with saved cards asks about the default; %s leaves %p', async (button, cards) => {
    await openProfile(test);
    givenSheetSavesCard('5555555555554444');
    fireEvent.press(screen.getByTestId('add-payment-method-button'));
    const dialog = await screen.findByTestId('default-payment-modal');
    expect(within(dialog).getByText('Set as Default?')).toBeTruthy();

    fireEvent.press(within(dialog).getByTestId(button));
    await waitFor(() => expect(isShown('default-payment-modal')).toBe(false));
    await waitFor(() => expect(shownCards()).toEqual(cards));
    expect(test.requests({ method: 'PUT' })).toHaveLength(button === 'default-payment-yes-button' ? 1 : 0);
  });

  // The columns are the case name, the step that scripts the failure, the expected error text
  // (null for none) and how often the payment sheet was presented. The sheet opens only after the
  // setup intent and the sheet's own setup succeed, hence 0 for failures in those steps and 1 for
  // closing it or a declined card. Failed or dropped requests are scripted twice because the
  // client repeats a GET once; a malformed answer with status 200 needs no second script.
  it.each<[string, () => void, string | null, number]>([
    ['closing the sheet', () => fakePayments.scriptSheet(fakePayments.canceled), null, 1],
    [
      'a declined card',
      () => fakePayments.scriptSheet({ error: { code: 'Failed', message: 'Your card was declined.' } }),
      'Your card was declined.',
      1,
    ],
    [
      'a sheet that cannot be set up',
      () => fakePayments.scriptInitSheet({ error: { code: 'Failed', message: 'The sheet is not available' } }),
      'The sheet is not available',
      0,
    ],
    [
      'a failed setup intent',
      () => test.fail({ method: 'GET', path: `${ME}/payments/setup-intent`, status: 500, times: 2 }),
      'Oops! Something went wrong. Please try again later.',
      0,
    ],
    ...[null, 'abc', 42, {}, { clientSecret: { value: 's' } }].map((body): [string, () => void, string, number] => [
      `a setup intent answered ${JSON.stringify(body)}`,
      () => test.fail({ method: 'GET', path: `${ME}/payments/setup-intent`, status: 200, body }),
      'Oops! Something went wrong. Please try again later.',
      0,
    ]),
    [
      'a dropped setup intent request',
      () => test.fail({ method: 'GET', path: `${ME}/payments/setup-intent`, drop: true, times: 2 }),
      'Oops! Something went wrong. Please try again later.',
      0,
    ],
  ])('after %s shows no new-card dialog and keeps the list', async (_case, arrange, message, sheets) => {
    await openProfile(test);
    // Counted before the press, so that an equal count afterwards shows the card list was not
    // loaded again.
    const reloadsBefore = requestsOf('GET', CARDS).length;
    arrange();
    fireEvent.press(screen.getByTestId('add-payment-method-button'));

    // The busy indicator goes away when the attempt ends, whichever way it ended; the checks below
    // rely on that.
    await waitFor(() => expect(isShown('user-profile-activity-indicator')).toBe(false));
    expect(fakePayments.callsOf('presentPaymentSheet')).toHaveLength(sheets);
    expect(isShown('default-payment-modal')).toBe(false);
    expect(shownCards()).toEqual(['4242*', '4444']);
    expect(requestsOf('GET', CARDS)).toHaveLength(reloadsBefore);
    // Closing the sheet is the user's own choice and is not reported as an error.
    if (message === null) {
      expect(isShown('error-modal')).toBe(false);
    } else {
      const dialog = await screen.findByTestId('error-modal');
      expect(within(dialog).getByText(message)).toBeTruthy();
      fireEvent.press(within(dialog).getByTestId('error-modal-close-button'));
      await waitFor(() => expect(isShown('error-modal')).toBe(false));
    }
  });

  // Both answers arrive with status 200 and fail only when they are read: one has no body to read,
  // the other holds an object where the last four digits belong.
  it.each<[string, unknown]>([
    ['null', null],
    [
      'a card whose last digits are a record',
      { paymentMethods: [{ id: 'pm_x', cardBrand: 'visa', last4: { n: 1 }, isDefault: false }] },
    ],
  ])(
    'after a saved card, a card list reload answered %s shows the generic text and keeps the list',
    async (_case, body) => {
      await openProfile(test);
      givenSheetSavesCard('5555555555554444');
      // Scripted after the page has opened, so the first load fills the list and only the reload
      // after saving gets the unreadable body.
      test.fail({ method: 'GET', path: CARDS, status: 200, body });
      fireEvent.press(screen.getByTestId('add-payment-method-button'));

      const dialog = await screen.findByTestId('error-modal');
      expect(within(dialog).getByText('Oops! Something went wrong. Please try again later.')).toBeTruthy();
      expect(shownCards()).toEqual(['4242*', '4444']);
      expect(screen.queryByText(/\[object Object\]|null/)).toBeNull();
      fireEvent.press(within(dialog).getByTestId('error-modal-close-button'));
      await waitFor(() => expect(isShown('error-modal')).toBe(false));
    },
  );

  it('shows the generic text, not the runtime words, when "Set as Default?" YES loses its connection', async () => {
    await openProfile(test);
    givenSheetSavesCard('5555555555554444');
    fireEvent.press(screen.getByTestId('add-payment-method-button'));
    const question = await screen.findByTestId('default-payment-modal');
    // Both the PUT and its one repeat lose the connection. A single drop would be hidden by the
    // repeat.
    test.fail({ method: 'PUT', path: `${CARDS}/:id`, drop: true, times: 2 });
    fireEvent.press(within(question).getByTestId('default-payment-yes-button'));

    const dialog = await screen.findByTestId('error-modal');
    expect(within(dialog).getByText('Oops! Something went wrong. Please try again later.')).toBeTruthy();
    // Guards against showing the exception's own message, whose wording differs between runtimes.
    expect(screen.queryByText(/fetch|TypeError|Network request failed/i)).toBeNull();
    fireEvent.press(within(dialog).getByTestId('error-modal-close-button'));
    await waitFor(() => expect(isShown('error-modal')).toBe(false));
  });

  // A payment method the account already holds is still sent to the backend once; the difference
  // shows in the answer, which leads to an error dialog instead of the question about the default.
  it.each([
    ['a new payment method', 'pm_wallet_0001', null],
    ['one the account already holds', 'pm_demo_patient_visa', 'Payment Method already exists!'],
  ])('through the platform wallet saves %s, asked for no amount', async (_case, paymentMethodId, message) => {
    // Set before the page opens, because the wallet button is drawn only where platform pay is
    // supported.
    fakePayments.isPlatformPaySupported = true;
    await openProfile(test);
    fakePayments.scriptPlatformPay({ paymentMethod: { id: paymentMethodId } });
    fireEvent.press(screen.getByTestId('apple-pay-button'));

    await waitFor(() => expect(requestsOf('POST', `${ME}/payments/setup-intent-with-payment-method`)).toHaveLength(1));
    // The card is only being saved, so the wallet sheet is asked for an amount of "0".
    expect(fakePayments.platformPayRequests).toEqual([
      {
        cartItems: [{ label: 'Mirvex Rx', amount: '0', paymentType: 'Immediate' }],
        currencyCode: 'USD',
        merchantCountryCode: 'US',
      },
    ]);
    expect(requestsOf('POST', `${ME}/payments/setup-intent-with-payment-method`)[0].query).toEqual({
      paymentMethodId,
      paymentMethodType: 'MirvexRx',
    });
    if (message === null) {
      expect(await screen.findByTestId('default-payment-modal')).toBeTruthy();
      // The two demo cards and the new one.
      expect(shownCards()).toHaveLength(3);
    } else {
      const dialog = await screen.findByTestId('error-modal');
      expect(within(dialog).getByText(message)).toBeTruthy();
      expect(isShown('default-payment-modal')).toBe(false);
      expect(shownCards()).toEqual(['4242*', '4444']);
    }
  });
});

describe('removing a card', () => {
  // Returns right after the confirming press, without waiting for the answer, so callers can look
  // at the page while the removal is still running.
  async function confirmRemoval(): Promise<void> {
    fireEvent.press(screen.getByTestId('remove-payment-method-pm_demo_patient_mastercard'));
    const dialog = await screen.findByTestId('remove-payment-modal');
    expect(within(dialog).getByText('Are you sure you want to remove this payment method?')).toBeTruthy();
    fireEvent.press(within(dialog).getByTestId('remove-payment-modal-top-button'));
  }

  it('sends one removal however often it is confirmed, drops the card and shows the banner once', async () => {
    await openProfile(test);
    fireEvent.press(screen.getByTestId('remove-payment-method-pm_demo_patient_mastercard'));
    const yes = within(await screen.findByTestId('remove-payment-modal')).getByTestId(
      'remove-payment-modal-top-button',
    );
    // Two presses on the same button with no await between them, so the second arrives before the
    // first request can have been answered.
    fireEvent.press(yes);
    fireEvent.press(yes);

    await expectBanner(REMOVED_BANNER);
    expect(shownCards()).toEqual(['4242*']);
    expect(isShown('remove-payment-modal')).toBe(false);
    expect(requestsOf('DELETE', `${CARDS}/pm_demo_patient_mastercard`)).toHaveLength(1);

    // Leaving and coming back reloads the cards but neither repeats the banner nor the removal.
    goTo(ROUTE_NAMES.PaymentHistory);
    await screen.findByTestId('payment-history-screen');
    // The banner is dismissed on the other page, so one seen after the return could only be a new
    // one.
    fireEvent.press(screen.getByTestId('banner-dismiss'));
    goTo(ROUTE_NAMES.UserProfile);
    await waitFor(() => expect(currentRoute()).toBe(ROUTE_NAMES.UserProfile));
    // Waits for a further load of the cards, so the two checks below look at the page after the
    // return has done its work.
    await waitFor(() => expect(requestsOf('GET', CARDS).length).toBeGreaterThanOrEqual(3));
    expect(isShown('Banner-message')).toBe(false);
    expect(test.requests({ method: 'DELETE' })).toHaveLength(1);
  });

  it('drops the card whose removal was sent, and holds the other removal controls meanwhile', async () => {
    // A third card is added to the seed before the page opens, giving the test a second removable
    // card besides the Mastercard.
    stateOf(test).walletSeed.cards.push({
      userKey: 'patient',
      paymentMethodType: 'MirvexRx',
      id: 'pm_demo_patient_amex',
      cardBrand: 'amex',
      last4: '0005',
      isDefault: false,
    });
    // No status is given: the removal still succeeds, only 200 ms later, which leaves time to
    // press the other controls. It applies once, so the second removal is answered without the
    // delay.
    test.fail({ method: 'DELETE', path: `${CARDS}/:id`, delayMs: 200, times: 1 });
    await openProfile(test);
    expect(shownCards()).toEqual(['4242*', '4444', '0005']);

    await confirmRemoval();
    // While the removal runs: Cancel, the other card's Remove and a second Yes do nothing.
    const dialog = screen.getByTestId('remove-payment-modal');
    // Cancel must not close the dialog while the request is out, since the card would be removed
    // all the same.
    fireEvent.press(within(dialog).getByTestId('remove-payment-modal-bottom-button'));
    expect(isShown('remove-payment-modal')).toBe(true);
    fireEvent.press(screen.getByTestId('remove-payment-method-pm_demo_patient_amex'));
    fireEvent.press(within(dialog).getByTestId('remove-payment-modal-top-button'));

    await expectBanner(REMOVED_BANNER);
    expect(shownCards()).toEqual(['4242*', '0005']);
    // Comparing the paths and not only their number shows that the press on the other card neither
    // started a removal nor changed the target of the running one.
    expect(test.requests({ method: 'DELETE' }).map((entry) => entry.path)).toEqual([
      `${CARDS}/pm_demo_patient_mastercard`,
    ]);

    // Once the answer is in, the other card can be removed.
    fireEvent.press(screen.getByTestId('remove-payment-method-pm_demo_patient_amex'));
    // The dialog is looked up again because the earlier one closed with the first removal.
    fireEvent.press(
      within(await screen.findByTestId('remove-payment-modal')).getByTestId('remove-payment-modal-top-button'),
    );
    await waitFor(() => expect(shownCards()).toEqual(['4242*']));
    expect(test.requests({ method: 'DELETE' }).map((entry) => entry.path)).toEqual([
      `${CARDS}/pm_demo_patient_mastercard`,
      `${CARDS}/pm_demo_patient_amex`,
    ]);
  });

  it('keeps the card after a failure, tells so, and lets the user try again', async () => {
    await openProfile(test);
    // Two failures cover the first DELETE and its repeat, so the user's second confirmation meets
    // a working backend.
    test.fail({ method: 'DELETE', path: `${CARDS}/:id`, status: 500, times: 2 });
    await confirmRemoval();

    await expectBanner('Could not fetch data. Please try again later.');
    expect(isShown('remove-payment-modal')).toBe(false);
    expect(shownCards()).toEqual(['4242*', '4444']);

    await confirmRemoval();
    await waitFor(() => expect(shownCards()).toEqual(['4242*']));
    // Each confirmation: one DELETE and, for the failed one, the REST client's one repeat.
    expect(test.requests({ method: 'DELETE' })).toHaveLength(3);
  });
});

describe('the profile-update note', () => {
  // Both times are computed once, when the tests are collected: one safely ahead, the other a
  // minute past.
  const later = dayjs().add(2, 'day').format('YYYY-MM-DDTHH:mm:ssZ');
  const earlier = dayjs().subtract(1, 'minute').format('YYYY-MM-DDTHH:mm:ssZ');

  // The note appears only for a readable, unexpired record stored under the signed-in user's own
  // id. Every other case has to fall back to the update button, including a valid expiry filed
  // under another key.
  it.each([
    ['no record', false, null, null],
    ['an expiry ahead', true, PATIENT_ID, JSON.stringify({ profileUpdateExpiresIn: later })],
    ['an expiry passed', false, PATIENT_ID, JSON.stringify({ profileUpdateExpiresIn: earlier })],
    ['a record without an expiry', false, PATIENT_ID, JSON.stringify({ somethingElse: later })],
    ['text that is not JSON', false, PATIENT_ID, 'not json'],
    ['another user’s expiry ahead', false, 'someone-else', JSON.stringify({ profileUpdateExpiresIn: later })],
  ])('with %s the note shows: %p', async (_case, isNoteShown, key, value) => {
    // The device store logs text that is not JSON as it reads it.
    if (value === 'not json') expectConsoleError(/is not valid JSON|Could not access with key/);
    // Stored before the page opens, since the note is read from the device store.
    if (key !== null && value !== null) fakeKeyValue.entries.set(key, value);
    await openProfile(test);
    // The checks below follow the read of the store, because a missing note would mean nothing
    // before that.
    await waitFor(() => expect(fakeKeyValue.callsOf('getItem')).toContainEqual([PATIENT_ID]));
    if (isNoteShown) {
      expect(await screen.findByTestId('updatingRequestMessage')).toBeTruthy();
      expect(isShown('updateRequestButton')).toBe(false);
    } else {
      expect(screen.getByTestId('updateRequestButton')).toBeTruthy();
      expect(isShown('updatingRequestMessage')).toBe(false);
    }
  });

  it('after a sent request shows the banner for 7000 ms, keeps the note for five days and across restarts', async () => {
    await openProfile(test);
    // Installed only after the page has opened. Date stays real, so the stored expiry can be
    // compared with the present; the microtask and immediate functions stay real too, so promises
    // still settle while the banner's timer stands still.
    jest.useFakeTimers({ doNotFake: ['Date', 'nextTick', 'queueMicrotask', 'setImmediate'] });
    // The route parameter is what tells the profile that a request was sent; it starts both the
    // banner and the note.
    goTo(ROUTE_NAMES.UserProfile, { profileUpdated: true });

    await expectBanner(UPDATED_BANNER);
    expect(screen.getByTestId('updatingRequestMessage')).toBeTruthy();
    // 6999 ms leave the banner up and one more removes it, which fixes the limit at exactly 7000
    // ms.
    act(() => jest.advanceTimersByTime(6999));
    expect(screen.getByTestId('Banner-message')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(isShown('Banner-message')).toBe(false);

    const stored = JSON.parse(fakeKeyValue.entries.get(PATIENT_ID) ?? '{}') as { profileUpdateExpiresIn: string };
    expect(stored.profileUpdateExpiresIn).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/);
    // The last argument asks for a fraction of a day instead of a whole number. Some time has
    // passed since the expiry was written, so the result may lie a little under 5, and the bounds
    // allow for that.
    const daysAhead = dayjs(stored.profileUpdateExpiresIn).diff(dayjs(), 'day', true);
    expect(daysAhead).toBeGreaterThan(4.9);
    expect(daysAhead).toBeLessThanOrEqual(5.05);
    // Real timers are needed again before the restart, so that the app's own timers run while it
    // opens.
    jest.useRealTimers();

    // Unmounting drops all component state, and the route is opened without the parameter this
    // time, so the note can come only from the device store.
    screen.unmount();
    render(<App />);
    await screen.findByTestId('home-page-screen');
    goTo(ROUTE_NAMES.UserProfile);
    expect(await screen.findByTestId('updatingRequestMessage')).toBeTruthy();
  });
});

describe('the notifications switch', () => {
  function switchValue(): boolean {
    // Compares with true, so a missing value counts as off.
    return screen.getByTestId('notification-switch').props.value === true;
  }

  async function settle(): Promise<void> {
    // Waits until the page has asked for the permission at least once, so the flick that follows
    // does not overtake the first check.
    await waitFor(() => expect(fakePermissions.callsOf('checkNotificationPermission').length).toBeGreaterThan(0));
  }

  // The columns are the case name, whether the switch ends on, the permission beforehand, the
  // answer to the request (null when none is expected) and whether the settings alert opens. The
  // switch starts off even with the permission granted, because the push service is still
  // disabled.
  it.each<[string, boolean, NotificationPermissionStatus, NotificationPermissionStatus | null, boolean]>([
    ['already granted', true, 'granted', null, false],
    ['granted when asked', true, 'denied', 'granted', false],
    ['refused when asked', false, 'denied', 'denied', false],
    ['refused for good', false, 'denied', 'blocked', true],
  ])('switched on with the permission %s is on: %p', async (_case, isOn, status, answer, hasSettingsAlert) => {
    fakePermissions.status = status;
    if (answer) fakePermissions.requestAnswer = answer;
    await openProfile(test);
    await settle();
    expect(switchValue()).toBe(false);

    fireEvent(screen.getByTestId('notification-switch'), 'valueChange', true);

    await waitFor(() => expect(fakePush.callsOf('setUserNotificationsEnabled')).toContainEqual([true]));
    await waitFor(() => expect(switchValue()).toBe(isOn));
    // True in the refused cases as well: the push service is enabled before the permission is
    // asked for, and it stays enabled when the user declines.
    expect(fakePush.isEnabled).toBe(true);
    // The request carries its explanation exactly once, and with the permission already granted
    // there is no request at all.
    expect(fakePermissions.rationales).toEqual(
      answer
        ? [
            {
              title: 'Notifications',
              message: 'Mirvex Rx would like to send you notifications on important updates.',
              buttonNeutral: 'Ask Me Later',
              buttonPositive: 'Ok',
            },
          ]
        : [],
    );
    // Only a permanent refusal leads to the alert; an ordinary one can be asked again later, so it
    // shows nothing.
    if (hasSettingsAlert) {
      await waitFor(() => expect(fakeAlerts.last?.title).toBe('Notifications'));
      expect(fakeAlerts.last?.buttons.map((button) => button.text)).toEqual(['Cancel', 'Open Settings']);
      fakeAlerts.pressButton('Open Settings');
      await waitFor(() => expect(fakePermissions.callsOf('openAppSettings')).toHaveLength(1));
    } else {
      expect(fakeAlerts.shown).toEqual([]);
    }
  });

  it('logs a permission request that fails and checks the state again', async () => {
    const logged = expectConsoleError('Error while enabling permission for notifications');
    fakePermissions.failNext('requestNotificationPermission', new Error('no permission service'));
    await openProfile(test);
    await settle();
    // Taken before the flick, so a higher count afterwards proves the check that follows the
    // failed request.
    const checksBefore = fakePermissions.callsOf('checkNotificationPermission').length;

    fireEvent(screen.getByTestId('notification-switch'), 'valueChange', true);
    await waitFor(() =>
      expect(fakePermissions.callsOf('checkNotificationPermission').length).toBeGreaterThan(checksBefore),
    );
    expect(logged).toHaveBeenCalledWith('Error while enabling permission for notifications: ', 'no permission service');
    expect(switchValue()).toBe(false);
  });

  it('switched off turns only the push service off, and follows the settings when the app returns', async () => {
    fakePermissions.status = 'granted';
    fakePush.isEnabled = true;
    await openProfile(test);
    await waitFor(() => expect(switchValue()).toBe(true));

    // The permission is revoked in the system settings while the app is in the background.
    act(() => fakeLifecycle.setAppState('background'));
    fakePermissions.status = 'denied';
    act(() => fakeLifecycle.setAppState('active'));
    await waitFor(() => expect(switchValue()).toBe(false));

    fakePermissions.status = 'granted';
    act(() => fakeLifecycle.setAppState('background'));
    act(() => fakeLifecycle.setAppState('active'));
    await waitFor(() => expect(switchValue()).toBe(true));

    fireEvent(screen.getByTestId('notification-switch'), 'valueChange', false);
    await waitFor(() => expect(switchValue()).toBe(false));
    expect(fakePush.isEnabled).toBe(false);
    // Neither the return to the app nor switching off asks the user for the permission.
    expect(fakePermissions.callsOf('requestNotificationPermission')).toEqual([]);
  });
});

describe('the password reset', () => {
  // Leaves the answer to the caller. The check for the closed dialog has no await before it, so it
  // holds at the moment of the press.
  async function sendResetEmail(): Promise<void> {
    fireEvent.press(screen.getByTestId('change-password-text'));
    fireEvent.press(await screen.findByTestId('modal-topbtn'));
    // The dialog closes at once, before the answer.
    expect(isShown('reset-password-view')).toBe(false);
  }

  it('opens the e-mail notice after each successful request', async () => {
    await openProfile(test);
    await sendResetEmail();
    expect(await screen.findByTestId('confirm-email-screen')).toBeTruthy();
    expect(screen.getByText('Email Confirmation')).toBeTruthy();
    expect(
      screen.getByText(
        'We sent an email to the address you gave us. Please check your email for further instructions.',
      ),
    ).toBeTruthy();

    goTo(ROUTE_NAMES.UserProfile);
    await waitFor(() => expect(currentRoute()).toBe(ROUTE_NAMES.UserProfile));
    // A second round from the same page shows that the first success does not block later requests
    // or the move to the notice.
    await sendResetEmail();
    await waitFor(() => expect(currentRoute()).toBe(ROUTE_NAMES.ConfirmEmail));
    expect(requestsOf('POST', `${ME}/reset-password`)).toHaveLength(2);
  });

  // The Cancel button and the close cross have to behave alike: the dialog goes away and no
  // request is recorded.
  it.each(['modal-bottombtn', 'close-button'])('%s closes the dialog and sends nothing', async (button) => {
    await openProfile(test);
    fireEvent.press(screen.getByTestId('change-password-text'));
    const dialog = await screen.findByTestId('reset-password-view');
    expect(within(dialog).getByText('We will send you an email with instructions to reset your password')).toBeTruthy();
    fireEvent.press(within(dialog).getByTestId(button));
    await waitFor(() => expect(isShown('reset-password-view')).toBe(false));
    expect(requestsOf('POST', `${ME}/reset-password`)).toEqual([]);
  });

  it('stays on the profile and tells of a failed request', async () => {
    await openProfile(test);
    test.fail({ method: 'POST', path: `${ME}/reset-password`, status: 500 });
    await sendResetEmail();
    await expectBanner('Oops! Something went wrong. Please try again later.');
    expect(currentRoute()).toBe(ROUTE_NAMES.UserProfile);
    // One POST only: unlike the failing GET and DELETE requests above, this one is not repeated,
    // so one press cannot send two e-mails.
    expect(requestsOf('POST', `${ME}/reset-password`)).toHaveLength(1);
  });
});
