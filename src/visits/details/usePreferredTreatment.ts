import { useEffect, useState } from 'react';

import { useLoader } from '../../core/api/useLoader';
import { hasMessage } from '../../core/records';
import type { TreatmentOption } from '../../core/records';
import { servicesWithoutTreatmentOptions } from '../../core/treatments/preferredTreatment';
import { getPreferredTreatmentOptions } from '../../core/api/treatmentsApi';

/** A new record starts a load, even for the same service. */
export interface PreferredTreatmentRequest {
  readonly serviceId: string;
}

export interface PreferredTreatmentLoader {
  /** Undefined before the first successful load, or after an answer without a treatments list. */
  treatmentOptions: TreatmentOption[] | undefined;
  loading: boolean;
  /** The last load's failure; no screen shows it. */
  error: unknown;
  setServiceId: (request: PreferredTreatmentRequest | null) => void;
}

async function loadOptions(serviceId: string): Promise<TreatmentOption[] | undefined> {
  const answer = await getPreferredTreatmentOptions(serviceId);
  if (hasMessage(answer)) throw answer;
  return (answer as { treatments?: TreatmentOption[] }).treatments;
}

/**
 * The priced option tree of one service. Only the newest request may set the options or the error,
 * and loading stays on until that request has answered; a failure keeps the options.
 */
export function usePreferredTreatment(): PreferredTreatmentLoader {
  const { data, error, loading, run } = useLoader(loadOptions);
  const [request, setServiceId] = useState<PreferredTreatmentRequest | null>(null);

  useEffect(() => {
    if (request && !servicesWithoutTreatmentOptions.includes(request.serviceId)) void run(request.serviceId);
  }, [request, run]);

  return { treatmentOptions: data, loading, error, setServiceId };
}
