// Every checkout against quotes it cannot read: the quote is a failed one (its error and "Try
// again", never a parser's words), no amount is drawn for it, and submit stays off until a retry
// brings a quote whose amount is on the screen.
import '../../testing/withPlatformFakes';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { openRoute, startSignedIn } from '../../account/testing/profileTestSupport';
import { ROUTE_NAMES } from '../../core/routes';
import { settleApp } from '../../testing/appTestSupport';
import { startTestBackend } from '../../testing/devBackend';
import type { FaultRule, TestBackend } from '../../testing/devBackend';
import { ME, isButtonDisabled, tickTerms } from './testing/checkoutScreenSupport';

/**
 * Written out here instead of imported, so a change to the wording on the screen makes these tests
 * fail.
 */
const GENERIC = 'Oops! Something went wrong. Please try again later.';

/**
 * Describes one checkout as data, so that a single test body can drive screens with different
 * routes, test ids and error texts. A new checkout is covered by adding an entry.
 */
interface QuoteCheckout {
  readonly name: string;
  readonly quotePath: string;
  /** Opens the screen; it draws while its quote fails. */
  readonly open: (backend: TestBackend) => Promise<void>;
  readonly errorText: string;
  readonly submitId: string;
  /** The test id of the amount charged, and its text once a readable quote is in. */
  readonly amountId: string;
  readonly amountText: string;
  /** Bodies with the right shape but an amount that does not read. */
  readonly badAmounts: readonly unknown[];
  /** Done before submit can turn on (terms to accept). */
  readonly getReady?: () => void;
}

/**
 * Shared by the checkouts that live under the treatment route, where the params decide which one
 * is drawn.
 */
async function openTreatmentFlow(backend: TestBackend, params: Record<string, unknown>): Promise<void> {
  await startSignedIn(backend);
  await openRoute(ROUTE_NAMES.TreatmentScreens, { screen: ROUTE_NAMES.Checkout, params });
}

/**
 * Each amountText is what the unmodified test backend quotes for that visit, so a change to its
 * demo data must be repeated here. The first bad amount of each entry is used by the shared cases,
 * so the list must not be empty.
 */
const CHECKOUTS: readonly QuoteCheckout[] = [
  {
    name: 'talk therapy',
    quotePath: `${ME}/talk-therapy/checkout`,
    open: (backend) =>
      openTreatmentFlow(backend, { serviceId: 'talk-therapy', sourceScreenName: 'WebServiceAssessment' }),
    errorText: GENERIC,
    submitId: 'payment-btn',
    amountId: 'due-now',
    amountText: '$129.00',
    badAmounts: [{ lineItems: [{ amount: 'abc' }] }, { lineItems: [{ amount: 129, discount: { amount: null } }] }],
    getReady: tickTerms,
  },
  {
    name: 'weight management',
    quotePath: `${ME}/weight-management/wm-2002/checkout`,
    open: (backend) =>
      openTreatmentFlow(backend, {
        serviceId: 'weight-management',
        visitId: 'wm-2002',
        sourceScreenName: 'WebServiceAssessment',
      }),
    errorText: GENERIC,
    submitId: 'payment-btn',
    amountId: 'total',
    amountText: '$399.00',
    badAmounts: [
      { preferredTreatment: { title: 'Plan', price: 399, lookupKey: 'wm_tirz_monthly' }, mirvexRxVisitTotal: 'abc' },
      { mirvexRxVisitTotal: 399 },
    ],
    getReady: tickTerms,
  },
  {
    name: 'medication',
    quotePath: `${ME}/visits/wm-2001/medications`,
    // Medication payment has a route of its own and therefore does not go through the treatment
    // helper.
    open: async (backend) => {
      await startSignedIn(backend);
      await openRoute(ROUTE_NAMES.MedicationPayment, { sourceScreenName: 'VisitDetails', visitId: 'wm-2001' });
    },
    errorText: 'We encountered an error trying to load payment details.',
    submitId: 'payment-btn',
    amountId: 'due-now',
    amountText: '$30.98',
    badAmounts: [{ medication: { title: 'Ondansetron', price: 'abc', lookupKey: 'wm_ondansetron_4mg' } }],
  },
  {
    name: 'visit checkout',
    quotePath: `${ME}/visits/v-1001/visit-payment`,
    open: (backend) =>
      openTreatmentFlow(backend, {
        isFollowUp: false,
        serviceId: 'hair-loss',
        sourceScreenName: 'WebServiceAssessment',
        visitId: 'v-1001',
      }),
    errorText: GENERIC,
    submitId: 'visit-payment-submit-button',
    amountId: 'due-now',
    amountText: '$30.00',
    badAmounts: [{ mirvexRxVisitTotal: 'abc', otherPharmacyVisitTotal: 45, visitType: 'Sync' }],
  },
  {
    name: '"Review & pay"',
    quotePath: `${ME}/visits/v-1004/treatment-payment`,
    // Needs no service id: the source screen name and the visit are enough to reach this checkout.
    open: (backend) => openTreatmentFlow(backend, { sourceScreenName: 'ReviewAndPay', visitId: 'v-1004' }),
    errorText: GENERIC,
    submitId: 'treatment-payment-btn',
    amountId: 'due-now',
    amountText: '$49.49',
    badAmounts: [{ treatments: [{ name: 'Finasteride', cost: 'abc', prescriptionId: 'rx-1004-a', isPaidFor: false }] }],
  },
];

