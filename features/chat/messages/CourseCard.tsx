/*
 * Draws a proposed, re-proposed or accepted course as a card with a button to its page. The
 * message type decides whether the course counts as accepted, while the details come from the
 * metadata through the meeting feature's reader. That one accepted flag then drives the heading,
 * colours, icon and button label together. The card changes nothing itself; its button only
 * navigates.
 */
import { Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { router } from "expo-router";
import { COLORS, tw } from "@/ui/theme/tw";
import { Button } from "@/ui/Button";
import { courseMapImageUrl, readCourseCard, coursePageHref } from "@/features/meeting/contract";
import type { MessageMetadata } from "../types";
import { FIXED_CARD_TEXTS, MESSAGE_CARD_COPY } from "./card-copy";
import { ImageOrPlaceholder } from "./ImageOrPlaceholder";
import { useRoomLang } from "../room/room-lang";

/**
 * Stops beyond this are only counted: six stops draw four rows and then "+2 more".
 */
const SHOWN_STOPS = 4;

type Props = { id: string; threadId: string; type: string; meta: MessageMetadata; mine: boolean };

export function CourseCard({ id, threadId, type, meta, mine }: Props) {
  const viewerLang = useRoomLang();
  const accepted = type === "course_accepted";
  const card = readCourseCard(meta);
  // Acceptance is tested first, so an accepted course that was also a re-proposal still gets the
  // accepted heading.
  const heading = accepted
    ? FIXED_CARD_TEXTS.planAccepted
    : card.isReproposal === true
      ? FIXED_CARD_TEXTS.planReproposed
      : FIXED_CARD_TEXTS.planProposed;
  // The name is used both as a COLORS key and inside a text- class, so a new accent has to exist
  // in both places.
  const accent = accepted ? "mint-ink" : "peach-ink";
  const stops = card.stops;
  // Empty parts are dropped before joining, so a date without a time has no trailing dot, and with
  // neither the row is left out.
  const when = [card.date, card.time].filter(Boolean).join(" · ");
  // The sender sees the total cost. The receiver sees the guest total, or the plain total when the
  // guest one is null or undefined. If the result is empty, the whole price row goes, label
  // included.
  const price = mine ? card.totalCost : (card.guestTotalCost ?? card.totalCost);
  // Only the service's own static map loads, so no outside host learns who reads the chat.
  const mapUrl = courseMapImageUrl(card.mapUrl);
  const copy = MESSAGE_CARD_COPY[viewerLang];
  // An absent plan id becomes null, so the page link is built from the thread id and an explicit
  // null.
  const planId = card.planId ?? null;
  return (
    <View style={tw`w-[300px] overflow-hidden rounded-2xl border border-line bg-white`} testID={`chat.message.${id}.course`}>
      {mapUrl ? <ImageOrPlaceholder uri={mapUrl} style={{ width: "100%", height: 120 }} icon="map-outline" /> : null}
      <View style={tw`gap-1.5 p-3`}>
        <View style={tw`flex-row items-center gap-1`}>
          <Ionicons name={accepted ? "checkmark-circle" : "map"} size={14} color={COLORS[accent]} />
          <Text style={tw.style("text-xs font-bold", `text-${accent}`)}>{heading}</Text>
        </View>
        <Text style={tw`text-subhead font-bold text-ink`} numberOfLines={1}>
          {card.title ?? FIXED_CARD_TEXTS.planFallback}
        </Text>
        {when !== "" ? <Text style={tw`text-xs text-muted`}>{when}</Text> : null}
        {stops.slice(0, SHOWN_STOPS).map((stop, i) => (
          <View key={i} style={tw`flex-row items-center gap-2`}>
            <View
              style={tw.style("h-5 w-5 items-center justify-center rounded-full", accepted ? "bg-mint-soft" : "bg-peach-light")}
            >
              <Text style={tw.style("text-caption font-bold", `text-${accent}`)}>{i + 1}</Text>
            </View>
            <Text style={tw`flex-1 text-body text-ink`} numberOfLines={1}>
              {stop}
            </Text>
          </View>
        ))}
        {stops.length > SHOWN_STOPS ? <Text style={tw`text-xs text-muted`}>{`+${stops.length - SHOWN_STOPS} more`}</Text> : null}
        {price ? (
          <View style={tw`flex-row justify-between`}>
            <Text style={tw`text-body text-muted`}>{mine ? copy.courseOwnLabel : copy.courseReceiverLabel}</Text>
            <Text style={tw.style("text-body font-bold", `text-${accent}`)}>{price}</Text>
          </View>
        ) : null}
        <Button
          testID={`chat.message.${id}.openPlan`}
          label={accepted ? FIXED_CARD_TEXTS.viewPlan : FIXED_CARD_TEXTS.checkPlan}
          onPress={() => router.push(coursePageHref(threadId, planId))}
          variant={accepted ? "mint-ink" : "peach-ink"}
          size="band"
          weight="regular"
          style={tw`mt-1`}
        />
      </View>
    </View>
  );
}
