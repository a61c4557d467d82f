/*
 * Draws the whole visit and treatment checkout from one screen object and sends each user action
 * back through the callbacks that object carries. The quote steers the page: its loading, failure
 * and arrival flags decide which blocks appear, and whether it is a "Review & pay" quote picks the
 * payment button. The pharmacy choice, promo dialog, card picker and wallet errors come from the
 * same object, so the blocks stay in step. The small components here hold no state of their own;
 * only the treatment preference is also read from a context.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { ErrorModal, NewCardDialogs } from '../../account';
import { CHECKOUT_MODULE } from '../../core/checkout';
import { CheckoutPaymentDetails } from './CheckoutPaymentDetails';
import { CheckoutSource } from '../../core/records/checkoutRequests';
import { APP_TEXTS, ERROR_TEXTS } from '../../core/texts';
import { CustomModal, tw } from '../../ui';
import { openLinkQuietly } from '../../ui/app/openLink';
import { CheckoutHeader } from './CheckoutHeader';
import { PharmacySearchContainer } from './pharmacy/PharmacySearchContainer';
import { PharmacyView } from './pharmacy/PharmacyView';
import { QuoteLoadError } from './PriceRow';
import { PromoCode } from './promoCode/PromoCode';
import { SelectPreferredTreatment } from './SelectPreferredTreatment';
import { ShipmentDetails } from './ShipmentDetails';
import {
  SubmitTreatmentPaymentButtonContainer,
  SubmitVisitPaymentButtonContainer,
} from '../payment/SubmitPaymentButtons';
import { ReviewTreatmentPlan } from './summary/ReviewTreatmentPlan';
import { TermsAndConditions } from './TermsAndConditions';
import { TreatmentPreference } from './TreatmentPreference';
import { useTreatmentContext } from './TreatmentContext';
import type { CheckoutScreen } from './useCheckout';
import { LinkToUpdateProfile } from './views/pharmacyViews';

export interface CheckoutViewProps {
  readonly screen: CheckoutScreen;
}

/** The treatment-preference block: the summary, or the editor once Edit was pressed. */
function PreferenceBlock({ screen }: CheckoutViewProps) {
  // The saved preference comes from the treatment context, while the values being edited come from
  // the screen. The summary below therefore shows the context's treatment, not the editor's
  // values.
  const { treatment } = useTreatmentContext();
  const { preference } = screen;
  // The editor hides its "no preference" choice for one service only. While no visit payment has
  // arrived the comparison is false, so the choice stays visible. In the summary, readOnly is set
  // when the page was opened from the treatments screen.
  return (
    <View testID="treatment-container">
      {preference.isEditingPreference ? (
        <SelectPreferredTreatment
          values={preference.preferenceValues}
          state={preference.optionLists}
          headerSize={3}
          preference={preference.optionLists.noPreference}
          noPreferenceIsHidden={screen.quote.visitPayment?.serviceId === APP_TEXTS.EYELASH_GROWTH}
          handleChange={preference.handleChange}
          handlePreferrence={preference.handlePreferrence}
        />
      ) : (
        <TreatmentPreference
          treatmentPreference={treatment}
          readOnly={screen.sourceScreenName === CheckoutSource.Treatments}
          setEditPreferrence={preference.startEditing}
        />
      )}
    </View>
  );
}

