/*
 * Draws the account-required dialog and carries out its two outcomes, dismissal or sign-in.
 * Visibility belongs to the parent: showModal opens the dialog, and each way out calls
 * onCloseModal and leaves it to the parent to hide it. The sign-in action comes from the account
 * context, so this must be rendered where that context is available.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import * as Icons from '../icons/firstScreenIcons';
import { navigate } from '../../core/navigation';
import { ROUTE_NAMES } from '../../core/routes';
import { useAccountContext } from '../../core/session';
import { APP_TEXTS } from '../../core/texts';
import { colors } from '../../core/theme';
import { BottomMultipleButton } from '../kit/BottomMultipleButton';
import { CustomModal } from '../widgets/CustomModal';
import { HeadingText } from '../kit/HeadingText';
import { TextLabel } from '../kit/TextLabel';
import { tw } from '../tw';
import type { AccountRequiredModalProps } from './pressDialogProps';

/** Tells a guest that a feature needs an account, and offers the hosted sign-in. */
export function AccountRequiredBody({ showModal, onCloseModal }: AccountRequiredModalProps): React.JSX.Element {
  const { redirectToSignIn } = useAccountContext();

  const returnToSignIn = (): void => {
    // Navigation and closing come before the redirect, so if the redirect fails the guest is left
    // on the home page with the dialog dismissed.
    navigate(ROUTE_NAMES.HomePage);
    onCloseModal();
    // Wrapping the result accepts a plain value as well as a promise. A rejection is dropped on
    // purpose, as nothing here waits for it and it would otherwise surface as unhandled.
    Promise.resolve(redirectToSignIn()).catch(() => undefined);
  };

  return (
    <CustomModal modalVisible={showModal}>
      <View style={tw`w-full bg-white rounded-[20px] p-6 gap-4`} testID="account-required-modal">
        <View style={tw`flex-row items-start justify-between`}>
          <HeadingText size={3} style={tw`w-[85%]`}>
            {APP_TEXTS.ACCOUNT_REQUIRED}
          </HeadingText>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onCloseModal}
            testID="close-button"
          >
            <Icons.Close width={24} height={24} fill={colors.black} />
          </TouchableOpacity>
        </View>
        <TextLabel className="text-lg">{APP_TEXTS.ACCOUNT_REQUIRED_INFO}</TextLabel>
        <BottomMultipleButton
          topBtnName={APP_TEXTS.RETURN_TO_SIGN_IN}
          topBtnPress={returnToSignIn}
          topBtnTestId="modal-topbtn"
          bottomBtnName={APP_TEXTS.CANCEL}
          bottomBtnPress={onCloseModal}
          bottomBtnTestId="modal-bottombtn"
          showShadow={false}
        />
      </View>
    </CustomModal>
  );
}
