// What the header's right group holds, in its order.
import type { RoomFlags } from "./room-flags-logic";

type HeaderControls = {
  official: boolean;
  offer: boolean;
  plan: "none" | "enabled" | "disabled";
  voice: boolean;
  hostMenu: boolean;
  guestMenu: boolean;
};

type Partner = { userId?: string | null; vemoId?: string | null } | null | undefined;

export function headerControls(flags: RoomFlags, partner: Partner): HeaderControls {
  // An official thread is settled here, so no rule below has to ask about it again.
  if (flags.isOfficial) return { official: true, offer: false, plan: "none", voice: false, hostMenu: false, guestMenu: false };
  // A cancelled booking rules the offer out in both cases; a converted inquiry also loses it once
  // the chat has ended.
  const offer =
    flags.viewerIsHost && (flags.inquiryOpen || (flags.inquiryConverted && !flags.chatEnded)) && !flags.bookingCancelled;
  let plan: HeaderControls["plan"];
  // A host with an open inquiry gets "none", while a guest in the same inquiry has no offer and
  // gets "disabled", because `planLocked` covers open inquiries.
  if (offer) plan = flags.inquiryConverted ? "enabled" : "none";
  else plan = flags.planLocked ? "disabled" : "enabled";
  return {
    official: false,
    offer,
    plan,
    voice: true,
    hostMenu: !flags.viewerIsHost && !!partner?.vemoId,
    guestMenu: flags.viewerIsHost && !!partner?.userId,
  };
}
