/*
 * Draws a two-way confirmation whose wording the caller can replace piece by piece. It holds no
 * state: showExitModal decides whether it is visible, and each press only calls back, so the
 * parent has to hide the dialog and do the actual leaving. A text left out or undefined gets its
 * default, while an empty string or null is used as passed.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { colors } from '../../core/theme';
import * as Icons from '../icons/firstScreenIcons';
import { BodyText } from '../kit/BodyText';
import { BottomMultipleButton } from '../kit/BottomMultipleButton';
import { CustomModal } from '../widgets/CustomModal';
import { HeadingText } from '../kit/HeadingText';
import { tw } from '../tw';
import { EXIT_CONFIRM_MODAL } from './pressDialogProps';
import type { ExitConfirmModalProps } from './pressDialogProps';

/** Asks whether to leave a flow; staying is the prominent choice, and the cross also means stay. */
export function ExitConfirmBody({
  showExitModal,
  modalCancelBtnPress,
  modalConfirmBtnPress,
  title = EXIT_CONFIRM_MODAL.YOU_ALMOST_THERE,
  message = EXIT_CONFIRM_MODAL.ARE_YOU_SURE,
  cancelBtnText = EXIT_CONFIRM_MODAL.CONTINUE,
  confirmBtnText = EXIT_CONFIRM_MODAL.EXIT,
}: ExitConfirmModalProps) {
  // The naming runs against the usual order: the cancel props feed the top button and the cross,
  // and the confirm props feed the bottom one. Swapping the handlers without their labels would
  // make Continue leave the flow.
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
