import { Platform, StyleSheet } from 'react-native';

import { NATIVE_PLATFORM } from '../texts/enums';

/** The home page's style sheet; the third welcome drawing is drawn upside down on iOS only. */
export const homePageStyles = StyleSheet.create({
  welcomeImage: {
    transform: [{ rotate: Platform.OS === NATIVE_PLATFORM.IOS ? '180deg' : '0deg' }],
  },
  caretRight: {
    position: 'absolute',
    right: 5,
  },
});
