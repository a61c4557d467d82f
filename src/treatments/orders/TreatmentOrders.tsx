/*
 * Draws a patient's orders as cards, each with a status pill, the product and its details, a
 * delivery line and a tracking link. The exported component holds no state: each order goes to
 * three small components, which leave out whatever the order lacks. Status words pass through the
 * helpers of orderStatus, which give the label, the icon and colour names; those names are then
 * looked up in ORDER_PILL_COLORS. The delivery line is a plain exported function, so it can be
 * checked without rendering.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { formatOrderDeliveryDate } from '../../core/dates';
import { Icons } from '../../ui/icons';
import type { TreatmentOrder } from '../../core/records';
import { colors } from '../../core/theme';
import { TREATMENT_MODULE } from '../../core/texts';
import { TextLabel, tw } from '../../ui';
import { openLinkQuietly } from '../../ui/app/openLink';
import { ORDER_PILL_COLORS, orderStatus, orderStatusIcon } from './orderStatus';

export interface TreatmentOrdersProps {
  readonly ordersTracking?: readonly TreatmentOrder[] | null;
}

/**
 * Narrows the type as well as testing it, so filtered arrays and guarded values count as strings
 * afterwards. An empty string counts as missing, which keeps blank details, dates and links off
 * the card.
 */
function hasText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * The delivery line: the delivery date for a delivered order, the estimate for every other one;
 * null when the date it needs is missing.
 */
export function deliveryLine(order: TreatmentOrder): string | null {
  // The match is exact, letter case included. A delivered order with only an estimate gives null
  // and does not fall back to the estimate.
  if (order.status === TREATMENT_MODULE.DELIVERED) {
    return hasText(order.deliveryDate)
      ? `${TREATMENT_MODULE.ORDER_DELIVERED_TEXT}${formatOrderDeliveryDate(order.deliveryDate)}`
      : null;
  }
  return hasText(order.estimatedDeliveryDate)
    ? `${TREATMENT_MODULE.ESTIMATED_DELIVERY}${formatOrderDeliveryDate(order.estimatedDeliveryDate)}`
    : null;
}

function OrderStatusData({ status }: { readonly status?: string | null }) {
  const look = orderStatus(status);
  const Icon = orderStatusIcon(status);
  // The look carries colour names, not values, so 'green-700' becomes '#15803D' here. The same
  // value colours the icon and the label, and a name outside the table gives black text.
  const textColor = ORDER_PILL_COLORS[look.color] ?? colors.black;
  return (
    <View
      testID="order-status"
      style={[tw`flex-row items-center gap-2 px-3 py-2`, { backgroundColor: ORDER_PILL_COLORS[look.bgColor] }]}
    >
      {Icon ? <Icon width={20} height={20} fill={textColor} /> : null}
      {look.status !== '' ? (
        <TextLabel className="text-xs font-nunito-bold" style={{ color: textColor }}>
          {look.status}
        </TextLabel>
      ) : null}
    </View>
  );
}

function OrderDescription({ order }: { readonly order: TreatmentOrder }) {
  // Dosage '' and type 'g' leave just ['g'], so no gap is drawn for the blank one; with both
  // missing the whole row is left out.
  const details = [order.dosage, order.type].filter(hasText);
  return (
    <View style={tw`px-3 pt-3 gap-1`}>
      <TextLabel className="text-base font-nunito-semibold">{order.productName}</TextLabel>
      {details.length > 0 ? (
        <View style={tw`flex-row gap-2`}>
          {details.map((detail, index) => (
            <TextLabel key={`${detail}-${index}`} className="text-sm text-charcoalGray">
              {detail}
            </TextLabel>
          ))}
        </View>
      ) : null}
    </View>
  );
}

function OrderTrackingDetails({ order }: { readonly order: TreatmentOrder }) {
  const line = deliveryLine(order);
  // Held in a constant so that the hasText check still narrows it inside the onPress closure.
  const trackingUrl = order.trackingUrl;
  return (
    <View style={tw`px-3 pb-3 pt-1 gap-2`}>
      {line !== null ? <TextLabel className="text-sm">{line}</TextLabel> : null}
      {hasText(trackingUrl) ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`${TREATMENT_MODULE.TRACK_ORDER} ${order.productName}`}
          onPress={() => openLinkQuietly(trackingUrl)}
          style={tw`flex-row items-center gap-1`}
        >
          <TextLabel className="text-sm font-nunito-bold text-redA11y">{TREATMENT_MODULE.TRACK_ORDER}</TextLabel>
          <Icons.ArrowRight width={16} height={16} fill={colors.redA11y} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The ORDER STATUS section: one card per order, in the order received. */
export function TreatmentOrders({ ordersTracking }: TreatmentOrdersProps) {
  // A null or undefined list draws the heading alone. The index in each card's key keeps two
  // orders of the same product apart.
  return (
    <View testID="treatment-orders" style={tw`gap-3 mb-4`}>
      <TextLabel className="text-lg font-nunito-bold">{TREATMENT_MODULE.ORDER_STATUS}</TextLabel>
      {(ordersTracking ?? []).map((order, index) => (
        <View
          key={`${order.productName}-${index}`}
          testID="order-card"
          style={tw`bg-white border border-grayLight rounded-lg overflow-hidden`}
        >
          <OrderStatusData status={order.status} />
          <OrderDescription order={order} />
          <OrderTrackingDetails order={order} />
        </View>
      ))}
    </View>
  );
}
