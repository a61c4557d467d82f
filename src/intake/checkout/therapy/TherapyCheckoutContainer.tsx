/*
 * Joins the quote, the promo code, the saved cards and the terms into one talk-therapy checkout
 * screen. A coupon change goes from the promo hook into the quote hook, and the resulting quote
 * supplies the amount for the plan, the wallet request and the success banner. The request body is
 * rebuilt on each render from the coupon in force and the picked card. Loading flags and errors
 * are passed up to the app context, which is shared beyond this screen. A successful payment ends
 * in handleSubmitPayment, which leaves for the visit details.
 */
import React, { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { CHECKOUT_MODULE, USDollar, serviceId as SERVICES } from '../../../core/checkout';
import { navigate } from '../../../core/navigation';
import { StripeInstances } from '../../../core/records';
import type { TherapyPaymentRequest } from '../../../core/records/checkoutRequests';
import { CheckoutSource } from '../../../core/records/checkoutRequests';
import { ROUTE_NAMES } from '../../../core/routes';
import { ERROR_TEXTS } from '../../../core/texts';
import { useUserContext } from '../../../core/user';
import {
  NewCardDialogs,
  PaymentDetails,
  useDefaultPayment,
  useNewCardPopup,
  usePayment,
} from '../../../account/wallet';
import { BannerSeverity, useAppContext } from '../../../shell/app';
import { BodyText, Button, CustomModal, HeadingText, tw } from '../../../shell/ui';
import { QUOTE_RETRY } from '../Checkout';
import { CheckoutHeader } from '../CheckoutHeader';
import { PromoCode } from '../promoCode/PromoCode';
import { useCheckoutPromoCode } from '../promoCode/useCheckoutPromoCode';
import { SubmitPaymentButtonContainer } from '../submit/SubmitPaymentButtonContainer';
import { TherapyTermsAndConditions } from '../TherapyTermsAndConditions';
import { useCheckoutCards } from '../useCheckoutCards';
import { TreatmentPlan, therapyAmountDue } from './TreatmentPlan';
import { useTherapyPayment } from './useTherapyPayment';

/** The talk-therapy checkout: the plan, the terms and the card; success opens the therapy details. */
export function TherapyCheckoutContainer(): React.JSX.Element {
  const quote = useTherapyPayment();
  const wallet = usePayment();
  // The popup is built on the wallet, and the card list is in turn built on the popup, so these
  // hooks have to be called in this order.
  const popup = useNewCardPopup(wallet, StripeInstances.MirvexRx);
  const { cards, pickedCard, pickCard } = useCheckoutCards(popup);
  const { setDefaultPaymentDetails } = useDefaultPayment();
  const userContext = useUserContext();
  const { setIsLoading, setBannerContext } = useAppContext();
  const [conditionsCheck, setConditionsCheck] = React.useState(false);
  const [isDefaultTicked, setIsDefaultTicked] = React.useState(false);
  // Holds the card whose default box was last pressed; it counts only while isDefaultTicked is
  // true.
  const [tickedCardId, setTickedCardId] = React.useState('');
  const [isPaymentProcessing, setIsPaymentProcessing] = React.useState(false);

  const { setCouponId } = quote;
  // The quote hook holds the coupon id that is sent with the payment, so each change in the promo
  // flow has to be passed on to it.
  const promo = useCheckoutPromoCode({ onCouponChange: (couponId) => setCouponId(couponId) });

  const { closeDialog } = promo;
  // The dialog closes when a new quote arrives, not when the code is accepted, so it stays open if
  // the lookup or the quote fails. closeDialog needs a stable identity: a new function on each
  // render would run this effect again and shut a dialog the user had just opened.
  useEffect(() => {
    if (quote.therapyPayment) closeDialog();
  }, [quote.therapyPayment, closeDialog]);

  // Four sources share one app-wide loading flag, so they are merged first; set separately, the
  // first to finish would clear it for the others.
  const busy = quote.therapyPayLoader || promo.promo.couponLoader || wallet.isLoading || isPaymentProcessing;
  useEffect(() => {
    setIsLoading(busy);
  }, [busy, setIsLoading]);
  // Runs its cleanup on unmount, so that leaving in the middle of a load does not keep the app's
  // loading state on.
  useEffect(() => () => setIsLoading(false), [setIsLoading]);

  useEffect(() => {
    if (wallet.error) setBannerContext(wallet.error.message, BannerSeverity.Error, true);
  }, [wallet.error, setBannerContext]);

  // Undefined while no quote is held, otherwise the price less the discount, such as 129 less 29
  // for 100.
  const due = therapyAmountDue(quote.therapyPayment);
  // A quote may still be held while the next one loads, so its presence alone is not enough to
  // allow payment.
  const isQuoteReady = quote.therapyPayment !== undefined && !quote.therapyPayLoader;
  // Hidden during a reload, so pressing retry takes the error away until the new result is known.
  const hasQuoteFailure = quote.therapyError !== undefined && !quote.therapyPayLoader;
  const body: TherapyPaymentRequest = {
    clickId: '',
    couponId: quote.couponId || '',
    paymentMethodId: pickedCard?.id ?? '',
  };

  // Passed as onSuccess, so the ticked card becomes the default only once the payment has gone
  // through.
  const handleSubmitPayment = (): void => {
    if (isDefaultTicked) {
      setDefaultPaymentDetails({ paymentMethodId: tickedCardId, paymentMethodType: StripeInstances.MirvexRx });
    }
    // Tests for undefined, not for a falsy value, so a plan of 0 still gets its amount in the
    // message.
    const bannerMessage =
      due === undefined
        ? CHECKOUT_MODULE.PAYMENT_SUCCESSFUL
        : `${USDollar.format(due)} ${CHECKOUT_MODULE.PAYMENT_SUCCESSFUL}`;
    navigate(ROUTE_NAMES.VisitDetails, {
      id: SERVICES.TALK_THERAPY,
      serviceId: SERVICES.TALK_THERAPY,
      banner: { bannerMessage, bannerSeverity: BannerSeverity.Success, bannerVisibility: true },
    });
  };

  return (
    <ScrollView
      testID="therapy-checkout-container"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={tw`p-5`}
    >
      <CheckoutHeader sourceScreenName={CheckoutSource.therapy} />
      <HeadingText size={3} style={tw`mb-2`}>
        {CHECKOUT_MODULE.REVIEW_YOUR_TREATMENT_PLAN}
      </HeadingText>
      <TreatmentPlan
        coupon={promo.coupon}
        therapyPayment={quote.therapyPayment}
        onClickOnAddPromocode={promo.openAddDialog}
        onPressOnRemove={promo.openRemoveDialog}
      >
        <CustomModal modalVisible={promo.dialogType !== null}>
          {promo.dialogType !== null ? (
            <PromoCode
              type={promo.dialogType}
              coupon={promo.coupon}
              setCoupon={promo.saveCoupon}
              error={promo.promo.error}
              loading={promo.promo.couponLoader || quote.therapyPayLoader}
              onClickOnApplyCode={promo.onClickOnApplyCode}
              onClickOnCancel={promo.onClickOnCancel}
            />
          ) : null}
        </CustomModal>
      </TreatmentPlan>
      {hasQuoteFailure ? (
        <View testID="quote-error" style={tw`my-4 items-center`}>
          <BodyText size="medium" align="center" style={tw`text-red`}>
            {ERROR_TEXTS.GENERIC}
          </BodyText>
          <Button variant="outlined" isBlock testID="quote-retry-button" onPress={quote.reload}>
            {QUOTE_RETRY}
          </Button>
        </View>
      ) : null}
      <TherapyTermsAndConditions
        conditionsCheck={conditionsCheck}
        setConditionsCheck={() => setConditionsCheck((isChecked) => !isChecked)}
        type={SERVICES.TALK_THERAPY}
      />
      <PaymentDetails
        paymentMethods={cards}
        setPaymentMethod={(card) => {
          // Clears the tick first, so that a default choice made for one card does not carry over
          // to another.
          setIsDefaultTicked(false);
          pickCard(card);
        }}
        addNewPaymentMethod={() => {
          // The rejection is caught here because nothing awaits the promise; otherwise it would be
          // reported as unhandled.
          popup.addNewPaymentMethod().catch(() => undefined);
        }}
        defaultPaymentSelected={isDefaultTicked}
        onPressOnDefaultPayment={(cardId) => {
          // A second press unticks the box but leaves the id stored, which does no harm since
          // handleSubmitPayment looks at the flag first.
          setTickedCardId(cardId);
          setIsDefaultTicked((isTicked) => !isTicked);
        }}
        isPaymentOptionsError={userContext?.isPaymentOptionsError ?? false}
        sourceScreenName={CheckoutSource.therapy}
        isLoading={wallet.isLoading}
        isApplePaySupported={wallet.isApplePaySupported}
        onPressOnApplePay={() => {
          popup.addPlatformPayMethod(due ?? 0).catch(() => undefined);
        }}
      />
      <NewCardDialogs popup={popup} />
      <View style={tw`my-5`}>
        <SubmitPaymentButtonContainer
          requestBody={body}
          title={CHECKOUT_MODULE.SUBMIT_PAYMENT}
          loading={!conditionsCheck || !isQuoteReady}
          setIsPaymentProcessing={setIsPaymentProcessing}
          onSuccess={handleSubmitPayment}
          onError={({ message }) => setBannerContext(message, BannerSeverity.Error, true)}
        />
      </View>
      <View style={tw`h-10`} />
    </ScrollView>
  );
}
