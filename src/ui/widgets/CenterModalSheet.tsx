/*
 * Shows a modal dialog whose visibility belongs entirely to the caller. The cross and the bottom
 * button hand their press event to the same callback, and neither hides the sheet by itself, so
 * the caller must answer by clearing the visibility flag. The content sits on DialogBackdrop,
 * which scrolls when the sheet is taller than the window.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { DialogModal } from '../../platform/dialog';
import type { GestureResponderEvent } from 'react-native';

import { colors } from '../../core/theme';
import * as Icons from '../icons/firstScreenIcons';
import { APP_TEXTS } from '../../core/texts';
import { DialogBackdrop } from './DialogBackdrop';
import { HeadingText } from '../kit/HeadingText';
import { centerModalStyles } from './modalStyles';

export interface CenterModalSheetProps {
  readonly title?: string;
  readonly showModal: boolean;
  /** The close action, called by the cross and by the bottom button. */
  readonly onPress?: (event: GestureResponderEvent) => void;
  /**
   * Governs the cross alone; the bottom button is drawn either way.
   */
  readonly showCloseButton?: boolean;
  /**
   * Serves as both the visible text and the screen-reader name of the bottom button. The default
   * applies only when this is undefined, so an empty string stays empty.
   */
  readonly buttonTitle?: string;
  readonly children?: React.ReactNode;
}

/**
 * Android's back button arrives as a close request; doing nothing with it keeps the sheet open
 * until showModal turns false.
 */
const ignoreBack = (): void => undefined;

/** The centred dialog sheet with a title, the caller's content and a closing button. */
export function CenterModalSheet({
  title,
  showModal,
  onPress,
  showCloseButton = false,
  buttonTitle = APP_TEXTS.CLOSE,
  children,
}: CenterModalSheetProps) {
  return (
    <DialogModal
      transparent
      animationType="fade"
      visible={showModal}
      onRequestClose={ignoreBack}
      testID="centerModalId"
    >
      <DialogBackdrop style={centerModalStyles.modalContainer}>
        <View style={centerModalStyles.modalWidth}>
          <View style={centerModalStyles.modalTextContainerPadding}>
            <HeadingText size={3}>{title}</HeadingText>
            {showCloseButton ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Close"
                onPress={onPress}
                testID="crossButton"
              >
                <Icons.Close fill={colors.black} />
              </TouchableOpacity>
            ) : null}
          </View>
          <View style={centerModalStyles.bodyView}>{children}</View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={buttonTitle}
            onPress={onPress}
            style={centerModalStyles.modelUpdateButton}
          >
            <Text style={centerModalStyles.modelUpdateButtonFont}>{buttonTitle}</Text>
          </TouchableOpacity>
        </View>
      </DialogBackdrop>
    </DialogModal>
  );
}
