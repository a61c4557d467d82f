/*
 * Checks the payment history screen in the running app, from the server's answer to the drawn
 * cards. A test first sets the backend's payment list or a fault, then opens the screen, since the
 * list is requested on opening. What is drawn is read back as plain rows of text and compared
 * whole, so an extra or missing field fails as well. The other tests cover the empty state, the
 * error with its retry button, and the contact links.
 */
import '../../testing/withPlatformFakes';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ROUTE_NAMES } from '../../core/routes';
import { colors } from '../../core/theme';
import { startTestBackend, stateOf } from '../../testing/devBackend';
import type { FaultRule, PaymentHistoryFixture, TestBackend } from '../../testing/devBackend';
import { fakeUrlOpener } from '../../testing/platformFakes';
import { ME, currentRoute, goTo, isShown, startSignedIn } from '../testing/profileTestSupport';

/**
 * Serves both to set faults and to count requests, so the two cannot end up on different paths.
 */
const PAYMENTS = `${ME}/payments`;

let test: TestBackend;

beforeEach(() => {
  test = startTestBackend();
});

function givenPayments(payments: Record<string, unknown>[]): void {
  // The list is what the server sends, odd fields included.
  stateOf(test).paymentHistory.patient = payments as unknown as PaymentHistoryFixture[];
}

async function openHistory(): Promise<void> {
  await startSignedIn(test);
  goTo(ROUTE_NAMES.PaymentHistory);
  await screen.findByTestId('payment-history-screen');
  // One recorded request is enough here; its answer may still be under way, so the tests go on to
  // wait for the element they need.
  await waitFor(() => expect(test.requests({ path: PAYMENTS }).length).toBeGreaterThan(0));
}

/**
 * The pattern needs at least one character, so the empty label of a missing date yields no item.
 * Children are flattened and joined because a Text with several parts holds them as an array.
 */
function texts(node: Parameters<typeof within>[0]): string[] {
  return within(node)
    .queryAllByText(/./)
    .map((text) => [text.props.children].flat().join(''));
}

/** Each entry as [date, amount, description, pill label, pill colour]. */
function shownEntries(): string[][] {
  return screen.queryAllByTestId('payment-card').map((card) => {
    const pill = within(card).queryByTestId('payment-status');
    // A card without a pill ends here with its texts alone, which is why some expected rows carry
    // no colour.
    if (!pill) return texts(card);
    const { backgroundColor } = StyleSheet.flatten(pill.props.style) as { backgroundColor: string };
    return [...texts(card), backgroundColor];
  });
}

