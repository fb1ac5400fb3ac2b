import { HostCancelSheet } from "../cancel/HostCancelSheet";
import { ExpenseRequestSheet } from "../expenses/ExpenseRequestSheet";
import { BookingOfferModal } from "../offers/BookingOfferModal";
import { GuestProfileSheet } from "../profile-sheet/GuestProfileSheet";
import type { RoomTools } from "./use-room-tools";

/** The room's sheets over its body, in their stacking order; each shows only while its tool is open. */
export function RoomOverlays({ tools, viewerIsHost }: { tools: RoomTools; viewerIsHost: boolean }) {
  return (
    <>
      {viewerIsHost ? <ExpenseRequestSheet expense={tools.expense} /> : null}
      <GuestProfileSheet userId={tools.profileUserId} onClose={tools.closeProfile} />
      {viewerIsHost ? <BookingOfferModal offer={tools.offer} /> : null}
      {viewerIsHost ? <HostCancelSheet cancel={tools.cancel} /> : null}
    </>
  );
}
