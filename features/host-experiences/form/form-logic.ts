// The experience form's starting totals, its checks and the values it hands to its screen.
import { roundHalfUp } from "@/core/money/money";
import { DEFAULT_GROUP_PRICES_KRW, validateGroupPricesKrw, type GroupPrices } from "@/core/money/pricing";
import type { ExperienceFormValues, ItineraryStep } from "./experience-record";

export type FormField = "images" | "title" | "description" | "itinerary" | "price" | "duration";

const FORM_FIELDS: readonly FormField[] = ["images", "title", "description", "itinerary", "price", "duration"];

export const FORM_FIELD_LABELS: Record<FormField, string> = {
  images: "사진",
  title: "제목",
  description: "설명",
  itinerary: "일정",
  price: "가격",
  duration: "소요 시간",
};

export type FormState = {
  title: string;
  description: string;
  prices: GroupPrices;
  duration: string;
  images: string[];
  itinerary: ItineraryStep[];
  active: boolean;
};

const positive = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v) && v !== 0;

/** Totals from the given map, else derived from the one-guest price, else the defaults. */
export function startingPrices(initial?: Pick<ExperienceFormValues, "price" | "groupPricesKrw">): GroupPrices {
  const map = initial?.groupPricesKrw;
  const p1 = positive(map?.["1"]) ? map["1"] : initial?.price;
  if (!positive(p1)) return { ...DEFAULT_GROUP_PRICES_KRW.guest_led };
  return {
    "1": roundHalfUp(p1),
    "2": positive(map?.["2"]) ? roundHalfUp(map["2"]) : roundHalfUp(p1 * 1.5),
    "3": positive(map?.["3"]) ? roundHalfUp(map["3"]) : roundHalfUp(p1 * 1.9),
  };
}

export function startingState(initial?: ExperienceFormValues): FormState {
  return {
    title: initial?.title ?? "",
    description: initial?.description ?? "",
    prices: startingPrices(initial),
    duration: initial?.duration ?? "",
    images: initial?.images ? [...initial.images] : [],
    itinerary: initial?.itinerary ? initial.itinerary.map((s) => ({ ...s })) : [],
    active: initial?.active ?? true,
  };
}

const hasFullStep = (steps: readonly ItineraryStep[]) => steps.some((s) => s.title.trim() !== "" && s.description.trim() !== "");

function durationOk(duration: string): boolean {
  if (duration.trim() === "") return false;
  const n = Number(duration);
  return Number.isFinite(n) && n > 0;
}

/** Whether one field passes, for clearing its mark as soon as an edit makes it valid. */
export function fieldOk(field: FormField, state: FormState): boolean {
  switch (field) {
    case "images":
      return state.images.length > 0;
    case "title":
      return state.title.trim() !== "";
    case "description":
      return state.description.trim() !== "";
    case "itinerary":
      return hasFullStep(state.itinerary);
    case "price":
      return validateGroupPricesKrw(state.prices).ok;
    case "duration":
      return durationOk(state.duration);
  }
}

/** The failing fields, in the form's fixed order. */
export function validate(state: FormState): FormField[] {
  return FORM_FIELDS.filter((f) => !fieldOk(f, state));
}

export function errorLine(field: FormField): string {
  return `${FORM_FIELD_LABELS[field]} 항목을 입력해주세요`;
}

/** What the form hands to its screen once valid. */
export function submittedValues(state: FormState): ExperienceFormValues {
  return {
    title: state.title.trim(),
    description: state.description,
    price: state.prices["1"] ?? 0,
    groupPricesKrw: { ...state.prices },
    duration: state.duration,
    images: [...state.images],
    itinerary: state.itinerary.filter((s) => s.title.trim() !== "" && s.description.trim() !== ""),
    active: state.active,
  };
}

export const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, "");

/** Where to scroll so the first failing section starts 16 points below the top. */
export function scrollTarget(sectionY: number | undefined): number {
  return Math.max(0, (sectionY ?? 0) - 16);
}
