/*
 * Draws a bordered list of tappable example requests in the room's language. A tap passes the
 * row's text straight to onSend; the component keeps no state, so the parent's sending flag is
 * what dims and disables the rows during a send.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { COLORS, tw } from "@/ui/theme/tw";
import { OFFICIAL_CHAT_COPY } from "./official-copy";
import { useRoomLang } from "../room/room-lang";

/** Example requests of an empty guest support thread; a tap sends the row's text as it stands. */
export function OfficialExamples({ sending, onSend }: { sending: boolean; onSend: (text: string) => void }) {
  // The text doubles as the row's React key, so examples within one language must differ. Test ids
  // use the position instead, so reordering the examples moves them.
  const examples = OFFICIAL_CHAT_COPY[useRoomLang()].examples;
  return (
    <View style={tw`mx-4 mt-2 overflow-hidden rounded-2xl border border-line bg-white`} testID="chat.official.examples">
      {examples.map((text, i) => (
        <Pressable
          key={text}
          testID={`chat.official.example.${i}`}
          accessibilityRole="button"
          accessibilityLabel={text}
          accessibilityState={{ disabled: sending }}
          disabled={sending}
          onPress={() => onSend(text)}
          style={[
            tw`flex-row items-center justify-between px-3.5 py-3`,
            i > 0 && [tw`border-t border-line`, { borderTopWidth: StyleSheet.hairlineWidth }],
            sending && tw`opacity-50`,
          ]}
        >
          <Text style={tw`flex-1 text-sm text-ink`}>{text}</Text>
          <Ionicons name="chevron-forward" size={16} color={COLORS.muted} />
        </Pressable>
      ))}
    </View>
  );
}
