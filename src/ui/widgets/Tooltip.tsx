/*
 * Pairs a small question-mark button with a dialog that explains something. Pressing the button
 * sets the open flag held by `Tooltip`, which then mounts `TooltipModal`; every way of closing
 * comes back through `onClose`, which clears the flag and unmounts the dialog. The dialog holds no
 * state, so another screen can also use it directly and control it through `visible`.
 */
import React, { useState } from 'react';
import { Pressable, StatusBar, Text, TouchableOpacity, View } from 'react-native';

import { DialogModal } from '../../platform/dialog';

import { colors } from '../../core/theme';
import { Icons } from '../icons';
import { APP_TEXTS } from '../../core/texts';
import { BottomButton } from '../kit/BottomButton';
import { DialogBackdrop } from './DialogBackdrop';
import { HeadingText } from '../kit/HeadingText';
import { tw } from '../tw';
import { TooltipIcon } from './TooltipIcon';
import { tooltipStyles } from './tooltipStyles';

/**
 * The caller owns `visible`: calling `onClose` hides nothing unless the caller then changes that
 * prop or unmounts the dialog.
 */
export interface TooltipModalProps {
  readonly visible: boolean;
  readonly heading?: string;
  readonly bodyContent?: string;
  readonly onClose: () => void;
}

/** The explanation dialog of a tooltip; the close control, the button and the back button all call `onClose`. */
export function TooltipModal({ visible, heading, bodyContent, onClose }: TooltipModalProps) {
  // The status bar element exists only while the dialog is visible, because React Native merges
  // the props of all mounted `StatusBar` elements; left mounted, it could keep its colours after
  // closing.
  return (
    <DialogModal transparent animationType="fade" visible={visible} onRequestClose={onClose} testID="tooltip-modal">
      {visible ? <StatusBar backgroundColor={colors.backdropColor} barStyle="dark-content" animated /> : null}
      <DialogBackdrop style={tw`justify-center p-5`}>
        <View style={[tw`bg-white rounded-[20px]`, tooltipStyles.modalContainer]}>
          <View style={[tw`flex-row items-start justify-between mb-3`, tooltipStyles.stretchContainer]}>
            <HeadingText size={2} style={tw`w-[85%]`}>
              {heading}
            </HeadingText>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={onClose}
              testID="close-button"
            >
              <Icons.Close width={24} height={24} fill={colors.black} />
            </TouchableOpacity>
          </View>
          <Text style={[tooltipStyles.bodyText, tooltipStyles.stretchContainer]}>{bodyContent}</Text>
          <View style={[tw`mt-6`, tooltipStyles.stretchContainer]}>
            <BottomButton variant="contained" onPress={onClose}>
              {APP_TEXTS.CLOSE}
            </BottomButton>
          </View>
        </View>
      </DialogBackdrop>
    </DialogModal>
  );
}

export interface TooltipProps {
  readonly heading?: string;
  readonly bodyContent?: string;
  readonly testID?: string;
}

/** A question-mark icon that opens an explanation. */
export function Tooltip({ heading, bodyContent, testID = 'question-icon' }: TooltipProps) {
  // Each tooltip keeps its own flag, so opening one doesn't open another.
  const [isOpen, setIsOpen] = useState(false);
  // A missing or empty heading gives the button the name "More information"; "Dosage" gives "About
  // Dosage".
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={heading ? `About ${heading}` : 'More information'}
        onPress={() => setIsOpen(true)}
        testID={testID}
        style={tw`w-6 h-6 items-center justify-center`}
      >
        <TooltipIcon />
      </Pressable>
      {isOpen ? (
        <TooltipModal visible heading={heading} bodyContent={bodyContent} onClose={() => setIsOpen(false)} />
      ) : null}
    </>
  );
}
