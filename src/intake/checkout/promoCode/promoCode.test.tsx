/*
 * Runs the visit checkout's promo-code flow against a test backend, and checks both what the
 * screen shows and which requests were sent. A small component joins the quote hook, the
 * promo-code hook and the dialog, and prints their state as text nodes that the tests read. Most
 * tests open it first, which costs one quote request, so the requests they look at are those after
 * it. A second group renders the lookup hook without the dialog, to check which codes each
 * checkout source takes.
 */
import '../../../testing/withPlatformFakes';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { ME, signedInBackend } from '../../../testing/wrapperTestKit';
import { AccountProvider, useAccountContext } from '../../../core/session';
import { settleApp } from '../../../testing/appTestSupport';
import type { TestBackend } from '../../../testing/devBackend';
import { TreatmentProvider, useTreatmentContext } from '../TreatmentContext';
import { PromoCode } from './PromoCode';
import { useCheckoutPromoCode } from './useCheckoutPromoCode';
import { usePromoCode } from './usePromoCode';
import { useVisitPayment } from './useVisitPayment';

/**
 * Must name the same visit that `VisitPromo` asks for, as requests are counted by this path.
 */
const QUOTE = `${ME}/visits/v-1001/visit-payment`;

function Providers({ children }: { children?: React.ReactNode }): React.JSX.Element {
  return (
    <AccountProvider>
      <TreatmentProvider>{children}</TreatmentProvider>
    </AccountProvider>
  );
}

/** The visit checkout's promo-code wiring over the real loaders and dialog. */
function VisitPromo({ source = 'WebServiceAssessment' }: { source?: string }): React.JSX.Element | null {
  const { appAuthState } = useAccountContext();
  const quote = useVisitPayment();
  const { setVisitId, setCouponId } = quote;
  const flow = useCheckoutPromoCode({
    source,
    // The coupon id is set before the visit id is handed over again. That is a new object although
    // the id is unchanged, and the tests expect one more quote request after it, with the coupon
    // in its query or, after a removal, without one.
    onCouponChange: (couponId) => {
      setCouponId(couponId);
      setVisitId({ visitId: 'v-1001' });
    },
  });
  const { coupon } = useTreatmentContext();
  // The first quote waits for the sign-in. This effect stands above the early return because React
  // needs the same hooks to run in every render.
  useEffect(() => {
    if (appAuthState) setVisitId({ visitId: 'v-1001' });
  }, [appAuthState, setVisitId]);
  if (!appAuthState) return null;
  // Busy covers the code's lookup and the quote's reload alike, so a test waiting for "false"
  // waits for both.
  const loading = flow.promo.couponLoader || quote.visitPayLoader;
  // The dialog content is mounted at all times, even when `dialogType` is null. Whether it is open
  // is therefore read from the "dialog" text, which shows "null" when closed.
  return (
    <>
      <Text testID="total">{String(quote.visitPayment?.mirvexRxVisitTotal)}</Text>
      <Text testID="busy">{String(loading)}</Text>
      <Text testID="typed">{coupon}</Text>
      <Text testID="dialog" onPress={flow.openAddDialog}>
        {String(flow.dialogType)}
      </Text>
      <PromoCode
        type={flow.dialogType ?? 'add'}
        coupon={flow.coupon}
        setCoupon={flow.saveCoupon}
        loading={loading}
        error={flow.promo.error}
        onClickOnApplyCode={flow.onClickOnApplyCode}
        onClickOnCancel={flow.onClickOnCancel}
      />
      {/* Removal while the quote still loads, as a press elsewhere on the checkout can do. */}
      <Text testID="remove-now" onPress={() => flow.onClickOnApplyCode('remove')}>
        remove
      </Text>
    </>
  );
}

/**
 * Gives each request as "GET path?query" in the order the backend lists them, so one comparison
 * checks number, order and query.
 */
function calls(backend: TestBackend): string[] {
  return backend.requests().map((entry) => `${entry.method} ${entry.path}${entry.search}`);
}

/**
 * Ends with the plain total of 30 shown, nothing loading and exactly one request sent. The tests
 * rely on this when they drop the first entry or expect a total of quote requests that includes
 * it.
 */
async function openVisitPromo(backend: TestBackend, source?: string): Promise<void> {
  render(<VisitPromo source={source} />, { wrapper: Providers });
  await waitFor(() => expect(screen.getByTestId('total')).toHaveTextContent('30'));
  await waitFor(() => expect(screen.getByTestId('busy')).toHaveTextContent('false'));
  expect(calls(backend)).toEqual([`GET ${QUOTE}?ForFollowUp=false`]);
}

