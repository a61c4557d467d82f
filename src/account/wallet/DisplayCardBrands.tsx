import React from 'react';

import { Icons } from '../../ui/icons';
import { CardBrands } from './cardBrands';

export interface DisplayCardBrandsProps {
  readonly cardBrand: string;
}

/** The brand mark of a saved card; unknown brands get the generic card. */
export function DisplayCardBrands({ cardBrand }: DisplayCardBrandsProps) {
  if (cardBrand === CardBrands.VISA) return <Icons.Visa testID="visa-icon" />;
  if (cardBrand === CardBrands.MASTERCARD) return <Icons.MasterCard testID="mastercard-icon" />;
  return <Icons.DefaultCard testID="other-cards-icon" />;
}
