/*
 * Draws a thin horizontal rule as the bottom border of an otherwise empty view, slightly narrower
 * than its parent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../core/theme';

export function Separator(): React.JSX.Element {
  return <View style={styles.rule} />;
}

const styles = StyleSheet.create({
  rule: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grayMediumDark,
    marginVertical: 8,
    width: '95%',
  },
});
