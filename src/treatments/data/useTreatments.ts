import { useCallback, useEffect, useRef, useState } from 'react';

import { useLoader } from '../../core/api/useLoader';
import { messageText, readTreatmentPlansResponse } from '../../core/records';
import type { TreatmentPlanGroup, TreatmentPlanRecord } from '../../core/records';
import { ERROR_TEXTS } from '../../core/texts';
import { groupTreatmentPlansByService } from './groupTreatmentPlans';
import { getTreatmentPlans } from '../../core/api/treatmentsApi';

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
  /** Loads the plans again now, leaving the flag on. */
  readonly reload: () => void;
}

const NO_ERROR: TreatmentsError = Object.freeze({ message: '' });

interface LoadedPlans {
  readonly plans: TreatmentPlanRecord[];
  readonly groups: TreatmentPlanGroup[];
  readonly showTalkToProvider: boolean;
}

// The values of "nothing loaded yet", kept the same between drawings.
const NO_PLANS: LoadedPlans = Object.freeze({ plans: [], groups: [], showTalkToProvider: false });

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

async function loadPlans(): Promise<LoadedPlans> {
  const answer = readPlansAnswer(await getTreatmentPlans());
  return { ...answer, groups: groupTreatmentPlansByService(answer.plans) };
}

const errorOf = (failure: unknown): TreatmentsError => ({ message: messageText(failure) || ERROR_TEXTS.API_ERROR });

/**
 * The user's treatment plans for the Treatments screen. A failed load keeps the plans of the last
 * successful one and holds a message for the screen (the failure's own, else the fetch error text).
 */
export function useTreatments(): TreatmentsState {
  const { data = NO_PLANS, error, loading, run } = useLoader(loadPlans, { errorOf });
  // Every ended load leaves data or an error behind; once one has, a load has ended.
  const hasEndedNow = data !== NO_PLANS || error !== undefined;
  const [hasEndedBefore, setHasEndedBefore] = useState(false);
  if (hasEndedNow && !hasEndedBefore) setHasEndedBefore(true);
  // Each turn of the flag from off to on counts one load, also when off and on come in one go.
  const flag = useRef(false);
  const [loadNumber, setLoadNumber] = useState(0);
  const setTreatments = useCallback((isOn: boolean) => {
    if (isOn && !flag.current) setLoadNumber((count) => count + 1);
    flag.current = isOn;
  }, []);
  const reload = useCallback(() => {
    flag.current = true;
    void run();
  }, [run]);

  useEffect(() => {
    if (loadNumber > 0) void run();
  }, [loadNumber, run]);

  return {
    treatmentPlans: data.plans,
    groupedTreatmentPlans: data.groups,
    showTalkToProvider: data.showTalkToProvider,
    loading,
    hasLoaded: hasEndedNow || hasEndedBefore,
    error: error ?? NO_ERROR,
    setTreatments,
    reload,
  };
}
