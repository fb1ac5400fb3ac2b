/*
 * Draws a message's reactions as a wrapping row of buttons and reports a press with the message id
 * and the emoji. It keeps no state, so a toggle shows only once the parent passes new `chips`.
 */
import { Pressable, Text, View } from "react-native";
import { tw } from "@/ui/theme/tw";
import type { ReactionChip } from "./bubble-logic";

export function ReactionChips({
  id,
  chips,
  onToggle,
}: {
  id: string;
  /**
   * Each emoji must occur once in the list, since it serves as the React key.
   */
  chips: ReactionChip[];
  onToggle?: (id: string, emoji: string) => void;
}) {
  if (chips.length === 0) return null;
  return (
    <View style={tw`flex-row flex-wrap gap-1`} testID={`chat.message.${id}.reactions`}>
      {chips.map(({ emoji, count }) => (
        <Pressable
          key={emoji}
          testID={`chat.message.${id}.reaction.${emoji}`}
          accessibilityRole="button"
          accessibilityLabel={count > 1 ? `${emoji} ${count}` : emoji}
          onPress={() => onToggle?.(id, emoji)}
          style={tw`rounded-full border border-line bg-white px-2 py-0.5`}
        >
          <Text style={tw`text-xs text-ink`}>{count > 1 ? `${emoji} ${count}` : emoji}</Text>
        </Pressable>
      ))}
    </View>
  );
}
