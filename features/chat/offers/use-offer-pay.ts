// The guest's pay action of an offer card: one flag for the whole room, then the pay screen.
import { useCallback, useRef, useState } from "react";
import { router } from "expo-router";
import { suspendedApiMessage } from "@/core/i18n/error-text";
import { ApiError } from "@/core/service/errors";
import { showGlobalToast } from "@/core/shell/toast";
import { payBookingOffer } from "../api";
import { payHref } from "@/features/bookings/contract";

type OfferPayTexts = { offerPayError: string; offerPaid: string; offerSlotTaken: string };

/**
 * Picks the toast text for a failed payment. The suspension message is tried first, so it wins
 * over the code lookup; errors that are not an ApiError have no code and get the general text.
 */
export function offerPayErrorText(error: unknown, texts: OfferPayTexts): string {
  const suspended = suspendedApiMessage(error);
  if (suspended) return suspended;
  const code = error instanceof ApiError ? error.code : null;
  if (code === "OFFER_ALREADY_PAID") return texts.offerPaid;
  if (code === "SLOT_TAKEN") return texts.offerSlotTaken;
  return texts.offerPayError;
}

export function useOfferPay(texts: OfferPayTexts) {
  const [offerPaying, setOfferPaying] = useState(false);
  // Set at once, unlike the state flag, so two quick taps, even on different cards, start a single
  // payment.
  const running = useRef(false);
  const textsRef = useRef(texts);
  // Lets payOffer keep one identity for the life of the hook while still reading the current
  // language's texts.
  textsRef.current = texts;

  const payOffer = useCallback(async (messageId: string) => {
    if (running.current) return;
    running.current = true;
    setOfferPaying(true);
    try {
      const bookingId = await payBookingOffer(messageId);
      // The route builder encodes the id into the path.
      if (bookingId) router.push(payHref(bookingId));
      else showGlobalToast(textsRef.current.offerPayError, "error");
    } catch (error) {
      showGlobalToast(offerPayErrorText(error, textsRef.current), "error");
    } finally {
      // Released on success, on a missing id and on failure alike, so the cards can be tapped
      // again.
      running.current = false;
      setOfferPaying(false);
    }
  }, []);

  return { offerPaying, payOffer };
}