/**
 * Applies through the button alone: no blur event is fired here, so tests about leaving the field
 * fire it themselves.
 */
function typeAndApply(code: string): void {
  fireEvent.changeText(screen.getByTestId('promo-code-input'), code);
  fireEvent.press(screen.getByTestId('apply-button'));
}

describe('promo codes on the visit quote', () => {
  it('checks the code, then reloads the quote with its coupon; the field shows capitals but keeps the text', async () => {
    const backend = signedInBackend();
    await openVisitPromo(backend);
    fireEvent.changeText(screen.getByTestId('promo-code-input'), 'visit10');
    expect(screen.getByTestId('promo-code-input').props.value).toBe('VISIT10');
    expect(screen.getByTestId('typed')).toHaveTextContent('visit10');
    typeAndApply('VISIT10');
    await waitFor(() => expect(screen.getByTestId('total')).toHaveTextContent('20'));
    // The order matters: the quote needs the coupon id "cpn_visit10", which is known only from the
    // lookup's answer.
    expect(calls(backend).slice(1)).toEqual([
      `GET ${ME}/coupons?promoCode=VISIT10&paymentMethodType=MirvexRx`,
      `GET ${QUOTE}?CouponId=cpn_visit10&ForFollowUp=false`,
    ]);
  });

  it('shows an unknown code inline and sends no quote', async () => {
    const backend = signedInBackend();
    await openVisitPromo(backend);
    typeAndApply('NOPE');
    expect(await screen.findByText('NOPE is not a valid promo code. Please try another code')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('busy')).toHaveTextContent('false'));
    // The one quote is the opening one; a refused code yields no coupon to reload it with.
    expect(backend.requests({ path: QUOTE })).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('promo-code-input'), 'NOP');
    expect(screen.queryByText(/is not a valid promo code/)).toBeNull();
  });

  it('looks a code up once when APPLY CODE is pressed while the field has focus (its blur applies it first)', async () => {
    const backend = signedInBackend();
    await openVisitPromo(backend);
    fireEvent.changeText(screen.getByTestId('promo-code-input'), 'VISIT10');
    // Both events share one `act`, so nothing is rendered between them and the button is still
    // enabled when pressed. Only the ref in `useCheckoutPromoCode`, set by the blur, can stop the
    // second lookup.
    act(() => {
      fireEvent(screen.getByTestId('promo-code-input'), 'blur');
      fireEvent.press(screen.getByTestId('apply-button'));
    });
    await waitFor(() => expect(screen.getByTestId('total')).toHaveTextContent('20'));
    await waitFor(() => expect(screen.getByTestId('busy')).toHaveTextContent('false'));
    // A press for the code already applied sends nothing either.
    fireEvent.press(screen.getByTestId('apply-button'));
    await settleApp();
    expect(calls(backend).slice(1)).toEqual([
      `GET ${ME}/coupons?promoCode=VISIT10&paymentMethodType=MirvexRx`,
      `GET ${QUOTE}?CouponId=cpn_visit10&ForFollowUp=false`,
    ]);
  });

  // Both kinds of code are needed: an accepted one applied by mistake would change the total, a
  // refused one would show only in the request list.
  it.each([
    ['a code the backend knows', 'VISIT10'],
    ['a code the backend refuses', 'NOPE'],
  ])('pressing Cancel with the cursor in the field applies nothing and closes the dialog (%s)', async (_case, code) => {
    const backend = signedInBackend();
    await openVisitPromo(backend);
    fireEvent.press(screen.getByTestId('dialog'));
    expect(screen.getByTestId('dialog')).toHaveTextContent('add');
    fireEvent(screen.getByTestId('promo-code-input'), 'focus');
    fireEvent.changeText(screen.getByTestId('promo-code-input'), code);
    // The touch on Cancel starts, the field loses its focus, then the press ends.
    act(() => {
      fireEvent(screen.getByTestId('cancel-btn'), 'pressIn');
      fireEvent(screen.getByTestId('promo-code-input'), 'blur');
      fireEvent(screen.getByTestId('cancel-btn'), 'pressOut');
      fireEvent.press(screen.getByTestId('cancel-btn'));
    });
    // The dialog closes by this one press, since `onClickOnCancel` sets the type to null and
    // `String(null)` is "null".
    expect(screen.getByTestId('dialog')).toHaveTextContent('null');
    await settleApp();
    expect(screen.getByTestId('total')).toHaveTextContent('30');
    expect(calls(backend)).toEqual([`GET ${QUOTE}?ForFollowUp=false`]);
  });

  it('leaving the field any other way still applies the code, also after an earlier Cancel', async () => {
    const backend = signedInBackend();
    await openVisitPromo(backend);
    // Leaves the dialog's cancelling mark set, as the component stays mounted; the focus event
    // that follows must clear it, or the blur would be ignored.
    act(() => {
      fireEvent(screen.getByTestId('cancel-btn'), 'pressIn');
      fireEvent.press(screen.getByTestId('cancel-btn'));
    });
    fireEvent(screen.getByTestId('promo-code-input'), 'focus');
    fireEvent.changeText(screen.getByTestId('promo-code-input'), 'VISIT10');
    // No button is pressed here, so the lookup and the new total come from the blur alone.
    fireEvent(screen.getByTestId('promo-code-input'), 'blur');
    await waitFor(() => expect(screen.getByTestId('total')).toHaveTextContent('20'));
    await waitFor(() => expect(screen.getByTestId('busy')).toHaveTextContent('false'));
    expect(calls(backend).slice(1)).toEqual([
      `GET ${ME}/coupons?promoCode=VISIT10&paymentMethodType=MirvexRx`,
      `GET ${QUOTE}?CouponId=cpn_visit10&ForFollowUp=false`,
    ]);
  });

  it('a press for a code in force whose quote failed sends nothing and closes the dialog for the quote retry', async () => {
    const backend = signedInBackend();
    await openVisitPromo(backend);
    fireEvent.press(screen.getByTestId('dialog'));
    expect(screen.getByTestId('dialog')).toHaveTextContent('add');
    // Two failures are needed because a failed GET is sent once more: the opening quote and two
    // failed tries make the three requests awaited below.
    backend.fail({ method: 'GET', path: `${ME}/visits/:id/visit-payment`, status: 503, times: 2 });
    typeAndApply('VISIT10');
    await waitFor(() => expect(backend.requests({ path: QUOTE })).toHaveLength(3));
    await waitFor(() => expect(screen.getByTestId('busy')).toHaveTextContent('false'));
    expect(screen.getByTestId('dialog')).toHaveTextContent('add');
    // The code was accepted even though its quote failed, so this press finds it in force and
    // closes the dialog instead of looking it up again.
    fireEvent.press(screen.getByTestId('apply-button'));
    expect(screen.getByTestId('dialog')).toHaveTextContent('null');
    await settleApp();
    expect(backend.requests({ path: `${ME}/coupons` })).toHaveLength(1);
  });

  // The running count of lookups tells the steps apart: 2 after the first refusal, 4 after the
  // second, then 5, 6 and 7 for the accepted code when first sent, sent after Cancel and sent
  // after Remove.
  it('looks the same code up again after its lookup failed, after Cancel and after Remove', async () => {
    const backend = signedInBackend();
    await openVisitPromo(backend);
    // A refused code's GET is tried twice (a GET is repeated once), an accepted one's once.
    const lookups = () => backend.requests({ path: `${ME}/coupons` }).length;
    fireEvent.changeText(screen.getByTestId('promo-code-input'), 'NOPE');
    act(() => {
      fireEvent(screen.getByTestId('promo-code-input'), 'blur');
      fireEvent.press(screen.getByTestId('apply-button'));
    });
    expect(await screen.findByText(/NOPE is not a valid promo code/)).toBeTruthy();
    // Two requests are the two tries of a single lookup; had the blur and the press each sent one,
    // there would be more.
    expect(lookups()).toBe(2);
    // The same text can be sent again because the lookup's error cleared the remembered code.
    fireEvent.press(screen.getByTestId('apply-button'));
    await waitFor(() => expect(lookups()).toBe(4));

    typeAndApply('VISIT10');
    await waitFor(() => expect(screen.getByTestId('total')).toHaveTextContent('20'));
    expect(lookups()).toBe(5);
    fireEvent.press(screen.getByTestId('cancel-btn'));
    typeAndApply('VISIT10');
    await waitFor(() => expect(lookups()).toBe(6));
    await waitFor(() => expect(screen.getByTestId('busy')).toHaveTextContent('false'));
    fireEvent.press(screen.getByTestId('remove-now'));
    await waitFor(() => expect(screen.getByTestId('total')).toHaveTextContent('30'));
    // The code has to be typed again, since Remove emptied the text and the button is disabled for
    // an empty code.
    typeAndApply('VISIT10');
    await waitFor(() => expect(lookups()).toBe(7));
    await waitFor(() => expect(screen.getByTestId('total')).toHaveTextContent('20'));
  });

  it('sends a code holding "&" as one value', async () => {
    const backend = signedInBackend();
    await openVisitPromo(backend);
    typeAndApply('A&B=1');
    await screen.findByText(/is not a valid promo code/);
    // Sent unescaped, the text would split into `promoCode=A` and a separate `B=1`.
    expect(calls(backend)[1]).toBe(`GET ${ME}/coupons?promoCode=A%26B%3D1&paymentMethodType=MirvexRx`);
  });

  it('removing at once after applying ends on the quote without the coupon, busy until it lands, typed text cleared', async () => {
    const backend = signedInBackend();
    await openVisitPromo(backend);
    // No status is given, so this only slows the answer; every quote is still expected to end with
    // 200.
    backend.fail({ method: 'GET', path: `${ME}/visits/:id/visit-payment`, delayMs: 150 });
    typeAndApply('VISIT10');
    await waitFor(() => expect(backend.requests({ path: QUOTE })).toHaveLength(2));
    // With 60 ms against 150 ms, the quote without the coupon can land before the older one that
    // carries it. The final total of 30 shows that the late answer does not win.
    backend.fail({ method: 'GET', path: `${ME}/visits/:id/visit-payment`, delayMs: 60 });
    // The dialog's own button is disabled while loading, so the removal is pressed outside it.
    fireEvent.press(screen.getByTestId('remove-now'));
    await waitFor(() => expect(backend.requests({ path: QUOTE })).toHaveLength(3));
    expect(screen.getByTestId('typed')).toHaveTextContent('');
    expect(screen.getByTestId('busy')).toHaveTextContent('true');
    await waitFor(() => expect(backend.requests({ path: QUOTE }).every((entry) => entry.status === 200)).toBe(true));
    // Waits longer than the 150 ms delay, so that a late answer has had time to do its damage
    // before the total is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.getByTestId('busy')).toHaveTextContent('false');
    expect(screen.getByTestId('total')).toHaveTextContent('30');
    expect(backend.requests({ path: QUOTE }).map((entry) => entry.search)).toEqual([
      '?ForFollowUp=false',
      '?CouponId=cpn_visit10&ForFollowUp=false',
      '?ForFollowUp=false',
    ]);
  });
});

