import type { StyleProp, ViewStyle } from 'react-native';

/** What each welcome drawing takes. */
export interface IllustrationProps {
  readonly width?: number | string;
  readonly height?: number | string;
  readonly style?: StyleProp<ViewStyle>;
}
