import { freezeTable } from '../texts/freezeTable';

/**
 * Puts a value in place of the first occurrence of a placeholder word. The value is encoded, so
 * an id holding "/", "?", "#" or "&" cannot change the path or the query around it; plain ids
 * (letters, digits, "-", "_") come out unchanged.
 */
export function fillPlaceholder(template: string, placeholder: string, value: string | number): string {
  return template.replace(placeholder, () => pathSegment(value));
}

/**
 * Encodes one path segment (an id or a slug appended to a path). "." and ".." are refused: URL
 * parsing resolves them, encoded or not, so ".." would turn a card's path into the account's.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '.' || text === '..') throw new Error(`Invalid path segment: ${text}`);
  return encodeURIComponent(text);
}

/** User-resource paths, relative to `API_BASE_URL` unless they start with "/apps/api/v1/". */
export const API_URLS = freezeTable({
  API_BASE_URL: '/apps/api/v1/users/me',
  PAYMENT_METHODS: '/payment-methods',
  GET_SETUP_INTENT: '/payments/setup-intent',
  ATTACH_PAYMENT_METHOD: '/payments/setup-intent-with-payment-method',
  PAYMENTS: '/payments',
  GET_VISITS: '/visits',
  GET_APPOINTMENT_SLOTS: '/visits/visitId/appointment-slots',
  UPDATE_APPOINTMENT: '/visits/visitId/appointment',
  SUBMIT_VISIT_PAYMENT_API: '/visits/{visitId}/visit-payment',
  TALK_THERAPY: '/talk-therapy',
  WEIGHT_MANAGEMENT: '/weight-management',
  START_WEIGHT_MANAGEMENT_FOLLOW_UP: '/weight-management/visitId/start',
  CONFIRM_LOCATION: '/location-options',
  CHECK_SERVICE_ELIGIBILITY: '/visits/service-eligibility',
  UPDATE_PROFILE_API: '/request-update',
  COMPLETE_PROFILE_API: '/complete-profile',
  GET_RESET_PASSWORD_API: '/reset-password',
  GET_PHARMACIES_API: '/apps/api/v1/pharmacies?zipCode=zip_code&isRefillProgram=refill_program',
});

export const CHECKOUT_API_URLS = freezeTable({
  GET_PROMOCODE: '/apps/api/v1/users/me/coupons',
  PAYMENT_METHOD: '/payment-methods/paymentMethodId',
  THERAPY_PAYMENT: '/apps/api/v1/users/me/talk-therapy/checkout',
  SUBMIT_THERAPY_PAYMENT: '/apps/api/v1/users/me/talk-therapy/checkout',
  WEIGHT_MANAGEMENT_PAYMENT: '/apps/api/v1/users/me/weight-management/visitId/checkout',
  SUBMIT_WEIGHT_MANAGEMENT_PAYMENT: '/apps/api/v1/users/me/weight-management/visitId/checkout',
  VISIT_PAYMENT: '/apps/api/v1/users/me/visits/visitId/visit-payment',
});

export const TREATMENTS_API_URLS = freezeTable({
  TREATMENT_PLANS: '/treatments',
  SNOOZE_SUBSCRIPTION: '/snooze-subscription',
  REFILL_NOW: '/refill-now',
  STOP_AUTOMATIC_REFILL: '/treatments/stop-auto-refill',
  SHIPPING_OPTIONS: '/shipping-options',
  TRACKING_ORDERS: '/orders',
  TREATMENT_OPTIONS: '/apps/api/v1/treatment-options?',
  TREATMENT_PAYMENTS: '/apps/api/v1/users/me/visits/visitId/treatment-payment',
});

export const MEDICINE_CHECKOUT_URLS = Object.freeze({
  getMedicinePaymentDetails: (visitId: string | number): string =>
    `${API_URLS.API_BASE_URL}/visits/${pathSegment(visitId)}/medications`,
  payForMedicine: (visitId: string | number): string =>
    `${API_URLS.API_BASE_URL}/visits/${pathSegment(visitId)}/medication-payment`,
});

/** Appended to API_BASE_URL + "/visits/" + the visit id. */
export const QUESTIONNAIRE_API_URLS = freezeTable({
  ASSESSMENT: '/assessment',
});
