/*
 * Draws its children in a bordered frame and picks one of two shapes by whether a press handler is
 * given. Both shapes share one merged frame style, but the pressable one puts it on an inner view,
 * inside the touchable. No state is kept: selection and disabling come from the caller on each
 * render.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from '../../core/theme';

export interface CardViewProps {
  readonly children?: React.ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly shadow?: boolean;
  readonly isSelected?: boolean;
  /** None makes the card inert. */
  readonly onPress?: () => void;
  readonly disabled?: boolean;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/** A bordered card frame, optionally pressable, selected or raised; a plain view without onPress. */
export function CardView({
  children,
  style,
  shadow = false,
  isSelected = false,
  onPress,
  disabled = false,
  accessibilityLabel,
  testID,
}: CardViewProps): React.JSX.Element {
  // Later entries win, so the caller's style can override what the frame, selected and raised
  // styles set.
  const frameStyle = [styles.frame, isSelected ? styles.selected : null, shadow ? styles.raised : null, style];
  if (!onPress) {
    return (
      <View accessibilityLabel={accessibilityLabel} testID={testID} style={frameStyle}>
        {children}
      </View>
    );
  }
  // A disabled card stays a button but loses its handler. When it is both disabled and selected it
  // reports selected true and disabled false; when only disabled, it reports disabled true.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected: isSelected, disabled: disabled && !isSelected }}
      activeOpacity={1}
      // Presses are dropped here rather than through the disabled prop, which would report a
      // selected card as disabled.
      onPress={disabled ? undefined : onPress}
      testID={testID}
    >
      <View style={frameStyle}>{children}</View>
    </TouchableOpacity>
  );
}

/**
 * In the raised style, elevation draws the shadow on Android, while the offset, opacity and radius
 * shape it on iOS.
 */
const styles = StyleSheet.create({
  frame: {
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.grayLight,
    borderRadius: 4,
    flexDirection: 'column',
    flexShrink: 0,
    justifyContent: 'space-between',
    marginVertical: 8,
  },
  selected: { backgroundColor: colors.white },
  raised: {
    borderWidth: 0,
    elevation: 3,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 2,
  },
});