describe('usePromoCode validity by source', () => {
  // Runs one lookup without the dialog and returns the hook's state once it has ended. The code is
  // sent only after sign-in, and the wait works because loading is already on when `act` returns.
  async function check(source: string | undefined, promoCode: string) {
    signedInBackend();
    const hook = renderHook(() => ({ promo: usePromoCode(source), account: useAccountContext() }), {
      wrapper: Providers,
    });
    await waitFor(() => expect(hook.result.current.account.appAuthState).not.toBeNull());
    act(() => hook.result.current.promo.setPromoCode({ promoCode, paymentMethodType: 'MirvexRx' }));
    await waitFor(() => expect(hook.result.current.promo.couponLoader).toBe(false));
    return hook.result.current.promo;
  }

  // Both codes are known to the backend, as the sources that take them show, so a refusal here
  // depends on the source. "ReviewAndPay" takes TREAT5 but not VISIT10, "TalkToProvider" the
  // reverse; no source, or "VisitDetails", does not restrict the codes tried.
  it.each<[string | undefined, string, boolean]>([
    ['ReviewAndPay', 'VISIT10', false],
    ['ReviewAndPay', 'TREAT5', true],
    ['TalkToProvider', 'TREAT5', false],
    ['TalkToProvider', 'VISIT10', true],
    ['WebServiceAssessment', 'TREAT5', false],
    [undefined, 'VISIT10', true],
    [undefined, 'TREAT5', true],
    ['VisitDetails', 'TREAT5', true],
  ])('source %s takes %s: %s', async (source, code, isAccepted) => {
    const promo = await check(source, code);
    if (isAccepted)
      expect(promo).toMatchObject({ error: undefined, promoCodeResponse: { couponId: expect.any(String) } });
    else {
      // A known code refused for its source reads just like an unknown one, and no response is
      // kept whose coupon could reach the quote.
      expect(promo.promoCodeResponse).toBeUndefined();
      expect(promo.error).toEqual({ message: `${code} is not a valid promo code. Please try another code` });
    }
  });
});
