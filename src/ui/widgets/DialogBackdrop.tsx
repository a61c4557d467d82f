import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from '../../core/theme';

export interface DialogBackdropProps {
  /** How the dialog sits on the backdrop: padding, centring. */
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: React.ReactNode;
  readonly testID?: string;
}

const styles = StyleSheet.create({
  scroller: { flex: 1, backgroundColor: colors.backdropColor },
  // At least the window's height, so a short dialog still centres; a taller one makes it scroll.
  content: { flexGrow: 1 },
});

/**
 * The dimmed backdrop every dialog of the kit sits on. A dialog taller than the window scrolls
 * inside it, so none of its content or buttons is ever out of reach below the window's edge.
 */
export function DialogBackdrop({
  style,
  children,
  testID = 'dialog-backdrop',
}: DialogBackdropProps): React.JSX.Element {
  return (
    <ScrollView
      style={styles.scroller}
      contentContainerStyle={[styles.content, style]}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}
