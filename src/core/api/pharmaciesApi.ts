import { API_URLS, fillPlaceholder, restClient } from '../http';
import { readPharmacyStore } from '../records/pharmacyReaders';
import { needed, readList, readRecord } from '../records/readFields';
import type { ReadResult } from '../records/readFields';

/** Five digits, as typed; nothing else is ever sent. */
export const ZIP_CODE_PATTERN = /^\d{5}$/;

/** What a failed pharmacy search throws. */
export const PHARMACY_SEARCH_FAILED = 'Failed to fetch pharmacies';

// The search's answer: a list of stores that can each be listed and chosen.
const readPharmacyList = readRecord({ pharmacies: needed(readList(readPharmacyStore)) });

export type PharmacySearchAnswer = ReadResult<typeof readPharmacyList>;

/** Stores near a ZIP code; every failure, an answer without a readable list included, is one error. */
export async function searchPharmacy(zipCode: string, isRefillProgram = false): Promise<PharmacySearchAnswer> {
  if (!ZIP_CODE_PATTERN.test(zipCode)) throw new Error(PHARMACY_SEARCH_FAILED);
  const path = fillPlaceholder(
    fillPlaceholder(API_URLS.GET_PHARMACIES_API, 'zip_code', zipCode),
    'refill_program',
    isRefillProgram ? 'true' : 'false',
  );
  let body: unknown;
  try {
    body = await restClient.get(path);
  } catch {
    throw new Error(PHARMACY_SEARCH_FAILED);
  }
  const list = readPharmacyList(body);
  if (!list) throw new Error(PHARMACY_SEARCH_FAILED);
  return list;
}
