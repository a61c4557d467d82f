import type { TreatmentPlanGroup, TreatmentPlanRecord } from '../../core/records';

/** Plain character-code order, so capitals sort before small letters. */
function byCodeUnits(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/**
 * The plans by service, services in text order of their slugs, plans in answer order; a plan
 * without a slug is in no group.
 */
export function groupTreatmentPlansByService(plans: readonly TreatmentPlanRecord[]): TreatmentPlanGroup[] {
  const bySlug = new Map<string, TreatmentPlanRecord[]>();
  for (const plan of plans) {
    const slug = plan.service?.slug;
    if (typeof slug !== 'string' || slug === '') continue;
    const list = bySlug.get(slug);
    if (list) list.push(plan);
    else bySlug.set(slug, [plan]);
  }
  return [...bySlug.keys()].sort(byCodeUnits).map((slug) => {
    const groupPlans = bySlug.get(slug) ?? [];
    return { serviceSlug: slug, serviceName: groupPlans[0].service.title, plans: groupPlans };
  });
}
