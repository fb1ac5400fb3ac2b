/*
 * Draws the bar that appears over a long-pressed message and hands the chosen emoji, copy or share
 * onward. On each draw the target's id is looked up in the current messages, popoverTools decides
 * from that message which tools exist, and popoverPosition places the bar from the press geometry.
 * The component keeps no state: a null target hides it, and the parent clears the target through
 * onClose. Emoji go out through onReact, while copy and share run here through runTool after the
 * bar has closed.
 */
import { Modal, Pressable, Text, View, useWindowDimensions } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { COMMON_COPY } from "@/core/i18n/common-copy";
import { useScreenCopy } from "@/core/i18n/screen-lang";
import { allowedPhotoAddress } from "@/core/media/image-url";
import { copyText } from "@/platform/clipboard";
import { shareContent } from "@/platform/share";
import { SHADOW } from "@/ui/theme/shadow";
import { COLORS, tw } from "@/ui/theme/tw";
import type { LongPressTarget } from "../messages/MessageBubble";
import type { ChatMessage } from "../types";
import { REACTION_EMOJI, popoverPosition, popoverTools, type PopoverTools } from "./popover-logic";

/**
 * The press geometry plus the message's id. The message itself is not kept, so one that changes or
 * disappears while the bar is open changes the tools on the next draw.
 */
export type PopoverTarget = LongPressTarget & { msgId: string };

type Props = {
  target: PopoverTarget | null;
  /** The room's current messages: the target is looked up on every draw. */
  messages: readonly ChatMessage[];
  onReact: (messageId: string, emoji: string) => void;
  onClose: () => void;
};

/** What copy and share hand over; a photo only when its address may leave the app. */
function handover(tools: PopoverTools): string | null {
  if (tools.kind === "text") return tools.text;
  if (tools.kind === "photo") return allowedPhotoAddress(tools.address);
  return null;
}

/**
 * Does nothing when handover yields null or an empty string, as for a photo whose address is
 * refused. A rejected copy or share ends here, so callers may drop the promise.
 */
async function runTool(kind: "copy" | "share", tools: PopoverTools): Promise<void> {
  const value = handover(tools);
  if (!value) return;
  try {
    if (kind === "copy") await copyText(value);
    else await shareContent(tools.kind === "photo" ? { message: value, url: value } : { message: value });
  } catch {
    // The popover is already gone; a refused clipboard or share sheet has nothing to show.
  }
}

function ToolButton({
  icon,
  label,
  testID,
  onPress,
}: {
  icon: "copy-outline" | "share-outline";
  label: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        tw`ml-2.5 h-[34px] w-[34px] items-center justify-center rounded-full`,
        pressed ? tw`bg-peach-soft` : tw`bg-sand`,
      ]}
    >
      <Ionicons name={icon} size={17} color={COLORS.ink} />
    </Pressable>
  );
}

/** The long-press bar: six reactions and, for texts and photos, copy and share. */
export function ReactionPopover({ target, messages, onReact, onClose }: Props) {
  const { width: windowWidth } = useWindowDimensions();
  const common = useScreenCopy(COMMON_COPY);
  // This exit must stay below the hooks above: React needs the same hooks in the same order
  // whether or not a target is set.
  if (!target) return null;
  const tools = popoverTools(messages.find((m) => m.id === target.msgId));
  const withTools = tools.kind !== "none";
  // With tools the bar is 252 + 2 * 44 = 340 wide. A press at x 300, y 200 in a 390 wide window
  // gives top 200 - 56 = 144, and left 300 - 170 = 130, which is limited to 390 - 340 - 12 = 38.
  const { top, left, width } = popoverPosition(target, windowWidth, withTools);
  // Builds a press handler that holds on to this draw's tools, so closing first does not lose the
  // text or address.
  const tool = (kind: "copy" | "share") => () => {
    onClose();
    void runTool(kind, tools);
  };
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <Pressable focusable={false} aria-hidden
        testID="chat.popover.backdrop"
        accessibilityLabel={common.close}
        onPress={onClose}
        style={tw`absolute inset-0 bg-black/15`}
      />
      <View
        testID="chat.popover"
        style={[tw`absolute h-11 flex-row items-center rounded-full bg-white px-2.5`, SHADOW.floating, { top, left, width }]}
      >
        {REACTION_EMOJI.map((emoji) => (
          <Pressable
            key={emoji}
            testID={`chat.popover.emoji.${emoji}`}
            accessibilityRole="button"
            accessibilityLabel={emoji}
            onPress={() => {
              // The id comes from the target captured by this draw, so the reaction still reaches
              // its message after the parent clears the target.
              onClose();
              onReact(target.msgId, emoji);
            }}
            style={tw`h-11 w-[38.5px] items-center justify-center`}
          >
            {({ pressed }) => <Text style={[tw`text-title-lg`, pressed && { transform: [{ scale: 1.3 }] }]}>{emoji}</Text>}
          </Pressable>
        ))}
        {withTools ? (
          <>
            <ToolButton icon="copy-outline" label="Copy" testID="chat.popover.copy" onPress={tool("copy")} />
            <ToolButton icon="share-outline" label="Share" testID="chat.popover.share" onPress={tool("share")} />
          </>
        ) : null}
      </View>
    </Modal>
  );
}
