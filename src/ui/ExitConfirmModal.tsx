import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { colors } from '../core/theme';
import * as Icons from '../core/icons/firstScreenIcons';
import { BodyText } from './BodyText';
import { BottomMultipleButton } from './BottomMultipleButton';
import { CustomModal } from './CustomModal';
import { HeadingText } from './HeadingText';
import { tw } from './tw';

/** The default texts of `ExitConfirmModal`. */
export const EXIT_CONFIRM_MODAL = Object.freeze({
  YOU_ALMOST_THERE: "You're almost there",
  ARE_YOU_SURE: 'Are you sure you want to exit?',
  CONTINUE: 'Continue',
  EXIT: 'Exit',
} as const);

export interface ExitConfirmModalProps {
  readonly showExitModal: boolean;
  /** Stay in the flow. */
  readonly modalCancelBtnPress: () => void;
  /** Leave the flow. */
  readonly modalConfirmBtnPress: () => void;
  readonly title?: string;
  readonly message?: string;
  readonly cancelBtnText?: string;
  readonly confirmBtnText?: string;
}

/** Asks whether to leave a flow; staying is the prominent choice, and the cross also means stay. */
export function ExitConfirmModal({
  showExitModal,
  modalCancelBtnPress,
  modalConfirmBtnPress,
  title = EXIT_CONFIRM_MODAL.YOU_ALMOST_THERE,
  message = EXIT_CONFIRM_MODAL.ARE_YOU_SURE,
  cancelBtnText = EXIT_CONFIRM_MODAL.CONTINUE,
  confirmBtnText = EXIT_CONFIRM_MODAL.EXIT,
}: ExitConfirmModalProps) {
  return (
    <CustomModal modalVisible={showExitModal}>
      <View style={tw`w-full bg-white rounded-[20px] p-6 gap-4`}>
        <View style={tw`flex-row items-start justify-between`}>
          <HeadingText size={3} style={tw`w-[85%]`}>
            {title}
          </HeadingText>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={modalCancelBtnPress}
            testID="close-button"
          >
            <Icons.Close width={24} height={24} fill={colors.black} />
          </TouchableOpacity>
        </View>
        <BodyText size="large">{message}</BodyText>
        <BottomMultipleButton
          topBtnName={cancelBtnText}
          topBtnPress={modalCancelBtnPress}
          topBtnTestId="modal-topbtn"
          bottomBtnName={confirmBtnText}
          bottomBtnPress={modalConfirmBtnPress}
          bottomBtnTestId="modal-bottombtn"
          showShadow={false}
        />
      </View>
    </CustomModal>
  );
}
