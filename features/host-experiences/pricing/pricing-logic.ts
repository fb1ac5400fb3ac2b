// Plan pricing rules of the host's pricing tab: field texts, starting totals, the save checks and body.
import { grouped } from "@/core/i18n/format";
import { bool, isObj, num } from "@/core/service/read";
import {
  BASE_HOURS,
  computeHostFeeKrw,
  DEFAULT_EXTRA_PER_HOUR_KRW,
  RECOMMENDED_GROUP_PRICES_KRW,
  validateGroupPricesKrw,
  type ExperienceType,
  type GroupPrices,
  type ListingPricing,
  type PricingShape,
} from "@/core/money/pricing";
import { roundHalfUp } from "@/core/money/money";

export const PLANS: readonly ExperienceType[] = ["guest_led", "host_suggested"];
const SIZES = ["1", "2", "3"] as const;

/** A whole amount grouped by threes; 0 shows as an empty field. */
export function toDisplayKrw(amount: number): string {
  return amount > 0 ? grouped(roundHalfUp(amount)) : "";
}

/** A placeholder amount, grouped like a field. */
export function formatPrice(amount: number): string {
  return grouped(roundHalfUp(amount));
}

/** Only the digits count; nothing left reads as 0. */
export function parseKrw(text: string): number {
  const digits = text.replace(/[^0-9]/g, "");
  return digits === "" ? 0 : Number(digits);
}

/** The extra-hour field while typing: digits and commas only. */
export function extraFieldText(text: string): string {
  return text.replace(/[^0-9,]/g, "");
}

const priceMap = (value: unknown): GroupPrices | undefined => (isObj(value) ? (value as GroupPrices) : undefined);

/** The record as computeHostFeeKrw takes it; wrong-typed fields read as absent. */
export function pricingShape(pricing: ListingPricing): PricingShape {
  return {
    guestLedGroupPricesKrw: priceMap(pricing.guestLedGroupPricesKrw),
    hostSuggestedGroupPricesKrw: priceMap(pricing.hostSuggestedGroupPricesKrw),
    guestLedBaseKrw: num(pricing.guestLedBaseKrw),
    hostSuggestedBaseKrw: num(pricing.hostSuggestedBaseKrw),
    extraPersonRate: num(pricing.extraPersonRate),
    guestLedExtraPerHourKrw: num(pricing.guestLedExtraPerHourKrw, 0),
    hostSuggestedExtraPerHourKrw: num(pricing.hostSuggestedExtraPerHourKrw, 0),
    vemoCampus: pricing.vemoCampus === true,
  };
}

function storedMap(pricing: ListingPricing, plan: ExperienceType): unknown {
  return plan === "guest_led" ? pricing.guestLedGroupPricesKrw : pricing.hostSuggestedGroupPricesKrw;
}

/** A plan's starting totals: the stored map when complete, else each size priced from the record or recommended. */
export function editableGroupPrices(pricing: ListingPricing, plan: ExperienceType): GroupPrices {
  const map = priceMap(storedMap(pricing, plan));
  if (map && SIZES.every((k) => num(map[k], 0) > 0)) {
    return { "1": roundHalfUp(map["1"]), "2": roundHalfUp(map["2"]), "3": roundHalfUp(map["3"]) };
  }
  const shape = pricingShape(pricing);
  const out: GroupPrices = {};
  for (const key of SIZES) {
    const quote = computeHostFeeKrw(shape, plan, BASE_HOURS[plan], Number(key));
    out[key] = quote ? quote.groupPriceKrw : RECOMMENDED_GROUP_PRICES_KRW[plan][key];
  }
  return out;
}

function extraOf(pricing: ListingPricing, plan: ExperienceType): number {
  const value = num(plan === "guest_led" ? pricing.guestLedExtraPerHourKrw : pricing.hostSuggestedExtraPerHourKrw);
  return value && value > 0 ? roundHalfUp(value) : 0;
}

export type PlanState = { enabled: boolean | undefined; prices: GroupPrices; extraText: string };
export type PricingState = Record<ExperienceType, PlanState> & { campus: boolean };

/** The first values: both plans on, recommended totals, default extra-hour prices. */
export function initialPricingState(): PricingState {
  return {
    campus: false,
    guest_led: {
      enabled: true,
      prices: { ...RECOMMENDED_GROUP_PRICES_KRW.guest_led },
      extraText: formatPrice(DEFAULT_EXTRA_PER_HOUR_KRW.guest_led),
    },
    host_suggested: {
      enabled: true,
      prices: { ...RECOMMENDED_GROUP_PRICES_KRW.host_suggested },
      extraText: formatPrice(DEFAULT_EXTRA_PER_HOUR_KRW.host_suggested),
    },
  };
}

/** The state a loaded `pricing` record starts from; a missing switch stays unset (shown off, not sent). */
export function stateFromPricing(pricing: ListingPricing): PricingState {
  const plan = (p: ExperienceType, enabled: unknown): PlanState => ({
    enabled: bool(enabled),
    prices: editableGroupPrices(pricing, p),
    extraText: toDisplayKrw(extraOf(pricing, p)),
  });
  return {
    campus: pricing.vemoCampus === true,
    guest_led: plan("guest_led", pricing.guestLedEnabled),
    host_suggested: plan("host_suggested", pricing.hostSuggestedEnabled),
  };
}

export type SaveCheck = "ok" | "bothDisabled" | "structure";

/** Why a save may not go out: both plans off, or an enabled plan's totals failing the rule. */
export function checkSave(state: PricingState): SaveCheck {
  const on = PLANS.filter((p) => state[p].enabled === true);
  if (on.length === 0) return "bothDisabled";
  return on.every((p) => validateGroupPricesKrw(state[p].prices).ok) ? "ok" : "structure";
}

export type PricingBody = {
  guestLedGroupPricesKrw: GroupPrices;
  guestLedExtraPerHourKrw: number;
  hostSuggestedGroupPricesKrw: GroupPrices;
  hostSuggestedExtraPerHourKrw: number;
  guestLedEnabled?: boolean;
  hostSuggestedEnabled?: boolean;
};

/**
 * The six fields of the save. A plan that is off goes with its last valid totals (as loaded, else
 * the recommended ones), so a cleared field of a hidden plan never stores 0 or a failing map.
 */
export function pricingBody(state: PricingState, lastValid: Record<ExperienceType, GroupPrices>): PricingBody {
  const totals = (p: ExperienceType): GroupPrices => {
    if (state[p].enabled === true || validateGroupPricesKrw(state[p].prices).ok) return { ...state[p].prices };
    return { ...lastValid[p] };
  };
  return {
    guestLedGroupPricesKrw: totals("guest_led"),
    guestLedExtraPerHourKrw: parseKrw(state.guest_led.extraText),
    hostSuggestedGroupPricesKrw: totals("host_suggested"),
    hostSuggestedExtraPerHourKrw: parseKrw(state.host_suggested.extraText),
    guestLedEnabled: state.guest_led.enabled,
    hostSuggestedEnabled: state.host_suggested.enabled,
  };
}

/** Totals that pass the rule, for a plan switched off later: the loaded ones, else the recommended. */
export function lastValidTotals(state: PricingState): Record<ExperienceType, GroupPrices> {
  const pick = (p: ExperienceType) =>
    validateGroupPricesKrw(state[p].prices).ok ? { ...state[p].prices } : { ...RECOMMENDED_GROUP_PRICES_KRW[p] };
  return { guest_led: pick("guest_led"), host_suggested: pick("host_suggested") };
}
