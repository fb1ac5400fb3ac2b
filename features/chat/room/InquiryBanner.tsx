/*
 * Shows the inquiry notice at the top of a room as one pressable card that folds its body away.
 * The open state belongs to the mounted banner, while the fact that a banner was folded is kept in
 * banner-state and read by banners mounted later. The viewer's role picks the host or guest
 * wording.
 */
import { useState } from "react";
import { a11yState } from "@/ui/a11y-state";
import { Pressable, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { COLORS, tw } from "@/ui/theme/tw";
import { INQUIRY_COPY } from "../inquiry-copy";
import { bannerCollapsed, collapseBanner } from "./banner-state";
import { useRoomLang } from "./room-lang";

/** Opens expanded until any room of this run was collapsed; expanding again never clears that. */
export function InquiryBanner({ viewerIsHost }: { viewerIsHost: boolean }) {
  const lang = useRoomLang();
  // The initializer runs only at mount, so folding one banner does not fold another already on
  // screen.
  const [expanded, setExpanded] = useState(() => !bannerCollapsed());
  const copy = INQUIRY_COPY[lang];
  const toggle = () => {
    // Here expanded is still the value before the press, so true means this press folds the card.
    if (expanded) collapseBanner();
    setExpanded(!expanded);
  };
  return (
    <Pressable
      testID="chat.banner"
      accessibilityRole="button"
      {...a11yState({ expanded }, "button")}
      accessibilityLabel={viewerIsHost ? copy.bannerTitleHost : copy.bannerTitle}
      onPress={toggle}
      style={tw`mx-3 mt-2 rounded-2xl border border-peach-soft bg-peach-wash px-3.5 py-2.5`}
    >
      <View style={tw`flex-row items-center justify-between`}>
        <Text style={tw`text-sm font-bold text-ink`}>{viewerIsHost ? copy.bannerTitleHost : copy.bannerTitle}</Text>
        <Ionicons name={expanded ? "chevron-up" : "chevron-down"} size={16} color={COLORS.ink} />
      </View>
      {expanded ? (
        <Text style={tw`mt-1.5 text-body leading-5 text-ink-2`} testID="chat.banner.body">
          {viewerIsHost ? copy.bannerHost : copy.banner}
        </Text>
      ) : null}
    </Pressable>
  );
}
