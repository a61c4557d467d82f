/*
 * Lists the drawings as component types rather than rendered elements, so whoever renders the row
 * decides their size.
 */
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { homePageStyles } from './homePageStyles';
import {
  CapsuleIllustration,
  DeliveryIllustration,
  PrescriptionIllustration,
  VideoVisitIllustration,
} from './illustrations';
import type { IllustrationProps } from './illustrations';

/**
 * A drawing without a style of its own appears as drawn; here the capsule alone has one.
 */
export interface WelcomeImage {
  readonly svg: ComponentType<IllustrationProps>;
  readonly style?: StyleProp<ViewStyle>;
}

/** The welcome row's drawings, left to right. */
export const welcomeImages: readonly WelcomeImage[] = Object.freeze([
  { svg: VideoVisitIllustration },
  { svg: PrescriptionIllustration },
  { svg: CapsuleIllustration, style: homePageStyles.welcomeImage },
  { svg: DeliveryIllustration },
]);
