/*
 * Holds a card shadow and the small print as a base style plus styles by HTML tag. Android draws
 * the shadow from elevation, iOS from its offset, opacity and radius.
 */
import { StyleSheet } from 'react-native';

import { colors, textFont } from '../../core/theme';

/** The weight-change block's card shadow and small-print styles. */
export const interactiveContentStyles = StyleSheet.create({
  boxShadow: {
    elevation: 12,
    shadowColor: colors.redLighter,
    shadowOffset: { width: 0, height: 12 },
    shadowOpacity: 0.23,
    shadowRadius: 34.9,
  },
});

export const SMALL_PRINT_BASE_STYLE = Object.freeze({
  color: colors.grayMediumDark,
  fontFamily: textFont.fontFamily,
  letterSpacing: 0.01,
  marginBottom: 20,
});

/**
 * The freeze is shallow: it protects the two keys, not the style objects under them.
 */
export const SMALL_PRINT_TAG_STYLES = Object.freeze({
  a: { color: colors.redA11y, textDecorationLine: 'none' as const },
  p: { fontSize: 10, lineHeight: 12, margin: 0 },
});
