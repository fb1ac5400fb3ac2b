// Listing price rules. The service decides what is charged; these only show, preview and check.
import { roundDiv, roundHalfUp, roundLinear, roundMul } from "./money";

export type ExperienceType = "guest_led" | "host_suggested";
export type GroupSize = 1 | 2 | 3;
/** Group size as text ("1", "2", "3") -> total in won for the whole group. */
export type GroupPrices = Record<string, number>;
export type PricingModel = "group_v1" | "legacy_time_party";

type Maybe<T> = T | null | undefined;

export type PricingShape = {
  guestLedGroupPricesKrw?: Maybe<GroupPrices>;
  hostSuggestedGroupPricesKrw?: Maybe<GroupPrices>;
  guestLedBaseKrw?: Maybe<number>;
  hostSuggestedBaseKrw?: Maybe<number>;
  guestLedExtraPerHourKrw?: Maybe<number>;
  hostSuggestedExtraPerHourKrw?: Maybe<number>;
  extraPersonRate?: Maybe<number>;
  vemoCampus?: Maybe<boolean>;
};

export type ListingPricing = PricingShape & {
  guestLedEnabled?: Maybe<boolean>;
  hostSuggestedEnabled?: Maybe<boolean>;
  pricingConfigured?: Maybe<boolean>;
  acceptableGroupSizes?: Maybe<string[]>;
};

export type HostFeeQuote = { hostFeeKrw: number; groupPriceKrw: number; baseKrw: number; pricingModel: PricingModel };
export type CardPricing = { maxSize: number; lowestPerPerson: number | null; startKrw: number | null };
export type GroupPricesValidation = { ok: true; value: GroupPrices } | { ok: false; error: "INVALID_GROUP_PRICES" };

type PlanTable<T> = Readonly<Record<ExperienceType, T>>;

export const SERVICE_FEE_RATE = 0.1;
export const GROUP_SIZES: readonly GroupSize[] = [1, 2, 3];
export const MAX_GROUP_SIZE = 3;
export const BASE_HOURS: PlanTable<number> = { guest_led: 3, host_suggested: 4 };
export const DEFAULT_GROUP_PRICES_KRW: PlanTable<Readonly<GroupPrices>> = {
  guest_led: { "1": 79000, "2": 119000, "3": 149000 },
  host_suggested: { "1": 99000, "2": 149000, "3": 189000 },
};
export const RECOMMENDED_GROUP_PRICES_KRW: PlanTable<Readonly<GroupPrices>> = {
  guest_led: { "1": 60000, "2": 90000, "3": 115000 },
  host_suggested: { "1": 80000, "2": 120000, "3": 155000 },
};
export const CAMPUS_GROUP_PRICES_KRW: PlanTable<Readonly<GroupPrices>> = {
  guest_led: { "1": 60000, "2": 90000, "3": 115000 },
  host_suggested: { "1": 80000, "2": 120000, "3": 155000 },
};
export const DEFAULT_EXTRA_PER_HOUR_KRW: PlanTable<number> = { guest_led: 15000, host_suggested: 20000 };
export const CAMPUS_BASE_KRW = 80000;
export const CAMPUS_EXTRA_PER_HOUR_KRW = 15000;
export const CAMPUS_BASE_HOURS = 3;
export const BOOKED_HOST_AVG_PER_PERSON_KRW = 75000;
export const BOOKED_HOST_AVG_AS_OF = "2026-08-27";

const MAX_PRICE_KRW = 10000000;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

function isPositive(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value) && value > 0;
}

function isHostSuggested(plan: string): boolean {
  return plan === "host_suggested";
}

function planOf(plan: string): ExperienceType | null {
  return plan === "guest_led" || plan === "host_suggested" ? plan : null;
}

type PlanFields = { GroupPricesKrw: Maybe<GroupPrices>; BaseKrw: Maybe<number>; ExtraPerHourKrw: Maybe<number> };

function planField<K extends keyof PlanFields>(shape: PricingShape, plan: string, field: K): PlanFields[K] {
  const key = `${isHostSuggested(plan) ? "hostSuggested" : "guestLed"}${field}` as keyof PricingShape;
  return shape[key] as PlanFields[K];
}

function planSwitch(listing: ListingPricing, plan: string): Maybe<boolean> {
  return isHostSuggested(plan) ? listing.hostSuggestedEnabled : listing.guestLedEnabled;
}

