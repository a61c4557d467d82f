/*
 * Holds the styles shared by the e-mail confirmation route, its container and its view.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFaces, platformFontWeight, SCREEN_HEIGHT } from '../../core/theme';

/**
 * On a screen 800 high, `screen` is 760; the bottom padding of 120 leaves 640 for the column,
 * whose centre lies at 320 instead of 380, so 60 higher.
 */
export const confirmEmailStyles = StyleSheet.create({
  screen: { backgroundColor: colors.white, height: SCREEN_HEIGHT * 0.95 },
  // Centred on both axes, set somewhat above the middle of the screen.
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, paddingBottom: 120 },
  image: { width: 96, height: 72, marginBottom: 24 },
  title: {
    color: colors.black,
    fontSize: 32,
    fontFamily: fontFaces.semiBold,
    fontWeight: platformFontWeight('600'),
    textAlign: 'center',
  },
  text: {
    color: colors.black,
    fontSize: 18,
    fontFamily: fontFaces.regular,
    fontWeight: platformFontWeight('400'),
    textAlign: 'center',
    marginTop: 12,
  },
});
