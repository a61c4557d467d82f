import { now } from '../../core/dates';
import { amountOrZero, plainDollars } from '../../core/money';
import { PRESCRIPTION_TOOLBOX, TREATMENTS_TEXTS, services } from '../../core/texts';
import type { PrescriptionToolboxLabel } from '../../core/texts';
import type { TreatmentPlanRecord } from '../data';
import { formatPlanDate, isSameDateText, isSameInstant, readPlanDate, timeAgo } from './planDates';

type Plan = TreatmentPlanRecord;

const NEXT_FILL = ' · Next Fill: ';
const NEXT_REFILL = ' · Next Refill: ';

/** The three tools of a plan that refills automatically, in their order on the card. */
export const PrescriptionManagementTools: readonly PrescriptionToolboxLabel[] = Object.freeze([
  ...PRESCRIPTION_TOOLBOX,
]);

/** A plan of the weight-management programme. */
export function isWeightManagementBtnVisible(plan: Plan): boolean {
  return plan.service?.slug === services.WEIGHT_MANAGEMENT_SLUG;
}

/** "$45.50 every 30 days for 30 1 mg tablets until Jan 05, 2025"; "" for an inactive plan. */
export function getMedicationInfo(plan: Plan): string {
  if (!plan.isActive) return '';
  const base = `${plainDollars(amountOrZero(plan.price))} every ${plan.frequency} for ${plan.quantity} ${plan.dosage} ${plan.medicationType}`;
  const until = formatPlanDate(plan.endDate, 'MonDateYear');
  return until === '' ? base : `${base} until ${until}`;
}

/** The card's last-fill line, with the next fill where the plan still refills. */
export function getLastFilledString(plan: Plan, at: Date = now()): string {
  const lastFill = readPlanDate(plan.lastFillDate);
  if (!lastFill) return TREATMENTS_TEXTS.LAST_FILLED;
  const base = `${TREATMENTS_TEXTS.LAST_FILLED}${timeAgo(lastFill, at)}`;
  const nextFill = formatPlanDate(plan.nextFillDate, 'MonDateYear');
  if (plan.isSubscription && plan.isActive) {
    if (isSameDateText(plan.endDate, plan.nextFillDate)) return base;
    if (plan.isSnoozed) return `${base}${NEXT_REFILL}${formatPlanDate(plan.snoozedUntilDate, 'MonDateYear')}`;
    return `${base}${NEXT_FILL}${nextFill}`;
  }
  if (plan.isSubscription && plan.isFailedPayment) return `${base}${NEXT_FILL}${nextFill}`;
  if (!plan.isSubscription && (plan.isActive || plan.isPaidFor)) return base;
  return plan.isPaidFor ? base : '';
}

/** Whether the card offers CONTINUE TREATMENT (never beside the tools). */
export function getContinueTreatmentSection(plan: Plan, at: Date = now()): boolean {
  if (isWeightManagementBtnVisible(plan)) return false;
  if (!plan.isSubscription) return plan.isActive || plan.isPaidFor;
  if (plan.isActive && !plan.isPaused && isSameInstant(plan.endDate, plan.nextFillDate)) return true;
  const end = readPlanDate(plan.endDate);
  if (end && end.valueOf() < at.valueOf()) return true;
  if (plan.isPaidFor && !plan.isActive) return true;
  return plan.isActive && typeof plan.refillsRemaining === 'number' && plan.refillsRemaining < 0;
}

/** Whether the card offers the prescription management tools. */
export function getToolsSection(plan: Plan, at: Date = now()): boolean {
  return (
    !isWeightManagementBtnVisible(plan) &&
    plan.isSubscription &&
    plan.isPaidFor &&
    !getContinueTreatmentSection(plan, at)
  );
}

/**
 * The tools offered: REFILL NOW alone for a paused plan, and for one without a next fill date
 * (nothing to delay or stop); otherwise all three.
 */
export function getPrescriptionTools(plan: Plan): readonly PrescriptionToolboxLabel[] {
  if (plan.isPaused || readPlanDate(plan.nextFillDate) === null) return [PRESCRIPTION_TOOLBOX[0]];
  return PrescriptionManagementTools;
}

/** Whether the card shows "No Refills Remaining": the coming fill is the last one. */
export function shouldShowNoRefillsRemaining(plan: Plan): boolean {
  if (isWeightManagementBtnVisible(plan) || !isSameDateText(plan.endDate, plan.nextFillDate)) return false;
  if (plan.isActive) return plan.refillsRemaining === 0;
  return readPlanDate(plan.lastFillDate) !== null;
}

/** True when the reminder setting, read as a number, is even (false reads as 0). */
export function reminderDetails(plan: Plan): boolean {
  return Number(plan.isMedicalReminderSetup) % 2 === 0;
}
