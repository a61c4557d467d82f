import { isFilledText, isIdentifier, readRecord, textOrEmpty } from './readFields';
import type { ReadResult } from './readFields';

/**
 * A store of the pharmacy search. It is chosen by its id and shown by its name and first address
 * line, so a store without them cannot be listed; the other lines are drawn empty when they are
 * missing or no text.
 */
export const readPharmacyStore = readRecord({
  id: isIdentifier,
  storeName: isFilledText,
  address1: isFilledText,
  address2: textOrEmpty(),
  city: textOrEmpty(),
  state: textOrEmpty(),
  zipCode: textOrEmpty(),
  primaryPhone: textOrEmpty(),
});

export type PharmacyStore = ReadResult<typeof readPharmacyStore>;
