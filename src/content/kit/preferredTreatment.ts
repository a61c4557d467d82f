import type { SelectedTreatment } from '../../core/records/checkoutRequests';
import { text } from './fields';

/**
 * The treatment an assessment button suggests to the questionnaire: the exact product name when
 * it is set, else the preferred name, with the preferred dosage and quantity.
 */
export function preferredTreatmentOf(link: Record<string, unknown>): SelectedTreatment {
  const name =
    text(link.exactPreferredTreatmentName) ??
    (typeof link.preferredTreatmentName === 'string' ? link.preferredTreatmentName : undefined);
  const dosage = typeof link.preferredDosage === 'string' ? link.preferredDosage : undefined;
  const quantity =
    typeof link.preferredQuantity === 'string' || typeof link.preferredQuantity === 'number'
      ? link.preferredQuantity
      : undefined;
  return {
    ...(name !== undefined ? { name } : {}),
    ...(dosage !== undefined ? { dosage } : {}),
    ...(quantity !== undefined ? { quantity } : {}),
  };
}
