/*
 * Shows one history item in a bottom sheet, open for as long as `item` is set. `DetailBody` gets
 * its texts ready through the history helpers, then draws the guest, the time box, the optional
 * sections and the chat button. The sheet keeps no state: closing and opening a profile go to the
 * caller through callbacks, and only the move to the chat is made here.
 */
import type { ReactNode } from "react";
import { Image } from "expo-image";
import { router } from "expo-router";
import { ScrollView, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { optimizedImageUrl } from "@/core/media/image-url";
import { BottomSheet } from "@/ui/BottomSheet";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { fmtDate, matchedTime, messageBody, reviewDate, sheetTimeBlocks, starFills } from "./history-logic";
import { GuestAvatar, StatusBadge } from "./HistoryRowMarks";
import type { HistoryItem, HistoryReview } from "./history-record";
import { chatRoomHref } from "@/features/chat/contract";
import { Button } from "@/ui/Button";

/**
 * The caller owns the open state: a null `item` means closed. `isUpcoming` is handed in so that
 * the badge and the review section rest on one decision. `onOpenProfile` does not close the sheet
 * by itself; that is left to the caller's handler.
 */
export type HistoryDetailSheetProps = {
  item: HistoryItem | null;
  isUpcoming: boolean;
  onClose: () => void;
  onOpenProfile: (userId: string) => void;
};

/**
 * Heading and spacing shared by the message, wished-for times and review sections. It draws its
 * title even without content, so callers leave out the whole section when there is nothing to
 * show.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={tw`mt-5`}>
      <Text style={[tw`mb-2 text-ink text-body`, fontWeight("bold")]}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * `starFills` gives one boolean per star, so a rating of 3 draws three in peach and the rest in
 * the line colour. Text and photos each appear only when present. Photos are requested at 256 for
 * a 72-point square, which still covers a screen with three pixels to the point (216).
 */
function ReviewCard({ review }: { review: HistoryReview }) {
  return (
    <View testID="history.detail.review" style={tw`rounded-xl border border-line bg-white p-3`}>
      <View style={tw`flex-row items-center`}>
        {starFills(review.rating).map((on, i) => (
          <Ionicons
            key={i}
            name="star"
            size={14}
            color={on ? COLORS.peach : COLORS.line}
            testID={on ? "history.star.on" : "history.star.off"}
          />
        ))}
        <Text style={tw`ml-2 text-muted-soft text-caption`}>{reviewDate(review.createdAt)}</Text>
      </View>
      {review.text ? <Text style={tw`mt-2 text-ink text-body`}>{review.text}</Text> : null}
      {review.photos.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={tw`mt-2`}>
          {review.photos.map((p) => (
            <Image
              key={p}
              source={{ uri: optimizedImageUrl(p, 256, 70) ?? undefined }}
              contentFit="cover"
              style={[tw`mr-2 rounded-lg`, { width: 72, height: 72 }]}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The intersected type rules out a null `item`, so the body needs no checks for it. The time box
 * is always drawn, with a fallback text; message and wished-for times vanish when empty. Without a
 * review, a note says so only once the experience is no longer upcoming, since a guest could not
 * be expected to have written one before.
 */
function DetailBody({ item, isUpcoming, onClose, onOpenProfile }: HistoryDetailSheetProps & { item: HistoryItem }) {
  // Null when the item has no time at all, which brings up the fallback text. An `agreed` time is
  // set in bold to stand apart from one that is not.
  const time = matchedTime(item);
  // Trimmed, so a message that holds nothing but blanks gets no section.
  const body = messageBody(item.message).trim();
  // The wished-for blocks are drawn as chips whose keys join index and text, so the same block
  // listed twice still gets two distinct keys.
  const blocks = sheetTimeBlocks(item);
  const threadId = item.chatThreadId;
  const openChat = () => {
    // The button is already disabled without a thread; this check also narrows the type, so
    // `chatRoomHref` gets a real id.
    if (!threadId) return;
    // Closed before the push, so the sheet is not still open when the user comes back from the
    // chat.
    onClose();
    // A router param, so an id holding "/" stays one segment.
    router.push(chatRoomHref(threadId));
  };
  return (
    <ScrollView contentContainerStyle={tw`px-5 pb-8 pt-2`}>
      <View style={tw`items-center`}>
        <GuestAvatar
          testID="history.detail.avatar"
          name={item.guestName}
          photo={item.guestPhoto}
          size={72}
          photoWidth={256}
          onPress={() => onOpenProfile(item.guestUserId)}
        />
        <Text numberOfLines={1} style={[tw`mt-2 text-ink text-heading-sm`, fontWeight("bold")]}>
          {item.guestName}
        </Text>
        <View style={tw`mt-1 flex-row items-center`}>
          {item.nationality ? <Text style={tw`mr-2 text-muted text-label`}>{item.nationality}</Text> : null}
          <StatusBadge upcoming={isUpcoming} />
        </View>
      </View>
      <View testID="history.detail.time" style={tw`mt-5 rounded-xl bg-peach-pale p-3`}>
        <View style={tw`flex-row items-center`}>
          <Ionicons name="time-outline" size={14} color={COLORS.peach} />
          <Text style={[tw`ml-1 text-peach-ink text-label`, fontWeight("bold")]}>매칭 시간</Text>
        </View>
        {time ? (
          <Text style={[tw`mt-1 text-ink text-callout`, time.agreed && fontWeight("bold")]}>{time.text}</Text>
        ) : (
          <Text style={tw`mt-1 text-muted-soft text-body`}>시간 정보 없음</Text>
        )}
        {item.respondedAt && fmtDate(item.respondedAt) ? (
          <Text style={tw`mt-1 text-muted text-caption`}>{`매칭 수락 · ${fmtDate(item.respondedAt)}`}</Text>
        ) : null}
      </View>
      {body ? (
        <Section title="신청 메시지">
          <Text style={tw`text-ink text-body`}>{body}</Text>
        </Section>
      ) : null}
      {blocks.length > 0 ? (
        <Section title="희망 시간">
          <View style={tw`flex-row flex-wrap gap-1.5`}>
            {blocks.map((b, i) => (
              <View key={`${i}:${b}`} style={tw`rounded-full bg-sand px-2.5 py-1`}>
                <Text style={tw`text-muted text-caption`}>{b}</Text>
              </View>
            ))}
          </View>
        </Section>
      ) : null}
      {item.review ? (
        <Section title="게스트 후기">
          <ReviewCard review={item.review} />
        </Section>
      ) : !isUpcoming ? (
        <Section title="게스트 후기">
          <Text style={tw`text-muted-soft text-label`}>아직 후기를 남기지 않았어요</Text>
        </Section>
      ) : null}
      <Button
        testID="history.detail.openChat"
        label="메시지 열기"
        onPress={openChat}
        variant="dark"
        size="panel"
        disabled={!threadId}
        disabledOpacity={0.4}
        style={tw`mt-6`}
      />
    </ScrollView>
  );
}

/** One accepted request in full: time, message, wished-for blocks, review, and the way to its chat. */
export function HistoryDetailSheet({ item, isUpcoming, onClose, onOpenProfile }: HistoryDetailSheetProps) {
  // Visibility and content both follow `item`: when it turns null, the sheet is told to close and
  // the body goes in the same draw.
  return (
    <BottomSheet visible={!!item} onClose={onClose} testID="history.detail.sheet" style={{ maxHeight: "92%" }}>
      {item ? <DetailBody item={item} isUpcoming={isUpcoming} onClose={onClose} onOpenProfile={onOpenProfile} /> : null}
    </BottomSheet>
  );
}
