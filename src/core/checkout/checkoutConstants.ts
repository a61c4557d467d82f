import { ROUTE_NAMES } from '../routes/routeNames';
import type { PharmacyStore } from '../records/pharmacyReaders';
import { freezeTable } from '../texts/freezeTable';

/** The promo-code dialog's two modes. */
export const PromoCodeType = freezeTable({
  ADD: 'add',
  REMOVE: 'remove',
} as const);

/** A pharmacy store record as the pharmacy search lists it. */
export type { PharmacyStore };

/** The empty store chosen when the own pharmacy fills. */
export const defaultSelectedPharmacy: PharmacyStore = freezeTable({
  id: 0,
  storeName: '',
  address1: '',
  address2: '',
  city: '',
  state: '',
  zipCode: '',
  primaryPhone: '',
});

/** The service slugs whose checkout is their own instead of the visit checkout. */
export const serviceId = freezeTable({
  TALK_THERAPY: 'talk-therapy',
  WEIGHT_MANAGEMENT: 'weight-management',
} as const);

/** Sources whose promo code must be valid for visits. */
export const sourceScreenNameForVisitsInCheckout: readonly string[] = Object.freeze([
  ROUTE_NAMES.WebServiceAssessment,
  ROUTE_NAMES.SanityContainerScreen,
  ROUTE_NAMES.Treatments,
  ROUTE_NAMES.TalkToProvider,
]);

/** Sources whose promo code must be valid for treatments. */
export const sourceScreenNameForTreatmentsInCheckout: readonly string[] = Object.freeze([ROUTE_NAMES.ReviewAndPay]);
