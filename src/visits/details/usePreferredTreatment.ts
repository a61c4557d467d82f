import { useEffect, useState } from 'react';

import { TreatmentApis } from '../../core/api/treatmentApis';
import { useNewestLoad } from '../../core/api/useNewestLoad';
import { hasMessage } from '../../core/records';
import type { TreatmentOption } from '../../core/records';
import { servicesWithoutTreatmentOptions } from '../../core/treatments/preferredTreatment';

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

/**
 * The priced option tree of one service. Only the newest request may set the options or the error,
 * and loading stays on until that request has answered.
 */
export function usePreferredTreatment(): PreferredTreatmentLoader {
  const [treatmentOptions, setTreatmentOptions] = useState<TreatmentOption[] | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(undefined);
  const [request, setServiceId] = useState<PreferredTreatmentRequest | null>(null);
  const startLoad = useNewestLoad();

  useEffect(() => {
    if (!request || servicesWithoutTreatmentOptions.includes(request.serviceId)) return;
    const isNewest = startLoad();
    setLoading(true);
    setError(undefined);
    TreatmentApis.preferriedTreatmentOptions(request.serviceId).then(
      (answer) => {
        if (!isNewest()) return;
        if (hasMessage(answer)) setError(answer);
        else setTreatmentOptions((answer as { treatments?: TreatmentOption[] }).treatments);
        setLoading(false);
      },
      (failure: unknown) => {
        if (!isNewest()) return;
        setError(failure);
        setLoading(false);
      },
    );
  }, [request, startLoad]);

  return { treatmentOptions, loading, error, setServiceId };
}
