import { API_URLS, HTTP_METHOD, commonFetch, fillPlaceholder } from '../../../core/http';
import { readPharmacyStore } from '../../../core/records/pharmacyReaders';
import { needed, readList, readRecord } from '../../../core/records/readFields';
import type { Pharmacy, PharmacyList } from '../CheckoutContext';
import { PHARMACY_SEARCH_FAILED } from './changePharmacyTexts';

/** Five digits, as typed; nothing else is ever sent. */
export const ZIP_CODE_PATTERN = /^\d{5}$/;

// The search's answer: a list of stores that can each be listed and chosen.
const readPharmacyList = readRecord({ pharmacies: needed(readList(readPharmacyStore)) });

/** Stores near a ZIP code; every failure, an answer without a readable list included, is one error. */
async function searchPharmacy(zipCode: string, isRefillProgram = false): Promise<PharmacyList> {
  if (!ZIP_CODE_PATTERN.test(zipCode)) throw new Error(PHARMACY_SEARCH_FAILED);
  const path = fillPlaceholder(
    fillPlaceholder(API_URLS.GET_PHARMACIES_API, 'zip_code', zipCode),
    'refill_program',
    isRefillProgram ? 'true' : 'false',
  );
  let body: unknown;
  try {
    body = await commonFetch(HTTP_METHOD.GET, path, undefined, 0);
  } catch {
    throw new Error(PHARMACY_SEARCH_FAILED);
  }
  const list = readPharmacyList(body);
  if (!list) throw new Error(PHARMACY_SEARCH_FAILED);
  return list;
}

export const SearchApi = Object.freeze({ searchPharmacy });

/** Between the ZIP code and the phone number, which would otherwise read as one number. */
export const ZIP_PHONE_SEPARATOR = ' · ';

/** "name address1 address2, city, state, zip · phone"; an empty second address line leaves no gap. */
function completeAddressOf(store: Pharmacy): string {
  const street = [store.address1, store.address2].filter((line) => line.trim() !== '').join(' ');
  return `${store.storeName} ${street}, ${store.city}, ${store.state}, ${store.zipCode}${ZIP_PHONE_SEPARATOR}${store.primaryPhone}`;
}

/** Each store copied with its one-line address; other fields of the answer are dropped. */
export function constructCompleteAddressFromStoreObject(list: PharmacyList): PharmacyList {
  return { pharmacies: list.pharmacies.map((store) => ({ ...store, completeAddress: completeAddressOf(store) })) };
}
