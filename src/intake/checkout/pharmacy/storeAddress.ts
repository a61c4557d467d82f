import type { Pharmacy, PharmacyList } from '../CheckoutContext';

// The search request itself is `searchPharmacy` of core/api/pharmaciesApi; this shapes its stores
// for the dialog.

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
