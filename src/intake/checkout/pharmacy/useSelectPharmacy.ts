import { useEffect, useState } from 'react';

import { useLoader } from '../../../core/api/useLoader';
import { messageText } from '../../../core/records';
import { ERROR_TEXTS } from '../../../core/texts';
import type { PharmacyList } from '../CheckoutContext';
import { ChangePharmacyModule } from './changePharmacyTexts';
import { ZIP_CODE_PATTERN, searchPharmacy } from '../../../core/api/pharmaciesApi';
import { constructCompleteAddressFromStoreObject } from './storeAddress';

/** A new record starts a search, even for the same ZIP code. */
export interface PharmacySearchRequest {
  readonly zipCode: string;
  readonly isRefillProgram: boolean;
}

export interface SelectPharmacyState {
  error: { message: string };
  loading: boolean;
  pharmaciesList: PharmacyList;
  setPharmacyData: (request: PharmacySearchRequest) => void;
  /** Drops the answer of a search still running (the ZIP it was sent for was edited). */
  dropPending: () => void;
}

const NO_RESULTS: PharmacyList = Object.freeze({ pharmacies: [] });
const NO_ERROR = Object.freeze({ message: '' });

function searchPharmacies({ zipCode, isRefillProgram }: PharmacySearchRequest): Promise<PharmacyList> {
  return searchPharmacy(zipCode, isRefillProgram).then(constructCompleteAddressFromStoreObject);
}

const INVALID_ZIP = Object.freeze({ message: ChangePharmacyModule.INVALID_ZIP });

const errorOf = (failure: unknown): { message: string } => ({ message: messageText(failure) || ERROR_TEXTS.GENERIC });

/**
 * The pharmacy search of the dialog. Only the newest search may set the list or the error, and
 * loading stays on until it has answered; a failed search keeps the last list.
 */
export function useSelectPharmacy(): SelectPharmacyState {
  const { data, error, loading, run, cancel, setError } = useLoader(searchPharmacies, { errorOf });
  const [request, setPharmacyData] = useState<PharmacySearchRequest | null>(null);

  useEffect(() => {
    if (!request) return;
    if (ZIP_CODE_PATTERN.test(request.zipCode)) {
      void run(request);
      return;
    }
    // Refused without a request; a search still running for an earlier ZIP is dropped.
    cancel();
    setError(INVALID_ZIP);
  }, [request, run, cancel, setError]);

  return {
    error: error ?? NO_ERROR,
    loading,
    pharmaciesList: data ?? NO_RESULTS,
    setPharmacyData,
    dropPending: cancel,
  };
}
