// The offer form's pure rules: fee text, the body, the fixed campus fee, error texts, card states.
import { ApiError } from "@/core/service/errors";
import {
  CAMPUS_GROUP_PRICES_KRW,
  DEFAULT_EXTRA_PER_HOUR_KRW,
  computeHostFeeKrw,
  type HostFeeQuote,
  type PricingShape,
} from "@/core/money/pricing";
import type { BookingOfferBody, BookingOfferPreview } from "../types";

export type OfferPlan = "guest_led" | "host_suggested";
export type FeeMode = "undecided" | "fixed" | "custom";

export type OfferForm = {
  plan: OfferPlan;
  /** "YYYY-MM-DD" on the device's calendar, or null. */
  date: string | null;
  startHour: number;
  duration: number;
  guests: number;
  feeText: string;
};

export const INITIAL_OFFER_FORM: OfferForm = {
  plan: "guest_led",
  date: null,
  startHour: 14,
  duration: 3,
  guests: 1,
  feeText: "",
};

export const STEPPER_BOUNDS = {
  startHour: [0, 23],
  duration: [3, 12],
  guests: [1, 3],
} as const;

/** Typed amounts keep at most this many digits, so every value stays an exact whole number. */
export const MAX_AMOUNT_DIGITS = 9;

export const INVALID_HOST_FEE_TEXT = "활동비는 1만원 ~ 500만원 사이로 입력해주세요.";

/** Keeps the digits of a typed amount, at most nine of them. */
export function amountDigits(typed: string): string {
  return typed.replace(/[^0-9]/g, "").slice(0, MAX_AMOUNT_DIGITS);
}

export function groupDigits(digits: string): string {
  return digits.replace(/^0+(?=\d)/, "").replace(/\B(?=(\d{3})+(?!\d))/g, ",");
}

/** The fee field's shown text after a change: digits with en-US separators, or empty. */
export function feeTextOf(typed: string): string {
  const digits = amountDigits(typed);
  return digits === "" ? "" : groupDigits(digits);
}

/** A whole number moved by one step, held inside its bounds. */
export function stepped(value: number, delta: 1 | -1, [min, max]: readonly [number, number]): number {
  const next = value + delta;
  return next < min || next > max ? value : next;
}

export function buildOfferBody(threadId: string, form: OfferForm, mode: FeeMode): BookingOfferBody {
  const digits = form.feeText.replace(/[^0-9]/g, "");
  const fee = digits === "" ? NaN : parseInt(digits, 10);
  const body: BookingOfferBody = {
    threadId,
    experienceType: form.plan,
    date: form.date ?? "",
    startHour: form.startHour,
    durationHours: form.duration,
    guests: form.guests,
  };
  if (mode !== "fixed" && Number.isFinite(fee) && fee > 0) body.hostFeeKrwOverride = fee;
  return body;
}

/** "YYYY-MM-DD" of a device-time instant. */
export function deviceDateText(at: number): string {
  const d = new Date(at);
  const mm = String(d.getMonth() + 1).padStart(2, "0");
  const dd = String(d.getDate()).padStart(2, "0");
  return `${d.getFullYear()}-${mm}-${dd}`;
}

/** The probe's fixed inputs: tomorrow by the device clock, a guest-plan afternoon for one. */
export function probeBody(threadId: string, now: number): BookingOfferBody {
  return {
    threadId,
    experienceType: "guest_led",
    date: deviceDateText(now + 86400000),
    startHour: 14,
    durationHours: 3,
    guests: 1,
    hostFeeKrwOverride: 80000,
    dryRun: true,
  };
}

/** The mode a probe's outcome decides: fixed only when the service ignored the typed fee. */
export function feeModeFromProbe(preview: BookingOfferPreview | null): FeeMode {
  return preview && !preview.customFee ? "fixed" : "custom";
}

const CAMPUS_PRICING: PricingShape = {
  guestLedGroupPricesKrw: { ...CAMPUS_GROUP_PRICES_KRW.guest_led },
  hostSuggestedGroupPricesKrw: { ...CAMPUS_GROUP_PRICES_KRW.host_suggested },
  guestLedExtraPerHourKrw: DEFAULT_EXTRA_PER_HOUR_KRW.guest_led,
  hostSuggestedExtraPerHourKrw: DEFAULT_EXTRA_PER_HOUR_KRW.host_suggested,
  guestLedBaseKrw: null,
  hostSuggestedBaseKrw: null,
  extraPersonRate: null,
  vemoCampus: true,
};

export function campusFeeQuote(plan: OfferPlan, hours: number, guests: number): HostFeeQuote | null {
  return computeHostFeeKrw(CAMPUS_PRICING, plan, hours, guests);
}

/** The error box's text for a failed preview or send. */
export function offerErrorText(error: unknown, texts: { offerPricingNotConfigured: string; offerCreateError: string }): string {
  const code = error instanceof ApiError ? error.code : null;
  if (code === "PRICING_NOT_CONFIGURED") return texts.offerPricingNotConfigured;
  if (code === "INVALID_HOST_FEE") return INVALID_HOST_FEE_TEXT;
  return texts.offerCreateError;
}

export function planLabel(experienceType: string | null | undefined): string {
  return experienceType === "host_suggested" ? "Host curation" : "Guest plan";
}

type OfferCardState = "paid" | "superseded" | "awaiting";

export function offerCardState(status: string | null | undefined): OfferCardState {
  if (status === "paid") return "paid";
  if (status === "superseded") return "superseded";
  return "awaiting";
}
