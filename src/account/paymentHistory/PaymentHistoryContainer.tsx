import React, { useEffect } from 'react';

import { navigate } from '../../core/navigation';
import { ROUTE_NAMES } from '../../core/routes';
import { useAppContext } from '../../ui/app';
import { NoPaymentHistory } from './NoPaymentHistory';
import { PaymentHistoryError } from './PaymentHistoryError';
import { PaymentHistoryView } from './PaymentHistoryView';
import { usePaymentHistory } from './usePaymentHistory';

/** Loads the past payments and shows the list, the empty state or the error. */
export function PaymentHistoryContainer() {
  const { setIsLoading } = useAppContext();
  const { loading, paymentHistoryDetails, paymentHistoryDetailsError, reload } = usePaymentHistory();

  useEffect(() => {
    setIsLoading(loading);
  }, [loading, setIsLoading]);

  // Leaving while the list loads must not leave the busy overlay behind.
  useEffect(() => () => setIsLoading(false), [setIsLoading]);

  if (loading) return null;
  if (paymentHistoryDetailsError !== null) return <PaymentHistoryError onPressRetry={reload} />;
  const payments = paymentHistoryDetails?.payments ?? [];
  if (paymentHistoryDetails && payments.length > 0) return <PaymentHistoryView payments={payments} />;
  if (!paymentHistoryDetails) return null;
  return <NoPaymentHistory onPressStartYourFirstVisit={() => navigate(ROUTE_NAMES.WhatWeTreat)} />;
}
