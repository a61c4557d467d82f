import { useCallback, useEffect, useState } from 'react';

import { TreatmentApis } from '../../core/api';
import { useNewestLoad } from '../../core/api/useNewestLoad';
import type { OrdersTrackingResponse } from '../../core/records';

export interface OrdersTrackingState {
  /** None until loaded. */
  readonly ordersTracking: OrdersTrackingResponse | undefined;
  /** The failure of the last load: the thrown value or the answer without orders. */
  readonly ordersTrackingError: unknown;
  readonly ordersLoading: boolean;
  /** Loads the orders again (after a failure). */
  readonly reloadOrders: () => void;
}

function hasOrders(answer: unknown): answer is OrdersTrackingResponse {
  return typeof answer === 'object' && answer !== null && Array.isArray((answer as { orders?: unknown }).orders);
}

/** The user's orders, loaded once when the screen that holds it opens. */
export function useOrdersTracking(): OrdersTrackingState {
  const [ordersTracking, setOrdersTracking] = useState<OrdersTrackingResponse | undefined>(undefined);
  const [ordersTrackingError, setOrdersTrackingError] = useState<unknown>(undefined);
  const [ordersLoading, setOrdersLoading] = useState(false);
  const startLoad = useNewestLoad();

  const reloadOrders = useCallback(() => {
    const isNewest = startLoad();
    setOrdersLoading(true);
    setOrdersTrackingError(undefined);
    (async () => {
      try {
        const answer: unknown = await TreatmentApis.ordersTracking();
        if (!isNewest()) return;
        if (hasOrders(answer)) setOrdersTracking(answer);
        else setOrdersTrackingError(answer ?? new Error('No orders in the answer'));
      } catch (failure) {
        if (!isNewest()) return;
        setOrdersTrackingError(failure ?? new Error('The orders request failed'));
      }
      setOrdersLoading(false);
    })();
  }, [startLoad]);

  useEffect(() => {
    reloadOrders();
  }, [reloadOrders]);

  return { ordersTracking, ordersTrackingError, ordersLoading, reloadOrders };
}
