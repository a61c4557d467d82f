/*
 * Draws the shipping heading, its tooltip and a dropdown of shipping methods. The chosen method
 * comes in as multiLabeledData and a pick goes out through onItemSelect, so the parent holds the
 * choice.
 */
import React from 'react';
import { View } from 'react-native';

import { CHECKOUT_MODULE } from '../../core/checkout';
import type { ShippingOptions, ShippingPrice } from '../../core/records';
import { FieldLabelText, HeadingText, Tooltip, tw } from '../../ui';
import { TreatmentDropdown } from '../../ui/widgets/TreatmentDropdown';
import { treatmentStyles } from '../../ui/widgets/treatmentStyles';

export interface ShipmentDetailsProps {
  readonly multiLabeledData?: ShippingPrice | null;
  /**
   * item is the picked price record with its list text added, such as "$15.00 - Express";
   * selectedKey is handed back as it was given.
   */
  readonly onItemSelect: (item: ShippingPrice & { readonly value: string }, selectedKey: string) => void;
  readonly shipmentOptions?: ShippingOptions | null;
  readonly selectedKey: string;
}

/** The shipping-method block of the checkouts. */
export function ShipmentDetails({
  multiLabeledData,
  onItemSelect,
  shipmentOptions,
  selectedKey,
}: ShipmentDetailsProps) {
  // Without loaded options the list falls back to an empty array, so the row can be drawn before
  // the methods arrive.
  return (
    <View>
      <View testID="shipment-details-view" style={tw`flex-row items-center gap-2`}>
        <HeadingText size={3}>{CHECKOUT_MODULE.SELECT_SHIPMENT_DETAILS}</HeadingText>
        <Tooltip
          heading={CHECKOUT_MODULE.TOOLTIP.SHIPPING_HEADING}
          bodyContent={CHECKOUT_MODULE.TOOLTIP.SHIPMENT_CONTENT}
          testID="tooltip"
        />
      </View>
      <FieldLabelText size="medium" style={treatmentStyles.fieldLabel}>
        {CHECKOUT_MODULE.SELECT_SHIPMENT}
      </FieldLabelText>
      <TreatmentDropdown
        multiLabeld
        multiLabeledData={multiLabeledData}
        data={shipmentOptions?.shippingPrices ?? []}
        onSelect={onItemSelect}
        selectedKey={selectedKey}
        testID="shipment-button"
      />
    </View>
  );
}
