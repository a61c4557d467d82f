import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import {
  ErrorModal,
  NewCardDialogs,
  PaymentDetails,
  rememberPublishableKey,
  useDefaultPayment,
  useNewCardPopup,
  usePayment,
} from '../../account';
import {
  CHECKOUT_MODULE,
  REVIEW_PAYMENT,
  WEIGHT_MANAGEMENT,
  getShippingInfo,
  serviceId as SERVICES,
} from '../../core/checkout';
import { EXCEPTIONS } from '../../core/http';
import { Icons } from '../../core/icons';
import { navigate } from '../../core/navigation';
import { StripeInstances, VisitTypes, messageText } from '../../core/records';
import type { WeightManagementPaymentRequest } from '../../core/records';
import { CheckoutSource } from '../../core/records/checkoutRequests';
import { ROUTE_NAMES } from '../../core/routes';
import { ERROR_TEXTS } from '../../core/texts';
import { colors } from '../../core/theme';
import { useUserContext } from '../../core/user';
import { BannerSeverity, useAppContext } from '../../ui/app';
import { HeadingText, tw } from '../../ui';
import { TreatmentUnavailable } from '../questionnaire/TreatmentUnavailable';
import { useCheckoutContext } from './CheckoutContext';
import { CheckoutHeader } from './CheckoutHeader';
import type { CheckoutRoute } from './checkoutRoute';
import { PharmacyView } from './pharmacy/PharmacyView';
import { QuoteLoadError } from './PriceRow';
import { useCheckoutPromoCode } from './promoCode/useCheckoutPromoCode';
import { SubmitWmPaymentContainer } from '../payment/PaymentButtonContainer';
import { TherapyTermsAndConditions } from './therapy/TherapyTermsAndConditions';
import { treatmentStyles } from '../../ui/widgets/treatmentStyles';
import { useBusyOverlay } from './useBusyOverlay';
import { useCheckoutCards } from './useCheckoutCards';
import { SUCCESS_BANNER_WORDING, paymentSuccessBanner } from '../payment/paymentSuccessBanner';
import { useWeightManagementPayment } from './weightManagement/useWeightManagementPayment';
import { WMTreatmentPlan, wmTotalOf } from './weightManagement/WMTreatmentPlan';

export interface WeightManagementCheckoutContainerProps {
  readonly route: CheckoutRoute;
}

const AFFILIATE = StripeInstances.Affiliate;
const doNothing = (): void => undefined;

