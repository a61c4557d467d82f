import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';

import type { PreferredTreatmentState } from '../../core/records/medicationSelection';
import { DEFAULT_PREFERRED_TREATMENT, PREFERRED_TREATMENT } from '../../core/treatments/preferredTreatment';

/** The treatment preference chosen in the questionnaire and the promo-code text typed in the flow. */
export interface TreatmentContextState {
  readonly treatment: PreferredTreatmentState;
  readonly coupon: string;
  saveCoupon(text: string): void;
  saveTreatmentPreferred(next: PreferredTreatmentState): void;
}

/** What readers see outside a treatment flow: the sample preference, no coupon. */
export type TreatmentContextValue = Pick<TreatmentContextState, 'treatment'> & Partial<TreatmentContextState>;

const OUTSIDE_FLOW: TreatmentContextValue = Object.freeze({ treatment: PREFERRED_TREATMENT });

export const TreatmentContext = createContext<TreatmentContextValue>(OUTSIDE_FLOW);

export function useTreatmentContext(): TreatmentContextValue {
  return useContext(TreatmentContext);
}

export interface TreatmentProviderProps {
  readonly children?: React.ReactNode;
}

/** Lives as long as the treatment flow: nothing resets it while the flow's screens are stacked. */
export function TreatmentProvider({ children }: TreatmentProviderProps): React.JSX.Element {
  const [treatment, setTreatment] = useState<PreferredTreatmentState>(DEFAULT_PREFERRED_TREATMENT);
  const [coupon, saveCoupon] = useState('');

  // A copy of each part, so later changes to the caller's records do not reach the flow.
  const saveTreatmentPreferred = useCallback(({ OtherTreatmentOptions, preferred }: PreferredTreatmentState) => {
    setTreatment({ OtherTreatmentOptions: { ...OtherTreatmentOptions }, preferred: { ...preferred } });
  }, []);

  const value = useMemo<TreatmentContextState>(
    () => ({ treatment, coupon, saveCoupon, saveTreatmentPreferred }),
    [treatment, coupon, saveTreatmentPreferred],
  );
  return <TreatmentContext.Provider value={value}>{children}</TreatmentContext.Provider>;
}
