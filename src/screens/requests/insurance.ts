// The premium estimate of the insurance application.
import { INSURANCE_LIST, type InsurancePlan } from '../../constants';

export const EXTRA_COVER_YES = 'Ya';

const finite = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The premium in whole rupiah: the plan's base plus its percentage of the insured value, plus the
 * plan's extra with the additional cover. No plan or no value counts as 0.
 */
export function premiumEstimate(plan: InsurancePlan | undefined, insuredValue: unknown, extraCover: unknown): number {
  const base = finite(plan?.base);
  const percentage = finite(plan?.percentage);
  const extra = finite(plan?.extra);
  let premium = base + (percentage * finite(insuredValue)) / 100;
  if (extraCover === EXTRA_COVER_YES) premium += extra;
  // The double-precision steps can land a hair below the whole amount (21 000 000 at 11.7 %).
  return Math.round(premium);
}

/** The plan at a picker position, if there is one. */
export function planAt(position: unknown): InsurancePlan | undefined {
  return typeof position === 'number' ? INSURANCE_LIST[position] : undefined;
}