describe('the payment history', () => {
  it('lists the payments in the order received, with their dates, dollars and status pills', async () => {
    // Amounts come as numbers and as numeric strings: 12.5 becomes $12.50 and '89.999' is rounded
    // to $90.00. The second and third dates, one with milliseconds and one with an offset, are
    // real moments in a form the screen does not draw.
    givenPayments([
      { date: '2026-03-05T12:00:00Z', amount: 12.5, description: 'Refill', status: 'requires_payment_method' },
      { date: '2026-03-04T12:00:00.000Z', amount: '30', description: 'Talk therapy', status: 'dispute Won' },
      { date: '2026-03-03T12:00:00+02:00', amount: 45, description: 'Visit', status: 'succeeded' },
      { date: '2026-03-02T12:00:00Z', amount: '89.999', description: 'Plan', status: 'pending' },
      { date: '2026-03-01T12:00:00Z', amount: 5, description: 'Dispute', status: 'dispute Lost' },
    ]);
    await openHistory();
    await screen.findByTestId('payment-cards');

    expect(shownEntries()).toEqual([
      ['March 5, 2026', '$12.50', 'Refill', 'Requires Payment Method', colors.redExtraLight],
      // A date of another shape is left out.
      ['$30.00', 'Talk therapy', 'Dispute Won', colors.tealExtraLight],
      ['$45.00', 'Visit', 'Succeeded', colors.tealExtraLight],
      ['March 2, 2026', '$90.00', 'Plan', 'Pending', colors.grayExtraLight],
      ['March 1, 2026', '$5.00', 'Dispute', 'Dispute Lost', colors.redExtraLight],
    ]);
    expect(screen.getByText('Payment history')).toBeTruthy();
  });

  it('leaves out each field it cannot draw, and draws the rest of the entry', async () => {
    // Each entry mixes usable and unusable values: month 13 is no date, '4O4' has a letter in the
    // middle, and objects, lists and numbers stand where text belongs.
    givenPayments([
      { date: 'garbage', amount: 'abc', description: 'Refill', status: 'succeeded' },
      { date: '2026-03-02T12:00:00Z', amount: null, description: {}, status: 7 },
      { date: '2026-13-45T12:00:00Z', amount: '4O4', status: 'failed' },
      { date: 20260301, amount: { value: 5 }, description: ['Visit'], status: null },
      { amount: 12, description: null },
    ]);
    await openHistory();
    await screen.findByTestId('payment-cards');

    // The fourth entry has nothing that can be drawn but still gets its card, hence the empty row:
    // bad fields are dropped, not whole entries.
    expect(shownEntries()).toEqual([
      ['Refill', 'Succeeded', colors.tealExtraLight],
      ['March 2, 2026'],
      ['Failed', colors.redExtraLight],
      [],
      ['$12.00'],
    ]);
    // This reads all the text in the list, header included, so a raw value leaking outside the
    // cards would be found too.
    const shown = texts(screen.getByTestId('payment-cards')).join(' ');
    expect(shown).not.toMatch(/undefined|null|NaN|Invalid date|\[object Object\]|\$abc|\$4O4/);
  });

  // These answers arrive with status 200 and readable JSON but the wrong shape. Unlike a bad
  // field, a wrong shape rejects the whole answer, so the user sees an error and not an empty
  // history.
  it.each<[string, unknown]>([
    ['no list', {}],
    ['a list of texts', { payments: ['a payment'] }],
    ['an entry that is null', { payments: [null] }],
    ['a body that is a list', [{ amount: 5 }]],
  ])('answered with %s, shows the error and loads again on request', async (_case, body) => {
    test.fail({ method: 'GET', path: PAYMENTS, status: 200, body });
    await openHistory();
    expect(await screen.findByTestId('payment-history-error')).toBeTruthy();
    expect(screen.getByText('Oops! Something went wrong. Please try again later.')).toBeTruthy();

    // The fault no longer applies to this request, so the backend answers with its ordinary list.
    fireEvent.press(screen.getByTestId('payment-history-retry'));
    expect(await screen.findByTestId('payment-cards')).toBeTruthy();
  });

  it('shows the empty state for a successful empty list, which leads to What We Treat', async () => {
    givenPayments([]);
    await openHistory();
    expect(await screen.findByText('No payments')).toBeTruthy();
    expect(screen.getByText('Your payment history will appear here.')).toBeTruthy();
    // An empty list is a success; showing the error here would invite a pointless retry.
    expect(isShown('payment-history-error')).toBe(false);
    // Centred under the centred text.
    expect(screen.getByTestId('button-no-history')).toHaveStyle({ alignSelf: 'center' });

    fireEvent.press(screen.getByTestId('button-no-history'));
    await waitFor(() => expect(currentRoute()).toBe(ROUTE_NAMES.WhatWeTreat));
  });

  // A failed load is tried twice before the error appears, so each fault is set for two requests;
  // with one, the second try would succeed and no error would show.
  it.each<[string, FaultRule, number]>([
    ['a server error', { method: 'GET', path: PAYMENTS, status: 500, times: 2 }, 2],
    ['a dropped connection', { method: 'GET', path: PAYMENTS, drop: true, times: 2 }, 2],
    ['an unreadable answer', { method: 'GET', path: PAYMENTS, malformed: true, times: 2 }, 2],
  ])('after %s shows the error, not the empty state, and loads again on request', async (_case, fault, tries) => {
    test.fail(fault);
    await openHistory();
    expect(await screen.findByTestId('payment-history-error')).toBeTruthy();
    expect(screen.getByText('Oops! Something went wrong. Please try again later.')).toBeTruthy();
    expect(isShown('no-payment-history')).toBe(false);
    // Counted before the press, this proves that the second request was made without the user.
    expect(test.requests({ path: PAYMENTS })).toHaveLength(tries);
    expect(screen.getByTestId('payment-history-retry')).toHaveStyle({ alignSelf: 'center' });

    fireEvent.press(screen.getByTestId('payment-history-retry'));
    expect(await screen.findByTestId('payment-cards')).toBeTruthy();
    expect(isShown('payment-history-error')).toBe(false);
    // The button adds exactly one request, 2 + 1 = 3, as the fault is used up and the first try
    // succeeds.
    expect(test.requests({ path: PAYMENTS })).toHaveLength(tries + 1);
  });

  // The first column only names the case in the title; the boolean decides which state is set up.
  // The weight-management contacts appear in both states under different test IDs but must open
  // the same addresses.
  it.each([
    ['the list', 'payment-help-phone-link', 'tel:1-800-555-0134', true],
    ['the list', 'Email', 'mailto:support@mirvexrx.test', true],
    ['the list', 'payment-weight-management-phone-link', 'tel:1-800-555-0177', true],
    ['the list', 'payment-weight-management-email-link', 'mailto:weight@mirvexrx.test', true],
    ['the empty state', 'weight-management-phone', 'tel:1-800-555-0177', false],
    ['the empty state', 'weight-management-email', 'mailto:weight@mirvexrx.test', false],
  ])('on %s, %s opens %s', async (_screen, testId, address, hasPayments) => {
    // The list has to be emptied before the screen opens and asks for it; the other cases keep the
    // backend's own payments.
    if (!hasPayments) givenPayments([]);
    await openHistory();
    fireEvent.press(await screen.findByTestId(testId));
    // Comparing the whole array also proves that one press opens one address, once. The wait is
    // needed because the link opener works asynchronously.
    await waitFor(() => expect(fakeUrlOpener.opened).toEqual([address]));
  });
});
