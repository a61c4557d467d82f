/*
 * Lays out the talk-therapy checkout from a single screen object and keeps no state of its own.
 * Values flow down from that object into the plan, the promo dialog, the terms, the cards and the
 * submit button, and every user action goes back through one of its callbacks. The promo dialog,
 * the error row and the submit button all read the same quote loading flag, so they change
 * together while a quote is being fetched.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import { NewCardDialogs } from '../../../account';
import { CHECKOUT_MODULE, serviceId as SERVICES } from '../../../core/checkout';
import { CheckoutSource } from '../../../core/records/checkoutRequests';
import { CustomModal, HeadingText } from '../../../ui';
import { treatmentStyles } from '../../../ui/widgets/treatmentStyles';
import { SubmitPaymentButtonContainer } from '../../payment/PaymentButtonContainer';
import { CheckoutHeader } from '../CheckoutHeader';
import { CheckoutPaymentDetails } from '../CheckoutPaymentDetails';
import { QuoteLoadError } from '../PriceRow';
import { PromoCode } from '../promoCode/PromoCode';
import { TherapyTermsAndConditions } from './TherapyTermsAndConditions';
import { TreatmentPlan } from './TreatmentPlan';
import type { TherapyCheckoutScreen } from './useTherapyCheckout';

/** The talk-therapy checkout as drawn: plan, promo code, terms, card and payment. */
export function TherapyCheckoutView({ screen }: { readonly screen: TherapyCheckoutScreen }): React.JSX.Element {
  // requestBody and due come from the same object, so the body that is sent and the amount on
  // screen are supplied together by the caller. handleSubmitPayment is only the success callback;
  // the sending itself happens inside the submit button.
  const {
    therapyPayment,
    therapyPayLoader,
    therapyError,
    reload,
    promoFlow,
    wallet,
    popup,
    cards,
    isPaymentOptionsError,
    conditionsCheck,
    toggleConditionsCheck,
    setIsPaymentProcessing,
    due,
    requestBody,
    handleSubmitPayment,
    onError,
    quoteErrorText,
  } = screen;
  const { promo } = promoFlow;
  // PromoCode is rendered even while dialogType is null, so its type falls back to 'add' whenever
  // the dialog is closed. Submit compares due with undefined, which lets an amount of 0 be
  // submitted while a missing quote blocks it. An error from the latest load blocks it too, even
  // if an earlier amount is still held.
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
        promoCodeResponse={promo.promoCodeResponse}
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
        setConditionsCheck={toggleConditionsCheck}
        type={SERVICES.TALK_THERAPY}
      />
      <CheckoutPaymentDetails
        cards={cards}
        wallet={wallet}
        popup={popup}
        amountDue={due}
        isPaymentOptionsError={isPaymentOptionsError}
        sourceScreenName={CheckoutSource.therapy}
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
