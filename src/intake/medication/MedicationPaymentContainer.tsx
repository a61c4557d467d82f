import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { DefaultPaymentPopup, PaymentDetails, useDefaultPayment, useNewCardPopup, usePayment } from '../../account';
import { CHECKOUT_MODULE, MEDICATION_PAYMENT, getShippingInfo } from '../../core/checkout';
import { navigate } from '../../core/navigation';
import { CheckoutSource, StripeInstances } from '../../core/records';
import type { MedicinePaymentRequest, ShippingPrice } from '../../core/records';
import { ROUTE_NAMES } from '../../core/routes';
import { services } from '../../core/texts';
import { useUserContext } from '../../core/user';
import { BannerSeverity, useAppContext } from '../../ui/app';
import { BodyText, HeadingText, tw } from '../../ui';
import { QuoteLoadError } from '../checkout/PriceRow';
import { ShipmentDetails } from '../checkout/ShipmentDetails';
import { treatmentStyles } from '../../ui/widgets/treatmentStyles';
import { useBusyOverlay } from '../checkout/useBusyOverlay';
import { useCheckoutCards } from '../checkout/useCheckoutCards';
import {
  CheckoutTransactionMessage,
  LinkToUpdateProfile,
  MedicationPharmacyView,
} from '../checkout/views/pharmacyViews';
import { medicationDueNow } from './medicationRules';
import { MedicinePlan } from './MedicinePlan';
import { SubmitMedicinePaymentButtonContainer } from '../payment/PaymentButtonContainer';
import { useMedicationCheckout } from './useMedicationCheckout';

export interface MedicationPaymentParams {
  readonly visitId?: string;
  /** The opener's route name; not read. */
  readonly sourceScreenName?: string;
}

export interface MedicationPaymentContainerProps {
  readonly route: RouteProp<ParamListBase>;
}

/** The payment for an additional medication of a weight-management visit. */
export function MedicationPaymentContainer({ route }: MedicationPaymentContainerProps) {
  const visitId = String((route.params as MedicationPaymentParams | undefined)?.visitId ?? '');
  const user = useUserContext();
  const shippingOptions = user?.shippingOptions ?? null;
  const { setBannerContext } = useAppContext();
  const quote = useMedicationCheckout();
  const { errorMessage, loading, paymentDetails, showError, setErrorMessage, setShowError, setVisitid } = quote;
  const wallet = usePayment();
  const popup = useNewCardPopup(wallet, StripeInstances.MirvexRx);
  const cards = useCheckoutCards();
  const { setDefaultPaymentDetails } = useDefaultPayment();
  const [shipping, setShipping] = useState<ShippingPrice | null>(null);
  const [isPaymentProcessing, setIsPaymentProcessing] = useState(false);
  const isPaid = errorMessage === MEDICATION_PAYMENT.ALREADY_PAID;

  // On opening: the quote loads and the first shipping price known now is chosen.
  const initialShipping = useRef(shippingOptions?.shippingPrices?.[0] ?? null);
  useEffect(() => {
    setVisitid(visitId);
    setShipping(initialShipping.current);
  }, [setVisitid, visitId]);

  useBusyOverlay(loading || isPaymentProcessing || wallet.isLoading || popup.inProgress);

  useEffect(() => {
    if (showError) setBannerContext(errorMessage, BannerSeverity.Error, true);
    else if (wallet.error) setBannerContext(wallet.error.message, BannerSeverity.Error, true);
    if (isPaid) setBannerContext(errorMessage, BannerSeverity.Success, true);
  }, [errorMessage, isPaid, setBannerContext, showError, wallet.error]);

  const medication = paymentDetails?.medication;
  const dueNow = medicationDueNow(medication?.price, shipping?.price);

  const requestBody = useMemo<MedicinePaymentRequest>(
    () => ({
      paymentMethodId: cards.selectedCardId,
      ...(shipping ? { shippingPriceId: shipping.id } : {}),
      ...(medication ? { treatmentLookUpKey: medication.lookupKey } : {}),
    }),
    [cards.selectedCardId, medication, shipping],
  );

  const goToVisitDetails = useCallback(() => {
    navigate(ROUTE_NAMES.VisitDetails, { id: visitId, serviceId: services.WEIGHT_MANAGEMENT_SLUG });
  }, [visitId]);

  const { defaultPaymentSelected, paymentMethodId } = cards;
  const onSuccess = useCallback(() => {
    if (defaultPaymentSelected) {
      setDefaultPaymentDetails({ paymentMethodId, paymentMethodType: StripeInstances.MirvexRx });
    }
    setShowError(false);
    goToVisitDetails();
  }, [defaultPaymentSelected, goToVisitDetails, paymentMethodId, setDefaultPaymentDetails, setShowError]);

  const { setError } = wallet;
  const onError = useCallback(
    (message: string) => {
      setErrorMessage(message);
      setShowError(false);
      // Raises the error banner, again on every failure.
      setError({ message });
    },
    [setError, setErrorMessage, setShowError],
  );

  const onSelectShipping = useCallback(
    (item: Pick<ShippingPrice, 'id'>) => {
      const chosen = shippingOptions?.shippingPrices.find((price) => price.id === item.id);
      if (chosen) setShipping(chosen);
    },
    [shippingOptions],
  );

  const hasQuoteFailed = showError && !paymentDetails && !loading;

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
          {hasQuoteFailed ? <QuoteLoadError message={errorMessage} onRetry={() => setVisitid(visitId)} /> : null}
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
          <PaymentDetails
            paymentMethods={cards.paymentMethods}
            setPaymentMethod={cards.setPaymentMethod}
            addNewPaymentMethod={() => {
              popup.addNewPaymentMethod().catch(() => undefined);
            }}
            defaultPaymentSelected={defaultPaymentSelected}
            onPressOnDefaultPayment={cards.onPressOnDefaultPayment}
            isPaymentOptionsError={user?.isPaymentOptionsError ?? false}
            sourceScreenName={CheckoutSource.MedicationPayment}
            isLoading={wallet.isLoading}
            isApplePaySupported={wallet.isApplePaySupported}
            onPressOnApplePay={() => {
              // The platform wallet is handed the amount shown as due now, shipping included.
              popup.addPlatformPayMethod(dueNow).catch(() => undefined);
            }}
          />
          <DefaultPaymentPopup
            visible={popup.newCardId !== null}
            inProgress={popup.inProgress}
            onClose={popup.dismissNewCard}
            onPressOnYes={() => {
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
