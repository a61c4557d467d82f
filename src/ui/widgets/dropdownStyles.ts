import { StyleSheet } from 'react-native';

import { colors } from '../../core/theme';

/** The style sheet of `Dropdown`; other dropdown-like controls reuse its `icon` entry. */
export const dropdownStyles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 55,
    backgroundColor: colors.grayExtraLight,
    borderWidth: 1,
    borderColor: colors.grayLight,
    borderRadius: 8,
    zIndex: 1,
  },
  container: {
    justifyContent: 'center',
  },
  // Placed by the field's measure: its left edge and width are the field's.
  dropdown: {
    position: 'absolute',
    backgroundColor: colors.white,
    borderRadius: 8,
    maxHeight: 200,
    paddingTop: 5,
    paddingBottom: 5,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.5,
    shadowRadius: 4,
    elevation: 4,
  },
  icon: {
    marginRight: 15,
  },
  item: {
    marginTop: 5,
    marginBottom: 5,
    paddingTop: 10,
    paddingBottom: 10,
    paddingLeft: 10,
    paddingRight: 10,
  },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
  },
});
