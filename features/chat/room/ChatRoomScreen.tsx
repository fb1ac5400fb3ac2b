import { useCallback, useEffect, useMemo, useRef } from "react";
import { FlatList, Pressable, Text, View, type ListRenderItem } from "react-native";
import { useLocalSearchParams, useRouter } from "expo-router";
import { SafeAreaView } from "react-native-safe-area-context";
import { AppHeader } from "@/ui/shell/AppHeader";
import { tw } from "@/ui/theme/tw";
import { responseBadge } from "../response/response-badge";
import type { ChatMessage } from "../types";
import { Composer } from "./Composer";
import { MessageRow, type MessageActions } from "./MessageRow";
import { CHAT_ROOM_COPY, ROOM_FAILURE_TEXTS, ROOM_INQUIRY_COPY } from "./room-copy";
import { viewerSenderOf } from "./room-flags-logic";
import { readRouteParams } from "./route-params";
import { PayGateLock, RoomError, RoomLoading, RoomNoData, StaleBanner } from "./RoomStates";
import { useChatRoom } from "./use-chat-room";

const SCROLL_DELAY_MS = 50;

/** "/chat/[threadId]": a thread, the draft "new" or the support thread "official", as a plain list. */
export function ChatRoomScreen() {
  const raw = useLocalSearchParams();
  const params = useMemo(() => readRouteParams(raw), [raw]);
  const room = useChatRoom(params);
  const router = useRouter();
  const { thread, flags, lang } = room;
  const copy = CHAT_ROOM_COPY[lang];
  const listRef = useRef<FlatList<ChatMessage>>(null);

  const count = thread?.messages.length ?? 0;
  useEffect(() => {
    if (count === 0) return;
    const timer = setTimeout(() => listRef.current?.scrollToEnd({ animated: false }), SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [count]);

  const { resendMessage, deleteFailedMessage, toggleReaction, answerDateProposal } = room;
  const actions = useMemo<MessageActions>(
    () => ({
      resend: resendMessage,
      remove: deleteFailedMessage,
      react: (id, emoji) => void toggleReaction(id, emoji),
      answer: (id, action) => void answerDateProposal(id, action),
    }),
    [resendMessage, deleteFailedMessage, toggleReaction, answerDateProposal],
  );

  const mine = viewerSenderOf(thread?.viewerRole);
  const lastReadMineId = flags?.lastReadMineId ?? null;
  const renderItem = useCallback<ListRenderItem<ChatMessage>>(
    ({ item }) => (
      <MessageRow
        message={item}
        mine={item.sender === mine}
        showRead={item.id === lastReadMineId}
        copy={copy}
        actions={actions}
      />
    ),
    [mine, lastReadMineId, copy, actions],
  );

  if (!params.threadId || room.loading) return <RoomLoading />;
  if (room.errorText) return <RoomError text={room.errorText} retryLabel={copy.retry} onRetry={room.retry} />;
  if (!thread || !flags) return <RoomNoData text={ROOM_FAILURE_TEXTS.noData} />;
  if (thread.bookingStatus === "pending_payment")
    return thread.viewerRole === "host" ? <PayGateLock copy={copy} /> : <RoomLoading />;

  const partnerName = thread.partner?.name || (flags.viewerIsHost ? "Guest" : "Host");
  const badge =
    !flags.viewerIsHost && !flags.isOfficial
      ? responseBadge(thread.viewerLang ? lang : "ko", thread.partner, thread.partner?.name)
      : null;
  const inquiry = ROOM_INQUIRY_COPY[lang];
  const ended = flags.endNotice !== null;

  return (
    <SafeAreaView style={tw`flex-1 bg-white`} edges={["top"]} testID="chat.room">
      <AppHeader title={partnerName} showBack />
      <FlatList
        ref={listRef}
        testID="chat.list"
        data={thread.messages}
        keyExtractor={(m) => m.id}
        renderItem={renderItem}
        contentContainerStyle={tw`flex-grow py-3`}
        initialNumToRender={20}
        windowSize={11}
        ListEmptyComponent={
          <View style={tw`flex-1 items-center justify-center gap-2 px-8`}>
            <Text style={tw`text-muted`}>{copy.empty}</Text>
            {badge ? (
              <Text style={tw`rounded-full bg-peach-pale px-3 py-1 text-xs text-ink`} testID="chat.responseBadge">
                {badge.chat}
              </Text>
            ) : null}
          </View>
        }
      />
      {room.staleText ? <StaleBanner text={room.staleText} retryLabel={copy.retry} onRetry={room.retry} /> : null}
      {ended ? (
        <View style={tw`items-center gap-2 border-t border-line px-6 py-4`} testID="chat.endNotice">
          <Text style={tw`text-center text-sm text-muted`}>
            {flags.endNotice === "cancelledNotice" || flags.endNotice === "bookingClosedNotice"
              ? copy[flags.endNotice]
              : inquiry[flags.endNotice!]}
          </Text>
          {flags.showReopen ? (
            <Pressable
              testID="chat.reopen"
              accessibilityRole="button"
              accessibilityLabel={inquiry.reopenCta}
              onPress={() => router.push({ pathname: "/vemo/[id]", params: { id: thread.partner!.vemoId! } })}
              style={tw`rounded-full bg-ink px-4 py-2`}
            >
              <Text style={tw`text-sm text-white`}>{inquiry.reopenCta}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : (
        <Composer
          draft={room.draft}
          onChange={room.setDraft}
          onSend={() => void room.sendMessage()}
          onPhoto={() => void room.sendPhotos("library")}
          placeholder={copy.inputPlaceholder}
          sendLabel={copy.send}
          photoLabel={copy.attachPhoto}
          busy={room.sending}
          photoBusy={room.uploading}
        />
      )}
    </SafeAreaView>
  );
}
