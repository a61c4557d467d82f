import { StyleSheet } from 'react-native';

import { colors, textFont } from '../../core/theme';

/** The style sheet of the tooltip dialog, reused by the wallet's and the payment dialogs. */
export const tooltipStyles = StyleSheet.create({
  backdropColor: {
    backgroundColor: colors.backdropColor,
  },
  bodyText: {
    color: colors.black,
    fontFamily: textFont.fontFamily,
    fontSize: 18,
    lineHeight: 32,
    letterSpacing: 0.2,
    fontStyle: 'normal',
  },
  modalContainer: {
    flexDirection: 'column',
    alignItems: 'flex-start',
    paddingTop: 28,
    paddingLeft: 28,
    paddingRight: 28,
    paddingBottom: 24,
  },
  stretchContainer: {
    alignSelf: 'stretch',
  },
});
