import { StyleSheet } from 'react-native';

import { colors } from '../../core/theme';

/** The raised look of cards that need attention. */
export const visitDetailStyles = StyleSheet.create({
  activeShadow: {
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.1,
    shadowRadius: 16,
    elevation: 4,
  },
});
