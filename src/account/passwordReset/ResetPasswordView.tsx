/*
 * Asks the user to confirm that a password-reset e-mail should be sent. It sends nothing and does
 * not hide itself: each button only calls back, so the caller has to start the request and close
 * the dialog.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Icons } from '../../ui/icons';
import { APP_TEXTS, USER_PROFILE } from '../../core/texts';
import { colors } from '../../core/theme';
import { BodyText, BottomMultipleButton, HeadingText, tw } from '../../ui';

export interface ResetPasswordViewProps {
  /**
   * Called by both the close icon and the lower Cancel button, so it cannot tell which one was
   * pressed.
   */
  readonly onClose: () => void;
  /**
   * Called by the upper, send button alone; onClose is not called with it, so the dialog stays
   * open until the caller removes it.
   */
  readonly modalTopBtnPress: () => void;
}

/** The body of the password-reset dialog; the caller puts it in a `CustomModal`. */
export function ResetPasswordView({ onClose, modalTopBtnPress }: ResetPasswordViewProps) {
  return (
    <View testID="reset-password-view" style={tw`bg-white rounded-[20px] p-6 w-full`}>
      <View style={tw`flex-row items-start justify-between mb-3`}>
        <HeadingText size={3} style={tw`flex-1`}>
          {USER_PROFILE.RESET_PASSWORD_TEXT}
        </HeadingText>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} testID="close-button">
          <Icons.Close width={24} height={24} fill={colors.black} />
        </TouchableOpacity>
      </View>
      <BodyText size="large">{USER_PROFILE.RESET_PASSWORD_VISIBLE_TEXT}</BodyText>
      <BottomMultipleButton
        className="mt-6"
        showShadow={false}
        topBtnName={USER_PROFILE.SEND_EMAIL}
        topBtnPress={modalTopBtnPress}
        topBtnTestId="modal-topbtn"
        bottomBtnName={APP_TEXTS.CANCEL_TEXT}
        bottomBtnPress={onClose}
        bottomBtnTestId="modal-bottombtn"
      />
    </View>
  );
}
