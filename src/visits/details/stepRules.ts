import { VisitStatusTypes, VisitTypes } from '../../core/records';
import type { VisitDetail } from '../../core/records';
import { VISIT_DETAILS_MODULE } from '../../core/texts';
import type { ColorName } from '../../core/theme';
import { SHORT_TERM_DESCRIPTION_REFILLS } from './visitStatus';

export type StepTheme = 'active' | 'default' | 'error' | 'info' | 'success';

/** Which body a step card shows. */
export type StepComponentType =
  | 'SyncProvider'
  | 'AsyncProvider'
  | 'ConsultationMissed'
  | 'PrescriptionIncomplete'
  | 'PrescriptionComplete'
  | 'PrescriptionDenied'
  | 'PrescriptionAltPharmacy'
  | 'PaymentNotInitiated'
  | 'PaymentProcessing'
  | 'PaymentIncomplete'
  | 'PaymentComplete'
  | 'OrderShippedCard';

/** One step card as a step rule gives it. */
export interface VisitStep {
  readonly completed: boolean;
  readonly componentType: StepComponentType;
  /** The badge number; none for a missed consultation. Numbers are fixed and never closed up. */
  readonly number?: number;
  readonly theme: StepTheme;
  /** The card's title, also its test id. */
  readonly title: string;
}

/** The title-bar colour of each theme. */
export const themeBgMap: Readonly<Record<StepTheme, ColorName>> = Object.freeze({
  active: 'black',
  default: 'grayExtraLight',
  error: 'brandPrimary',
  info: 'grayMediumDark',
  success: 'teal',
});

const { PROVIDER, PRESCRIPTION, TREATMENT, ORDER } = VISIT_DETAILS_MODULE;

/** A visit is open only while "Active"; every other status, unknown ones included, is complete. */
export function isVisitComplete(visit: Pick<VisitDetail, 'visitStatus'>): boolean {
  return visit.visitStatus !== VisitStatusTypes.Active;
}

/** True when at least one treatment was prescribed and every one is paid for. */
export function hasPaidForAllTreatments(visit: Pick<VisitDetail, 'prescribedTreatments'>): boolean {
  const treatments = visit.prescribedTreatments ?? [];
  return treatments.length > 0 && treatments.every((treatment) => treatment.isPaidFor);
}

/** A cancelled visit, and one of unknown status, was never prescribed: like a missed one, no prescription step. */
function isCancelledLike(status: string): boolean {
  return status === VisitStatusTypes.Cancelled || status === VisitStatusTypes.Unknown;
}

export function getProviderInfo(visit: VisitDetail): VisitStep {
  if (visit.visitStatus === VisitStatusTypes.NoShow) {
    return { completed: false, componentType: 'ConsultationMissed', theme: 'info', title: PROVIDER.MISSED_TITLE };
  }
  const completed = isVisitComplete(visit);
  if (visit.visitType === VisitTypes.Async) {
    return { completed, componentType: 'AsyncProvider', number: 1, theme: 'active', title: PROVIDER.NON_VIDEO_TITLE };
  }
  return { completed, componentType: 'SyncProvider', number: 1, theme: 'active', title: PROVIDER.VIDEO_TITLE };
}

export function getPrescriptionInfo(visit: VisitDetail): VisitStep | undefined {
  const status = visit.visitStatus;
  if (status === VisitStatusTypes.NoShow || isCancelledLike(status)) return undefined;
  if (status === VisitStatusTypes.Denied) {
    return {
      completed: false,
      componentType: 'PrescriptionDenied',
      number: 2,
      theme: 'error',
      title: PRESCRIPTION.DENIED_TITLE,
    };
  }
  if (status === VisitStatusTypes.PrescribedAltPharmacy) {
    return {
      completed: false,
      componentType: 'PrescriptionAltPharmacy',
      number: 2,
      theme: 'success',
      title: PRESCRIPTION.TITLE,
    };
  }
  if (isVisitComplete(visit)) {
    return {
      completed: true,
      componentType: 'PrescriptionComplete',
      number: 2,
      theme: 'default',
      title: PRESCRIPTION.TITLE,
    };
  }
  return {
    completed: false,
    componentType: 'PrescriptionIncomplete',
    number: 2,
    theme: 'default',
    title: PRESCRIPTION.TITLE,
  };
}

export function getTreatmentInfo(visit: VisitDetail): VisitStep | undefined {
  const status = visit.visitStatus;
  if (
    status === VisitStatusTypes.PrescribedAltPharmacy ||
    status === VisitStatusTypes.Denied ||
    status === VisitStatusTypes.NoShow
  ) {
    return undefined;
  }
  const step = { number: 3, title: TREATMENT.TITLE } as const;
  if (visit.orderShipped) return { ...step, completed: true, componentType: 'PaymentComplete', theme: 'default' };
  if (status === VisitStatusTypes.PrescribedPreAuth || hasPaidForAllTreatments(visit)) {
    return { ...step, completed: false, componentType: 'PaymentProcessing', theme: 'success' };
  }
  if ((visit.prescribedTreatments ?? []).length === 0) {
    return { ...step, completed: false, componentType: 'PaymentNotInitiated', theme: 'default' };
  }
  return { ...step, completed: false, componentType: 'PaymentIncomplete', theme: 'active' };
}

export function getOrderInfo(visit: VisitDetail): VisitStep | undefined {
  const status = visit.visitStatus;
  if (
    status === VisitStatusTypes.PrescribedAltPharmacy ||
    status === VisitStatusTypes.Denied ||
    status === VisitStatusTypes.NoShow ||
    visit.service?.slug === SHORT_TERM_DESCRIPTION_REFILLS
  ) {
    return undefined;
  }
  return {
    completed: false,
    componentType: 'OrderShippedCard',
    number: 4,
    theme: visit.orderShipped ? 'success' : 'default',
    title: ORDER.TITLE,
  };
}

/** The visit's step cards in order: provider, prescription, payment, order. */
export function buildVisitSteps(visit: VisitDetail): VisitStep[] {
  return [getProviderInfo(visit), getPrescriptionInfo(visit), getTreatmentInfo(visit), getOrderInfo(visit)].filter(
    (step): step is VisitStep => step !== undefined,
  );
}

/** A card is drawn in the "default" theme once completed. */
export function effectiveTheme(step: Pick<VisitStep, 'completed' | 'theme'>): StepTheme {
  return step.completed ? 'default' : step.theme;
}
