import { Platform } from 'react-native';
import type { KeyboardAvoidingViewProps } from 'react-native';

import { NATIVE_PLATFORM } from '../../../core/texts';

type KeyboardBehaviour = KeyboardAvoidingViewProps['behavior'];

/** Keyboard-avoiding containers act only on iOS: elsewhere the behaviour is dropped. */
export function keyboardAvoidViewHelper(behaviour: KeyboardBehaviour): KeyboardBehaviour {
  return Platform.OS === NATIVE_PLATFORM.IOS ? behaviour : undefined;
}
