/*
 * Draws a pressable link and, once it is pressed, a dialog that asks for confirmation before the
 * caller's action runs. The container owns the open state and hands the modal two ways out:
 * onClose, which only hides the dialog, and onRemove, which hides it and then calls
 * onSaveForLater. The modal keeps no state, so whoever renders it decides when it is visible.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { SAVE_FOR_LATER } from '../../../core/checkout';
import { Icons } from '../../../ui/icons';
import { colors } from '../../../core/theme';
import { DialogModal as Modal } from '../../../platform/dialog';
import { BodyText, Button, DialogBackdrop, HeadingText, TextLabel, tw } from '../../../ui';

export interface SaveForLaterModalProps {
  readonly heading: string;
  readonly bodyContent: string;
  readonly visible: boolean;
  /**
   * Shared by three ways out: the close icon, the cancel button and the modal's own close request,
   * such as the Android back button.
   */
  readonly onClose: () => void;
  /**
   * Called by the filled button alone, so it is the confirming path despite its name.
   */
  readonly onRemove: () => void;
}

export function SaveForLaterModal({ heading, bodyContent, visible, onClose, onRemove }: SaveForLaterModalProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <DialogBackdrop style={tw`justify-center p-5`}>
        <View style={tw`bg-white rounded-2xl p-5`}>
          <View style={tw`flex-row items-start justify-between`}>
            <HeadingText size={2} style={tw`flex-1`}>
              {heading}
            </HeadingText>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" testID="close-button" onPress={onClose}>
              <Icons.Close width={24} height={24} fill={colors.black} />
            </Pressable>
          </View>
          <BodyText size="medium" style={tw`mt-3`}>
            {bodyContent}
          </BodyText>
          <View style={tw`mt-5`}>
            <Button variant="contained" testID="save-for-later-button" onPress={onRemove}>
              {SAVE_FOR_LATER.SAVE_FOR_LATER}
            </Button>
            <Button variant="flat" testID="cancel-btn" onPress={onClose}>
              {SAVE_FOR_LATER.CANCEL}
            </Button>
          </View>
        </View>
      </DialogBackdrop>
    </Modal>
  );
}

export interface SaveForLaterContainerProps {
  readonly heading: string;
  readonly bodyContent: string;
  readonly onSaveForLater: () => void;
  readonly testID?: string;
}

/** The "Save for later" link of a prescription row and its confirmation. */
export function SaveForLaterContainer({
  heading,
  bodyContent,
  onSaveForLater,
  testID = 'save-for-later-id',
}: SaveForLaterContainerProps): React.JSX.Element {
  // Starts closed, and is kept per container, so opening one row's dialog leaves the others shut.
  const [isVisible, setIsVisible] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" testID={testID} onPress={() => setIsVisible(true)}>
        <TextLabel className="text-red underline">{SAVE_FOR_LATER.SAVE_FOR_LATER}</TextLabel>
      </Pressable>
      <SaveForLaterModal
        heading={heading}
        bodyContent={bodyContent}
        visible={isVisible}
        onClose={() => setIsVisible(false)}
        onRemove={() => {
          // The dialog has to be hidden here, because the modal's confirm button calls onRemove
          // without calling onClose.
          setIsVisible(false);
          onSaveForLater();
        }}
      />
    </>
  );
}
