/*
 * Draws one past match as a card and, when the card is pressed, a bottom sheet with the request's
 * details. Both take the same request and work out the name, pill and schedule for themselves
 * through shared helpers, so nothing derived passes between them. The card's open flag is the one
 * piece of state: a press sets it, the sheet's close handler clears it, and the sheet is mounted
 * only in between. Sections and order are settled by the caller.
 */
import { memo, useState } from "react";
import { Pressable, Text, View } from "react-native";
import { router } from "expo-router";
import { useCopy } from "@/core/i18n/use-copy";
import { useViewerLang } from "@/core/i18n/viewer";
import { formatPreferredSchedule } from "@/core/media/image-url";
import { Badge } from "@/ui/Badge";
import { BottomSheet } from "@/ui/BottomSheet";
import { Button } from "@/ui/Button";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { declineReasonText } from "../decline-reason";
import type { MatchRequest } from "../request-types";
import { ExpTypeDetailRow } from "../shared/ExpTypeDetailRow";
import { HostAvatar } from "../shared/HostAvatar";
import { formatRequestDate } from "./request-sent-date";
import { GUEST_REQUESTS_COPY } from "./guest-requests-copy";
import { pastMatchPill, sameRequest } from "./guest-sections";
import { listingHref } from "@/features/listings/contract";

type Props = { req: MatchRequest };

/**
 * Takes a single string, not nodes, because the sheet uses it for the label above each optional
 * block. Each caption sits inside the same condition as its value, so a label never shows alone.
 */
function Caption({ children }: { children: string }) {
  return <Text style={[tw`mt-3 text-caption text-muted`, fontWeight("semibold")]}>{children}</Text>;
}

/**
 * Each part of the sheet stands on its own condition: a request with no schedule, message or
 * reason loses that block together with its caption. The component keeps no state, so nothing has
 * to be reset between openings.
 */
function DetailSheet({ req, visible, onClose }: Props & { visible: boolean; onClose: () => void }) {
  const t = useCopy(GUEST_REQUESTS_COPY);
  const lang = useViewerLang();
  // The host record may be absent. The empty name still lets the avatar and title render.
  const name = req.vemo?.name ?? "";
  // A request still marked pending gets the expired text, since it only counts as past after its
  // 48 hours. A status without a pill gives null, and the badge is left out.
  const pill = pastMatchPill(req.status, t);
  const schedule = formatPreferredSchedule(req.preferredDate, req.preferredTime, lang);
  // The stored reason may be a code or free text. "fit" gives t.declineReasonFit, "other" gives
  // the trimmed note or t.declineReasonOther when the note is blank, and an unknown value comes
  // back unchanged.
  const reason = req.declineReason ? declineReasonText(req.declineReason, req.declineReasonNote, t) : "";
  const sent = formatRequestDate(req.createdAt, lang);
  return (
    <BottomSheet visible={visible} onClose={onClose} testID={`guest.past.${req.id}.sheet`}>
      <View style={tw`px-5`} testID="guest.past.sheet">
        <View style={tw`flex-row items-center gap-3`}>
          <HostAvatar photo={req.vemo?.photo} name={name} width={128} size={52} />
          <Text numberOfLines={1} style={[tw`flex-1 text-base text-ink`, fontWeight("bold")]}>
            {name}
          </Text>
          {pill ? <Badge tone="muted">{pill}</Badge> : null}
        </View>
        <ExpTypeDetailRow type={req.experienceType} guests={req.guests} />
        {schedule ? (
          <>
            <Caption>{t.preferredTimeLabel}</Caption>
            <Text style={tw`text-sm text-ink`}>{schedule}</Text>
          </>
        ) : null}
        {req.message ? (
          <>
            <Caption>{t.messageLabel}</Caption>
            <View style={tw`mt-1 rounded-xl bg-peach-wash p-3`}>
              <Text testID="guest.past.sheet.message" style={tw`text-body text-ink-2`}>
                {req.message}
              </Text>
            </View>
          </>
        ) : null}
        {req.declineReason ? (
          <>
            <Caption>{t.declineReasonLabel}</Caption>
            <Text testID="guest.past.sheet.reason" style={tw`text-sm text-ink`}>
              {reason}
            </Text>
          </>
        ) : null}
        {sent ? <Text style={tw`mt-3 text-xs text-muted`}>{`${t.requestDate}: ${sent}`}</Text> : null}
        <Button
          testID="guest.past.sheet.close"
          label={t.close}
          onPress={onClose}
          variant="line"
          size="md-full"
          style={tw`mt-4`}
        />
      </View>
    </BottomSheet>
  );
}

/**
 * The hooks here still respond to their own changes: the memo around this view compares the
 * request alone and does not hold back state or context updates.
 */
function GuestRequestCardView({ req }: Props) {
  const t = useCopy(GUEST_REQUESTS_COPY);
  const lang = useViewerLang();
  // Lives in each card, so opening one sheet leaves the others as they are. Closing unmounts the
  // sheet, and the next opening builds it afresh.
  const [open, setOpen] = useState(false);
  const name = req.vemo?.name ?? "";
  const pill = pastMatchPill(req.status, t);
  const schedule = formatPreferredSchedule(req.preferredDate, req.preferredTime, lang);
  // Without a host id there is no listing to go to, so the press does nothing; the avatar itself
  // stays in place.
  const openHost = () => {
    if (req.vemoId) router.push(listingHref(req.vemoId));
  };
  // The fragment keeps the sheet a sibling of the bordered row, outside both press targets. The
  // decline box asks for the declined status as well as a reason.
  return (
    <>
      {/* The avatar opens the host beside the card's own press target, not inside it. */}
      <View style={tw`mx-4 mb-2 flex-row gap-3 rounded-2xl border border-line bg-white p-3`}>
        <Pressable testID={`guest.past.${req.id}.avatar`} accessibilityRole="button" accessibilityLabel={name} onPress={openHost}>
          <HostAvatar photo={req.vemo?.photo} name={name} />
        </Pressable>
        <Pressable
          testID={`guest.past.${req.id}`}
          accessibilityRole="button"
          onPress={() => setOpen(true)}
          style={tw`min-w-0 flex-1`}
        >
          <View style={tw`flex-row items-center gap-2`}>
            <Text numberOfLines={1} style={[tw`shrink text-subhead text-ink`, fontWeight("bold")]}>
              {name}
            </Text>
            <View style={tw`flex-1`} />
            {pill ? (
              <View testID={`guest.past.${req.id}.pill`}>
                <Badge tone="muted">{pill}</Badge>
              </View>
            ) : null}
          </View>
          {schedule ? <Text style={tw`mt-0.5 text-xs text-ink-2`}>{`${t.preferredTime}: ${schedule}`}</Text> : null}
          {req.status === "declined" && req.declineReason ? (
            <View testID={`guest.past.${req.id}.decline`} style={tw`mt-1.5 self-start rounded-lg bg-pink-pale px-2 py-1`}>
              <Text style={tw`text-caption text-ink-2`}>{declineReasonText(req.declineReason, req.declineReasonNote, t)}</Text>
            </View>
          ) : null}
          {req.message ? (
            <Text numberOfLines={2} style={tw`mt-1 text-xs text-muted`}>
              {req.message}
            </Text>
          ) : null}
        </Pressable>
      </View>
      {open ? <DetailSheet req={req} visible={open} onClose={() => setOpen(false)} /> : null}
    </>
  );
}

/** A past match; redraws only when the request's content changes. */
export const GuestRequestCard = memo(GuestRequestCardView, (a, b) => sameRequest(a.req, b.req));
