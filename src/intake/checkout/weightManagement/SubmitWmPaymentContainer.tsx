import React, { useCallback } from 'react';

import type { WeightManagementPaymentRequest } from '../../../core/records';
import { SubmitPaymentButton } from '../../medication/SubmitPaymentButton';
import { useSubmitButton } from '../../medication/useSubmitButton';
import type { SubmitPaymentButtonContainerProps } from '../therapy/SubmitPaymentButtonContainer';
import { useWeightManagementSubmitPayment } from './useWeightManagementSubmitPayment';

/** The weight-management checkout's submit button. */
export function SubmitWmPaymentContainer({
  requestBody,
  onSuccess,
  onError,
  title,
  setIsPaymentProcessing,
  loading,
  visitId,
}: SubmitPaymentButtonContainerProps<WeightManagementPaymentRequest>) {
  const { submission, fetchSubmitWeightMgmtPayment } = useWeightManagementSubmitPayment();
  const send = useCallback(
    () => fetchSubmitWeightMgmtPayment({ body: requestBody, visitId }),
    [fetchSubmitWeightMgmtPayment, requestBody, visitId],
  );
  const reportError = useCallback((message: string) => onError({ message }), [onError]);
  const press = useSubmitButton({
    paymentMethodId: requestBody.paymentMethodId,
    submission,
    send,
    setIsPaymentProcessing,
    onSuccess,
    onError: reportError,
  });
  return (
    <SubmitPaymentButton title={title} loading={loading || submission.paymentLoading} handleSubmitPayment={press} />
  );
}
