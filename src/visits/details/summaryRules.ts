import { plainDollars } from '../../core/money';
import type { PrescribedTreatment, TreatmentOption, VisitDetail, VisitPharmacy } from '../../core/records';
import { SUMMARY_TEXTS as SUMMARY } from './detailsTexts';
import { isVisitComplete } from './stepRules';

/** What a treatment line needs for its description: a prescribed treatment or a medication line. */
export interface TreatmentDescription {
  readonly dosage?: string | null;
  readonly quantity?: number | string | null;
  readonly quantityUnit?: string | null;
  readonly refills?: number | string | null;
  readonly daysSupply?: number | string | null;
}

function count(value: number | string | null | undefined): number {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
}

/** "50 mg • 30 tablets • Auto refill every 30 days • 3 refill(s) total", or with the days supply. */
export function getTreatmentAdditionalInfo(treatment: TreatmentDescription): string {
  const refills = count(treatment.refills);
  const daysSupply = count(treatment.daysSupply);
  const refillText =
    refills > 0
      ? `${SUMMARY.AUTO_REFILL} ${treatment.daysSupply} ${SUMMARY.DAYS} ${SUMMARY.DOTTED_BULLET} ${treatment.refills} ${SUMMARY.REFILLS}`
      : '';
  const supplyText = daysSupply > 0 ? `${SUMMARY.ONE} ${treatment.daysSupply} ${SUMMARY.DAYS_SUPPLY}` : '';
  const quantity = treatment.quantity && count(treatment.quantity) !== 0 ? String(treatment.quantity) : '';
  const base = `${treatment.dosage ?? ''} • ${quantity} ${treatment.quantityUnit ?? ''}`;
  const extra = refillText || supplyText;
  return extra ? `${base} • ${extra}` : base;
}

/** The summary's treatment lines: prescribed ones once complete, else the preference. */
export function treatmentLines(visit: VisitDetail): PrescribedTreatment[] {
  const prescribed = visit.prescribedTreatments ?? [];
  if (isVisitComplete(visit) && prescribed.length > 0) return prescribed;
  return visit.preferredTreatment ? [visit.preferredTreatment] : [];
}

export function hasPrescribedTreatments(visit: VisitDetail): boolean {
  return (visit.prescribedTreatments ?? []).length > 0;
}

/** The price of the preferred option over every product, dosage and quantity; a later match's unit text wins. */
export function totalDueIfPrescribed(
  options: readonly TreatmentOption[],
  priceId: string | null | undefined,
): { total: number; pricePerUnit: string } {
  let total = 0;
  let pricePerUnit = '';
  const wanted = priceId ?? '';
  for (const product of options) {
    for (const dosage of product.dosageOptions ?? []) {
      for (const quantity of dosage.quantityOptions ?? []) {
        const match = (quantity.frequencyOptions ?? []).find((frequency) => frequency.priceId === wanted);
        if (match) {
          total += Number(match.price) || 0;
          pricePerUnit = match.pricePerUnit ?? '';
        }
      }
    }
  }
  return { total, pricePerUnit };
}

/** "$" and two decimals, no thousands separator, never below zero. */
export function dollars(amount: number): string {
  return plainDollars(Math.max(0, amount));
}

/** The pharmacies shown: the visit's list, else the preferred one, else none. */
export function shownPharmacies(visit: VisitDetail): VisitPharmacy[] {
  if (visit.pharmacies && visit.pharmacies.length > 0) return visit.pharmacies;
  return visit.preferredPharmacy ? [visit.preferredPharmacy] : [];
}

/** A pharmacy's lines: its name (the own brand for the own pharmacy), then address and phone for others. */
export function pharmacyLines(pharmacy: VisitPharmacy): { name: string; address?: string; phone?: string } {
  if (pharmacy.isMirvex) return { name: SUMMARY.PHARMACY_MIRVEX };
  return {
    name: pharmacy.name,
    address: `${pharmacy.address1}, ${pharmacy.city}, ${pharmacy.stateCode} ${pharmacy.zip}`,
    ...(pharmacy.phone ? { phone: `${SUMMARY.PHARMACY_PHONE} ${pharmacy.phone}` } : {}),
  };
}
