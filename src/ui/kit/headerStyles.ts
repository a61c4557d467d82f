import { StyleSheet } from 'react-native';

import { colors } from '../../core/theme/colors';
import { platformFontWeight, textFont } from '../../core/theme/fonts';

/** The style sheet shared by the header and the raised bottom bars. */
export const headerStyles = StyleSheet.create({
  container: {
    backgroundColor: colors.white,
  },
  shadowProp: {
    elevation: 5,
    shadowColor: colors.black,
    shadowOffset: { width: -2, height: 4 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
  },
  stackContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 16.4,
    paddingBottom: 18,
    paddingLeft: 20,
    paddingRight: 20,
  },
  flexDirections: {
    flexDirection: 'row',
  },
  headerCenterStyle: {
    alignItems: 'flex-start',
    flex: 1,
    paddingHorizontal: 10,
  },
  headerRightTextStyle: {
    ...textFont,
    color: colors.redA11y,
    fontSize: 12,
    fontWeight: platformFontWeight('700'),
    letterSpacing: 0.3,
    lineHeight: 16,
    paddingLeft: 4,
    textTransform: 'uppercase',
  },
  // The two touch areas are `hitSlop` insets, not layout offsets.
  leftBtnTouchableArea: {
    top: 25,
    bottom: 25,
    left: 25,
    right: 10,
  },
  rightBtnTouchableArea: {
    top: 15,
    bottom: 15,
    left: 10,
    right: 10,
  },
  helpModalLabel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 2,
  },
  helpModalTextLabel: {
    color: colors.redA11y,
    fontFamily: textFont.fontFamily,
    fontSize: 18,
    fontStyle: 'normal',
    fontWeight: platformFontWeight('700'),
    letterSpacing: 0.2,
    lineHeight: 26,
  },
  bottomToolBar: {
    elevation: 24,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 12 },
    shadowOpacity: 0.58,
    shadowRadius: 16,
  },
  leftBtn: {
    flex: 0.4,
  },
  rightBtn: {
    flex: 0.6,
  },
  alignItemLeft: {
    alignSelf: 'flex-start',
  },
  alignItemRight: {
    alignSelf: 'flex-end',
  },
  bgOpacity: {
    opacity: 0.5,
  },
});
