export { TreatmentOrders, deliveryLine } from './TreatmentOrders';
export type { TreatmentOrdersProps } from './TreatmentOrders';
export { ORDER_PILL_COLORS, orderStatus, orderStatusIcon } from './orderStatus';
export type { OrderStatusLook } from './orderStatus';
export { useOrdersTracking } from './useOrdersTracking';
export type { OrdersTrackingState } from './useOrdersTracking';
