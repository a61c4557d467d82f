/*
 * Draws the medication payment from a ready-made screen object and keeps no state of its own. The
 * shipping choice, the card choice and the submit button report back through callbacks of that
 * object, and the next render shows the result. The price block and the platform wallet work from
 * the same quote and shipping choice, so the sum on the page and the sum handed to the wallet
 * agree.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { DefaultPaymentPopup } from '../../account';
import { CHECKOUT_MODULE, MEDICATION_PAYMENT, getShippingInfo } from '../../core/checkout';
import { CheckoutSource } from '../../core/records';
import { BodyText, HeadingText, tw } from '../../ui';
import { CheckoutPaymentDetails } from '../checkout/CheckoutPaymentDetails';
import { QuoteLoadError } from '../checkout/PriceRow';
import { ShipmentDetails } from '../checkout/ShipmentDetails';
import { treatmentStyles } from '../../ui/widgets/treatmentStyles';
import {
  CheckoutTransactionMessage,
  LinkToUpdateProfile,
  MedicationPharmacyView,
} from '../checkout/views/pharmacyViews';
import { MedicinePlan } from './MedicinePlan';
import { SubmitMedicinePaymentButtonContainer } from '../payment/PaymentButtonContainer';
import type { MedicationPaymentScreen } from './useMedicationPaymentScreen';

/** The payment for an additional medication of a weight-management visit, as drawn. */
export function MedicationPaymentView({ screen }: { readonly screen: MedicationPaymentScreen }): React.JSX.Element {
  const {
    visitId,
    shippingOptions,
    isPaymentOptionsError,
    errorMessage,
    loading,
    paymentDetails,
    isPaid,
    hasQuoteFailed,
    retry,
    wallet,
    popup,
    cards,
    shipping,
    onSelectShipping,
    medication,
    dueNow,
    requestBody,
    setIsPaymentProcessing,
    goToVisitDetails,
    onSuccess,
    onError,
  } = screen;
  // The order of the cases matters. With no quote yet and a load running, the page stays empty;
  // next comes the paid message, which needs no quote, because a quote refused as already paid
  // leaves none. Otherwise the form is drawn, even after a failed quote: it then offers the retry,
  // and the submit button stays busy because paymentDetails is null. A reload that still has an
  // earlier quote keeps the form on screen.
  return (
    <ScrollView
      testID="medication-checkout-container"
      showsVerticalScrollIndicator={false}
      style={treatmentStyles.scrollContainer}
      contentContainerStyle={{ paddingBottom: 40 }}
    >
      {loading && !paymentDetails ? null : isPaid ? (
        <CheckoutTransactionMessage navigateToVisitDetails={goToVisitDetails} />
      ) : (
        <View>
          <HeadingText size={2} testID="heading">
            {MEDICATION_PAYMENT.PAY_FOR_YOUR_MEDICATION}
          </HeadingText>
          <BodyText size="medium" testID="medication-checkout-description" style={tw`mt-2`}>
            {MEDICATION_PAYMENT.DESCRIPTION}
          </BodyText>
          {hasQuoteFailed ? <QuoteLoadError message={errorMessage} onRetry={retry} /> : null}
          <MedicationPharmacyView
            shippingInfo={paymentDetails ? getShippingInfo(paymentDetails) : null}
            shippingInfoLoading={loading}
          />
          <LinkToUpdateProfile />
          <ShipmentDetails
            multiLabeledData={shipping}
            onItemSelect={onSelectShipping}
            selectedKey={shipping ? String(shipping.name) : ''}
            shipmentOptions={shippingOptions}
          />
          <View style={tw`mt-4`}>
            <HeadingText size={3}>{MEDICATION_PAYMENT.DUE_TODAY}</HeadingText>
            {medication ? <MedicinePlan lineItem={medication} shippingInfo={shipping} /> : null}
          </View>
          <CheckoutPaymentDetails
            cards={cards}
            wallet={wallet}
            popup={popup}
            // The platform wallet is handed the amount shown as due now, shipping included.
            amountDue={dueNow}
            isPaymentOptionsError={isPaymentOptionsError}
            sourceScreenName={CheckoutSource.MedicationPayment}
          />
          <DefaultPaymentPopup
            visible={popup.newCardId !== null}
            inProgress={popup.inProgress}
            onClose={popup.dismissNewCard}
            onPressOnYes={() => {
              // The press handler does not wait for this promise, so the catch keeps a failed
              // change of default card from becoming an unhandled rejection. Nothing is reported
              // from here.
              popup.makeNewCardDefault().catch(() => undefined);
            }}
          />
          <SubmitMedicinePaymentButtonContainer
            requestBody={requestBody}
            visitId={visitId}
            loading={loading || !paymentDetails}
            title={CHECKOUT_MODULE.SUBMIT_PAYMENT}
            setIsPaymentProcessing={setIsPaymentProcessing}
            onSuccess={onSuccess}
            onError={onError}
          />
        </View>
      )}
    </ScrollView>
  );
}
