/*
 * Draws one validation message as a row, a red icon beside the wrapped text; `ProfileField`
 * renders one for each line that `profileErrorLines` returns.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { Icons } from '../../ui/icons';
import { colors } from '../../core/theme';
import { updateUserProfileStyles } from './updateUserProfileStyles';

export interface ErrorMessageValidationProps {
  readonly errorMessage: string;
  /**
   * `ProfileField` passes no id, so several lines shown together share the default one.
   */
  readonly testID?: string;
}

/** One error line under a form field. */
export function ErrorMessageValidation({ errorMessage, testID = 'errorMessage' }: ErrorMessageValidationProps) {
  return (
    <View style={updateUserProfileStyles.errorRow} testID={testID}>
      <Icons.ExclamatoryIcon width={16} height={16} fill={colors.red} />
      <Text style={updateUserProfileStyles.errorMessage}>{errorMessage}</Text>
    </View>
  );
}
