import { freezeTable } from '../texts/freezeTable';
import type { PaymentCaptureInfo, PaymentMethod } from './payments';

/** The visit-payment quote of a visit. */
export interface VisitPayment {
  /** Due for the visit when the own pharmacy fills the prescription. */
  readonly mirvexRxVisitTotal: number;
  /** The visit's cost before reductions. */
  readonly mirvexRxVisitCost: number;
  readonly otherPharmacyVisitTotal: number;
  readonly otherPharmacyVisitCost: number;
  /** Sent as pharmacyId when the own pharmacy is chosen. */
  readonly mirvexRxPharmacyId?: number;
  /** "Sync" for a video consultation, "Async" otherwise. */
  readonly visitType?: string;
  /** "FollowUp" for a follow-up visit. */
  readonly visitTime?: string;
  readonly service: { readonly id: string; readonly title: string };
  readonly serviceId: string;
  readonly stateCode: string;
  readonly isRefillProgram?: boolean;
  readonly forcePharmacySelect?: boolean;
  readonly isEligibleForAlternatePharmacyOnly?: boolean;
  /** Date and time of the next free consultation, "n/a" when there is none. */
  readonly nextAvailableSlot?: string;
  readonly discount?: { readonly appliesToVisit: boolean; readonly description: string } | null;
  readonly firstName: string;
  readonly lastName: string;
  readonly emailAddress: string;
  readonly address: string;
  readonly city: string;
  readonly zipCode: string;
}

/** One prescribed treatment of a treatment quote. */
export interface TreatmentCostItem {
  readonly name: string;
  readonly cost: number;
  readonly prescriptionId: string;
  readonly isPaidFor: boolean;
  readonly isPaymentPending: boolean;
  readonly dosage: string;
  readonly quantity: string;
  readonly quantityUnit: string;
  readonly refills: number;
  readonly daysSupply: number;
}

/** The treatment-payment quote of a visit. */
export interface TreatmentCosts {
  readonly treatments: TreatmentCostItem[];
  readonly discount?: { readonly amountOff: number | string; readonly description: string } | null;
  readonly paymentCaptureInfo: PaymentCaptureInfo;
  readonly paymentMethods: PaymentMethod[];
  readonly firstName: string;
  readonly lastName: string;
  readonly emailAddress: string;
  readonly birthDate: string;
  readonly address: string;
  readonly city: string;
  readonly stateCode: string;
  readonly zipCode: string;
  readonly phoneNumber: number;
}

/** The treatment quote held until a real one arrives. */
export const EMPTY_TREATMENT_COSTS: TreatmentCosts = freezeTable({
  treatments: [],
  discount: { amountOff: 0, description: '' },
  paymentCaptureInfo: { clientSecret: '', publishableKey: '' },
  paymentMethods: [],
  firstName: '',
  lastName: '',
  emailAddress: '',
  birthDate: '',
  address: '',
  city: '',
  stateCode: '',
  zipCode: '',
  phoneNumber: 0,
});

/** Body of the talk-therapy quote; only the first line is read. */
export interface TherapyPayment {
  readonly lineItems: {
    /** The plan price in US dollars before any discount. */
    readonly amount: number;
    readonly discount?: { readonly amount: number } | null;
  }[];
}

/** Body of the weight-management quote. */
export interface WeightManagementPayment {
  readonly preferredTreatment: {
    readonly title: string;
    readonly price: number | string;
    readonly lookupKey: string;
    readonly daysSupply: number | string;
  };
  readonly discount?: { readonly amount: number; readonly description: string } | null;
  readonly visitType: string;
  readonly mirvexRxVisitTotal: number;
  readonly paymentCaptureInfo?: Partial<PaymentCaptureInfo>;
  readonly firstName: string;
  readonly lastName: string;
  readonly address: string;
  readonly city: string;
  readonly zipCode: string;
  readonly emailAddress: string;
}

/** Body of the medication quote of a visit. */
export interface MedicineCheckoutDetails {
  readonly medication: {
    readonly title: string;
    /** A decimal text. */
    readonly price: string;
    /** Sent back as treatmentLookUpKey. */
    readonly lookupKey: string;
    readonly dosage: string;
    readonly quantity: string | number;
    readonly quantityUnit: string;
    readonly refills: number;
    readonly daysSupply: number;
  };
  readonly firstName: string;
  readonly lastName: string;
  readonly address: string;
  readonly city: string;
  readonly zipCode: string;
  readonly emailAddress: string;
}
