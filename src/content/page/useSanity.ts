import { useEffect, useState } from 'react';

import { useLoader } from '../../core/api/useLoader';
import { messageText } from '../../core/records';
import { ERROR_TEXTS } from '../../core/texts';
import { readSanityPage } from './pageReader';
import type { SanityPage } from './sanityPage';
import { pageLoaderFor } from '../../core/api/contentApi';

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

const errorOf = (failure: unknown): SanityLoadError => ({
  message: messageText(failure) || ERROR_TEXTS.GENERIC,
  failure,
});

/**
 * Loads the content page of one page type by slug. Only the newest load counts: an answer for a
 * slug that was replaced meanwhile is dropped, and the busy flag follows the newest load.
 */
export function useSanity(type: string): SanityLoad {
  const [resourceId, setResourceId] = useState('');
  // The page type is read when a load starts; a change of type alone loads nothing.
  const { data, error, loading, run, reload, cancel, setData } = useLoader(
    async (slug: string): Promise<SanityPage | ''> => {
      const load = pageLoaderFor(type);
      if (!load) return '';
      const answer = await load(slug);
      // A page that would draw nothing is a failed load, not a blank page.
      const page = readSanityPage(answer);
      if (!page) throw answer;
      return page;
    },
    { errorOf },
  );

  useEffect(() => {
    if (resourceId === '') cancel();
    else void run(resourceId);
  }, [resourceId, run, cancel]);

  return {
    error: error ?? NO_ERROR,
    isFailed: error !== undefined,
    loading,
    sanityData: data ?? '',
    setResourceId,
    setSanityData: setData,
    reload,
  };
}
