import React from 'react';

import { PaymentDetails } from '../../account';
import type { NewCardPopup, PaymentWallet } from '../../account';
import type { CheckoutCards } from './useCheckoutCards';

export interface CheckoutPaymentDetailsProps {
  readonly cards: CheckoutCards;
  readonly wallet: PaymentWallet;
  readonly popup: NewCardPopup;
  /** What the platform wallet is handed when chosen: the amount shown as due now (0 while unknown). */
  readonly amountDue: number | undefined;
  readonly isPaymentOptionsError: boolean;
  readonly sourceScreenName?: string;
  readonly serviceId?: string;
}

/** A checkout's card picker: the screen's cards, "add a card" and the platform wallet. */
export function CheckoutPaymentDetails({
  cards,
  wallet,
  popup,
  amountDue,
  isPaymentOptionsError,
  sourceScreenName,
  serviceId,
}: CheckoutPaymentDetailsProps): React.JSX.Element {
  return (
    <PaymentDetails
      paymentMethods={cards.paymentMethods}
      setPaymentMethod={cards.setPaymentMethod}
      addNewPaymentMethod={() => {
        popup.addNewPaymentMethod().catch(() => undefined);
      }}
      defaultPaymentSelected={cards.defaultPaymentSelected}
      onPressOnDefaultPayment={cards.onPressOnDefaultPayment}
      isPaymentOptionsError={isPaymentOptionsError}
      sourceScreenName={sourceScreenName}
      serviceId={serviceId}
      isLoading={wallet.isLoading}
      isApplePaySupported={wallet.isApplePaySupported}
      onPressOnApplePay={() => {
        popup.addPlatformPayMethod(amountDue ?? 0).catch(() => undefined);
      }}
    />
  );
}
