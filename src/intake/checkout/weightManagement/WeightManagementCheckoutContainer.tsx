/*
 * Shows and runs the weight-management subscription checkout: it loads the visit's quote, takes a
 * promo code, a card and the accepted terms, and routes by visit type once the payment succeeds.
 * The quote drives the rest, since the plan, the total, the request body and the submit button are
 * derived from it on every render. A coupon change or a retry hands the quote hook a fresh request
 * record, which starts another load. Cards, promo codes and the default-card choice are handled
 * under the affiliate account, while the card list itself is shared with the rest of the app and
 * so is reloaded on leaving.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import {
  CHECKOUT_MODULE,
  USDollar,
  WEIGHT_MANAGEMENT,
  defaultSelectedPharmacy,
  getShippingInfo,
} from '../../../core/checkout';
import { EXCEPTIONS } from '../../../core/http';
import { Icons } from '../../../core/icons';
import { navigate } from '../../../core/navigation';
import { StripeInstances, messageText } from '../../../core/records';
import { CheckoutSource } from '../../../core/records/checkoutRequests';
import type { WeightManagementPaymentRequest } from '../../../core/records/checkoutRequests';
import { VisitTypes } from '../../../core/records';
import { ROUTE_NAMES } from '../../../core/routes';
import { ERROR_TEXTS } from '../../../core/texts';
import { colors } from '../../../core/theme';
import { useUserContext } from '../../../core/user';
import {
  ErrorModal,
  NewCardDialogs,
  PaymentDetails,
  rememberPublishableKey,
  useDefaultPayment,
  useNewCardPopup,
  usePayment,
} from '../../../account/wallet';
import { BannerSeverity, useAppContext } from '../../../shell/app';
import { BodyText, Button, CustomModal, HeadingText, tw } from '../../../shell/ui';
import { TreatmentUnavailable } from '../../questionnaire/TreatmentUnavailable';
import { QUOTE_RETRY } from '../Checkout';
import { CheckoutHeader } from '../CheckoutHeader';
import { useCheckoutContext } from '../CheckoutContext';
import type { CheckoutRoute } from '../checkoutRoute';
import { PharmacyView } from '../pharmacy/PharmacyView';
import { PromoCode } from '../promoCode/PromoCode';
import { useCheckoutPromoCode } from '../promoCode/useCheckoutPromoCode';
import { SubmitWmPaymentContainer } from '../submit/SubmitPaymentButtonContainer';
import { TherapyTermsAndConditions } from '../TherapyTermsAndConditions';
import { useCheckoutCards } from '../useCheckoutCards';
import { WMTreatmentPlan } from './WMTreatmentPlan';
import { useWeightManagementPayment } from './useWeightManagementPayment';

/**
 * One constant for the popup, the promo code, the card list, the remembered key and the default
 * card, because a card saved under one payment account has to be used with that same account.
 */
const AFFILIATE = StripeInstances.Affiliate;

export interface WeightManagementCheckoutContainerProps {
  readonly route: CheckoutRoute;
}

