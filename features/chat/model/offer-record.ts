// Reads an offer's dry-run preview and an offer card's metadata; missing amounts read as absent.
import type { BookingOfferPreview, MessageMetadata } from "../types";
import { finiteOrNull, isRecord, textOrNull } from "./read-helpers";

export function readOfferPreview(value: unknown): BookingOfferPreview | null {
  if (!isRecord(value)) return null;
  const experiencePriceKrw = finiteOrNull(value.experiencePriceKrw);
  return {
    experienceType: textOrNull(value.experienceType) ?? "guest_led",
    timeLabel: textOrNull(value.timeLabel) ?? "",
    guests: finiteOrNull(value.guests) ?? 1,
    hostFeeKrw: finiteOrNull(value.hostFeeKrw) ?? 0,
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
  const m = isRecord(metadata) ? metadata : {};
  return {
    experienceType: textOrNull(m.experienceType),
    timeLabel: textOrNull(m.timeLabel),
    guests: finiteOrNull(m.guests),
    hostFeeKrw: finiteOrNull(m.hostFeeKrw),
    serviceFeeKrw: finiteOrNull(m.serviceFeeKrw),
    totalKrw: finiteOrNull(m.totalKrw),
    experiencePriceKrw: finiteOrNull(m.experiencePriceKrw),
    status: textOrNull(m.status),
  };
}
