import type { GestureResponderEvent } from 'react-native';

import { colors } from '../../core/theme';

/** "contained" and "outlined" are the named variants; callers write "flat" for the plain one. */
export type ButtonVariant = 'contained' | 'outlined' | 'flat' | (string & {});

export function buttonBoxClasses(variant: ButtonVariant | undefined): string {
  if (variant === 'contained') return 'bg-redA11y';
  if (variant === 'outlined') return 'bg-transparent border border-redA11y';
  return 'bg-transparent';
}

export function buttonLabelClasses(variant: ButtonVariant | undefined): string {
  return variant === 'contained' ? 'text-white' : 'text-redA11y';
}

export function spinnerColor(variant: ButtonVariant | undefined): string {
  return variant === 'contained' ? colors.white : colors.redA11y;
}

/**
 * Wraps a button's press handler so that a press while disabled or while the button's own action
 * is still running is dropped on the spot: one press sends one request.
 */
export function guardPress(
  onPress: ((event: GestureResponderEvent) => void) | undefined,
  isDisabled: boolean,
  isProcessing: boolean,
): (event: GestureResponderEvent) => void {
  return (event) => {
    if (isDisabled || isProcessing) return;
    onPress?.(event);
  };
}
