/*
 * Draws an activity message as a card with an optional cover photo, a heading, a title and
 * bulleted lines. The room language picks the texts, and the message metadata passes through the
 * shared readers before it is drawn. The card keeps no state; a tap on the cover hands the photo
 * list to the caller, which decides what opens.
 */
import { Pressable, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { COMMON_COPY } from "@/core/i18n/common-copy";
import { COLORS, tw } from "@/ui/theme/tw";
import { MESSAGE_CARD_COPY } from "./card-copy";
import { chatImageUrl } from "./chat-images";
import { ImageOrPlaceholder } from "./ImageOrPlaceholder";
import type { MessageMetadata } from "../types";
import { activityLines, byLang, photoList } from "./meta-readers";
import type { PhotoRecord } from "./meta-readers";
import { useRoomLang } from "../room/room-lang";

export function ActivityCard({
  id,
  meta,
  onOpenPhoto,
}: {
  id: string;
  meta: MessageMetadata;
  onOpenPhoto?: (photos: PhotoRecord[], index: number) => void;
}) {
  const viewerLang = useRoomLang();
  // Only the first photo is drawn, but a tap passes the whole list with index 0. With 3 photos the
  // badge reads +2, with 1 there is no badge, and with none the cover is left out.
  const photos = photoList(meta.photos);
  // An empty string stands for no title, and the title row is then left out.
  const title = byLang(meta.titleByLang, viewerLang);
  const lines = activityLines(byLang(meta.textByLang, viewerLang));
  return (
    <View style={tw`w-[260px] overflow-hidden rounded-2xl border border-line bg-white`} testID={`chat.message.${id}.activity`}>
      {photos.length > 0 ? (
        <Pressable accessibilityRole="button" accessibilityLabel={COMMON_COPY[viewerLang].photo} onPress={() => onOpenPhoto?.(photos, 0)}>
          <ImageOrPlaceholder uri={chatImageUrl(photos[0].url, 828, 72)} style={{ width: 260, height: 208 }} />
          {photos.length > 1 ? (
            <View style={tw`absolute bottom-2 right-2 flex-row items-center gap-1 rounded-full bg-black/60 px-2 py-0.5`}>
              <Ionicons name="images" size={12} color={COLORS.white} />
              <Text style={tw`text-xs text-white`}>{`+${photos.length - 1}`}</Text>
            </View>
          ) : null}
        </Pressable>
      ) : null}
      <View style={tw`gap-1 p-3`}>
        <View style={tw`flex-row items-center gap-1`}>
          <Ionicons name="checkbox-outline" size={14} color={COLORS["peach-ink"]} />
          <Text style={tw`text-xs text-peach-ink`}>{MESSAGE_CARD_COPY[viewerLang].activityHeading}</Text>
        </View>
        {title !== "" ? <Text style={tw`text-subhead font-bold text-ink`}>{title}</Text> : null}
        {lines.map((line, i) => (
          <Text key={i} style={tw`text-body text-ink`}>{`• ${line}`}</Text>
        ))}
      </View>
    </View>
  );
}
