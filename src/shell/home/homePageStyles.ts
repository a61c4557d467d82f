import { StyleSheet } from 'react-native';

import { isIOS } from '../../platform/device';

/** The home page's style sheet; the third welcome drawing is drawn upside down on iOS only. */
export const homePageStyles = StyleSheet.create({
  welcomeImage: {
    transform: [{ rotate: isIOS() ? '180deg' : '0deg' }],
  },
  caretRight: {
    position: 'absolute',
    right: 5,
  },
});
