/*
 * Draws one thread of the chat list, with its avatar, name, time, preview and unread badge. The
 * booking status is read once at the top of the row, and the result picks the preview text, the
 * badge and the row style together. A memo wrapper compares threads by content, so a reply with
 * fresh but equal objects redraws nothing. Language comes from context, which reaches a row past
 * that memo.
 */
import { memo } from "react";
import { PressableCard } from "@/ui/PressableCard";
import { chatRoomHref } from "../contract";
import { Image, Pressable, StyleSheet, Text, View } from "react-native";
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
  /**
   * True only when no further rows wait to be loaded; it drops the bottom line.
   */
  isLast: boolean;
  onRowPress: (threadId: string) => void;
  onAvatarPress: (thread: ChatThreadSummary) => void;
};

/**
 * Tries three cases in order: an official thread shows the app icon even if it has a photo, then
 * comes the photo, then an initial. The name "anna" gives "A", and a missing or empty name gives
 * "H".
 */
function Avatar({ thread }: { thread: ChatThreadSummary }) {
  if (thread.isOfficial) {
    return (
      <View style={styles.officialAvatar}>
        <VemoAppIcon size={42} />
      </View>
    );
  }
  const photo = optimizedImageUrl(thread.peerPhoto, 128, 70);
  if (photo) return <Image source={{ uri: photo }} style={styles.photo} />;
  return (
    <View style={styles.initialBox}>
      <Text style={styles.initial}>{(thread.peerName?.charAt(0) || "H").toUpperCase()}</Text>
    </View>
  );
}

function ThreadRowView({ thread, isHost, isLast, onRowPress, onAvatarPress }: ThreadRowProps) {
  // Read from context, not from props: the comparison below doesn't look at the language, yet a
  // change of it still redraws the row.
  const lang = useScreenLang();
  const copy = CHAT_LIST_COPY[lang];
  // True only when the other party cancelled. It can't hold together with the awaiting state,
  // since both are read from the same booking status.
  const cancelled = isCancelledForViewer(thread, isHost);
  const awaiting = thread.bookingStatus === "pending_payment";
  // Either state dims the whole row and turns the preview bold and pink.
  const flagged = cancelled || awaiting;
  // A status text replaces the last message. For a booking cancelled by the guest, the host reads
  // the guest-cancelled text; a guest sees the host-cancelled one in the reverse case. An empty
  // last message, like a missing one, falls back to the invitation to start.
  const preview = cancelled
    ? isHost
      ? copy.guestCancelled
      : copy.hostCancelled
    : awaiting
      ? copy.awaitingPayment
      : thread.lastMessage || copy.startConversation;
  // tabUnread skips the same rows, so the tab's sum agrees with the badges: a cancelled thread
  // with 3 unread shows no badge and adds 0.
  const unread = cancelled ? null : badgeText(thread.unread);
  // The style key is joined from two parts, so a last row awaiting payment gives "lastFlagged".
  // The avatar is a press target of its own inside the card, apart from the press that opens the
  // room.
  return (
    <PressableCard
      testID={`chat.list.row.${thread.id}`}
      href={chatRoomHref(thread.id)}
      onPress={() => onRowPress(thread.id)}
      style={ROW_STYLES[`${isLast ? "last" : "ruled"}${flagged ? "Flagged" : ""}`]}
    >
      <Pressable
        testID={`chat.list.row.${thread.id}.avatar`}
        accessibilityRole="button"
        accessibilityLabel={copy.openProfile}
        onPress={() => onAvatarPress(thread)}
      >
        <Avatar thread={thread} />
      </Pressable>
      <View style={styles.texts}>
        <View style={styles.nameRow}>
          <Text numberOfLines={1} style={styles.name}>
            {thread.peerName ?? ""}
          </Text>
          {thread.isOfficial ? <Text style={styles.official}>OFFICIAL</Text> : null}
          <View style={styles.fill} />
          <Text style={styles.time}>{timeAgoShort(thread.lastActivity, lang)}</Text>
        </View>
        {thread.bookingTime && thread.bookingStatus !== "cancelled" ? (
          <Text numberOfLines={1} style={styles.bookingTime}>
            {thread.bookingTime}
          </Text>
        ) : null}
        <View style={styles.previewRow}>
          <Text
            testID={`chat.list.row.${thread.id}.preview`}
            numberOfLines={1}
            style={flagged ? styles.previewFlagged : styles.preview}
          >
            {preview}
          </Text>
          {unread ? (
            <View testID={`chat.list.row.${thread.id}.unread`} style={styles.unread}>
              <Text style={styles.unreadText}>{unread}</Text>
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

// Resolved once per kind of row: the list draws these for every thread.
const row = tw`flex-row items-center gap-3 bg-white px-4 py-3`;
const ruled = tw`border-b border-line`;
/**
 * Applied to the card itself, so avatar, texts and badge fade together.
 */
const dimmed = tw`opacity-55`;
/**
 * Shared base of the two preview styles; its flex fills the line and keeps the badge at the right
 * end. Inside ThreadRowView the same name means the preview text.
 */
const preview = tw`flex-1 text-body`;
/**
 * These four keys must match the names that ThreadRowView builds at run time; renaming one here
 * means changing that template too.
 */
const ROW_STYLES = StyleSheet.create({
  ruled: { ...row, ...ruled },
  ruledFlagged: { ...row, ...ruled, ...dimmed },
  last: row,
  lastFlagged: { ...row, ...dimmed },
});
/**
 * The weight is spread last in the text styles, so its values win over any equal key from the
 * classes before it. The badge's minimum width keeps a single digit from shrinking it further.
 */
const styles = StyleSheet.create({
  officialAvatar: tw`h-11 w-11 items-center justify-center overflow-hidden rounded-full border border-line bg-white`,
  photo: tw`h-11 w-11 rounded-full`,
  initialBox: tw`h-11 w-11 items-center justify-center rounded-full bg-peach-soft`,
  initial: { ...tw`text-base text-peach-ink`, ...fontWeight("bold") },
  texts: tw`min-w-0 flex-1`,
  nameRow: tw`flex-row items-center gap-1.5`,
  name: { ...tw`shrink text-subhead text-ink`, ...fontWeight("bold") },
  official: { ...tw`rounded bg-ink px-1.5 py-0.5 text-micro text-white`, ...fontWeight("bold") },
  fill: tw`flex-1`,
  time: tw`text-caption text-muted`,
  bookingTime: { ...tw`text-xs text-peach-ink`, ...fontWeight("semibold") },
  previewRow: tw`flex-row items-center gap-2`,
  preview: { ...preview, ...tw`text-ink-2`, ...fontWeight("regular") },
  previewFlagged: { ...preview, ...tw`text-pink`, ...fontWeight("bold") },
  unread: tw`min-w-[18px] items-center rounded-full bg-peach px-1.5 py-0.5`,
  unreadText: { ...tw`text-tiny text-white`, ...fontWeight("bold") },
});