/**
 * Each entry is a function because the last case depends on the checkout; the others ignore the
 * argument. They range from valid JSON lacking the expected fields to an answer that cannot be
 * parsed at all.
 */
const UNREADABLE: readonly [string, (checkout: QuoteCheckout) => Pick<FaultRule, 'body' | 'malformed'>][] = [
  ['an empty record', () => ({ body: {} })],
  ['a record of another kind', () => ({ body: { amountDue: 'abc' } })],
  ['broken JSON', () => ({ malformed: true })],
  ['an amount that does not read', (checkout) => ({ body: checkout.badAmounts[0] })],
];

/**
 * Every checkout gets the four shared cases, and the slice skips the bad amount they already use.
 * Therapy and weight management each add one more, which makes 5 × 4 + 2 = 22 tests. Those extras
 * are a discount whose amount is null, which must not pass for "no discount", and a readable total
 * of 399 that comes without its plan.
 */
const CASES = CHECKOUTS.flatMap((checkout) => [
  ...UNREADABLE.map(([bodyName, ruleOf]) => ({ checkout, bodyName, rule: ruleOf(checkout) })),
  ...checkout.badAmounts
    .slice(1)
    .map((body) => ({ checkout, bodyName: `the amounts of ${JSON.stringify(body)}`, rule: { body } })),
]);

describe('a quote that cannot be read is a failed quote', () => {
  it.each(CASES)('$checkout.name, $bodyName', async ({ checkout, rule }) => {
    const backend = startTestBackend();
    // The status is 200 on purpose: the request succeeds, and only reading its body can turn it
    // into a failure. The rule applies to every GET, so a repeated load while the screen opens
    // cannot bring in a good quote.
    backend.fail({ method: 'GET', path: checkout.quotePath, status: 200, times: 'always', ...rule });
    await checkout.open(backend);

    const error = await screen.findByTestId('quote-error');
    expect(within(error).getByText(checkout.errorText)).toBeTruthy();
    // Guards against a parser's message or a badly formatted value leaking into the error text.
    expect(error).not.toHaveTextContent(/JSON|Unexpected|undefined|NaN/);
    expect(screen.queryByTestId(checkout.amountId)).toBeNull();
    expect(screen.queryByText(/NaN/)).toBeNull();
    // Remembers whether the terms were ticked during the failure. Some screens draw the checkbox
    // only once a quote is in, and ticking twice would clear it again.
    let isReady = false;
    if (checkout.getReady && screen.queryByTestId('terms-and-conditions-checkbox')) {
      checkout.getReady();
      isReady = true;
    }
    const submit = screen.queryByTestId(checkout.submitId);
    // Submit may be missing or present but disabled; both keep a payment from being sent without a
    // readable amount. The terms are ticked first where possible, so that they are not what holds
    // it off.
    expect(submit === null || isButtonDisabled(checkout.submitId)).toBe(true);

    // The fault must go before the retry is pressed, or the new load would fail like the first.
    backend.backend.clearFaults();
    fireEvent.press(screen.getByTestId('quote-retry'));
    await waitFor(() => expect(screen.getByTestId(checkout.amountId)).toHaveTextContent(checkout.amountText));
    expect(screen.queryByTestId('quote-error')).toBeNull();
    // Ticks the terms now if the checkbox was not there earlier. Checkouts without terms have no
    // getReady, and nothing happens.
    if (!isReady) checkout.getReady?.();
    // Proves that the failure leaves no lasting block: once the amount is drawn and the terms are
    // accepted, submit turns on.
    await waitFor(() => expect(isButtonDisabled(checkout.submitId)).toBe(false));
    await settleApp();
  });
});
