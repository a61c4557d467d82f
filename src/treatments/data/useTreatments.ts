import { useCallback, useEffect, useRef, useState } from 'react';

import { TreatmentApis } from '../../core/api';
import { useNewestLoad } from '../../core/api/useNewestLoad';
import { messageText, readTreatmentPlansResponse } from '../../core/records';
import type { TreatmentPlanGroup, TreatmentPlanRecord } from '../../core/records';
import { ERROR_TEXTS } from '../../core/texts';
import { groupTreatmentPlansByService } from './groupTreatmentPlans';

/** A load's error; message "" when the last load succeeded. */
export interface TreatmentsError {
  readonly message: string;
}

export interface TreatmentsState {
  readonly treatmentPlans: TreatmentPlanRecord[];
  readonly groupedTreatmentPlans: TreatmentPlanGroup[];
  readonly showTalkToProvider: boolean;
  readonly loading: boolean;
  /** Whether a load has ended yet (so an empty list is an answer, not the start). */
  readonly hasLoaded: boolean;
  readonly error: TreatmentsError;
  /** The load flag: each turn from off to on starts one load. */
  readonly setTreatments: (flag: boolean) => void;
}

const NO_ERROR: TreatmentsError = Object.freeze({ message: '' });

class MalformedPlansError extends Error {
  constructor() {
    super(ERROR_TEXTS.API_ERROR);
  }
}

/** The plans of an answer, or a failure for an error body, a missing list or a plan the card cannot draw. */
export function readPlansAnswer(answer: unknown): { plans: TreatmentPlanRecord[]; showTalkToProvider: boolean } {
  const read = readTreatmentPlansResponse(answer);
  if (!read) throw new MalformedPlansError();
  return { plans: read.treatmentPlans, showTalkToProvider: read.showTalkToProvider === true };
}

/**
 * The user's treatment plans for the Treatments screen. A failed load keeps the plans of the last
 * successful one and holds a message for the screen (the failure's own, else the fetch error text).
 */
export function useTreatments(): TreatmentsState {
  // Each turn of the flag from off to on counts one load, also when off and on come in one go.
  const flag = useRef(false);
  const [loadNumber, setLoadNumber] = useState(0);
  const setTreatments = useCallback((isOn: boolean) => {
    if (isOn && !flag.current) setLoadNumber((count) => count + 1);
    flag.current = isOn;
  }, []);
  const [treatmentPlans, setPlans] = useState<TreatmentPlanRecord[]>([]);
  const [groupedTreatmentPlans, setGroups] = useState<TreatmentPlanGroup[]>([]);
  const [showTalkToProvider, setShowTalkToProvider] = useState(false);
  const [loading, setLoading] = useState(false);
  const [hasLoaded, setHasLoaded] = useState(false);
  const [error, setError] = useState<TreatmentsError>(NO_ERROR);
  const startLoad = useNewestLoad();

  useEffect(() => {
    if (loadNumber === 0) return;
    const isNewest = startLoad();
    setLoading(true);
    setError(NO_ERROR);
    (async () => {
      try {
        const answer = readPlansAnswer(await TreatmentApis.treatmentPlans());
        if (!isNewest()) return;
        setPlans(answer.plans);
        setShowTalkToProvider(answer.showTalkToProvider);
        setGroups(groupTreatmentPlansByService(answer.plans));
      } catch (failure) {
        if (!isNewest()) return;
        setError({ message: messageText(failure) || ERROR_TEXTS.API_ERROR });
      }
      setLoading(false);
      setHasLoaded(true);
    })();
  }, [loadNumber, startLoad]);

  return { treatmentPlans, groupedTreatmentPlans, showTalkToProvider, loading, hasLoaded, error, setTreatments };
}