/** The weight-management subscription checkout, paid from the programme's own payment account. */
export function WeightManagementCheckoutContainer({ route }: WeightManagementCheckoutContainerProps) {
  const visitId = route.params?.visitId;
  const serviceId = route.params?.serviceId ?? SERVICES.WEIGHT_MANAGEMENT;
  const { setBannerContext } = useAppContext();
  const user = useUserContext();
  const isPaymentOptionsError = user?.isPaymentOptionsError ?? false;
  const { selectedPharmacyStore } = useCheckoutContext();
  const quote = useWeightManagementPayment();
  const {
    weightManagementPayment,
    weightManagementError,
    weightManagementPayLoader,
    couponId,
    setCouponId,
    setVisitId,
  } = quote;
  const onCouponChange = useCallback(
    (nextCouponId: string) => {
      setCouponId(nextCouponId);
      if (visitId) setVisitId({ visitId });
    },
    [setCouponId, setVisitId, visitId],
  );
  const promoFlow = useCheckoutPromoCode({ paymentMethodType: AFFILIATE, onCouponChange });
  const { promo } = promoFlow;
  const wallet = usePayment();
  const popup = useNewCardPopup(wallet, AFFILIATE);
  const cards = useCheckoutCards();
  const { setDefaultPaymentDetails } = useDefaultPayment();
  const [conditionsCheck, setConditionsCheck] = useState(false);
  const [isPaymentProcessing, setIsPaymentProcessing] = useState(false);

  useEffect(() => {
    if (visitId) setVisitId({ visitId });
  }, [setVisitId, visitId]);

  // The payment SDK is bound per operation to the key of its account; the quote brings the programme's.
  const affiliateKey = weightManagementPayment?.paymentCaptureInfo?.publishableKey;
  useEffect(() => {
    rememberPublishableKey(AFFILIATE, affiliateKey);
  }, [affiliateKey]);

  // While the screen is shown the shared card list is the programme's; leaving it brings back the own cards and key.
  const { getPaymentCards } = wallet;
  useFocusEffect(
    useCallback(() => {
      if (!visitId) return undefined;
      getPaymentCards(AFFILIATE).catch(() => undefined);
      return () => {
        getPaymentCards(StripeInstances.MirvexRx).catch(() => undefined);
      };
    }, [getPaymentCards, visitId]),
  );

  const isBusy =
    weightManagementPayLoader || promo.couponLoader || wallet.isLoading || popup.inProgress || isPaymentProcessing;
  useBusyOverlay(isBusy);

  const total = wmTotalOf(weightManagementPayment);
  const requestBody = useMemo<WeightManagementPaymentRequest>(
    () => ({
      clickId: '',
      ...(couponId ? { couponId } : {}),
      lookUpKey: weightManagementPayment?.preferredTreatment?.lookupKey ?? '',
      paymentMethodId: cards.selectedCardId,
      visitType: weightManagementPayment?.visitType ?? '',
    }),
    [cards.selectedCardId, couponId, weightManagementPayment],
  );

  const { defaultPaymentSelected, paymentMethodId } = cards;
  const visitType = weightManagementPayment?.visitType;
  const handleSubmitPayment = useCallback(() => {
    if (defaultPaymentSelected) setDefaultPaymentDetails({ paymentMethodId, paymentMethodType: AFFILIATE });
    if (visitType === REVIEW_PAYMENT.SYNC) {
      navigate(ROUTE_NAMES.Scheduler, { amount: total ?? '', serviceId, showBanner: true, visitId });
      return;
    }
    navigate(ROUTE_NAMES.VisitDetails, {
      banner: paymentSuccessBanner(total, SUCCESS_BANNER_WORDING.weightManagement),
      id: visitId,
      serviceId,
    });
  }, [defaultPaymentSelected, paymentMethodId, serviceId, setDefaultPaymentDetails, total, visitId, visitType]);

  const onError = useCallback(
    ({ message }: { readonly message: string }) => setBannerContext(message, BannerSeverity.Error, true),
    [setBannerContext],
  );
  const retry = useCallback(() => {
    if (visitId) setVisitId({ visitId });
  }, [setVisitId, visitId]);

  const errorMessage = weightManagementError !== undefined ? messageText(weightManagementError) : '';
  const isIneligible = errorMessage === EXCEPTIONS.SERVICE_INELIGILIBITY;
  const showsQuoteError = weightManagementError !== undefined && !isIneligible && !weightManagementPayLoader;

  let content: React.ReactNode = null;
  if (isIneligible) content = <TreatmentUnavailable />;
  else if (weightManagementPayment) {
    content = (
      <>
        <CheckoutHeader sourceScreenName={CheckoutSource.ReviewAndPay} type={serviceId} showRequired={false} />
        {showsQuoteError ? <QuoteLoadError message={errorMessage || ERROR_TEXTS.GENERIC} onRetry={retry} /> : null}
        {visitType !== VisitTypes.Async ? (
          <View testID="sync-visit-msg" style={tw`flex-row items-start rounded-lg bg-grayExtraLight p-3 gap-3 mb-4`}>
            <Icons.Warning width={20} height={20} fill={colors.black} />
            <Text style={tw`flex-1 font-nunito text-sm text-black`}>{WEIGHT_MANAGEMENT.SYNC_VISIT_INFO}</Text>
          </View>
        ) : null}
        <PharmacyView
          showPharmacy={false}
          defaultPharmacy
          isFollowUp
          sourceScreenName={CheckoutSource.ReviewAndPay}
          selectedPharmacyStore={selectedPharmacyStore}
          openChangePharmacyModal={doNothing}
          setDefaultPharmacy={doNothing}
          pharmacySelectedForForcePharmacy={false}
          shippingInfo={getShippingInfo(weightManagementPayment)}
          shippingInfoLoading={false}
        />
        <HeadingText size={4} style={tw`mt-4`}>
          {WEIGHT_MANAGEMENT.SUBSCRIPTION_TITLE}
        </HeadingText>
        <WMTreatmentPlan
          coupon={promoFlow.coupon}
          error={promo.error}
          loading={promo.couponLoader || weightManagementPayLoader}
          onClickOnApplyCode={promoFlow.onClickOnApplyCode}
          promoCodeResponse={promo.promoCodeResponse}
          setCoupon={promoFlow.saveCoupon}
          setError={promo.setError}
          wmPayment={weightManagementPayment}
        />
        <TherapyTermsAndConditions
          conditionsCheck={conditionsCheck}
          setConditionsCheck={() => setConditionsCheck((isChecked) => !isChecked)}
          type={serviceId}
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
          sourceScreenName={CheckoutSource.ReviewAndPay}
          serviceId={SERVICES.WEIGHT_MANAGEMENT}
          isLoading={wallet.isLoading}
          isApplePaySupported={wallet.isApplePaySupported}
          onPressOnApplePay={() => {
            popup.addPlatformPayMethod(total ?? 0).catch(() => undefined);
          }}
        />
        <NewCardDialogs popup={popup} />
        <ErrorModal
          visible={wallet.error !== null}
          errorMessage={wallet.error?.message ?? ''}
          onClose={wallet.acknowledgeError}
        />
        <SubmitWmPaymentContainer
          title={CHECKOUT_MODULE.SUBMIT_PAYMENT}
          requestBody={requestBody}
          // Off until the quote of the code in force has loaded: the total shown is the total charged.
          loading={
            !conditionsCheck || total === undefined || weightManagementPayLoader || weightManagementError !== undefined
          }
          setIsPaymentProcessing={setIsPaymentProcessing}
          onSuccess={handleSubmitPayment}
          onError={onError}
          visitId={visitId}
        />
      </>
    );
  } else if (showsQuoteError) {
    content = <QuoteLoadError message={errorMessage || ERROR_TEXTS.GENERIC} onRetry={retry} />;
  }

  return (
    <ScrollView
      testID="wm-checkout-container"
      showsVerticalScrollIndicator={false}
      style={treatmentStyles.scrollContainer}
      contentContainerStyle={{ paddingBottom: 40 }}
    >
      {content}
    </ScrollView>
  );
}
