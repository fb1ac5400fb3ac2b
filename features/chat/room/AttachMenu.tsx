/*
 * Draws the row of attachment choices above the composer, one round icon button with a caption for
 * each key it is given. The caller decides which keys appear and in what order, and onPick hands
 * back the pressed key. The menu keeps no state and does not close itself: the room screen hides
 * it when a key is picked.
 */
import { Pressable, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { COLORS, tw } from "@/ui/theme/tw";
import { EXPENSE_COPY } from "../expenses/expense-copy";
import type { ViewerLang } from "../types";
import type { AttachKey } from "./bottom-logic";
import { CHAT_ROOM_COPY } from "./room-copy";
import { useRoomLang } from "./room-lang";

/**
 * The Record type makes a new AttachKey fail to compile until it has an icon here.
 */
const ICONS: Record<AttachKey, keyof typeof Ionicons.glyphMap> = {
  photo: "image-outline",
  my_location: "navigate-outline",
  location_share: "location-outline",
  date_proposal: "calendar-outline",
  expense: "receipt-outline",
};

/**
 * Gives both the visible caption and the accessibility label, so the two stay the same.
 */
function labelOf(key: AttachKey, lang: ViewerLang): string {
  const copy = CHAT_ROOM_COPY[lang];
  if (key === "photo") return copy.attachPhoto;
  if (key === "my_location") return copy.attachMyLocation;
  if (key === "location_share") return copy.attachPlace;
  if (key === "date_proposal") return copy.attachSchedule;
  // Reached by expense and by any key not tested above, so a new AttachKey needs its own line
  // before this one; the compiler does not ask for it.
  return EXPENSE_COPY[lang].requestButton;
}

export function AttachMenu({ items, onPick }: { items: AttachKey[]; onPick: (key: AttachKey) => void }) {
  const lang = useRoomLang();
  return (
    <View style={tw`flex-row flex-wrap gap-4 border-t border-line bg-white px-4 py-3`} testID="chat.attachMenu">
      {items.map((key) => (
        <Pressable
          key={key}
          testID={`chat.attach.${key}`}
          accessibilityRole="button"
          accessibilityLabel={labelOf(key, lang)}
          onPress={() => onPick(key)}
          style={tw`w-16 items-center gap-1`}
        >
          <View style={tw`h-11 w-11 items-center justify-center rounded-full bg-peach-pale`}>
            <Ionicons name={ICONS[key]} size={20} color={COLORS.ink} />
          </View>
          <Text style={tw`text-center text-caption text-ink`} numberOfLines={2}>
            {labelOf(key, lang)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}