/** The order summary with the promo-code dialog. */
function OrderSummary({ screen }: CheckoutViewProps) {
  const { quote } = screen;
  const { promo } = quote;
  // Can be missing, for instance before a quote arrives, so its fields are read with optional
  // chaining and reach the children as undefined rather than throwing.
  const { visitPayment } = quote;
  // A failure left from the last load does not count while a new load runs, so pressing retry
  // takes the message away until that load ends.
  const hasFailed = quote.quoteFailure && !quote.isQuoteLoading;
  // Treatment costs are handed over only for "Review & pay"; a visit checkout passes null. The
  // promo dialog is mounted only while a dialog type is set, so any state local to it is dropped
  // on closing. It shows as loading during the coupon call and also during a quote load.
  return (
    <ReviewTreatmentPlan
      sourceScreenName={screen.sourceScreenName}
      coupon={screen.coupon}
      forcePharmacySelect={visitPayment?.forcePharmacySelect}
      isRefillProgram={visitPayment?.isRefillProgram}
      noPreference={screen.preference.optionLists.noPreference}
      reviewTreatments={quote.reviewTreatments}
      setReviewTreatments={quote.setReviewTreatments}
      reviewVisit={visitPayment}
      shippingInfo={screen.chosenShipping}
      togglePharmacySelection={screen.pharmacy.togglePharmacySelection}
      treatmentCosts={quote.isReviewAndPay ? quote.treatmentCosts : null}
      treatmentData={screen.totals}
      hasNoQuote={!quote.hasQuote}
      amountError={
        hasFailed ? (
          <QuoteLoadError
            message={ERROR_TEXTS.GENERIC}
            onRetry={quote.reloadQuote}
            testID="due-now-error"
            retryTestID="due-now-retry"
          />
        ) : null
      }
      treatmentDetails={screen.treatmentDetails}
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
            loading={promo.promo.couponLoader || quote.isQuoteLoading}
            onClickOnApplyCode={promo.onClickOnApplyCode}
            onClickOnCancel={promo.onClickOnCancel}
          />
        ) : null}
      </CustomModal>
    </ReviewTreatmentPlan>
  );
}

/** The card picker of the own payment account. */
function CardBlock({ screen }: CheckoutViewProps) {
  const { cards, wallet, popup } = screen;
  // The total may still be undefined here; the picker turns that into 0 when it hands the amount
  // to the platform wallet.
  return (
    <CheckoutPaymentDetails
      cards={cards}
      wallet={wallet}
      popup={popup}
      amountDue={screen.totals.totalDue}
      isPaymentOptionsError={screen.isPaymentOptionsError}
      sourceScreenName={screen.sourceScreenName}
    />
  );
}

/** The submit button of the screen's kind: the treatment payment for "Review & pay", else the visit payment. */
function SubmitArea({ screen }: CheckoutViewProps) {
  const { quote, pharmacy } = screen;
  // The treatment payment needs only its body, the visit id and the quote's readiness. The
  // pharmacy, terms and preference checks belong to the visit payment below.
  if (quote.isReviewAndPay) {
    return (
      <SubmitTreatmentPaymentButtonContainer
        paymentRequestBody={screen.treatmentBody}
        visitId={screen.visitId}
        isQuoteReady={quote.isQuoteReady}
        {...screen.submitCallbacks}
      />
    );
  }
  // The terms tick is passed together with isRefillProgram because the page shows the terms box
  // only for refill programs; for other visits the user has nothing to tick. The callbacks are
  // spread last, so one sharing a name with a prop above would replace it.
  return (
    <SubmitVisitPaymentButtonContainer
      requestBody={screen.visitBody}
      visitId={screen.visitId}
      title={CHECKOUT_MODULE.SUBMIT_PAYMENT}
      defaultPharmacy={pharmacy.checkout.defaultPharmacy}
      forcePharmacySelect={quote.visitPayment?.forcePharmacySelect}
      isRefillProgram={quote.visitPayment?.isRefillProgram}
      pharmacySelectedForForcePharmacy={pharmacy.pharmacySelectedForForcePharmacy}
      selectedPharmacyStore={pharmacy.checkout.selectedPharmacyStore}
      setDefaultPharmacyNotSelected={pharmacy.checkout.setDefaultPharmacyNotSelected}
      termsAndConditionsCheck={screen.isTermsTicked}
      treatmentSelectionCheck={screen.preference.treatmentSelectionCheck}
      isQuoteReady={quote.isQuoteReady}
      {...screen.submitCallbacks}
    />
  );
}

