/*
 * Shows a message beside an icon in a tinted row, with one severity check choosing the background,
 * icon and text colour together.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { ViewProps } from 'react-native';

import { colors } from '../../core/theme';
import { Icons } from '../icons';
import { tw } from '../tw';

export type AlertSeverity = 'error' | 'success';

export interface AlertMessageProps extends ViewProps {
  readonly message: React.ReactNode;
  readonly severity: AlertSeverity;
  readonly className?: string;
}

/** An inline message box; any severity other than "success" is drawn as an error. */
export function AlertMessage({ message, severity, className, style, ...viewProps }: AlertMessageProps) {
  const isSuccess = severity === 'success';
  // The spread follows `accessibilityRole`, so a caller can replace the role. `style` is taken out
  // of the spread and placed last in the array, so it adds to the box's look and wins on
  // conflicts. Any `children` passed in are replaced by the icon and message.
  return (
    <View
      accessibilityRole="alert"
      {...viewProps}
      style={[
        tw.style(
          'flex-row items-center self-stretch rounded-lg p-3 gap-3',
          isSuccess ? 'bg-tealExtraLight' : 'bg-redExtraLight',
          className,
        ),
        style,
      ]}
    >
      {isSuccess ? (
        <Icons.CheckCircle width={24} height={24} fill={colors.teal} />
      ) : (
        <Icons.Warning width={24} height={24} fill={colors.brandPrimary} />
      )}
      <Text style={tw.style('flex-1 font-nunito text-lg', isSuccess ? 'text-teal' : 'text-red')}>{message}</Text>
    </View>
  );
}