/** A host's three group totals: each rises with the group while the price per person falls. */
export function validateGroupPricesKrw(value: unknown): GroupPricesValidation {
  const invalid = { ok: false, error: "INVALID_GROUP_PRICES" } as const;
  if (!isPlainObject(value)) return invalid;
  if (!Object.keys(value).every((k) => k === "1" || k === "2" || k === "3")) return invalid;
  const raw = [value["1"], value["2"], value["3"]];
  if (!raw.every((v) => isPositive(v) && v <= MAX_PRICE_KRW)) return invalid;
  const [p1, p2, p3] = (raw as number[]).map(roundHalfUp);
  // Per-person comparisons in integers: p1 > p2 / 2 and p2 / 2 > p3 / 3.
  const ok = p1 > 0 && p1 < p2 && p2 < p3 && 2 * p1 > p2 && 3 * p2 > 2 * p3;
  return ok ? { ok: true, value: { "1": p1, "2": p2, "3": p3 } } : invalid;
}

/** Group totals of the older model: the base plus a percentage of it per additional guest. */
export function legacyGroupPricesKrw(base: Maybe<number>, ratePercent?: Maybe<number>): GroupPrices | null {
  if (!isPositive(base)) return null;
  const b = roundHalfUp(base);
  const r = perPersonSurcharge(b, ratePercent);
  return { "1": b, "2": b + r, "3": b + 2 * r };
}

function rateOrZero(rate: unknown): number {
  return typeof rate === "number" && Number.isFinite(rate) ? rate : 0;
}

/** round(base x rate / 100), exact on the decimal values. */
function perPersonSurcharge(base: number, ratePercent: Maybe<number>): number {
  return roundLinear([[base, rateOrZero(ratePercent)]], -2);
}

/** The guest's total: host fee plus the service fee. */
export function withServiceFee(hostFeeKrw: number): number {
  return hostFeeKrw + roundMul(hostFeeKrw, SERVICE_FEE_RATE);
}

export function groupPricesFor(shape: PricingShape, plan: string): GroupPrices | null {
  if (shape.vemoCampus) {
    const p = planOf(plan);
    return p ? { ...CAMPUS_GROUP_PRICES_KRW[p] } : null;
  }
  const map = planField(shape, plan, "GroupPricesKrw");
  return isPlainObject(map) ? map : null;
}

export function configuredGroupSizes(shape: PricingShape, plan: string): number[] {
  const map = groupPricesFor(shape, plan);
  if (!map) return [];
  const sizes = new Set<number>();
  for (const [key, value] of Object.entries(map)) {
    const size = Number(key);
    if ((size === 1 || size === 2 || size === 3) && isPositive(value)) sizes.add(size);
  }
  return [...sizes].sort((a, b) => a - b);
}

export function effectiveGroupPriceKrw(shape: PricingShape, plan: string, guests: number): number | null {
  const map = groupPricesFor(shape, plan);
  if (!map) return null;
  const g = roundHalfUp(guests);
  if (!(g >= 1 && g <= MAX_GROUP_SIZE)) return null;
  const value = map[String(g)];
  return isPositive(value) ? roundHalfUp(value) : null;
}

/** The one-guest price, else the plan's stored base price, else 0. */
export function effectiveBaseKrw(shape: PricingShape, plan: string): number {
  return effectiveGroupPriceKrw(shape, plan, 1) ?? planField(shape, plan, "BaseKrw") ?? 0;
}

/** A plan is offered unless its switch is false; campus hosts offer both. */
export function planEnabledFor(listing: ListingPricing, plan: string): boolean {
  if (listing.vemoCampus) return true;
  return planSwitch(listing, plan) !== false;
}

export function effectiveExtraPerHourKrw(shape: PricingShape, plan: string): number {
  if (shape.vemoCampus) {
    const p = planOf(plan);
    return p ? DEFAULT_EXTRA_PER_HOUR_KRW[p] : 0;
  }
  return rateOrZero(planField(shape, plan, "ExtraPerHourKrw"));
}

/** Hours included in a group total; null for a value that is not a plan. */
export function baseHoursFor(_shape: PricingShape, plan: string): number | null {
  const p = planOf(plan);
  return p ? BASE_HOURS[p] : null;
}

