import { StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';

import { colors, platformFontWeight, textFont } from '../../core/theme';

const sheetShadow = {
  shadowColor: colors.black,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 4,
  elevation: 5,
} as const;

/** The style sheet of `CenterModalSheet`, reused by other centred dialogs. */
export const centerModalStyles = StyleSheet.create({
  // How a dialog sits on its backdrop (`DialogBackdrop`, which scrolls a dialog taller than the window).
  modalContainer: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 20,
    paddingTop: 50,
    paddingBottom: 50,
    ...sheetShadow,
  },
  modalWidth: {
    backgroundColor: colors.white,
    borderRadius: 30,
    width: '100%',
  },
  modalTextContainerPadding: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 20,
    paddingRight: 20,
    paddingTop: 30,
  },
  bodyView: {
    paddingLeft: 20,
    paddingRight: 20,
  },
  modelUpdateButton: {
    backgroundColor: colors.redA11y,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 20,
    marginRight: 20,
    marginBottom: 24,
  },
  modelUpdateButtonFont: {
    color: colors.white,
    fontFamily: textFont.fontFamily,
    fontSize: 14,
    fontWeight: platformFontWeight('700') as TextStyle['fontWeight'],
    padding: 16,
  },
});

/** The style sheet of `CustomModal`: the centred backdrop with even spacing on all sides. */
export const customModalStyle = StyleSheet.create({
  modalContainer: {
    ...centerModalStyles.modalContainer,
    paddingLeft: 20,
    paddingRight: 20,
    paddingTop: 20,
    paddingBottom: 20,
  },
});