/** The weight-management subscription checkout, paid on the programme's own payment account. */
export function WeightManagementCheckoutContainer({ route }: WeightManagementCheckoutContainerProps) {
  // Without a visit in the route this falls back to an empty id, which the opening effect treats
  // as nothing to load: neither the quote nor the cards are requested.
  const visitId = route.params?.visitId ?? '';
  const serviceId = route.params?.serviceId;
  const quote = useWeightManagementPayment();
  const wallet = usePayment();
  const popup = useNewCardPopup(wallet, AFFILIATE);
  const { cards, pickedCard, pickCard } = useCheckoutCards(popup);
  const { setDefaultPaymentDetails } = useDefaultPayment();
  const userContext = useUserContext();
  const checkout = useCheckoutContext();
  const { setIsLoading, setBannerContext } = useAppContext();
  const [conditionsCheck, setConditionsCheck] = useState(false);
  const [isDefaultTicked, setIsDefaultTicked] = useState(false);
  // Meaningful only while isDefaultTicked is true. The id stays behind after an untick or a change
  // of card, and the submit handler ignores it then.
  const [tickedCardId, setTickedCardId] = useState('');
  const [isPaymentProcessing, setIsPaymentProcessing] = useState(false);
  const payment = quote.weightManagementPayment;

  const { setVisitId, setCouponId } = quote;
  const promo = useCheckoutPromoCode({
    paymentMethodType: AFFILIATE,
    // The coupon id goes into a ref that the quote hook reads when a load starts, so the reload
    // already carries the new code. The visit is still the same; it is the new object, not a
    // changed id, that makes the hook's effect run again.
    onCouponChange: (couponId) => {
      setCouponId(couponId);
      setVisitId({ visitId });
    },
  });

  // Opening: the quote, and the programme account's cards in the shared list.
  const { getPaymentCards } = wallet;
  // Holds the newest getPaymentCards for the cleanup below, whose callback is created once and
  // would otherwise keep calling the function of the first render.
  const getPaymentCardsRef = useRef(getPaymentCards);
  getPaymentCardsRef.current = getPaymentCards;
  // Runs once per mount. Listing getPaymentCards as a dependency would request the quote and the
  // cards again whenever that function changed identity.
  useEffect(() => {
    if (!visitId) return;
    setVisitId({ visitId });
    getPaymentCards(AFFILIATE).catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each wallet call binds the key of its own account; the quote brings the programme's.
  useEffect(() => {
    rememberPublishableKey(AFFILIATE, payment?.paymentCaptureInfo?.publishableKey);
  }, [payment]);

  // Leaving the screen puts the own account's cards and key back.
  useFocusEffect(
    useCallback(
      () => () => {
        // Runs on blur as well as on unmount, because useFocusEffect calls its cleanup in both
        // cases. The rejection is swallowed, as the screen is already being left.
        getPaymentCardsRef.current(StripeInstances.MirvexRx).catch(() => undefined);
      },
      [],
    ),
  );

  const { closeDialog } = promo;
  // Each successful load brings a new quote object, so an applied or removed code closes its
  // dialog here. A failed load keeps the previous object, the effect doesn't run, and the dialog
  // stays open with what the patient typed.
  useEffect(() => {
    if (payment) closeDialog();
  }, [payment, closeDialog]);

  // Four independent activities share one overlay, so it goes away only when the last of them has
  // ended.
  const busy = quote.weightManagementPayLoader || promo.promo.couponLoader || wallet.isLoading || isPaymentProcessing;
  useEffect(() => {
    setIsLoading(busy);
  }, [busy, setIsLoading]);
  // Kept apart from the effect above so that the overlay is cleared on unmount and not between two
  // busy values. The flag lives in the app context and would outlast a screen left in the middle
  // of a load.
  useEffect(() => () => setIsLoading(false), [setIsLoading]);

  const errorMessage = messageText(quote.weightManagementError);
  const isIneligible = errorMessage === EXCEPTIONS.SERVICE_INELIGILIBITY;
  // Ineligibility has its own notice, and a retry in progress hides the old failure, so the retry
  // button can't be pressed twice for one load.
  const hasQuoteFailure =
    quote.weightManagementError !== undefined && !isIneligible && !quote.weightManagementPayLoader;
  // A quote kept from an earlier load doesn't count while a newer one is under way: its total may
  // not include the code just applied.
  const isQuoteReady = payment !== undefined && !quote.weightManagementPayLoader;
  // The amount shown as the total is what is charged, handed to the platform wallet and announced.
  const total = payment?.preferredTreatment ? Math.max(0, Number(payment.mirvexRxVisitTotal) || 0) : undefined;

  // Rebuilt on every render, so a submit uses the current card and quote. The couponId key is left
  // out entirely when no coupon is set, rather than sent as null.
  const body: WeightManagementPaymentRequest = {
    clickId: '',
    ...(quote.couponId ? { couponId: quote.couponId } : {}),
    lookUpKey: payment?.preferredTreatment?.lookupKey ?? '',
    paymentMethodId: pickedCard?.id ?? '',
    visitType: payment?.visitType ?? '',
  };

  // Called by the submit container after a successful payment. The ticked card is made the default
  // first, since both paths below navigate away.
  const handleSubmitPayment = (): void => {
    if (isDefaultTicked) setDefaultPaymentDetails({ paymentMethodId: tickedCardId, paymentMethodType: AFFILIATE });
    // A Sync visit still needs an appointment, so it goes to the scheduler with the amount and
    // returns before the banner is built. Other visit types go straight to the visit's details.
    if (payment?.visitType === 'Sync') {
      navigate(ROUTE_NAMES.Scheduler, { amount: total ?? '', serviceId, showBanner: true, visitId });
      return;
    }
    // The amount is named only when something was charged. A quoted total of 25 puts the formatted
    // 25 before the success text; a quoted -5 or unreadable text has already become 0 and leaves
    // the text on its own.
    const bannerMessage =
      total !== undefined && total > 0
        ? `${USDollar.format(total)} ${CHECKOUT_MODULE.PAYMENT_SUCCESSFUL}`
        : CHECKOUT_MODULE.PAYMENT_SUCCESSFUL;
    navigate(ROUTE_NAMES.VisitDetails, {
      banner: { bannerMessage, bannerSeverity: BannerSeverity.Success, bannerVisibility: true },
      id: visitId,
      serviceId,
    });
  };

  // The three blocks are tested separately. Because a failed reload keeps the last quote, the
  // retry block can stand above a checkout that is still drawn, whereas ineligibility removes the
  // checkout even if a quote is held.
  return (
    <ScrollView testID="wm-checkout-container" showsVerticalScrollIndicator={false} contentContainerStyle={tw`p-5`}>
      {isIneligible ? <TreatmentUnavailable /> : null}
      {hasQuoteFailure ? (
        <View testID="quote-error" style={tw`my-4 items-center`}>
          <BodyText size="medium" align="center" style={tw`text-red`}>
            {ERROR_TEXTS.GENERIC}
          </BodyText>
          <Button variant="outlined" isBlock testID="quote-retry-button" onPress={() => setVisitId({ visitId })}>
            {QUOTE_RETRY}
          </Button>
        </View>
      ) : null}
      {payment && !isIneligible ? (
        <>
          <CheckoutHeader sourceScreenName={CheckoutSource.ReviewAndPay} type={serviceId} showRequired={false} />
          {payment.visitType !== VisitTypes.Async ? (
            <View testID="sync-visit-msg" style={tw`flex-row bg-grayExtraLight rounded-lg p-3 mb-4`}>
              <Icons.Warning width={20} height={20} fill={colors.red} />
              <BodyText size="medium" style={tw`ml-2 flex-1`}>
                {WEIGHT_MANAGEMENT.SYNC_VISIT_INFO}
              </BodyText>
            </View>
          ) : null}
          <PharmacyView
            showPharmacy={false}
            defaultPharmacy
            isFollowUp
            pharmacySelectedForForcePharmacy={false}
            sourceScreenName={CheckoutSource.ReviewAndPay}
            selectedPharmacyStore={checkout.selectedPharmacyStore ?? defaultSelectedPharmacy}
            shippingInfo={getShippingInfo(payment)}
            shippingInfoLoading={quote.weightManagementPayLoader}
            openChangePharmacyModal={() => undefined}
            setDefaultPharmacy={() => undefined}
          />
          <HeadingText size={3} style={tw`mt-4 mb-2`}>
            {WEIGHT_MANAGEMENT.SUBSCRIPTION_TITLE}
          </HeadingText>
          <WMTreatmentPlan
            coupon={promo.coupon}
            wmPayment={payment}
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
                  loading={promo.promo.couponLoader || quote.weightManagementPayLoader}
                  onClickOnApplyCode={promo.onClickOnApplyCode}
                  onClickOnCancel={promo.onClickOnCancel}
                />
              ) : null}
            </CustomModal>
          </WMTreatmentPlan>
          <TherapyTermsAndConditions
            conditionsCheck={conditionsCheck}
            setConditionsCheck={() => setConditionsCheck((isChecked) => !isChecked)}
            type={serviceId}
          />
          <PaymentDetails
            paymentMethods={cards}
            setPaymentMethod={(card) => {
              // The tick belonged to the card shown before; carrying it over would make that
              // earlier card the default after paying with this one.
              setIsDefaultTicked(false);
              pickCard(card);
            }}
            addNewPaymentMethod={() => {
              popup.addNewPaymentMethod().catch(() => undefined);
            }}
            defaultPaymentSelected={isDefaultTicked}
            onPressOnDefaultPayment={(cardId) => {
              // The id is stored on unticking too, which is harmless because it is read only while
              // the tick is set.
              setTickedCardId(cardId);
              setIsDefaultTicked((isTicked) => !isTicked);
            }}
            isPaymentOptionsError={userContext?.isPaymentOptionsError ?? false}
            sourceScreenName={CheckoutSource.ReviewAndPay}
            serviceId={serviceId}
            isLoading={wallet.isLoading}
            isApplePaySupported={wallet.isApplePaySupported}
            onPressOnApplePay={() => {
              // The platform wallet needs a number, so 0 is passed when no plan has been quoted
              // and the total is undefined.
              popup.addPlatformPayMethod(total ?? 0).catch(() => undefined);
            }}
          />
          <NewCardDialogs popup={popup} />
          <ErrorModal
            visible={wallet.error !== null}
            errorMessage={wallet.error?.message}
            onClose={wallet.acknowledgeError}
          />
          <View style={tw`my-5`}>
            <SubmitWmPaymentContainer
              requestBody={body}
              visitId={visitId}
              title={CHECKOUT_MODULE.SUBMIT_PAYMENT}
              loading={!conditionsCheck || !isQuoteReady}
              setIsPaymentProcessing={setIsPaymentProcessing}
              onSuccess={handleSubmitPayment}
              onError={({ message }) => setBannerContext(message, BannerSeverity.Error, true)}
            />
          </View>
        </>
      ) : null}
      <View style={tw`h-10`} />
    </ScrollView>
  );
}
