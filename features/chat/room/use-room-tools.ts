// The room's money and moderation tools: the offer form and pay, the expense sheet, the host's
// cancellation and the selected guest's profile, each reloading the thread after it acts.
import { useCallback, useState } from "react";
import { EXPENSE_COPY } from "../expenses/expense-copy";
import { useExpenseRequest } from "../expenses/use-expense-request";
import { HOST_CANCEL_COPY } from "../cancel/host-cancel-copy";
import { useHostCancel } from "../cancel/use-host-cancel";
import { OFFER_COPY } from "../offers/offer-copy";
import { useBookingOffer } from "../offers/use-booking-offer";
import { useOfferPay } from "../offers/use-offer-pay";
import type { ChatThread, ViewerLang } from "../types";

type Options = {
  threadId: string;
  thread: ChatThread | null;
  viewerIsHost: boolean;
  lang: ViewerLang;
  loadThread: () => unknown;
};

/**
 * Each tool keeps its own state in its own hook; this one supplies the thread's ids, the texts in
 * the room's language and a shared reload. The selected profile is the only state held here.
 */
export function useRoomTools({ threadId, thread, viewerIsHost, lang, loadThread }: Options) {
  // Drops the promise so the tools can call it as a plain callback, and stays the same function as
  // long as loadThread does.
  const reload = useCallback(() => void loadThread(), [loadThread]);
  const offer = useBookingOffer({ threadId, viewerIsHost, texts: OFFER_COPY[lang], onSent: reload });
  // Takes the texts only; no reload is handed to it, unlike the three other tools.
  const { payOffer, offerPaying } = useOfferPay(OFFER_COPY[lang]);
  const expense = useExpenseRequest({ threadId, texts: EXPENSE_COPY[lang], onSent: reload });
  // The booking id is null until the thread has loaded, and for a thread without a booking.
  const cancel = useHostCancel({ bookingId: thread?.bookingId ?? null, texts: HOST_CANCEL_COPY[lang], onCancelled: reload });
  const [profileUserId, setProfileUserId] = useState<string | null>(null);
  const closeProfile = useCallback(() => setProfileUserId(null), []);
  const onPayOffer = useCallback((messageId: string) => void payOffer(messageId), [payOffer]);
  return { offer, offerPaying, onPayOffer, expense, cancel, profileUserId, openProfile: setProfileUserId, closeProfile };
}

export type RoomTools = ReturnType<typeof useRoomTools>;
