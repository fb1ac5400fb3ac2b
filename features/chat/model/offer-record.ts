// Reads an offer's dry-run preview; missing amounts read as absent.
import type { BookingOfferPreview } from "../types";
import { isObj, num, str } from "@/core/service/read";

/**
 * A value that is not an object gives null. The fallbacks are a guest-led plan, one guest and a
 * host fee of 0.
 */
export function readOfferPreview(value: unknown): BookingOfferPreview | null {
  if (!isObj(value)) return null;
  // Absence must drop the key, not store null: ConfirmView tests this field against undefined, so
  // a null would bring up its extra fee row.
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
