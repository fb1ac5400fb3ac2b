/*
 * Renders a thread as a virtualised list in which a row is a message bubble with an optional day
 * chip above and an optional policy alert below. MessageList works out chip and alert from the
 * message and its predecessor, then passes them to RoomRow as plain values. RoomRow is memoised
 * with its own comparison, so a new messages array makes the list call renderItem again while
 * unchanged rows keep their drawing.
 */
import { memo, useCallback, type ReactElement, type RefObject } from "react";
import { FlatList, Text, View, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { COLORS, tw } from "@/ui/theme/tw";
import { MessageBubble, sameBubble, type MessageBubbleProps } from "../messages/MessageBubble";
import type { ChatMessage } from "../types";
import { formatDayTime, showsDayChip } from "./day-chip-logic";
import { CHAT_ROOM_COPY } from "./room-copy";
import { useRoomLang } from "./room-lang";

/**
 * The bubble props that are the same for the whole thread; the three left out depend on the single
 * message and are set per row.
 */
export type BubbleShared = Omit<MessageBubbleProps, "msg" | "mine" | "system">;

type RowProps = BubbleShared & { msg: ChatMessage; mineSender: string; chip: string | null; policyAlert: boolean };

function PolicyAlert() {
  const copy = CHAT_ROOM_COPY[useRoomLang()];
  return (
    <View style={tw`mb-2 items-center px-4`} testID="chat.policyAlert">
      <View style={tw`w-full max-w-[300px] gap-1 rounded-xl border border-butter bg-butter-soft p-3`}>
        <View style={tw`flex-row items-center gap-1`}>
          <Ionicons name="warning-outline" size={14} color={COLORS["peach-ink"]} />
          <Text style={tw`text-caption font-bold text-peach-ink`}>{copy.policyHostAlertTag}</Text>
        </View>
        <Text style={tw`text-xs leading-[18px] text-ink`}>{copy.policyHostAlert}</Text>
      </View>
    </View>
  );
}

/**
 * Whatever is not named here goes on to the bubble untouched, so a new shared prop needs no change
 * in this component.
 */
function RoomRowView({ msg, mineSender, chip, policyAlert, ...shared }: RowProps) {
  return (
    <View>
      {chip ? (
        <View style={tw`my-2 items-center`}>
          <Text style={tw`rounded-full bg-sand px-2.5 py-0.5 text-caption text-muted`} testID={`chat.dayChip.${msg.id}`}>
            {chip}
          </Text>
        </View>
      ) : null}
      <MessageBubble {...shared} msg={msg} mine={msg.sender === mineSender} system={msg.sender === "system"} />
      {policyAlert ? <PolicyAlert /> : null}
    </View>
  );
}

/**
 * The row receives mineSender instead of mine and system, so both sides derive them here exactly
 * as RoomRowView does; the two places must stay in step, or a row could keep an old look. The chip
 * is compared too, because a message put in before this one can change it without touching the
 * message itself.
 */
const RoomRow = memo(
  RoomRowView,
  (a, b) =>
    a.chip === b.chip &&
    a.policyAlert === b.policyAlert &&
    a.mineSender === b.mineSender &&
    sameBubble(
      { ...a, mine: a.msg.sender === a.mineSender, system: a.msg.sender === "system" },
      { ...b, mine: b.msg.sender === b.mineSender, system: b.msg.sender === "system" },
    ),
);

type Props = {
  listRef: RefObject<FlatList<ChatMessage> | null>;
  messages: ChatMessage[];
  mineSender: string;
  bubble: BubbleShared;
  header: ReactElement | null;
  empty: ReactElement | null;
  onContentSizeChange?: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/** The thread's messages, virtualised and keyed by id, each under its day chip. */
export function MessageList({ listRef, messages, mineSender, bubble, header, empty, onContentSizeChange, onScroll }: Props) {
  const viewerIsHost = bubble.systemViewerIsHost;
  // A new messages array gives a new callback, which the chip needs since it reads the neighbour
  // from that array. The cost stays low because RoomRow's comparison stops rows with equal
  // content.
  const renderItem = useCallback<ListRenderItem<ChatMessage>>(
    ({ item, index }) => {
      // The first row has no predecessor, so showsDayChip gets an undefined timestamp and is told
      // through its third argument that this is index 0.
      const before = index > 0 ? messages[index - 1] : null;
      const chip = showsDayChip(before?.timestamp, item.timestamp, index === 0) ? formatDayTime(item.timestamp) : null;
      // Set for a host's view of somebody else's message whose metadata carries a truthy
      // policyFlag. With { policyFlag: true } on a message from mineSender it stays false. The
      // object test comes before the cast because metadata may be absent or of another shape.
      const policyAlert =
        viewerIsHost &&
        item.sender !== mineSender &&
        !!item.metadata &&
        typeof item.metadata === "object" &&
        !!(item.metadata as { policyFlag?: unknown }).policyFlag;
      // An empty chip text turns into null here, so no blank pill is drawn.
      return <RoomRow {...bubble} msg={item} mineSender={mineSender} chip={chip || null} policyAlert={policyAlert} />;
    },
    [messages, mineSender, bubble, viewerIsHost],
  );
  return (
    <FlatList
      ref={listRef}
      testID="chat.list"
      data={messages}
      keyExtractor={(m) => m.id}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      keyboardShouldPersistTaps="handled"
      onContentSizeChange={onContentSizeChange}
      onScroll={onScroll}
      scrollEventThrottle={32}
      contentContainerStyle={tw`flex-grow pb-3`}
      initialNumToRender={20}
      maxToRenderPerBatch={20}
      windowSize={11}
    />
  );
}
