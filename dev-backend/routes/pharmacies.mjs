/** Pharmacies near a ZIP code, for the checkout's pharmacy dialog. */
import fixture from '../fixtures/pharmacies.json' with { type: 'json' };
import { copyOf } from './apiHelpers.mjs';

/**
 * Anchored at both ends, so 7870 and 787011 fail. The ZIP stays text, which keeps the leading zero
 * of 02108.
 */
const ZIP_CODE = /^\d{5}$/;

export function register(router) {
  router.get('/apps/api/v1/pharmacies', ({ query, res }) => {
    const zipCode = query.zipCode ?? '';
    if (!ZIP_CODE.test(zipCode)) return res.problem(400, 'Invalid Zip Code', 'zipCode must be five digits.');
    if (!['true', 'false'].includes(query.isRefillProgram)) {
      return res.problem(400, 'Invalid Query', 'isRefillProgram must be true or false.');
    }
    // A well-formed ZIP without an entry gives an empty list with 200.
    return res.json(200, { pharmacies: copyOf(fixture.storesByZip[zipCode] ?? []) });
  });
}
