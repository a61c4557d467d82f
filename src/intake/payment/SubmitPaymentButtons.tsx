/*
 * Provides the submit buttons for visit payments and treatment payments, each split into a button
 * that only draws and a container that wires it. A container takes the in-flight flag and the
 * sending function from its submission hook and hands both to useSubmitButton. The press handler
 * that comes back goes to the drawn button. The visit container also puts a pharmacy check in
 * front of its request, while the treatment container sends directly.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native';

import { CHECKOUT_MODULE } from '../../core/checkout';
import type { TreatmentPaymentRequest, VisitPaymentRequest } from '../../core/records/checkoutRequests';
import { colors } from '../../core/theme';
import { BottomButton } from '../../ui';
import type { Pharmacy } from '../checkout/CheckoutContext';
import { useSubmitTreatmentPayment, useSubmitVisitPayment } from './submitHooks';
import { useSubmitButton } from './useSubmitButton';

interface OutcomeCallbacks {
  readonly onSuccess: () => void;
  /**
   * Takes a record, whereas useSubmitButton reports plain text, so both containers wrap the
   * message before passing it on.
   */
  readonly onError: (error: { message: string }) => void;
  readonly setIsPaymentProcessing: (isProcessing: boolean) => void;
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

export interface SubmitVisitPaymentButtonProps {
  readonly handleSubmitPayment: () => void;
  readonly loading: boolean;
  readonly title: string;
  readonly termsAndConditionsCheck: boolean;
  readonly isRefillProgram?: boolean;
  readonly treatmentSelectionCheck?: boolean;
  /** Off until the quote has loaded. */
  readonly isQuoteReady: boolean;
}

/** The visit-payment button: no spinner of its own, the busy overlay shows. */
export function SubmitVisitPaymentButton(props: SubmitVisitPaymentButtonProps): React.JSX.Element {
  // One true condition is enough to disable the button. Unaccepted terms count only when
  // isRefillProgram is exactly true: with it undefined, a ready quote and nothing loading, the
  // button stays enabled even if the terms are unticked. A true treatmentSelectionCheck blocks the
  // press; false or undefined does not.
  const isDisabled =
    props.loading ||
    !props.isQuoteReady ||
    (props.isRefillProgram === true && !props.termsAndConditionsCheck) ||
    props.treatmentSelectionCheck === true;
  return (
    <BottomButton
      variant="contained"
      testID="visit-payment-submit-button"
      disabled={isDisabled}
      onPress={props.handleSubmitPayment}
    >
      {props.title}
    </BottomButton>
  );
}

/** Checks the card sent and the pharmacy, then sends the visit payment. */
export function SubmitVisitPaymentButtonContainer(props: SubmitVisitPaymentButtonContainerProps): React.JSX.Element {
  const { loading, setVisitPaymentRequest } = useSubmitVisitPayment();
  const press = useSubmitButton({
    // The card checked is the card whose id goes into the body.
    paymentMethodId: props.requestBody.paymentMethodId,
    isSending: loading,
    // Rebuilt on each render, so it closes over that render's body, visit id and pharmacy props.
    send: () => {
      // A forced choice is checked independently of the default pharmacy: with forcePharmacySelect
      // true and pharmacySelectedForForcePharmacy false, the payment is held back even when
      // defaultPharmacy is true.
      const isForcedChoiceMissing = props.forcePharmacySelect === true && !props.pharmacySelectedForForcePharmacy;
      // The store's address matters only without a default pharmacy; when defaultPharmacy is true
      // this is false whatever store is selected.
      const isStoreMissing = !props.defaultPharmacy && props.selectedPharmacyStore.address1 === '';
      if (isForcedChoiceMissing || isStoreMissing) {
        // Tells the screen that a pharmacy is still needed. The flag is only ever raised here, so
        // lowering it again is up to the owner of the setter.
        props.setDefaultPharmacyNotSelected(true);
        // Gives back a promise like the sending path does, with null because no request was made;
        // this branch calls neither onSuccess nor onError.
        return Promise.resolve(null);
      }
      return setVisitPaymentRequest({ body: props.requestBody, visitId: props.visitId });
    },
    setIsPaymentProcessing: props.setIsPaymentProcessing,
    onSuccess: props.onSuccess,
    onError: (message) => props.onError({ message }),
  });

  return (
    <SubmitVisitPaymentButton
      handleSubmitPayment={press}
      loading={loading}
      title={props.title}
      termsAndConditionsCheck={props.termsAndConditionsCheck}
      isRefillProgram={props.isRefillProgram}
      treatmentSelectionCheck={props.treatmentSelectionCheck}
      isQuoteReady={props.isQuoteReady}
    />
  );
}

export interface SubmitTreatmentPaymentButtonContainerProps extends OutcomeCallbacks {
  readonly paymentRequestBody: TreatmentPaymentRequest;
  readonly visitId: string;
  readonly isQuoteReady: boolean;
}

export interface SubmitTreatmentPaymentButtonProps {
  readonly handleSubmitPayment: () => void;
  readonly processing: boolean;
  /** Off until the quote has loaded. */
  readonly isQuoteReady: boolean;
}

/** The treatment-payment button: a white spinner takes the label's place while the payment runs. */
export function SubmitTreatmentPaymentButton(props: SubmitTreatmentPaymentButtonProps): React.JSX.Element {
  // The quote decides whether the button can be pressed, while processing decides only what is
  // drawn inside it.
  return (
    <BottomButton
      variant="contained"
      testID="treatment-payment-btn"
      disabled={!props.isQuoteReady}
      onPress={props.handleSubmitPayment}
    >
      {props.processing ? (
        <ActivityIndicator color={colors.white} testID="submit-treatment-payment-button-activity-indicator" />
      ) : (
        CHECKOUT_MODULE.SUBMIT_PAYMENT
      )}
    </BottomButton>
  );
}

/** Sends the payment for prescribed treatments with the card picked on the screen. */
export function SubmitTreatmentPaymentButtonContainer(
  props: SubmitTreatmentPaymentButtonContainerProps,
): React.JSX.Element {
  const { processing, setPaymentRequest } = useSubmitTreatmentPayment();
  const press = useSubmitButton({
    paymentMethodId: props.paymentRequestBody.paymentMethodId,
    isSending: processing,
    // This hook names its body field paymentRequestBody, unlike the visit hook's body, so the two
    // argument records are not interchangeable.
    send: () => setPaymentRequest({ paymentRequestBody: props.paymentRequestBody, visitId: props.visitId }),
    setIsPaymentProcessing: props.setIsPaymentProcessing,
    onSuccess: props.onSuccess,
    onError: (message) => props.onError({ message }),
  });

  return (
    <SubmitTreatmentPaymentButton
      handleSubmitPayment={press}
      processing={processing}
      isQuoteReady={props.isQuoteReady}
    />
  );
}
