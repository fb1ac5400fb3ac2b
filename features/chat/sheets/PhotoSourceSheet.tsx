/*
 * Draws a bottom sheet with two rows that let the user choose where a photo comes from. The room's
 * language selects the copy, the copy fills a small row table, and the table is mapped to
 * pressable rows. A press only reports the row's source through onPick; the component holds no
 * open state, so the owner of `visible` has to close it.
 */
import { Pressable, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { BottomSheet } from "@/ui/BottomSheet";
import { fontWeight } from "@/ui/theme/fonts";
import { COLORS, tw } from "@/ui/theme/tw";
import { CHAT_ROOM_COPY } from "../room/room-copy";
import { SheetTitle } from "./SheetTitle";
import { useRoomLang } from "../room/room-lang";

type Props = { visible: boolean; onClose: () => void; onPick: (source: "library" | "camera") => void };

/** Library (several pictures) or camera (one), handed to the room's photo send. */
export function PhotoSourceSheet({ visible, onClose, onPick }: Props) {
  const copy = CHAT_ROOM_COPY[useRoomLang()];
  // `as const` keeps each source a literal, since a widened string would not fit onPick's
  // parameter. The source is also the React key and the end of the row's test id, so the two
  // values must stay distinct: "camera" gives chat.photoSheet.camera.
  const rows = [
    { source: "library" as const, icon: "images-outline" as const, label: copy.photoLibrary, hint: copy.photoLibraryHint },
    { source: "camera" as const, icon: "camera-outline" as const, label: copy.photoCamera, hint: copy.photoCameraHint },
  ];
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="chat.photoSheet">
      <View style={tw`px-5 pb-2`}>
        <SheetTitle title={copy.photoSheetTitle} onClose={onClose} testID="chat.photoSheet" />
        {rows.map(({ source, icon, label, hint }) => (
          <Pressable
            key={source}
            testID={`chat.photoSheet.${source}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => onPick(source)}
            style={tw`flex-row items-center gap-3 border-b border-line py-3`}
          >
            <View style={tw`h-10 w-10 items-center justify-center rounded-full bg-peach-pale`}>
              <Ionicons name={icon} size={20} color={COLORS.ink} />
            </View>
            <View style={tw`flex-1`}>
              <Text style={[tw`text-subhead text-ink`, fontWeight("semibold")]}>{label}</Text>
              <Text style={tw`text-xs text-muted`}>{hint}</Text>
            </View>
            <Ionicons name="chevron-forward" size={18} color={COLORS.muted} />
          </Pressable>
        ))}
      </View>
    </BottomSheet>
  );
}
