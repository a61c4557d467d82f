/*
 * Builds a complete plan record from one set of defaults for tests that care about only a few
 * fields.
 */
import type { TreatmentPlanRecord } from '../../core/records';

/** A plan for rule and screen tests: an active, paid monthly subscription unless overridden. */
export function makePlan(overrides: Partial<TreatmentPlanRecord> = {}): TreatmentPlanRecord {
  // The overrides are spread last, so they win field by field. The merge is shallow: overriding
  // `service` replaces the whole object, slug and title together.
  return {
    name: 'Finasteride',
    service: { slug: 'hair-loss', title: 'Hair Loss' },
    subscriptionId: 'sub_1',
    visitId: 'v-1',
    treatmentPriceId: 'price_1',
    isActive: true,
    isSubscription: true,
    isPaidFor: true,
    isPaymentPending: false,
    isFailedPayment: false,
    isPaused: false,
    isPausedCollection: false,
    isSnoozed: false,
    snoozedUntilDate: null,
    lastFillDate: '2024-03-01T00:00:00',
    nextFillDate: '2024-03-31T00:00:00',
    endDate: '2024-12-31T00:00:00',
    refillsRemaining: 3,
    price: 25,
    frequency: '30 days',
    quantity: '30',
    dosage: '1 mg',
    medicationType: 'tablets',
    externalLink: '',
    isWMRefillEnabled: false,
    treatmentReminderExpired: null,
    isMedicalReminderSetup: 0,
    ...overrides,
  };
}
