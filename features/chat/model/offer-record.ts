// Reads an offer's dry-run preview; missing amounts read as absent.
import type { BookingOfferPreview } from "../types";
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
