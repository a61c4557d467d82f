/*
 * Provides the shared frame of the wallet's dialogs: modal, backdrop, white card, optional heading
 * row and the caller's content. Visibility belongs to the caller; the close icon and the back
 * action only call onClose.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { DialogModal } from '../../platform/dialog';

import { Icons } from '../../ui/icons';
import { colors } from '../../core/theme';
import { DialogBackdrop, HeadingText, tooltipStyles, tw } from '../../ui';

export interface WalletDialogProps {
  readonly visible: boolean;
  readonly testID: string;
  /**
   * The heading row is drawn if there is a heading or an onClose, so a dialog without a heading
   * can still have its close icon.
   */
  readonly heading?: string;
  /** The close icon's action and the system back action; without it the dialog has neither. */
  readonly onClose?: () => void;
  /**
   * Lets a dialog name its own close icon for tests; it has no effect without onClose.
   */
  readonly closeButtonTestID?: string;
  readonly children?: React.ReactNode;
}

/**
 * Stands in for a missing onClose, so the modal still gets a handler and the back action leaves
 * the dialog open.
 */
const ignoreBack = (): void => undefined;

/** The wallet's dialogs: a white card over the dimmed backdrop, as the tooltip's dialog. */
export function WalletDialog({
  visible,
  testID,
  heading,
  onClose,
  closeButtonTestID = 'close-button',
  children,
}: WalletDialogProps) {
  return (
    <DialogModal transparent animationType="fade" visible={visible} onRequestClose={onClose ?? ignoreBack}>
      <DialogBackdrop style={tw`justify-center p-5`}>
        <View testID={testID} style={[tw`bg-white rounded-[20px]`, tooltipStyles.modalContainer]}>
          {heading !== undefined || onClose ? (
            <View style={[tw`flex-row items-start justify-between mb-3`, tooltipStyles.stretchContainer]}>
              <HeadingText size={3} style={tw`w-[85%]`}>
                {heading}
              </HeadingText>
              {onClose ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="Close"
                  onPress={onClose}
                  testID={closeButtonTestID}
                >
                  <Icons.Close width={24} height={24} fill={colors.black} />
                </TouchableOpacity>
              ) : null}
            </View>
          ) : null}
          <View style={tooltipStyles.stretchContainer}>{children}</View>
        </View>
      </DialogBackdrop>
    </DialogModal>
  );
}
