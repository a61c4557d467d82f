// Every payment of the app against one table of failed answers: whatever the body of an answer
// outside 2xx, the payment is a failure, the screen stays, and the banner shows the problem's
// title or the screen's own generic text; only a 2xx answer leads on.
import '../../testing/withPlatformFakes';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { goTo, startSignedIn } from '../../account/testing/profileTestSupport';
import { ROUTE_NAMES } from '../../core/routes';
import { settleApp } from '../../testing/appTestSupport';
import { startTestBackend } from '../../testing/devBackend';
import { fakeNetwork } from '../../testing/platformFakes';
import type { FaultRule, TestBackend } from '../../testing/devBackend';
import { ME, currentRoute, isButtonDisabled, openCheckout, tickTerms } from '../checkout/testing/checkoutScreenSupport';

const GENERIC = 'Oops! Something went wrong. Please try again later.';
const TITLE = 'Card declined';

interface Submitter {
  readonly name: string;
  /** The path the payment is posted to, and its fault pattern. */
  readonly path: string;
  /** Opens the screen ready to pay; gives the submit button's test id. */
  readonly open: (backend: TestBackend) => Promise<string>;
  /** The route the screen is on while it stays. */
  readonly screenRoute: string;
  readonly successRoute: string;
  /** What a failure with a problem title shows. */
  readonly titleText: string;
  /** What every other failure shows. */
  readonly genericText: string;
}

async function openTreatmentFlow(backend: TestBackend, params: Record<string, unknown>): Promise<void> {
  await startSignedIn(backend);
  goTo(ROUTE_NAMES.TreatmentScreens, { screen: ROUTE_NAMES.Checkout, params });
  await waitFor(() => expect(screen.getByTestId('due-now')).toBeTruthy());
  await settleApp();
}

const SUBMITTERS: readonly Submitter[] = [
  {
    name: 'talk therapy',
    path: `${ME}/talk-therapy/checkout`,
    open: async (backend) => {
      backend.backend.applyFixtureSettings({ therapyStatus: { userKey: 'patient', status: 'NotStarted' } });
      await openCheckout(backend, { serviceId: 'talk-therapy' });
      await waitFor(() => expect(screen.getByTestId('due-now')).toHaveTextContent('$129.00'));
      tickTerms();
      return 'payment-btn';
    },
    screenRoute: ROUTE_NAMES.Checkout,
    successRoute: ROUTE_NAMES.VisitDetails,
    titleText: TITLE,
    genericText: GENERIC,
  },
  {
    name: 'weight management',
    path: `${ME}/weight-management/wm-2002/checkout`,
    open: async (backend) => {
      await openCheckout(backend, { serviceId: 'weight-management', visitId: 'wm-2002' });
      await screen.findByTestId('total');
      await screen.findByText('•••• 1881');
      tickTerms();
      return 'payment-btn';
    },
    screenRoute: ROUTE_NAMES.Checkout,
    successRoute: ROUTE_NAMES.Scheduler,
    titleText: TITLE,
    genericText: GENERIC,
  },
  {
    name: 'medication',
    path: `${ME}/visits/wm-2001/medication-payment`,
    open: async (backend) => {
      await startSignedIn(backend);
      goTo(ROUTE_NAMES.MedicationPayment, { sourceScreenName: 'VisitDetails', visitId: 'wm-2001' });
      await screen.findByTestId('therapy-treatment-plan');
      await settleApp();
      return 'payment-btn';
    },
    screenRoute: ROUTE_NAMES.MedicationPayment,
    successRoute: ROUTE_NAMES.VisitDetails,
    titleText: TITLE,
    genericText: 'We encountered an error trying to load payment details.',
  },
  {
    name: 'visit payment',
    path: `${ME}/visits/v-1001/visit-payment`,
    open: async (backend) => {
      await openTreatmentFlow(backend, {
        isFollowUp: false,
        serviceId: 'hair-loss',
        sourceScreenName: 'WebServiceAssessment',
        visitId: 'v-1001',
      });
      return 'visit-payment-submit-button';
    },
    screenRoute: ROUTE_NAMES.Checkout,
    successRoute: ROUTE_NAMES.Scheduler,
    // The visit payment words every failure the same way.
    titleText: 'Failed to submit payment',
    genericText: 'Failed to submit payment',
  },
  {
    name: 'treatment payment',
    path: `${ME}/visits/v-1004/treatment-payment`,
    open: async (backend) => {
      await openTreatmentFlow(backend, { sourceScreenName: 'ReviewAndPay', visitId: 'v-1004' });
      return 'treatment-payment-btn';
    },
    screenRoute: ROUTE_NAMES.Checkout,
    successRoute: ROUTE_NAMES.VisitDetails,
    titleText: TITLE,
    genericText: GENERIC,
  },
];

type FailedBody = Pick<FaultRule, 'problem' | 'body' | 'text'>;

