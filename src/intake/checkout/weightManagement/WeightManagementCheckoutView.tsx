/*
 * Draws the weight-management checkout from one screen object and keeps no state of its own.
 * Values flow down from that object, and presses go back through the callbacks it carries, so
 * loading, payment and navigation are decided in the hook that builds it. One of four bodies is
 * chosen first: the unavailable notice, the full checkout, a bare quote error or nothing. That
 * body is then placed in a scroll container which is the same in every case.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { ErrorModal, NewCardDialogs } from '../../../account';
import { CHECKOUT_MODULE, WEIGHT_MANAGEMENT, getShippingInfo, serviceId as SERVICES } from '../../../core/checkout';
import { Icons } from '../../../ui/icons';
import { VisitTypes } from '../../../core/records';
import { CheckoutSource } from '../../../core/records/checkoutRequests';
import { ERROR_TEXTS } from '../../../core/texts';
import { colors } from '../../../core/theme';
import { HeadingText, tw } from '../../../ui';
import { treatmentStyles } from '../../../ui/widgets/treatmentStyles';
import { SubmitWmPaymentContainer } from '../../payment/PaymentButtonContainer';
import { TreatmentUnavailable } from '../../questionnaire/TreatmentUnavailable';
import { CheckoutHeader } from '../CheckoutHeader';
import { CheckoutPaymentDetails } from '../CheckoutPaymentDetails';
import { PharmacyView } from '../pharmacy/PharmacyView';
import { QuoteLoadError } from '../PriceRow';
import { TherapyTermsAndConditions } from '../therapy/TherapyTermsAndConditions';
import type { WeightManagementCheckoutScreen } from './useWeightManagementCheckout';
import { WMTreatmentPlan } from './WMTreatmentPlan';

/**
 * Fills the pharmacy callbacks that PharmacyView is given here, where pressing them changes
 * nothing. Being declared once at module level, it keeps the same identity across renders.
 */
const doNothing = (): void => undefined;

/** The weight-management subscription checkout as drawn. */
export function WeightManagementCheckoutView({
  screen,
}: {
  readonly screen: WeightManagementCheckoutScreen;
}): React.JSX.Element {
  // Everything is unpacked from the hook's result. A new value for this screen has to be added to
  // WeightManagementCheckoutScreen and returned by the hook before it can be read here.
  const {
    visitId,
    serviceId,
    isPaymentOptionsError,
    selectedPharmacyStore,
    weightManagementPayment,
    weightManagementError,
    weightManagementPayLoader,
    promoFlow,
    wallet,
    popup,
    cards,
    conditionsCheck,
    toggleConditionsCheck,
    setIsPaymentProcessing,
    total,
    requestBody,
    visitType,
    handleSubmitPayment,
    onError,
    retry,
    errorMessage,
    isIneligible,
    showsQuoteError,
  } = screen;
  const { promo } = promoFlow;
  // Stays null while the first quote is loading, or when the route has no visit and no load
  // starts. The scroll container is then drawn empty.
  let content: React.ReactNode = null;
  // The order matters. The quote hook keeps its last quote after a failure, so testing for the
  // quote first would go on offering a checkout to a patient whom a later load reported as
  // ineligible.
  if (isIneligible) content = <TreatmentUnavailable />;
  else if (weightManagementPayment) {
    // Reached with a fresh quote or with one kept from before a failed reload. In the second case
    // the error and its retry are drawn inside the checkout, so the chosen card and the accepted
    // terms stay on the screen. Submitting is still blocked then, because the remaining error
    // counts as loading for the button. For example, a quote loads, a promo code is applied and
    // the reload fails: the old plan remains visible but can't be paid until a retry succeeds.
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
          setConditionsCheck={toggleConditionsCheck}
          type={serviceId}
        />
        <CheckoutPaymentDetails
          cards={cards}
          wallet={wallet}
          popup={popup}
          amountDue={total}
          isPaymentOptionsError={isPaymentOptionsError}
          sourceScreenName={CheckoutSource.ReviewAndPay}
          serviceId={SERVICES.WEIGHT_MANAGEMENT}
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
    // Only a failure with no earlier quote gets here. The fallback uses || because a failure
    // without readable words arrives as an empty string, which ?? would let through as a blank
    // message.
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
