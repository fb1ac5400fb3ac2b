// Reads an offer's dry-run preview and an offer card's metadata; missing amounts read as absent.
import type { BookingOfferPreview, MessageMetadata } from "../types";
import { isObj, num, str } from "@/core/service/read";

export function readOfferPreview(value: unknown): BookingOfferPreview | null {
  if (!isObj(value)) return null;
  const experiencePriceKrw = num(value.experiencePriceKrw, null);
  return {
    experienceType: str(value.experienceType, null) ?? "guest_led",
    timeLabel: str(value.timeLabel, ""),
    guests: num(value.guests, null) ?? 1,
    hostFeeKrw: num(value.hostFeeKrw, 0),
    ...(experiencePriceKrw === null ? {} : { experiencePriceKrw }),
    customFee: value.customFee === true,
  };
}

/** The fields of a "plan_budget_offer" card that the card draws. */
export type OfferCardFields = {
  experienceType: string | null;
  timeLabel: string | null;
  guests: number | null;
  hostFeeKrw: number | null;
  serviceFeeKrw: number | null;
  totalKrw: number | null;
  experiencePriceKrw: number | null;
  status: string | null;
};

export function readOfferCard(metadata: MessageMetadata | null | undefined): OfferCardFields {
  const m = isObj(metadata) ? metadata : {};
  return {
    experienceType: str(m.experienceType, null),
    timeLabel: str(m.timeLabel, null),
    guests: num(m.guests, null),
    hostFeeKrw: num(m.hostFeeKrw, null),
    serviceFeeKrw: num(m.serviceFeeKrw, null),
    totalKrw: num(m.totalKrw, null),
    experiencePriceKrw: num(m.experiencePriceKrw, null),
    status: str(m.status, null),
  };
}
