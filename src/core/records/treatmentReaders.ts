import { hasMessage } from './apiFailure';
import { readAmount } from '../money';
import { isIdentifier, isRecord, isText, listOf, optionalText, recordWith } from './readFields';
import type {
  OrdersTrackingResponse,
  TreatmentOrder,
  TreatmentPlanRecord,
  TreatmentPlansResponse,
} from './treatmentRecords';

// The readers of the treatment answers: the record when the answer holds what the Treatments
// screen draws, or null, which the loader reports as a failed load.

// A plan is titled by its name, grouped by its service and refilled by its subscription; the
// rest of its fields are read leniently where they are used.
const isTreatmentPlan = recordWith({
  name: isText,
  service: isRecord,
  subscriptionId: isIdentifier,
});

// An order card is titled by its product; the other lines show only when their text is there.
const isTreatmentOrder = recordWith({
  productName: isText,
  status: optionalText,
  dosage: optionalText,
  type: optionalText,
  deliveryDate: optionalText,
  estimatedDeliveryDate: optionalText,
  trackingUrl: optionalText,
});

const isOrdersTrackingResponse = recordWith({ orders: listOf(isTreatmentOrder) });

/** One treatment plan: its name, service record and subscription id; a price that is no amount is left out. */
export function readTreatmentPlan(value: unknown): TreatmentPlanRecord | null {
  if (!isTreatmentPlan(value)) return null;
  const { price, ...plan }: Record<string, unknown> = value;
  const amount = readAmount(price);
  // The plan's other fields are read leniently where they are used.
  return { ...plan, ...(amount === undefined ? {} : { price: amount }) } as unknown as TreatmentPlanRecord;
}

/** The plans answer; an error body, a missing list or a plan that cannot be drawn fails it. */
export function readTreatmentPlansResponse(value: unknown): TreatmentPlansResponse | null {
  if (!isRecord(value) || hasMessage(value) || !listOf(isTreatmentPlan)(value.treatmentPlans)) return null;
  return {
    treatmentPlans: value.treatmentPlans.map((plan) => readTreatmentPlan(plan)).filter((plan) => plan !== null),
    showTalkToProvider: value.showTalkToProvider === true,
  };
}

/** One order: its product name, and texts where its lines are shown. */
export function readTreatmentOrder(value: unknown): TreatmentOrder | null {
  return isTreatmentOrder(value) ? value : null;
}

/** The orders answer; a missing list or an order that cannot be drawn fails it. */
export function readOrdersTrackingResponse(value: unknown): OrdersTrackingResponse | null {
  return isOrdersTrackingResponse(value) ? value : null;
}
