import { memo } from "react";
import { PressableCard } from "@/ui/PressableCard";
import { chatRoomHref } from "../contract";
import { Image, Pressable, Text, View } from "react-native";
import { optimizedImageUrl } from "@/core/media/image-url";
import { badgeText } from "@/ui/shell/tab-sets";
import { VemoAppIcon } from "@/ui/VemoAppIcon";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import type { ChatThreadSummary } from "../types";
import { CHAT_LIST_COPY } from "./chat-list-copy";
import { isCancelledForViewer, sameSummary, timeAgoShort } from "./chat-list-logic";
import { useScreenLang } from "@/core/i18n/screen-lang";

type ThreadRowProps = {
  thread: ChatThreadSummary;
  isHost: boolean;
  isLast: boolean;
  onRowPress: (threadId: string) => void;
  onAvatarPress: (thread: ChatThreadSummary) => void;
};

function Avatar({ thread }: { thread: ChatThreadSummary }) {
  if (thread.isOfficial) {
    return (
      <View style={tw`h-11 w-11 items-center justify-center overflow-hidden rounded-full border border-line bg-white`}>
        <VemoAppIcon size={42} />
      </View>
    );
  }
  const photo = optimizedImageUrl(thread.peerPhoto, 128, 70);
  if (photo) return <Image source={{ uri: photo }} style={tw`h-11 w-11 rounded-full`} />;
  return (
    <View style={tw`h-11 w-11 items-center justify-center rounded-full bg-peach-soft`}>
      <Text style={[tw`text-base text-peach-ink`, fontWeight("bold")]}>{(thread.peerName?.charAt(0) || "H").toUpperCase()}</Text>
    </View>
  );
}

function ThreadRowView({ thread, isHost, isLast, onRowPress, onAvatarPress }: ThreadRowProps) {
  const lang = useScreenLang();
  const copy = CHAT_LIST_COPY[lang];
  const cancelled = isCancelledForViewer(thread, isHost);
  const awaiting = thread.bookingStatus === "pending_payment";
  const flagged = cancelled || awaiting;
  const preview = cancelled
    ? isHost
      ? copy.guestCancelled
      : copy.hostCancelled
    : awaiting
      ? copy.awaitingPayment
      : thread.lastMessage || copy.startConversation;
  const unread = cancelled ? null : badgeText(thread.unread);
  return (
    <PressableCard
      testID={`chat.list.row.${thread.id}`}
      href={chatRoomHref(thread.id)}
      onPress={() => onRowPress(thread.id)}
      style={[tw`flex-row items-center gap-3 bg-white px-4 py-3`, !isLast && tw`border-b border-line`, flagged && tw`opacity-55`]}
    >
      <Pressable
        testID={`chat.list.row.${thread.id}.avatar`}
        accessibilityRole="button"
        accessibilityLabel={copy.openProfile}
        onPress={() => onAvatarPress(thread)}
      >
        <Avatar thread={thread} />
      </Pressable>
      <View style={tw`min-w-0 flex-1`}>
        <View style={tw`flex-row items-center gap-1.5`}>
          <Text numberOfLines={1} style={[tw`shrink text-subhead text-ink`, fontWeight("bold")]}>
            {thread.peerName ?? ""}
          </Text>
          {thread.isOfficial ? (
            <Text style={[tw`rounded bg-ink px-1.5 py-0.5 text-micro text-white`, fontWeight("bold")]}>OFFICIAL</Text>
          ) : null}
          <View style={tw`flex-1`} />
          <Text style={tw`text-caption text-muted`}>{timeAgoShort(thread.lastActivity, lang)}</Text>
        </View>
        {thread.bookingTime && thread.bookingStatus !== "cancelled" ? (
          <Text numberOfLines={1} style={[tw`text-xs text-peach-ink`, fontWeight("semibold")]}>
            {thread.bookingTime}
          </Text>
        ) : null}
        <View style={tw`flex-row items-center gap-2`}>
          <Text
            testID={`chat.list.row.${thread.id}.preview`}
            numberOfLines={1}
            style={[tw`flex-1 text-body`, flagged ? tw`text-pink` : tw`text-ink-2`, fontWeight(flagged ? "bold" : "regular")]}
          >
            {preview}
          </Text>
          {unread ? (
            <View
              testID={`chat.list.row.${thread.id}.unread`}
              style={tw`min-w-[18px] items-center rounded-full bg-peach px-1.5 py-0.5`}
            >
              <Text style={[tw`text-tiny text-white`, fontWeight("bold")]}>{unread}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </PressableCard>
  );
}

/** A row redraws only when its thread's content or place changes, or the list's language. */
export const ThreadRow = memo(
  ThreadRowView,
  (a, b) =>
    a.isHost === b.isHost &&
    a.isLast === b.isLast &&
    a.onRowPress === b.onRowPress &&
    a.onAvatarPress === b.onAvatarPress &&
    sameSummary(a.thread, b.thread),
);
