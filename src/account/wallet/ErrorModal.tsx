/*
 * Shows an error message in WalletDialog with a closing button below it. The caller owns both
 * message and visibility, so closing calls onClose and the dialog stays until visible turns false.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { ERROR_MODAL } from './walletTexts';
import { APP_TEXTS } from '../../core/texts';
import { BottomButton, tooltipStyles, tw } from '../../ui';
import { WalletDialog } from './WalletDialog';

export interface ErrorModalProps {
  readonly visible: boolean;
  readonly onClose: () => void;
  /**
   * Without a message the dialog still opens, with its heading above an empty body text.
   */
  readonly errorMessage?: string;
}

/** The wallet's error dialog. */
export function ErrorModal({ visible, onClose, errorMessage }: ErrorModalProps) {
  return (
    <WalletDialog
      visible={visible}
      testID="error-modal"
      heading={ERROR_MODAL.HEADING}
      onClose={onClose}
      closeButtonTestID="error-modal-close-button"
    >
      <Text style={tooltipStyles.bodyText}>{errorMessage}</Text>
      <View style={tw`mt-6`}>
        <BottomButton variant="contained" onPress={onClose} testID="error-modal-button">
          {APP_TEXTS.CLOSE}
        </BottomButton>
      </View>
    </WalletDialog>
  );
}