/** The visit and treatment checkout page, drawn from its state. */
export function CheckoutView({ screen }: CheckoutViewProps): React.JSX.Element {
  const { quote, pharmacy, wallet } = screen;
  const { checkout } = pharmacy;
  // Rows drawn from a quote that did not arrive would only be placeholders.
  const hasQuote = quote.hasQuote;
  // After a failed first load, with no quote and nothing loading, the page shows the error with
  // its retry, a pharmacy block marked as loading and no profile link or preference block. The
  // summary then carries a second retry under its own test ids, and both call the same reload.
  // While any quote loads, the submit button is taken off the page, so payment can't be started
  // from it against amounts about to change. The pharmacy search is mounted only while its dialog
  // is open. The dialogs sit outside the scroll view, so they do not depend on its position.
  return (
    <>
      <CustomModal modalVisible={checkout.changePharmacyModal}>
        {checkout.changePharmacyModal ? (
          <PharmacySearchContainer
            visitPayment={quote.visitPayment}
            setPharmacySelectedForForcePharmacy={pharmacy.setPharmacySelectedForForcePharmacy}
          />
        ) : null}
      </CustomModal>
      <ScrollView testID="checkout-container" showsVerticalScrollIndicator={false} contentContainerStyle={tw`p-5`}>
        <CheckoutHeader sourceScreenName={screen.sourceScreenName} />
        {quote.quoteFailure && !quote.isQuoteLoading ? (
          <QuoteLoadError message={ERROR_TEXTS.GENERIC} onRetry={quote.reloadQuote} />
        ) : null}
        {quote.isTreatmentQuoteLoading ? null : (
          <PharmacyView
            defaultPharmacy={checkout.defaultPharmacy}
            isFollowUp={screen.isFollowUp}
            pharmacySelectedForForcePharmacy={pharmacy.pharmacySelectedForForcePharmacy}
            selectedPharmacyStore={checkout.selectedPharmacyStore}
            visitPayment={quote.visitPayment}
            sourceScreenName={screen.sourceScreenName}
            shippingInfo={screen.shippingInfo}
            shippingInfoLoading={quote.isQuoteLoading || !hasQuote}
            openChangePharmacyModal={pharmacy.togglePharmacySelection}
            setDefaultPharmacy={pharmacy.shipToMyAddress}
          />
        )}
        {screen.isProfileLinkShown && hasQuote ? <LinkToUpdateProfile /> : null}
        {screen.showsPreference && hasQuote ? <PreferenceBlock screen={screen} /> : null}
        {screen.showsShipping ? (
          <ShipmentDetails
            shipmentOptions={screen.shippingOptions}
            multiLabeledData={screen.chosenShipping}
            selectedKey={screen.chosenShipping ? String(screen.chosenShipping.name) : ''}
            onItemSelect={screen.chooseShipping}
          />
        ) : null}
        <OrderSummary screen={screen} />
        {quote.visitPayment?.isRefillProgram === true ? (
          <TermsAndConditions
            termsAndConditionsCheck={screen.isTermsTicked}
            onPressOnTermsAndConditionsUnderstandCheckBox={screen.toggleTerms}
            onPressOnSeeMoreInfo={() => openLinkQuietly(APP_TEXTS.SEE_HERE_MORE_INFO_LINK)}
          />
        ) : null}
        <CardBlock screen={screen} />
        {quote.isQuoteLoading ? null : (
          <View style={tw`my-5`}>
            <SubmitArea screen={screen} />
          </View>
        )}
        <View style={tw`h-10`} />
      </ScrollView>
      <NewCardDialogs popup={screen.popup} />
      <ErrorModal
        visible={wallet.error !== null}
        errorMessage={wallet.error?.message}
        onClose={wallet.acknowledgeError}
      />
    </>
  );
}
