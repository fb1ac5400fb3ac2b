import { HostCancelSheet } from "../cancel/HostCancelSheet";
import { ExpenseRequestSheet } from "../expenses/ExpenseRequestSheet";
import { BookingOfferModal } from "../offers/BookingOfferModal";
import { GuestProfileSheet } from "../profile-sheet/GuestProfileSheet";
import type { ViewerLang } from "../types";
import type { RoomTools } from "./use-room-tools";

/** The room's sheets over its body, in their stacking order; each shows only while its tool is open. */
export function RoomOverlays({ tools, lang, viewerIsHost }: { tools: RoomTools; lang: ViewerLang; viewerIsHost: boolean }) {
  return (
    <>
      {viewerIsHost ? <ExpenseRequestSheet expense={tools.expense} lang={lang} /> : null}
      <GuestProfileSheet userId={tools.profileUserId} onClose={tools.closeProfile} />
      {viewerIsHost ? <BookingOfferModal offer={tools.offer} lang={lang} /> : null}
      {viewerIsHost ? <HostCancelSheet cancel={tools.cancel} lang={lang} /> : null}
    </>
  );
}
