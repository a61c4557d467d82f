import React from 'react';
import { TextInput as PlatformTextInput } from 'react-native';
import type { TextInputProps as PlatformTextInputProps } from 'react-native';

import { colors, textFont } from '../../core/theme';
import { tw } from '../tw';

export interface TextInputProps extends PlatformTextInputProps {
  readonly className?: string;
  readonly ref?: React.Ref<PlatformTextInput>;
}

/** The look shared by the kit's text fields. */
export const FIELD_LOOK = 'font-nunito text-black bg-grayExtraLight border border-grayLight rounded-lg p-4';

/**
 * The platform single-line text input with the field look. Every prop the caller passes wins: a
 * caller's `className` replaces the field look as a whole, and `style` goes on top. The app's face
 * sits on the input itself, under both, so typed text never falls back to the system font.
 */
export function TextInput({ className = FIELD_LOOK, style, ...inputProps }: TextInputProps) {
  return (
    <PlatformTextInput
      placeholderTextColor={colors.grayMedium}
      textAlignVertical="top"
      {...inputProps}
      style={[textFont, tw.style(className), style]}
    />
  );
}
