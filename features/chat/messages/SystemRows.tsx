/*
 * Holds two centred rows that sit on neither side of the chat: a short notice and an invitation to
 * book. The notice gets its wording from `systemLineText`, which looks at the message type and,
 * for a closed inquiry, at who is viewing. The invitation names the host and links to the listing.
 * Both take their language from the room.
 */
import { Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { router } from "expo-router";
import { fill } from "@/core/i18n/copy";
import type { ViewerLang } from "@/core/i18n/lang";
import { COLORS, tw } from "@/ui/theme/tw";
import { INQUIRY_COPY } from "../inquiry-copy";
import type { ChatMessage } from "../types";
import { FIXED_CARD_TEXTS, MESSAGE_CARD_COPY } from "./card-copy";
import { listingHref } from "@/features/listings/contract";
import { metaOf, textField } from "./meta-readers";
import { useRoomLang } from "../room/room-lang";
import { Button } from "@/ui/Button";

/**
 * Inquiry events are worded in the viewer's language and ignore `msg.text`. Other types show their
 * stored text, with a fixed fallback when it is null or empty, so the row is never drawn without
 * words for them.
 */
function systemLineText(msg: ChatMessage, viewerIsHost: boolean, lang: ViewerLang): string {
  const inquiry = INQUIRY_COPY[lang];
  if (msg.type === "inquiry_closed") return viewerIsHost ? inquiry.closedNoticeHost : inquiry.closedNotice;
  if (msg.type === "inquiry_reopened") return inquiry.reopenedNotice;
  return typeof msg.text === "string" && msg.text !== "" ? msg.text : FIXED_CARD_TEXTS.systemFallback;
}

export function SystemLine({ msg, viewerIsHost }: { msg: ChatMessage; viewerIsHost: boolean }) {
  const lang = useRoomLang();
  return (
    <View style={tw`my-2 items-center px-6`} testID={`chat.message.${msg.id}`}>
      <View style={tw`max-w-[260px] flex-row items-start gap-1`}>
        <Ionicons name="information-circle-outline" size={13} color={COLORS.muted} style={tw`mt-px`} />
        <Text style={tw`flex-shrink text-center text-xs text-muted`}>{systemLineText(msg, viewerIsHost, lang)}</Text>
      </View>
    </View>
  );
}

export function BookingNudgeCard({ msg }: { msg: ChatMessage }) {
  const copy = MESSAGE_CARD_COPY[useRoomLang()];
  const meta = metaOf(msg.metadata);
  // Trimming comes before the test, and `||` is needed because a trimmed name can be empty without
  // being null: " Minjun " gives "Minjun", while "  " gives the language's own phrase for the
  // host.
  const host = (textField(meta, "hostName") ?? "").trim() || copy.yourHost;
  // Without a listing id only the button goes; title and body stay.
  const vemoId = textField(meta, "vemoId");
  return (
    <View style={tw`my-2 items-center px-4`} testID={`chat.message.${msg.id}`}>
      <View style={tw`w-full max-w-[320px] gap-1.5 rounded-2xl bg-peach-wash p-4`}>
        <Text style={tw`text-subhead font-bold text-ink`}>{fill(copy.nudgeTitle, { host })}</Text>
        <Text style={tw`text-body leading-5 text-ink-2`}>{copy.nudgeBody}</Text>
        {vemoId ? (
          <Button
            testID={`chat.message.${msg.id}.nudgeBook`}
            label={copy.nudgeButton}
            onPress={() => router.push(listingHref(vemoId))}
            variant="dark"
            size="xs"
            labelSize="sm"
            weight="regular"
            style={tw`mt-1`}
          />
        ) : null}
      </View>
    </View>
  );
}
