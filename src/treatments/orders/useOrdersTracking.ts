import { useEffect } from 'react';

import { useLoader } from '../../core/api/useLoader';
import { readOrdersTrackingResponse } from '../../core/records';
import type { OrdersTrackingResponse } from '../../core/records';
import { getOrdersTracking } from '../../core/api/treatmentsApi';

export interface OrdersTrackingState {
  /** None until loaded. */
  readonly ordersTracking: OrdersTrackingResponse | undefined;
  /** The failure of the last load: the thrown value or the answer that holds no drawable orders. */
  readonly ordersTrackingError: unknown;
  readonly ordersLoading: boolean;
  /** Loads the orders again (after a failure). */
  readonly reloadOrders: () => void;
}

async function loadOrders(): Promise<OrdersTrackingResponse> {
  let answer: unknown;
  try {
    answer = await getOrdersTracking();
  } catch (failure) {
    throw failure ?? new Error('The orders request failed');
  }
  const tracking = readOrdersTrackingResponse(answer);
  if (!tracking) throw answer ?? new Error('No orders in the answer');
  return tracking;
}

/** The user's orders, loaded once when the screen that holds it opens; a failure keeps the last orders. */
export function useOrdersTracking(): OrdersTrackingState {
  const { data, error, loading, run, reload } = useLoader(loadOrders);

  useEffect(() => {
    void run();
  }, [run]);

  return { ordersTracking: data, ordersTrackingError: error, ordersLoading: loading, reloadOrders: reload };
}
