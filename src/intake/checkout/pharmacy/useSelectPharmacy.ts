import { useCallback, useEffect, useState } from 'react';

import { useNewestLoad } from '../../../core/api/useNewestLoad';
import { messageText } from '../../../core/records';
import { ERROR_TEXTS } from '../../../core/texts';
import type { PharmacyList } from '../CheckoutContext';
import { ChangePharmacyModule } from './changePharmacyTexts';
import { SearchApi, ZIP_CODE_PATTERN, constructCompleteAddressFromStoreObject } from './searchApi';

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

/**
 * The pharmacy search of the dialog. Only the newest search may set the list or the error, and
 * loading stays on until it has answered; a failed search keeps the last list.
 */
export function useSelectPharmacy(): SelectPharmacyState {
  const [error, setError] = useState({ message: '' });
  const [loading, setLoading] = useState(false);
  const [pharmaciesList, setPharmaciesList] = useState<PharmacyList>(NO_RESULTS);
  const [request, setPharmacyData] = useState<PharmacySearchRequest | null>(null);
  const startLoad = useNewestLoad();

  useEffect(() => {
    if (!request) return;
    const isNewest = startLoad();
    if (!ZIP_CODE_PATTERN.test(request.zipCode)) {
      setError({ message: ChangePharmacyModule.INVALID_ZIP });
      setLoading(false);
      return;
    }
    setLoading(true);
    SearchApi.searchPharmacy(request.zipCode, request.isRefillProgram).then(
      (list) => {
        if (!isNewest()) return;
        setError({ message: '' });
        setPharmaciesList(constructCompleteAddressFromStoreObject(list));
        setLoading(false);
      },
      (failure: unknown) => {
        if (!isNewest()) return;
        setError({ message: messageText(failure) || ERROR_TEXTS.GENERIC });
        setLoading(false);
      },
    );
  }, [request, startLoad]);

  const dropPending = useCallback(() => {
    startLoad();
    setLoading(false);
  }, [startLoad]);

  return { error, loading, pharmaciesList, setPharmacyData, dropPending };
}
