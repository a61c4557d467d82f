import React from 'react';

import { useUserContext } from '../../core/user';
import { useOrdersTracking } from '../orders';
import { useRefillTools } from '../refills/useRefillTools';
import { TreatmentsScreenView } from './TreatmentsScreenView';
import { useBusyOverlay, useTreatmentPlans, useTreatmentSheets } from './useTreatmentsScreen';

/** State, loads, dialogs and hand-offs of the Treatments screen. */
export function TreatmentsContainer() {
  const plans = useTreatmentPlans();
  const orders = useOrdersTracking();
  const shippingOptions = useUserContext()?.shippingOptions ?? null;
  const tools = useRefillTools(shippingOptions, plans.reloadPlans);
  const sheets = useTreatmentSheets();
  // The overlay covers every plan load and tool request; the order load does not count.
  useBusyOverlay(plans.isLoading || tools.isRequestRunning);

  return (
    <TreatmentsScreenView
      plans={plans}
      orders={orders}
      tools={tools}
      sheets={sheets}
      shippingOptions={shippingOptions}
    />
  );
}
