import { useCallback, useEffect, useState } from 'react';

import { TreatmentApis } from '../../core/api';
import { useNewestLoad } from '../../core/api/useNewestLoad';
import { readOrdersTrackingResponse } from '../../core/records';
import type { OrdersTrackingResponse } from '../../core/records';

export interface OrdersTrackingState {
  /** None until loaded. */
  readonly ordersTracking: OrdersTrackingResponse | undefined;
  /** The failure of the last load: the thrown value or the answer that holds no drawable orders. */
  readonly ordersTrackingError: unknown;
  readonly ordersLoading: boolean;
  /** Loads the orders again (after a failure). */
  readonly reloadOrders: () => void;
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
        const tracking = readOrdersTrackingResponse(answer);
        if (tracking) setOrdersTracking(tracking);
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
