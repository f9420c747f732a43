// Rules of a point redemption: the amount slider, the categories and what "TUKARKAN" leads to.
import type { TukarPointRequest, UserProfile } from '../../api/types';

/** The form of a redemption; it is sent as it stands (with `merchantID` for a merchant). */
export type RedemptionForm = TukarPointRequest;

export const POINT_STEP = 100;

/** The redemption categories, label and value alike, in the picker's order. */
export const REDEEM_CATEGORIES = [
  'UNIT MOTOR',
  'BOOKING SERVIS',
  'JALMO',
  'HOME SERVIS',
  'SPARE PART',
  'APPAREL',
  'AKSESORIS',
  'RESTO',
  'CAFE',
] as const;

export const REDEEM_CATEGORY_OPTIONS = REDEEM_CATEGORIES.map((category) => ({ label: category, value: category }));

/** Categories redeemed at a partner merchant, with the merchant category listed for them. */
const MERCHANT_CATEGORIES: Readonly<Record<string, string>> = { CAFE: 'kafe', RESTO: 'restoran' };

/** The merchant category to choose from for a redemption category; undefined when it is confirmed directly. */
export function merchantCategoryFor(category: unknown): string | undefined {
  return typeof category === 'string' ? MERCHANT_CATEGORIES[category] : undefined;
}

/** The point balance the profile carries; 0 while there is no profile or no readable balance. */
export function pointBalance(profile: UserProfile | null | false | undefined): number {
  const point = profile ? (profile as { point?: unknown }).point : undefined;
  const value = typeof point === 'string' && point.trim() !== '' ? Number(point) : point;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

/** The slider's top: the largest multiple of the step that the balance covers. */
export function sliderMaximum(balance: number): number {
  if (!Number.isFinite(balance) || balance <= 0) return 0;
  return Math.floor(balance / POINT_STEP) * POINT_STEP;
}

/** A slider position as the amount chosen: a multiple of the step between 0 and the slider's top. */
export function sliderAmount(value: number, maximum: number): number {
  if (!Number.isFinite(value)) return 0;
  const stepped = Math.round(value / POINT_STEP) * POINT_STEP;
  return Math.min(Math.max(stepped, 0), maximum);
}

/**
 * The amount a key moves the slider to, from the amount chosen now: the arrows go one step, Page Up
 * and Page Down ten, Home and End to either end; null for any other key.
 */
export function amountAfterKey(key: string, amount: number | undefined, maximum: number): number | null {
  const now = sliderAmount(amount ?? 0, maximum);
  const moves: Record<string, number> = {
    ArrowRight: now + POINT_STEP,
    ArrowUp: now + POINT_STEP,
    ArrowLeft: now - POINT_STEP,
    ArrowDown: now - POINT_STEP,
    PageUp: now + 10 * POINT_STEP,
    PageDown: now - 10 * POINT_STEP,
    Home: 0,
    End: maximum,
  };
  return key in moves ? sliderAmount(moves[key], maximum) : null;
}

/** What is left after the chosen amount; the balance itself while none is chosen. */
export function remainingPoints(balance: number, point: number | undefined): number {
  return typeof point === 'number' ? balance - point : balance;
}

/** The request of a redemption: the amount and the category as far as they were chosen. */
export function redemptionBody(form: RedemptionForm): TukarPointRequest {
  const body: TukarPointRequest = {};
  if (form.point !== undefined) body.point = form.point;
  if (form.category !== undefined) body.category = form.category;
  if (form.merchantID !== undefined) body.merchantID = form.merchantID;
  return body;
}
