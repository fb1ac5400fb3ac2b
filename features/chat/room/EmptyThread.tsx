/*
 * Fills a room that has no messages yet with a centred hint. A guest also sees the host's photo,
 * if there is one, and a pill saying how fast the host usually replies, if the statistics allow
 * it; a host sees the hint alone. The texts follow the room's language from the provider.
 */
import { Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { optimizedImageUrl } from "@/core/media/image-url";
import { COLORS, tw } from "@/ui/theme/tw";
import { ImageOrPlaceholder } from "../messages/ImageOrPlaceholder";
import { responseBadge } from "../response/response-badge";
import type { ChatThread } from "../types";
import { CHAT_ROOM_COPY } from "./room-copy";
import { useRoomLang } from "./room-lang";

/** A thread without messages: the host's photo for a guest, the hint, and the reply-time pill. */
export function EmptyThread({ thread, viewerIsHost }: { thread: ChatThread; viewerIsHost: boolean }) {
  const lang = useRoomLang();
  const partner = thread.partner;
  // The partner object itself carries the reply statistics. Null, and so no pill, comes from a
  // host's view, a missing partner or a sample below three. A thread without a viewer language
  // gets the badge in Korean, while the hint still follows lang.
  const badge = !viewerIsHost && partner ? responseBadge(thread.viewerLang ? lang : "ko", partner, partner.name) : null;
  return (
    <View style={tw`flex-1 items-center justify-center gap-3 px-8 py-10`} testID="chat.empty">
      {!viewerIsHost && partner?.photo ? (
        <ImageOrPlaceholder uri={optimizedImageUrl(partner.photo, 128, 70)} style={tw`h-11 w-11 rounded-full`} />
      ) : null}
      <Text style={tw`text-center text-sm leading-5 text-muted`}>{CHAT_ROOM_COPY[lang].empty}</Text>
      {badge ? (
        <View style={tw`flex-row items-center gap-1 rounded-full bg-peach-pale px-3 py-1`} testID="chat.responseBadge">
          <Ionicons name={badge.fast ? "flash" : "time-outline"} size={12} color={COLORS["peach-ink"]} />
          <Text style={tw`text-xs text-ink`}>{badge.chat}</Text>
        </View>
      ) : null}
    </View>
  );
}
