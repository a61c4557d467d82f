/*
 * Draws the yes-or-no question about a new card inside WalletDialog, which supplies the heading
 * row, the close icon and the back action. It holds no state: either answer goes to the caller,
 * who also hides the dialog by turning visible to false.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { DEFAULT_PAYMENT_MODAL } from './walletTexts';
import { BottomButton, tooltipStyles, tw } from '../../ui';
import { WalletDialog } from './WalletDialog';

export interface DefaultPaymentPopupProps {
  readonly inProgress?: boolean;
  readonly visible: boolean;
  /**
   * Runs for the "No" button, the close icon and the system back action alike; inProgress disables
   * "Yes" but none of these.
   */
  readonly onClose: () => void;
  readonly onPressOnYes: () => void;
}

/** Asks whether a newly added card becomes the default. */
export function DefaultPaymentPopup({ inProgress = false, visible, onClose, onPressOnYes }: DefaultPaymentPopupProps) {
  return (
    <WalletDialog
      visible={visible}
      testID="default-payment-modal"
      heading={DEFAULT_PAYMENT_MODAL.HEADING}
      onClose={onClose}
    >
      <Text style={tooltipStyles.bodyText}>{DEFAULT_PAYMENT_MODAL.DESCRIPTION}</Text>
      <View style={tw`mt-6 gap-2`}>
        <BottomButton
          variant="contained"
          onPress={onPressOnYes}
          disabled={inProgress}
          isProcessing={inProgress}
          testID="default-payment-yes-button"
        >
          {DEFAULT_PAYMENT_MODAL.YES}
        </BottomButton>
        <BottomButton variant="flat" onPress={onClose} testID="default-payment-no-button">
          {DEFAULT_PAYMENT_MODAL.NO}
        </BottomButton>
      </View>
    </WalletDialog>
  );
}
