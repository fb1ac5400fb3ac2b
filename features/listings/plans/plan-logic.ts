// The listing page's price rules over the shared pricing module: how a listing becomes a pricing
// shape, how each place reads the plan switches, and the price rows per group size.
import { roundDiv } from "@/core/money/money";
import {
  baseHoursFor,
  computeHostFeeKrw,
  configuredGroupSizes,
  effectiveBaseKrw,
  effectiveExtraPerHourKrw,
  effectiveGroupPriceKrw,
  perPersonKrw,
  type ExperienceType,
  type HostFeeQuote,
  type PricingShape,
} from "@/core/money/pricing";
import type { VemoDetail } from "../detail/vemo-detail";

export const PLANS: readonly ExperienceType[] = ["guest_led", "host_suggested"];

/** The price fields of a listing, exactly these eight, null when absent. */
export function sharedPricing(listing: Partial<VemoDetail>): PricingShape {
  return {
    guestLedGroupPricesKrw: listing.guestLedGroupPricesKrw ?? null,
    hostSuggestedGroupPricesKrw: listing.hostSuggestedGroupPricesKrw ?? null,
    guestLedBaseKrw: listing.guestLedBaseKrw ?? null,
    guestLedExtraPerHourKrw: listing.guestLedExtraPerHourKrw ?? null,
    hostSuggestedBaseKrw: listing.hostSuggestedBaseKrw ?? null,
    hostSuggestedExtraPerHourKrw: listing.hostSuggestedExtraPerHourKrw ?? null,
    extraPersonRate: listing.extraPersonRate ?? null,
    vemoCampus: listing.vemoCampus ?? null,
  };
}

export const bookEffBase = (listing: Partial<VemoDetail>, plan: ExperienceType): number =>
  effectiveBaseKrw(sharedPricing(listing), plan);
export const bookEffExtra = (listing: Partial<VemoDetail>, plan: ExperienceType): number =>
  effectiveExtraPerHourKrw(sharedPricing(listing), plan);
export const bookBaseHours = (listing: Partial<VemoDetail>, plan: ExperienceType): number =>
  baseHoursFor(sharedPricing(listing), plan) ?? 0;
export const bookHostFee = (
  listing: Partial<VemoDetail>,
  plan: ExperienceType,
  hours: number,
  guests: number,
): HostFeeQuote | null => computeHostFeeKrw(sharedPricing(listing), plan, hours, guests);

type Switches = Pick<Partial<VemoDetail>, "guestLedEnabled" | "hostSuggestedEnabled">;
const switchOf = (listing: Switches, plan: ExperienceType) =>
  plan === "guest_led" ? listing.guestLedEnabled : listing.hostSuggestedEnabled;

/** The section, the bar and the sheet: anything but false is on. */
export const planOnLoose = (listing: Switches, plan: ExperienceType): boolean => switchOf(listing, plan) !== false;
/** The activity cards' book button: only true is on. */
export const planOnStrict = (listing: Switches, plan: ExperienceType): boolean => switchOf(listing, plan) === true;

function bookable(listing: Partial<VemoDetail>, on: (l: Switches, p: ExperienceType) => boolean): boolean {
  if (!(listing.pricingConfigured || listing.vemoCampus)) return false;
  return PLANS.some((plan) => on(listing, plan) && bookEffBase(listing, plan) > 0);
}

/** "Book Now" and the free-cancellation badge. */
export const passesBarTest = (listing: Partial<VemoDetail>): boolean => bookable(listing, planOnLoose);
/** The book button of the activity cards. */
export const passesCardTest = (listing: Partial<VemoDetail>): boolean => bookable(listing, planOnStrict);

/** One flag for both plans: whether the section shows prices at all. */
function listingHasPrices(listing: Partial<VemoDetail>): boolean {
  return Boolean(listing.pricingConfigured || listing.vemoCampus) || PLANS.some((p) => bookEffBase(listing, p) > 0);
}

type PriceRow = { size: number; perPersonKrw: number; totalKrw: number; bestValue: boolean; first: boolean };

/** The rows of one plan, or null for "Not set". */
export function planPriceRows(listing: Partial<VemoDetail>, plan: ExperienceType): PriceRow[] | null {
  const shape = sharedPricing(listing);
  const base = bookEffBase(listing, plan);
  const configured = configuredGroupSizes(shape, plan);
  const sizes = configured.length > 0 ? configured : base > 0 ? [1] : [];
  if (!listingHasPrices(listing) || sizes.length === 0) return null;
  const rows: PriceRow[] = [];
  sizes.forEach((size, i) => {
    const total = effectiveGroupPriceKrw(shape, plan, size) ?? (size === 1 ? base : null);
    if (total === null || !(total > 0)) return;
    // Whole won per person first, then to the nearest 100 won, before any conversion.
    const perPerson = roundDiv(perPersonKrw(total, size), 100) * 100;
    // The mark belongs to the last position, even when that size has no row.
    const bestValue = sizes.length >= 2 && i === sizes.length - 1;
    rows.push({ size, perPersonKrw: perPerson, totalKrw: total, bestValue, first: rows.length === 0 });
  });
  return rows;
}
