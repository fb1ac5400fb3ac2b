/*
 * Draws one tappable line of the notice list: an optional picture, the title in the viewer's
 * language, and the date. The language comes from a hook inside the row, so the parent passes just
 * the record and a callback. A press hands the notice's id back to the parent, which does the
 * navigating.
 */
import { memo } from "react";
import { Image, Pressable, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { optimizedImageUrl } from "@/core/media/image-url";
import { useViewerLang } from "@/core/i18n/viewer";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { fmtDate, pick } from "./notice-logic";
import type { Notice } from "./notice-record";

type Props = { notice: Notice; onOpen: (id: string) => void };

/**
 * The memo compares props shallowly, so it skips renders only while the parent passes the same
 * notice object and the same onOpen function.
 */
export const NoticeRow = memo(function NoticeRow({ notice, onOpen }: Props) {
  const lang = useViewerLang();
  const thumb = optimizedImageUrl(notice.imageUrl, 256, 70);
  // With no text in the viewer's language pick falls back, so a notice written in Korean alone
  // still shows its Korean title to an English reader.
  const title = pick(notice.title, lang);
  return (
    <Pressable
      testID={`notices.row.${notice.id}`}
      accessibilityRole="button"
      onPress={() => onOpen(notice.id)}
      style={({ pressed }) => [tw`flex-row items-center border-b border-line bg-white px-5 py-4`, pressed && tw`opacity-70`]}
    >
      {thumb ? <Image source={{ uri: thumb }} style={tw`mr-3 h-14 w-14 rounded-lg bg-mist`} /> : null}
      <View style={tw`flex-1`}>
        <Text numberOfLines={1} style={[tw`text-ink text-subhead`, fontWeight("bold")]}>
          {notice.pinned ? `📌 ${title}` : title}
        </Text>
        <Text style={tw`mt-1 text-muted-soft text-label`}>{fmtDate(notice.createdAt)}</Text>
      </View>
      <Ionicons name="chevron-forward" size={16} color={COLORS["muted-soft"]} />
    </Pressable>
  );
});
