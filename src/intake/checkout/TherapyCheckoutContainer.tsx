import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView } from 'react-native';

import { NewCardDialogs, PaymentDetails, useDefaultPayment, useNewCardPopup, usePayment } from '../../account';
import { CHECKOUT_MODULE, serviceId as SERVICES } from '../../core/checkout';
import { navigate } from '../../core/navigation';
import { StripeInstances } from '../../core/records';
import type { TherapyPaymentRequest } from '../../core/records';
import { CheckoutSource } from '../../core/records/checkoutRequests';
import { ROUTE_NAMES } from '../../core/routes';
import { ERROR_TEXTS } from '../../core/texts';
import { useUserContext } from '../../core/user';
import { BannerSeverity, useAppContext } from '../../ui/app';
import { CustomModal, HeadingText } from '../../ui';
import { CheckoutHeader } from './CheckoutHeader';
import { QuoteLoadError } from './PriceRow';
import { PromoCode } from './promoCode/PromoCode';
import { useCheckoutPromoCode } from './promoCode/useCheckoutPromoCode';
import { SubmitPaymentButtonContainer } from '../payment/PaymentButtonContainer';
import { TherapyTermsAndConditions } from './therapy/TherapyTermsAndConditions';
import { TreatmentPlan, therapyAmountDue } from './therapy/TreatmentPlan';
import { useTherapyPayment } from './therapy/useTherapyPayment';
import { treatmentStyles } from '../../ui/widgets/treatmentStyles';
import { useBusyOverlay } from './useBusyOverlay';
import { useCheckoutCards } from './useCheckoutCards';
import { SUCCESS_BANNER_WORDING, paymentSuccessBanner } from '../payment/paymentSuccessBanner';

/** The talk-therapy checkout: plan, promo code, terms, card and payment. */
export function TherapyCheckoutContainer(): React.JSX.Element {
  const { setBannerContext } = useAppContext();
  const user = useUserContext();
  const isPaymentOptionsError = user?.isPaymentOptionsError ?? false;
  const quote = useTherapyPayment();
  const { therapyPayment, therapyError, therapyPayLoader, couponId, setCouponId, reload } = quote;
  const promoFlow = useCheckoutPromoCode({ paymentMethodType: StripeInstances.MirvexRx, onCouponChange: setCouponId });
  const { promo, closeDialog } = promoFlow;
  const wallet = usePayment();
  const popup = useNewCardPopup(wallet, StripeInstances.MirvexRx);
  const cards = useCheckoutCards();
  const { setDefaultPaymentDetails } = useDefaultPayment();
  const [conditionsCheck, setConditionsCheck] = useState(false);
  const [isPaymentProcessing, setIsPaymentProcessing] = useState(false);

  const due = therapyAmountDue(therapyPayment);

  // A quote that arrives after an accepted code (applied or since removed) closes the dialogs.
  const promoCodeResponse = promo.promoCodeResponse;
  useEffect(() => {
    if (therapyPayment && promoCodeResponse) closeDialog();
  }, [therapyPayment, promoCodeResponse, closeDialog]);

  const isBusy = therapyPayLoader || promo.couponLoader || wallet.isLoading || popup.inProgress || isPaymentProcessing;
  useBusyOverlay(isBusy);

  useEffect(() => {
    if (wallet.error) setBannerContext(wallet.error.message, BannerSeverity.Error, true);
  }, [wallet.error, setBannerContext]);

  const requestBody = useMemo<TherapyPaymentRequest>(
    () => ({ clickId: '', couponId: couponId ?? '', paymentMethodId: cards.selectedCardId }),
    [couponId, cards.selectedCardId],
  );

  const { defaultPaymentSelected, paymentMethodId } = cards;
  const handleSubmitPayment = useCallback(() => {
    if (defaultPaymentSelected) {
      setDefaultPaymentDetails({ paymentMethodId, paymentMethodType: StripeInstances.MirvexRx });
    }
    navigate(ROUTE_NAMES.VisitDetails, {
      id: SERVICES.TALK_THERAPY,
      serviceId: SERVICES.TALK_THERAPY,
      banner: paymentSuccessBanner(due, SUCCESS_BANNER_WORDING.therapy),
    });
  }, [defaultPaymentSelected, due, paymentMethodId, setDefaultPaymentDetails]);

  const onError = useCallback(
    ({ message }: { readonly message: string }) => setBannerContext(message, BannerSeverity.Error, true),
    [setBannerContext],
  );

  // A failed quote never shows a thrown error's own words.
  const quoteErrorText = therapyError !== undefined ? ERROR_TEXTS.GENERIC : '';
  return (
    <ScrollView
      testID="therapy-checkout-container"
      showsVerticalScrollIndicator={false}
      style={treatmentStyles.scrollContainer}
      contentContainerStyle={{ paddingBottom: 40 }}
    >
      <CheckoutHeader sourceScreenName={CheckoutSource.therapy} />
      <HeadingText size={4}>{CHECKOUT_MODULE.REVIEW_YOUR_TREATMENT_PLAN}</HeadingText>
      {quoteErrorText !== '' && !therapyPayLoader ? <QuoteLoadError message={quoteErrorText} onRetry={reload} /> : null}
      <TreatmentPlan
        coupon={promoFlow.coupon}
        promoCodeResponse={promoCodeResponse}
        therapyPayment={therapyPayment}
        onClickOnAddPromocode={promoFlow.openAddDialog}
        onPressOnRemove={promoFlow.openRemoveDialog}
      >
        <CustomModal modalVisible={promoFlow.dialogType !== null}>
          <PromoCode
            type={promoFlow.dialogType ?? 'add'}
            coupon={promoFlow.coupon}
            setCoupon={promoFlow.saveCoupon}
            loading={promo.couponLoader || therapyPayLoader}
            error={promo.error}
            onClickOnApplyCode={promoFlow.onClickOnApplyCode}
            onClickOnCancel={promoFlow.onClickOnCancel}
          />
        </CustomModal>
      </TreatmentPlan>
      <TherapyTermsAndConditions
        conditionsCheck={conditionsCheck}
        setConditionsCheck={() => setConditionsCheck((isChecked) => !isChecked)}
        type={SERVICES.TALK_THERAPY}
      />
      <PaymentDetails
        paymentMethods={cards.paymentMethods}
        setPaymentMethod={cards.setPaymentMethod}
        addNewPaymentMethod={() => {
          popup.addNewPaymentMethod().catch(() => undefined);
        }}
        defaultPaymentSelected={defaultPaymentSelected}
        onPressOnDefaultPayment={cards.onPressOnDefaultPayment}
        isPaymentOptionsError={isPaymentOptionsError}
        sourceScreenName={CheckoutSource.therapy}
        isLoading={wallet.isLoading}
        isApplePaySupported={wallet.isApplePaySupported}
        onPressOnApplePay={() => {
          popup.addPlatformPayMethod(due ?? 0).catch(() => undefined);
        }}
      />
      <NewCardDialogs popup={popup} />
      <SubmitPaymentButtonContainer
        title={CHECKOUT_MODULE.SUBMIT_PAYMENT}
        requestBody={requestBody}
        // Off until the quote of the code in force has loaded: the amount shown is the amount charged.
        loading={!conditionsCheck || due === undefined || therapyPayLoader || therapyError !== undefined}
        setIsPaymentProcessing={setIsPaymentProcessing}
        onSuccess={handleSubmitPayment}
        onError={onError}
      />
    </ScrollView>
  );
}
