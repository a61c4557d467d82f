/*
 * Joins the weight-management payment hook to the shared payment button: the hook supplies the
 * send function and its loading flag, and everything else comes from the caller's props.
 */
import React from 'react';

import type { WeightManagementPaymentRequest } from '../../../core/records';
import { PaymentButtonContainer } from '../../payment/PaymentButtonContainer';
import type { SubmitPaymentButtonContainerProps } from '../../payment/PaymentButtonContainer';
import { useWeightManagementSubmitPayment } from './useWeightManagementSubmitPayment';

/** The weight-management checkout's submit button. */
export function SubmitWmPaymentContainer(props: SubmitPaymentButtonContainerProps<WeightManagementPaymentRequest>) {
  const { paymentLoading, fetchSubmitWeightMgmtPayment } = useWeightManagementSubmitPayment();
  // Both hook values follow the spread, so they win over props of the same name.
  return <PaymentButtonContainer {...props} send={fetchSubmitWeightMgmtPayment} isSending={paymentLoading} />;
}
