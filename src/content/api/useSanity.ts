import { useCallback, useEffect, useRef, useState } from 'react';

import { useNewestLoad } from '../../core/api/useNewestLoad';
import { messageText } from '../../core/records';
import { ERROR_TEXTS } from '../../core/texts';
import { readSanityPage } from '../page/pageReader';
import type { SanityPage } from '../page/sanityPage';
import { pageLoaderFor } from './sanityApi';

export interface SanityLoadError {
  readonly message: string;
  readonly failure?: unknown;
}

export interface SanityLoad {
  readonly error: SanityLoadError;
  /** True once the newest load has failed, until the next load starts. */
  readonly isFailed: boolean;
  readonly loading: boolean;
  readonly sanityData: SanityPage | '';
  readonly setResourceId: (slug: string) => void;
  readonly setSanityData: (page: SanityPage | '') => void;
  /** Loads the current slug again. */
  readonly reload: () => void;
}

const NO_ERROR: SanityLoadError = Object.freeze({ message: '' });

/**
 * Loads the content page of one page type by slug. Only the newest load counts: an answer for a
 * slug that was replaced meanwhile is dropped, and the busy flag follows the newest load.
 */
export function useSanity(type: string): SanityLoad {
  const [resourceId, setResourceId] = useState('');
  const [sanityData, setSanityData] = useState<SanityPage | ''>('');
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<SanityLoadError>(NO_ERROR);
  const [isFailed, setIsFailed] = useState(false);
  const [round, setRound] = useState(0);
  const startLoad = useNewestLoad();
  const pageType = useRef(type);
  pageType.current = type;

  useEffect(() => {
    const isNewest = startLoad();
    if (resourceId === '') {
      setLoading(false);
      return;
    }
    const load = pageLoaderFor(pageType.current);
    setError(NO_ERROR);
    setIsFailed(false);
    if (!load) {
      setSanityData('');
      setLoading(false);
      return;
    }
    setLoading(true);
    const fail = (failure: unknown): void => {
      setError({ message: messageText(failure) || ERROR_TEXTS.GENERIC, failure });
      setIsFailed(true);
      setLoading(false);
    };
    load(resourceId).then(
      (answer) => {
        if (!isNewest()) return;
        // A page that would draw nothing is a failed load, not a blank page.
        const page = readSanityPage(answer);
        if (!page) {
          fail(answer);
          return;
        }
        setSanityData(page);
        setLoading(false);
      },
      (failure: unknown) => {
        if (isNewest()) fail(failure);
      },
    );
  }, [resourceId, round, startLoad]);

  const reload = useCallback(() => setRound((count) => count + 1), []);

  return { error, isFailed, loading, sanityData, setResourceId, setSanityData, reload };
}
