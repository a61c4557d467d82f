import React, { useEffect, useRef } from 'react';
import { ActivityIndicator } from 'react-native';

import { CHECKOUT_MODULE } from '../../../core/checkout';
import type { TreatmentPaymentRequest, VisitPaymentRequest } from '../../../core/records/checkoutRequests';
import { colors } from '../../../core/theme';
import { useUserContext } from '../../../core/user';
import { BottomButton } from '../../../ui';
import type { Pharmacy } from '../CheckoutContext';
import { useSubmitTreatmentPayment } from './useSubmitTreatmentPayment';
import type { SubmissionOutcome } from './useSubmitVisitPayment';
import { useSubmitVisitPayment } from './useSubmitVisitPayment';

interface OutcomeCallbacks {
  readonly onSuccess: () => void;
  readonly onError: (error: { message: string }) => void;
  readonly setIsPaymentProcessing: (isProcessing: boolean) => void;
}

/** Mirrors the busy flag to the screen and reports every new outcome once. */
function useReportOutcome(busy: boolean, outcome: SubmissionOutcome | null, callbacks: OutcomeCallbacks): void {
  const callbacksRef = useRef(callbacks);
  callbacksRef.current = callbacks;
  useEffect(() => {
    callbacksRef.current.setIsPaymentProcessing(busy);
  }, [busy]);
  useEffect(() => {
    if (!outcome) return;
    if (outcome.isSuccess) callbacksRef.current.onSuccess();
    else callbacksRef.current.onError({ message: outcome.message });
  }, [outcome]);
}

/** Clears the card warning when the button appears and whenever the number of saved cards changes. */
function useResetCardWarning(): (isError: boolean) => void {
  const userContext = useUserContext();
  const setIsPaymentOptionsError = userContext?.setIsPaymentOptionsError;
  const cardCount = userContext?.paymentMethods.length ?? 0;
  useEffect(() => {
    setIsPaymentOptionsError?.(false);
  }, [cardCount, setIsPaymentOptionsError]);
  return (isError) => setIsPaymentOptionsError?.(isError);
}

export interface SubmitVisitPaymentButtonContainerProps extends OutcomeCallbacks {
  readonly requestBody: VisitPaymentRequest;
  readonly visitId: string;
  readonly title: string;
  readonly termsAndConditionsCheck: boolean;
  readonly isRefillProgram?: boolean;
  readonly forcePharmacySelect?: boolean;
  readonly defaultPharmacy: boolean;
  readonly selectedPharmacyStore: Pharmacy;
  readonly setDefaultPharmacyNotSelected: (isNotSelected: boolean) => void;
  readonly pharmacySelectedForForcePharmacy: boolean;
  readonly treatmentSelectionCheck?: boolean;
  /** Off until the quote has loaded. */
  readonly isQuoteReady: boolean;
}

/** Checks the card sent and the pharmacy, then sends the visit payment. */
export function SubmitVisitPaymentButtonContainer(props: SubmitVisitPaymentButtonContainerProps): React.JSX.Element {
  const { loading, outcome, setVisitPaymentRequest } = useSubmitVisitPayment();
  const setCardWarning = useResetCardWarning();
  useReportOutcome(loading, outcome, props);

  const submit = (): void => {
    // The card checked is the card whose id goes into the body.
    if (props.requestBody.paymentMethodId === '') {
      setCardWarning(true);
      return;
    }
    const isForcedChoiceMissing = props.forcePharmacySelect === true && !props.pharmacySelectedForForcePharmacy;
    const isStoreMissing = !props.defaultPharmacy && props.selectedPharmacyStore.address1 === '';
    if (isForcedChoiceMissing || isStoreMissing) {
      props.setDefaultPharmacyNotSelected(true);
      return;
    }
    setVisitPaymentRequest({ body: props.requestBody, visitId: props.visitId });
  };

  const isDisabled =
    loading ||
    !props.isQuoteReady ||
    (props.isRefillProgram === true && !props.termsAndConditionsCheck) ||
    props.treatmentSelectionCheck === true;

  return (
    <BottomButton variant="contained" testID="visit-payment-submit-button" disabled={isDisabled} onPress={submit}>
      {props.title}
    </BottomButton>
  );
}

export interface SubmitTreatmentPaymentButtonContainerProps extends OutcomeCallbacks {
  readonly paymentRequestBody: TreatmentPaymentRequest;
  readonly visitId: string;
  readonly isQuoteReady: boolean;
}

/** Sends the payment for prescribed treatments with the card picked on the screen. */
export function SubmitTreatmentPaymentButtonContainer(
  props: SubmitTreatmentPaymentButtonContainerProps,
): React.JSX.Element {
  const { processing, outcome, setPaymentRequest } = useSubmitTreatmentPayment();
  const setCardWarning = useResetCardWarning();
  useReportOutcome(processing, outcome, props);

  const submit = (): void => {
    if (props.paymentRequestBody.paymentMethodId === '') {
      setCardWarning(true);
      return;
    }
    setPaymentRequest({ paymentRequestBody: props.paymentRequestBody, visitId: props.visitId });
  };

  return (
    <BottomButton variant="contained" testID="treatment-payment-btn" disabled={!props.isQuoteReady} onPress={submit}>
      {processing ? (
        <ActivityIndicator color={colors.white} testID="submit-treatment-payment-button-activity-indicator" />
      ) : (
        CHECKOUT_MODULE.SUBMIT_PAYMENT
      )}
    </BottomButton>
  );
}
