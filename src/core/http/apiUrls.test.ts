/*
 * Checks how ids and query values are put into the path templates. The templates come from the
 * real URL tables, so an edit there shows up in the expected strings here. Because fillPlaceholder
 * encodes through pathSegment, the refusal of dot segments is checked through both functions.
 */
import { API_URLS, CHECKOUT_API_URLS, MEDICINE_CHECKOUT_URLS, fillPlaceholder, pathSegment } from './apiUrls';

describe('fillPlaceholder', () => {
  it.each([
    [
      'a plain id, byte for byte',
      API_URLS.GET_APPOINTMENT_SLOTS,
      'visitId',
      'a1B2-c_3',
      '/visits/a1B2-c_3/appointment-slots',
    ],
    ['a numeric id', API_URLS.UPDATE_APPOINTMENT, 'visitId', 42, '/visits/42/appointment'],
    ['the braced placeholder', API_URLS.SUBMIT_VISIT_PAYMENT_API, '{visitId}', 'v1', '/visits/v1/visit-payment'],
    [
      'an id that would change the path',
      CHECKOUT_API_URLS.PAYMENT_METHOD,
      'paymentMethodId',
      '../x?y#z',
      '/payment-methods/..%2Fx%3Fy%23z',
    ],
    [
      'a replacement pattern in the value',
      API_URLS.START_WEIGHT_MANAGEMENT_FOLLOW_UP,
      'visitId',
      '$&',
      '/weight-management/%24%26/start',
    ],
  ])('puts %s in place of the placeholder', (_case, template, placeholder, value, expected) => {
    // The match is literal, so the braced template needs '{visitId}' as its placeholder; 'visitId'
    // alone would leave the braces around the value.
    expect(fillPlaceholder(template, placeholder, value)).toBe(expected);
  });

  it('fills only the first occurrence, so a query value cannot add a parameter', () => {
    const zip = fillPlaceholder(API_URLS.GET_PHARMACIES_API, 'zip_code', '75001&isRefillProgram=true');
    // The second fill works on the result of the first. Unencoded, the "&" would already have
    // added an isRefillProgram=true ahead of the real one.
    expect(fillPlaceholder(zip, 'refill_program', String(false))).toBe(
      '/apps/api/v1/pharmacies?zipCode=75001%26isRefillProgram%3Dtrue&isRefillProgram=false',
    );
    expect(fillPlaceholder('/a/visitId/b/visitId', 'visitId', 'v')).toBe('/a/v/b/visitId');
  });
});

describe('MEDICINE_CHECKOUT_URLS', () => {
  it('builds both paths under the user resource with the visit id as one segment', () => {
    expect(MEDICINE_CHECKOUT_URLS.getMedicinePaymentDetails('v-1')).toBe(
      '/apps/api/v1/users/me/visits/v-1/medications',
    );
    expect(MEDICINE_CHECKOUT_URLS.payForMedicine('a/b')).toBe('/apps/api/v1/users/me/visits/a%2Fb/medication-payment');
  });
});

describe('pathSegment', () => {
  it.each(['.', '..'])('refuses the dot segment %j, which would move the request to another resource', (id) => {
    expect(() => pathSegment(id)).toThrow('Invalid path segment');
    expect(() => fillPlaceholder('/visits/visitId/medications', 'visitId', id)).toThrow('Invalid path segment');
  });

  // Only exactly "." and ".." are refused; "..." is an ordinary name and passes.
  it.each([
    ['pm_123', 'pm_123'],
    ['a/b', 'a%2Fb'],
    ['...', '...'],
  ])('encodes %j as %j', (id, expected) => {
    expect(pathSegment(id)).toBe(expected);
  });
});
