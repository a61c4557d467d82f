/** The source-screen values that steer the questionnaire and the checkout. */
export const CheckoutSource = Object.freeze({
  WebServiceAssessment: 'WebServiceAssessment',
  SanityContainerScreen: 'SanityContainerScreen',
  Treatments: 'Treatments',
  TalkToProvider: 'TalkToProvider',
  VisitDetails: 'VisitDetails',
  ReviewAndPay: 'ReviewAndPay',
  /** Passed by the talk-therapy checkout to its header and card block only. */
  therapy: 'therapy',
  /** Passed by the medication payment to its card block only. */
  MedicationPayment: 'MedicationPayment',
} as const);

export type CheckoutSourceName = (typeof CheckoutSource)[keyof typeof CheckoutSource];

/**
 * The treatment a flow starts with: a preset {name, dosage, quantity} from a content page, whose
 * missing values stay missing, or a treatment plan that continues treatment (which also brings
 * its treatmentPriceId).
 */
export interface SelectedTreatment {
  readonly name?: string;
  readonly dosage?: string;
  readonly quantity?: string | number;
  readonly treatmentPriceId?: string;
}

/** What a caller passes to start a questionnaire in the treatment flow. */
export interface TreatmentScreensParams {
  readonly isFollowUp: boolean;
  /** "" for a new visit; absent in the talk-therapy restart. */
  readonly previousVisitId?: string;
  /** The service slug. */
  readonly serviceId: string;
  readonly sourceScreenName: CheckoutSourceName;
  readonly selectedTreatment?: SelectedTreatment;
  readonly treatmentPriceId?: string;
  readonly visitId?: string;
}

/** Body of the visit payment; fields in this order. */
export interface VisitPaymentRequest {
  /** Always "". */
  readonly clickId: string;
  readonly couponId: string;
  readonly paymentMethodId: string;
  /** The own pharmacy's id (0 when the quote has none), or the chosen store's id. */
  readonly pharmacyId: number | string;
  /** Always "". */
  readonly previousVisitId: string;
  readonly promoCode: string;
  readonly shippingPriceId: string;
  readonly treatmentPriceId: string;
  readonly visitType: string;
}

/** Body of the payment for prescribed treatments ("Review & pay"); fields in this order. */
export interface TreatmentPaymentRequest {
  readonly clickId: string;
  readonly couponId: string;
  readonly paymentMethodId: string;
  /** The unpaid listed lines, in list order. */
  readonly prescriptionIds: string[];
  readonly promoCode: string;
  readonly shippingPriceId: string;
}

/** Body of the talk-therapy payment. */
export interface TherapyPaymentRequest {
  readonly clickId: string;
  readonly couponId: string;
  readonly paymentMethodId: string;
}

/** Body of the weight-management payment; couponId is left out without a coupon. */
export interface WeightManagementPaymentRequest {
  readonly clickId: string;
  readonly couponId?: string;
  /** The quote's preferredTreatment lookupKey (capital U here, small u in the quote). */
  readonly lookUpKey: string;
  readonly paymentMethodId: string;
  readonly visitType: string;
}

/** Body of the payment for an additional medication. */
export interface MedicinePaymentRequest {
  readonly paymentMethodId: string;
  /** Left out when no shipping is chosen. */
  readonly shippingPriceId?: string;
  /** Left out without a quote. */
  readonly treatmentLookUpKey?: string;
}
