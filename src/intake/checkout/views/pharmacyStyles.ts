import { StyleSheet } from 'react-native';

import { colors } from '../../../core/theme';

const card = {
  alignItems: 'flex-start',
  alignSelf: 'stretch',
  backgroundColor: colors.white,
  borderLeftWidth: 1,
  borderLeftColor: colors.grayLight,
  borderRadius: 8,
  flexDirection: 'column',
  width: '100%',
} as const;

/** The two card styles of the pharmacy and shipping blocks. */
export const PharmacyStyleView = StyleSheet.create({
  cardView: { ...card, padding: 10 },
  shippingInformationCardView: { ...card, padding: 20 },
});