/** The bodies of a failed answer, and whether the screen may show a title from it. */
const FAILED_BODIES: readonly [string, (status: number) => FailedBody, 'title' | 'generic'][] = [
  [
    'a full problem record',
    () => ({ problem: { type: 'https://mirvex.test/problems/card', title: TITLE, detail: 'Try another card.' } }),
    'title',
  ],
  [
    'a problem without detail',
    (status) => ({
      body: { type: 'https://tools.ietf.org/html/rfc9110', title: TITLE, status, traceId: '00-a1-b2-01' },
    }),
    'title',
  ],
  ['a message record', () => ({ body: { message: 'Your card was declined.' } }), 'generic'],
  ['an empty record', () => ({ body: {} }), 'generic'],
  ['a body that is not JSON', () => ({ text: 'upstream request failed' }), 'generic'],
];
const STATUSES = [400, 402, 500];

function shownBanner(): string | null {
  if (!screen.queryByTestId('Banner-message')) return null;
  // The banner's first text is its message; the last is its dismiss button.
  const texts = screen.getByTestId('Banner-message').findAll((node) => typeof node.props.children === 'string');
  return texts.length > 0 ? String(texts[0].props.children) : '';
}

describe('a failed payment is never shown as a success', () => {
  it.each(SUBMITTERS)('$name', async (submitter) => {
    const backend = startTestBackend();
    const buttonId = await submitter.open(backend);
    const posts = () => backend.requests({ method: 'POST', path: submitter.path }).length;

    const seen: string[] = [];
    const expected: string[] = [];
    for (const status of STATUSES) {
      for (const [bodyName, bodyOf, shows] of FAILED_BODIES) {
        const label = `${status} with ${bodyName}`;
        expected.push(
          `${label}: "${shows === 'title' ? submitter.titleText : submitter.genericText}" on ${submitter.screenRoute}`,
        );
        await waitFor(() => expect(isButtonDisabled(buttonId)).toBe(false));
        backend.fail({ method: 'POST', path: submitter.path, status, ...bodyOf(status) });
        const before = posts();
        fireEvent.press(screen.getByTestId(buttonId));
        await waitFor(() => expect(posts()).toBe(before + 1));
        await waitFor(() =>
          expect(shownBanner() !== null || currentRoute()?.name === submitter.successRoute).toBe(true),
        );
        seen.push(`${label}: "${shownBanner() ?? ''}" on ${currentRoute()?.name ?? ''}`);
        if (currentRoute()?.name !== submitter.screenRoute) break;
        act(() => fireEvent.press(screen.getByTestId('banner-dismiss')));
      }
      if (currentRoute()?.name !== submitter.screenRoute) break;
    }
    expect(seen).toEqual(expected);

    // A 2xx answer, and only that, leads on.
    await waitFor(() => expect(isButtonDisabled(buttonId)).toBe(false));
    fireEvent.press(screen.getByTestId(buttonId));
    await waitFor(() => expect(currentRoute()?.name).toBe(submitter.successRoute));
    expect(posts()).toBe(STATUSES.length * FAILED_BODIES.length + 1);
    await settleApp();
  });
});

const OFFLINE = 'There was a network problem, please try again...';

/** The ways a payment gets no answer at all, and what the screen then shows. */
const NO_ANSWERS: readonly [string, (backend: TestBackend, path: string) => void, string, number][] = [
  // The device is offline when the press asks (before the monitor has told anyone): nothing is sent.
  [
    'offline',
    () => {
      fakeNetwork.state = { isConnected: false };
    },
    OFFLINE,
    0,
  ],
  // The connection drops: the transport's own words are not shown.
  ['a dropped connection', (backend, path) => backend.fail({ method: 'POST', path, drop: true }), GENERIC, 1],
];

describe('a payment with no answer at all', () => {
  const withoutAnswer = SUBMITTERS.filter((submitter) =>
    ['talk therapy', 'weight management'].includes(submitter.name),
  );

  it.each(withoutAnswer.flatMap((submitter) => NO_ANSWERS.map((noAnswer) => ({ submitter, noAnswer }))))(
    '$submitter.name, $noAnswer.0: tells so and stays for another try',
    async ({ submitter, noAnswer: [, cutOff, text, sent] }) => {
      const backend = startTestBackend();
      const buttonId = await submitter.open(backend);
      const posts = () => backend.requests({ method: 'POST', path: submitter.path }).length;
      await waitFor(() => expect(isButtonDisabled(buttonId)).toBe(false));

      cutOff(backend, submitter.path);
      // The answer-less failure comes back at once: the press and its outcome settle together.
      await act(async () => {
        fireEvent.press(screen.getByTestId(buttonId));
      });
      await waitFor(() => expect(shownBanner()).toBe(text));
      expect(currentRoute()?.name).toBe(submitter.screenRoute);
      expect(posts()).toBe(sent);

      fakeNetwork.state = { isConnected: true };
      act(() => fireEvent.press(screen.getByTestId('banner-dismiss')));
      await waitFor(() => expect(isButtonDisabled(buttonId)).toBe(false));
      fireEvent.press(screen.getByTestId(buttonId));
      await waitFor(() => expect(currentRoute()?.name).toBe(submitter.successRoute));
      expect(posts()).toBe(sent + 1);
      await settleApp();
    },
  );
});
