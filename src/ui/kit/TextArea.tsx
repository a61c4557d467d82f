/*
 * Draws a multi-line field that shares `FIELD_LOOK` with `TextInput`, but here `className` adds to
 * that look instead of replacing it. An optional counter below shows the length of `value` against
 * `maxLength`.
 */
import React from 'react';
import { Text, TextInput as PlatformTextInput, View } from 'react-native';

import { colors, textFont } from '../../core/theme';
import type { TextInputProps } from './TextInput';
import { FIELD_LOOK } from './TextInput';
import { tw } from '../tw';

export interface TextAreaProps extends TextInputProps {
  readonly maxLength?: number;
  readonly minHeight?: number;
  readonly showLimit?: boolean;
  readonly value?: string;
}

/** A multi-line text field with an optional character counter. */
export function TextArea({
  maxLength = 500,
  minHeight = 100,
  showLimit = false,
  value,
  className,
  style,
  ...inputProps
}: TextAreaProps) {
  // Props set after the spread, such as `multiline`, cannot be overridden, and the last style
  // object makes `minHeight` beat one in `style`. With the default limit, "hello" shows "5 / 500"
  // and a missing value shows "0 / 500".
  return (
    <View style={tw`self-stretch`}>
      <PlatformTextInput
        placeholderTextColor={colors.grayMedium}
        {...inputProps}
        value={value}
        multiline
        maxLength={maxLength}
        textAlignVertical="top"
        style={[
          textFont,
          tw.style(FIELD_LOOK, className),
          style,
          { minHeight, alignSelf: 'stretch', textAlignVertical: 'top' },
        ]}
      />
      {showLimit ? (
        <Text style={tw`font-nunito text-sm text-black self-end mt-1`}>{`${value?.length ?? 0} / ${maxLength}`}</Text>
      ) : null}
    </View>
  );
}
