import type { KeyboardAvoidingViewProps } from 'react-native';

import { isIOS } from '../../platform/device';

type KeyboardBehaviour = KeyboardAvoidingViewProps['behavior'];

/** Keyboard-avoiding containers act only on iOS: elsewhere the behaviour is dropped. */
export function keyboardAvoidViewHelper(behaviour: KeyboardBehaviour): KeyboardBehaviour {
  return isIOS() ? behaviour : undefined;
}