/** The host's price for an outing: the group total plus the surcharge for hours beyond the included ones. */
export function computeHostFeeKrw(pricing: PricingShape, plan: string, hours: number, guests: number): HostFeeQuote | null {
  const g = roundHalfUp(guests);
  if (!(g >= 1 && g <= MAX_GROUP_SIZE)) return null;
  const included = baseHoursFor(pricing, plan);
  if (included === null || !Number.isFinite(hours)) return null;
  const perHour = effectiveExtraPerHourKrw(pricing, plan);
  // (hours - included) x perHour, written as two exact products so 3.3 hours do not drift.
  const extra: [number, number][] =
    hours > included
      ? [
          [hours, perHour],
          [-included, perHour],
        ]
      : [];

  if (groupPricesFor(pricing, plan)) {
    const total = effectiveGroupPriceKrw(pricing, plan, g);
    if (total === null) return null;
    const fee = roundLinear([[total, 1], ...extra]);
    return fee > 0 ? { hostFeeKrw: fee, groupPriceKrw: total, baseKrw: total, pricingModel: "group_v1" } : null;
  }

  const base = planField(pricing, plan, "BaseKrw");
  if (!isPositive(base)) return null;
  const r = perPersonSurcharge(base, pricing.extraPersonRate);
  const fee = roundLinear([[base, 1], ...extra, [g - 1, r]]);
  if (!(fee > 0)) return null;
  return { hostFeeKrw: fee, groupPriceKrw: base + (g - 1) * r, baseKrw: base, pricingModel: "legacy_time_party" };
}

export function perPersonKrw(total: number, guests: number): number {
  return guests > 0 ? roundDiv(total, guests) : 0;
}

/** Largest group that the host accepts: the largest number in the accepted ratios, at most 3; 3 when none. */
export function acceptedMaxGroupSize(acceptable: Maybe<readonly unknown[]>): number {
  // A value that is not a list (a lone text, say) counts as absent rather than crashing the card.
  const numbers = (Array.isArray(acceptable) ? acceptable : [])
    .filter((t): t is string => typeof t === "string")
    .flatMap((t) => t.match(/\d+/g) ?? [])
    .map(Number);
  return numbers.length === 0 ? MAX_GROUP_SIZE : Math.min(MAX_GROUP_SIZE, Math.max(...numbers));
}

function acceptedEntries(map: Record<string, unknown>, maxSize: number): [string, number][] {
  return Object.entries(map).filter(
    (e): e is [string, number] => Number(e[0]) >= 1 && Number(e[0]) <= maxSize && isPositive(e[1]),
  );
}

/** The prices of the group sizes that the host accepts, from the map or the older model. */
export function cardGroupPricesKrw(
  map: Maybe<GroupPrices>,
  base: Maybe<number>,
  ratePercent: Maybe<number>,
  acceptable: Maybe<readonly unknown[]>,
): GroupPrices | null {
  const source = isPlainObject(map) ? map : legacyGroupPricesKrw(base, ratePercent);
  if (!source) return null;
  const kept = acceptedEntries(source, acceptedMaxGroupSize(acceptable));
  return kept.length === 0 ? null : Object.fromEntries(kept);
}

const PLANS: readonly ExperienceType[] = ["guest_led", "host_suggested"];

/** Price data of a host card; outside campus a plan counts only when its switch is true. */
export function hostCardPricing(listing: ListingPricing): CardPricing {
  const campus = Boolean(listing.vemoCampus);
  const configured = !campus && listing.pricingConfigured === true;
  const plans = configured ? PLANS.filter((plan) => planSwitch(listing, plan) === true) : [];

  let startKrw: number | null = campus ? CAMPUS_GROUP_PRICES_KRW.guest_led["1"] : null;
  for (const plan of plans) {
    const one = groupPricesFor(listing, plan)?.["1"];
    const candidate = one !== undefined && one !== null ? one : planField(listing, plan, "BaseKrw");
    if (isPositive(candidate) && (startKrw === null || candidate < startKrw)) startKrw = candidate;
  }

  const maps: Record<string, unknown>[] = campus
    ? PLANS.map((plan) => CAMPUS_GROUP_PRICES_KRW[plan])
    : plans.flatMap((plan) => {
        const map =
          groupPricesFor(listing, plan) ?? legacyGroupPricesKrw(planField(listing, plan, "BaseKrw"), listing.extraPersonRate);
        return map ? [map] : [];
      });

  const m = acceptedMaxGroupSize(listing.acceptableGroupSizes);
  let maxSize = 1;
  let lowestPerPerson: number | null = null;
  for (const [key, value] of maps.flatMap((map) => acceptedEntries(map, m))) {
    const size = Number(key);
    maxSize = Math.max(maxSize, size);
    const perPerson = roundDiv(value, size);
    if (lowestPerPerson === null || perPerson < lowestPerPerson) lowestPerPerson = perPerson;
  }
  return { maxSize, lowestPerPerson, startKrw };
}

/** Year and month of the booked-host average. */
export function bookedHostAvgAsOf(): { year: number; month: number } {
  const [year, month] = BOOKED_HOST_AVG_AS_OF.split("-").map(Number);
  return { year, month };
}
