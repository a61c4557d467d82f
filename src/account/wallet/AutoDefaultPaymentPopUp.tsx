/*
 * Draws a modal with one message and one button, whose press goes to the caller's onPressOnYes. It
 * keeps no state: the caller decides when it shows and hides it again by turning visible to false.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { DEFAULT_PAYMENT_MODAL } from './walletTexts';
import { BottomButton, CustomModal, tooltipStyles, tw } from '../../ui';

export interface AutoDefaultPaymentPopUpProps {
  /**
   * While true, the button is disabled and drawn as processing, so a second press starts nothing;
   * left out, it counts as false.
   */
  readonly inProgress?: boolean;
  readonly visible: boolean;
  readonly onPressOnYes: () => void;
}

/** Tells that the first saved card becomes the default; "Ok" is the only way out. */
export function AutoDefaultPaymentPopUp({ inProgress = false, visible, onPressOnYes }: AutoDefaultPaymentPopUpProps) {
  return (
    <CustomModal modalVisible={visible}>
      <View testID="default-payment-modal" style={[tw`bg-white rounded-[20px] w-full`, tooltipStyles.modalContainer]}>
        <Text style={[tooltipStyles.bodyText, tooltipStyles.stretchContainer]}>{DEFAULT_PAYMENT_MODAL.MESSAGE}</Text>
        <View style={[tw`mt-6`, tooltipStyles.stretchContainer]}>
          <BottomButton
            variant="contained"
            onPress={onPressOnYes}
            disabled={inProgress}
            isProcessing={inProgress}
            testID="ok-button"
          >
            {DEFAULT_PAYMENT_MODAL.OK}
          </BottomButton>
        </View>
      </View>
    </CustomModal>
  );
}
