import React from 'react';

import { submitTherapyPayment, submitWeightManagementPayment } from '../../../core/api/checkoutApis';
import type { TherapyPaymentRequest, WeightManagementPaymentRequest } from '../../../core/records/checkoutRequests';
import { ERROR_TEXTS } from '../../../core/texts';
import { SubmitPaymentButton } from '../../medication/SubmitPaymentButton';
import { usePaymentSubmission, useSubmissionReport } from '../../medication/usePaymentSubmission';
import type { PaymentSubmission } from '../../medication/usePaymentSubmission';

interface SubmitContainerProps<Body> {
  readonly requestBody: Body;
  readonly title: string;
  /** The caller keeps the button off (terms not accepted, quote not loaded). */
  readonly loading: boolean;
  readonly visitId?: string;
  readonly setIsPaymentProcessing: (isProcessing: boolean) => void;
  readonly onSuccess: () => void;
  readonly onError: (error: { message: string }) => void;
}

export function useSubmitPayment(): PaymentSubmission & {
  processPayment(request: { body: TherapyPaymentRequest }): void;
} {
  const submission = usePaymentSubmission(ERROR_TEXTS.GENERIC);
  const { submit } = submission;
  return { ...submission, processPayment: ({ body }) => submit(() => submitTherapyPayment(body)) };
}

export function useWeightManagementSubmitPayment(): PaymentSubmission & {
  fetchSubmitWeightMgmtPayment(request: { body: WeightManagementPaymentRequest; visitId?: string }): void;
} {
  const submission = usePaymentSubmission(ERROR_TEXTS.GENERIC);
  const { submit } = submission;
  return {
    ...submission,
    fetchSubmitWeightMgmtPayment: ({ body, visitId }) =>
      submit(() => submitWeightManagementPayment(body, visitId ?? '')),
  };
}

function SubmitButton<Body extends { readonly paymentMethodId: string }>({
  props,
  submission,
  send,
}: {
  props: SubmitContainerProps<Body>;
  submission: PaymentSubmission;
  send: () => void;
}) {
  const setCardWarning = useSubmissionReport(submission, {
    onSuccess: props.onSuccess,
    onError: (message) => props.onError({ message }),
    setIsPaymentProcessing: props.setIsPaymentProcessing,
  });
  const press = (): void => {
    // The card checked is the card whose id goes into the body.
    if (!props.requestBody.paymentMethodId) {
      setCardWarning(true);
      return;
    }
    send();
  };
  return (
    <SubmitPaymentButton
      handleSubmitPayment={press}
      loading={props.loading || submission.paymentLoading}
      title={props.title}
    />
  );
}

/** The talk-therapy payment's button. */
export function SubmitPaymentButtonContainer(props: SubmitContainerProps<TherapyPaymentRequest>) {
  const submission = useSubmitPayment();
  return (
    <SubmitButton
      props={props}
      submission={submission}
      send={() => submission.processPayment({ body: props.requestBody })}
    />
  );
}

/** The weight-management payment's button. */
export function SubmitWmPaymentContainer(props: SubmitContainerProps<WeightManagementPaymentRequest>) {
  const submission = useWeightManagementSubmitPayment();
  return (
    <SubmitButton
      props={props}
      submission={submission}
      send={() => submission.fetchSubmitWeightMgmtPayment({ body: props.requestBody, visitId: props.visitId })}
    />
  );
}
