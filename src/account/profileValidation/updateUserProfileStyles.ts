import { StyleSheet } from 'react-native';

import { colors, fontFaces, platformFontWeight } from '../../core/theme';

/** The look shared by the profile forms, by role. */
export const updateUserProfileStyles = StyleSheet.create({
  label: {
    color: colors.black,
    fontSize: 14,
    fontFamily: fontFaces.medium,
    fontWeight: platformFontWeight('500'),
    marginTop: 24,
  },
  required: { color: colors.red },
  information: { color: colors.black, fontSize: 14, fontFamily: fontFaces.regular },
  fieldInformation: { color: colors.black, fontSize: 14, fontFamily: fontFaces.regular, marginTop: 4 },
  // The input stands 8 points below its label (or information line).
  inputRow: { marginTop: 8 },
  input: {
    backgroundColor: colors.grayExtraLight,
    borderColor: colors.grayLight,
    borderWidth: 1,
    borderRadius: 8,
    padding: 16,
    color: colors.black,
    fontFamily: fontFaces.regular,
  },
  description: { fontSize: 16, lineHeight: 28 },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, gap: 6 },
  errorMessage: { color: colors.red, fontSize: 14, fontFamily: fontFaces.regular, flexShrink: 1 },
  validDateOfBirth: { color: colors.green, fontSize: 14, fontFamily: fontFaces.regular, flexShrink: 1 },
  submitButton: {
    backgroundColor: colors.red,
    height: 48,
    borderRadius: 8,
    marginTop: 34,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: {
    color: colors.white,
    fontFamily: fontFaces.bold,
    fontWeight: platformFontWeight('700'),
    fontSize: 14,
    textTransform: 'uppercase',
  },
  cancelText: {
    color: colors.red,
    fontFamily: fontFaces.bold,
    fontWeight: platformFontWeight('700'),
    fontSize: 14,
    textAlign: 'center',
    marginTop: 24,
  },
  completeProfileContainer: { backgroundColor: colors.white, flex: 1, paddingTop: 18 },
  updateProfileContainer: {
    backgroundColor: colors.white,
    flex: 1,
    paddingHorizontal: 20,
    paddingTop: 28,
    paddingBottom: 24,
  },
});
