/*
 * Puts a whole chat room together from hooks and presentational parts. The route's parameters go
 * into useChatRoom, whose thread, flags and actions feed the hooks for tools, sheets, voice and
 * suggestions. From these the screen builds one shared object for the message bubbles and picks
 * the header, empty view, menu and bottom area by the viewer's role and the room's state. All
 * hooks run before the early returns for loading, error, missing data and pending payment. The
 * screen itself holds only the scroll position's rule and whether the attach menu is open.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { FlatList, LayoutAnimation, View, type NativeScrollEvent, type NativeSyntheticEvent, type TextInput } from "react-native";
import { useLocalSearchParams, useRouter } from "expo-router";
import { SafeAreaView } from "react-native-safe-area-context";
import { COMMON_COPY } from "@/core/i18n/common-copy";
import { MicCheckModal } from "@/features/voice/contract";
import { showAlert } from "@/platform/dialog";
import { tw } from "@/ui/theme/tw";
import { HostCancelEntry } from "../cancel/HostCancelSheet";
import { GuestMoreMenu } from "../menus/GuestMoreMenu";
import { HostMoreMenu } from "../menus/HostMoreMenu";
import { listingHref } from "@/features/listings/contract";
import { OfficialExamples } from "../official/OfficialExamples";
import { OfficialGreeting } from "../official/OfficialGreeting";
import { RoomSheets } from "../sheets/RoomSheets";
import { useRoomSheets } from "../sheets/use-room-sheets";
import { SuggestionPanel } from "../suggestions/SuggestionPanel";
import { useReplySuggestions } from "../suggestions/use-reply-suggestions";
import type { ChatMessage } from "../types";
import { useVoiceEntry } from "../voice/use-voice-entry";
import { VoiceNotReadyDialog } from "../voice/VoiceNotReadyDialog";
import { VoiceNudgeCard } from "../voice/VoiceNudgeCard";
import { AttachMenu } from "./AttachMenu";
import { attachItems, showQuickReplies, type AttachKey } from "./bottom-logic";
import { Composer } from "./Composer";
import { EmptyThread } from "./EmptyThread";
import { GuestCard } from "./GuestCard";
import { InquiryBanner } from "./InquiryBanner";
import { MessageList, type BubbleShared } from "./MessageList";
import { ContactWarningModal } from "../contact/ContactWarningModal";
import { MessageOverlays } from "./MessageOverlays";
import { RoomHeader } from "./RoomHeader";
import { RoomOverlays } from "./RoomOverlays";
import { EndedNotice, HostNotices, QuickReplies } from "./RoomBottom";
import { CHAT_ROOM_COPY, ROOM_FAILURE_TEXTS } from "./room-copy";
import { viewerSenderOf } from "./room-flags-logic";
import { readRouteParams } from "./route-params";
import { PayGateLock, RoomError, RoomLoading, RoomNoData, StaleBanner } from "./RoomStates";
import { RoomLangProvider } from "./room-lang";
import { useChatRoom } from "./use-chat-room";
import { useMessageOverlays } from "./use-message-overlays";
import { useRoomTools } from "./use-room-tools";
import { homeHref } from "@/features/home/contract";

/**
 * The jump to the end waits this long after the message count changes, so that new rows can be
 * laid out first; later growth is followed by onContentSizeChange.
 */
const SCROLL_DELAY_MS = 50;
/** Within this distance of its end the list counts as resting there and keeps to its end. */
const NEAR_END_PX = 120;

/** "/chat/[threadId]": a thread, the draft "new" or the support thread "official". */
export function ChatRoomScreen() {
  const raw = useLocalSearchParams();
  // Keeps the same params object for as long as the router returns the same raw one, so that
  // useChatRoom is not handed a new object on each render.
  const params = useMemo(() => readRouteParams(raw), [raw]);
  const room = useChatRoom(params);
  const router = useRouter();
  const { thread, flags, lang } = room;
  const copy = CHAT_ROOM_COPY[lang];
  const retryLabel = COMMON_COPY[lang].retry;
  const listRef = useRef<FlatList<ChatMessage>>(null);
  const [attachOpen, setAttachOpen] = useState(false);

  const count = thread?.messages.length ?? 0;
  // A ref, because scroll events change it often and nothing drawn depends on it. It starts true
  // so that the first rows to be measured already pull the list to its end.
  const nearEnd = useRef(true);
  // A changed message count brings the list back to its end, whoever wrote the message and
  // wherever the list stood. A change inside a message, such as a reaction, leaves the count alone
  // and starts no jump here. The cleanup cancels a waiting jump when the count changes again or
  // the screen closes.
  useEffect(() => {
    if (count === 0) return;
    nearEnd.current = true;
    const timer = setTimeout(() => listRef.current?.scrollToEnd({ animated: false }), SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [count]);
  // A long thread's end is only known once the rows near it are measured: while the list rests at
  // its end it follows each new size, so the room opens on its newest message; a user who scrolled
  // up to read is left where they are.
  const onContentSizeChange = useCallback(() => {
    if (nearEnd.current) listRef.current?.scrollToEnd({ animated: false });
  }, []);
  // With an offset of 1000 and a visible height of 600, the lower edge is at 1600. Content 1700
  // high puts the limit at 1580, so the list counts as resting at its end; content 1800 high puts
  // it at 1680, so it does not.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    nearEnd.current = contentOffset.y + layoutMeasurement.height >= contentSize.height - NEAR_END_PX;
  }, []);

  // Taken out of room one by one so that the callbacks below depend on the single function and not
  // on the whole room object.
  const { resendMessage, deleteFailedMessage, toggleReaction, answerDateProposal, sendMessage } = room;
  const partner = thread?.partner;
  // Until the thread has loaded, these values fall back to false or null, because the hooks below
  // run on those renders too.
  const viewerIsHost = flags?.viewerIsHost ?? false;
  const isOfficial = flags?.isOfficial ?? false;
  const vemoId = partner?.vemoId ?? null;
  const partnerUserId = partner?.userId ?? null;
  const tools = useRoomTools({
    threadId: params.threadId ?? "",
    thread,
    viewerIsHost,
    lang,
    loadThread: room.loadThread,
  });
  const { openProfile, offerPaying, onPayOffer } = tools;
  const sheets = useRoomSheets(room);
  const overlays = useMessageOverlays();
  const { onLongPress, onOpenPhoto } = overlays;
  const composerRef = useRef<TextInput>(null);
  const focusComposer = useCallback(() => composerRef.current?.focus(), []);
  const voice = useVoiceEntry({ threadId: params.threadId ?? "", thread, clock: room.clock, isOfficial });
  // Comes after useRoomTools because it needs the opener of the offer from there. It shares the
  // composer's draft, and focusComposer lets it put the cursor into the text field.
  const suggestions = useReplySuggestions({
    threadId: params.threadId ?? "",
    thread,
    flags,
    draft: room.draft,
    setDraft: room.setDraft,
    focusComposer,
    openOffer: tools.offer.open,
    observeTextSends: room.observeTextSends,
  });

  // A host taps the guest for their profile; a guest taps the host for the listing.
  const openPartner = useMemo(() => {
    // Without the id it needs, the result is undefined and not an empty function: bubbles then get
    // no avatar handler, and the header's press does nothing.
    if (viewerIsHost) return partnerUserId ? () => openProfile(partnerUserId) : undefined;
    return vemoId ? () => router.push(listingHref(vemoId)) : undefined;
  }, [viewerIsHost, partnerUserId, vemoId, openProfile, router]);
  // These wrappers give the bubbles callbacks that keep their identity between renders, as the
  // memo below needs. Where void is used, the promise is dropped, so nothing here waits for the
  // result.
  const onResend = useCallback((msg: ChatMessage) => resendMessage(msg.id), [resendMessage]);
  const onAccept = useCallback((id: string) => void answerDateProposal(id, "accept"), [answerDateProposal]);
  const onDecline = useCallback((id: string) => void answerDateProposal(id, "decline"), [answerDateProposal]);
  const onReact = useCallback((id: string, emoji: string) => void toggleReaction(id, emoji), [toggleReaction]);
  const sendText = useCallback((text: string) => void sendMessage(text), [sendMessage]);

  const partnerPhoto = partner?.photo ?? null;
  const partnerName = partner?.name ?? "";
  const lastReadMineId = flags?.lastReadMineId ?? null;
  // Anything but a string, a thread that has not loaded included, reads as "unknown".
  const voiceState = typeof thread?.voiceState === "string" ? thread.voiceState : "unknown";
  // The one object that goes to the message list for its bubbles. Memoizing it lets a render
  // caused by something else, such as typing in the composer, pass the same object on. A new field
  // needs its source in the dependency list as well, or bubbles go on showing the old value. The
  // support thread gets no avatar press.
  const bubble = useMemo<BubbleShared>(
    () => ({
      systemViewerIsHost: viewerIsHost,
      partnerPhoto,
      isOfficial,
      lastReadMineId,
      partnerName,
      voiceState,
      voiceCanStart: voice.canStart,
      onJoinVoice: voice.enterVoice,
      offerPaying,
      onPayOffer,
      onAvatarPress: isOfficial ? undefined : openPartner,
      onAcceptDate: onAccept,
      onDeclineDate: onDecline,
      onResend,
      onDeleteFailed: deleteFailedMessage,
      onToggleReaction: onReact,
      onLongPress,
      onOpenPhoto,
    }),
    [
      viewerIsHost,
      partnerPhoto,
      partnerName,
      isOfficial,
      lastReadMineId,
      voiceState,
      voice.canStart,
      voice.enterVoice,
      offerPaying,
      onPayOffer,
      openPartner,
      onAccept,
      onDecline,
      onResend,
      deleteFailedMessage,
      onReact,
      onLongPress,
      onOpenPhoto,
    ],
  );

  // The exits stand below every hook, since React needs the same hooks in the same order on each
  // render. Their order matters too: loading hides an error, and an error hides missing data. Past
  // the third check, thread and flags are known to be set.
  if (!params.threadId || room.loading) return <RoomLoading />;
  if (room.errorText) return <RoomError text={room.errorText} retryLabel={retryLabel} onRetry={room.retry} />;
  if (!thread || !flags) return <RoomNoData text={ROOM_FAILURE_TEXTS.noData} />;
  // While payment is pending no part of the conversation is drawn: the host gets the lock, and any
  // other viewer gets the loading view. The language provider is repeated here because the main
  // tree with its own is not reached.
  if (thread.bookingStatus === "pending_payment")
    return thread.viewerRole === "host" ? (
      <RoomLangProvider lang={lang}>
        <PayGateLock />
      </RoomLangProvider>
    ) : (
      <RoomLoading />
    );

  const mineSender = viewerSenderOf(thread.viewerRole);
  const roomId = params.threadId;
  // A draft has no attach toggle, and its menu offers no closing of the inquiry.
  const isDraft = roomId === "new";

  // The support greeting comes first. Otherwise only a host whose partner has a user id gets a
  // card; a guest gets no header.
  const header = flags.isOfficial ? (
    <OfficialGreeting hostOfficial={flags.isHostOfficial} />
  ) : viewerIsHost && partner?.userId ? (
    <GuestCard
      partner={partner}
      notice={thread.guestGenderNotice}
      onViewProfile={() => partner.userId && openProfile(partner.userId)}
    />
  ) : null;
  // The host's support thread shows nothing when it has no messages. Other support threads offer
  // examples that can be sent, and an ordinary room gets the general empty view.
  const empty = flags.isHostOfficial ? null : flags.isOfficial ? (
    <OfficialExamples sending={room.sending} onSend={sendText} />
  ) : (
    <EmptyThread thread={thread} viewerIsHost={viewerIsHost} />
  );

  const toggleAttach = () => {
    // Has to come before the state change, because it applies to the next layout only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setAttachOpen((open) => !open);
  };
  // The menu closes whatever was picked. The photo check is needed although the composer's toggle
  // is disabled while busy, because the menu may already be open when a send begins. The choice
  // my_location leads only to an alert.
  const pickAttach = (key: AttachKey) => {
    setAttachOpen(false);
    if (key === "photo" && !room.sending && !room.uploading) sheets.openPhoto();
    if (key === "location_share") sheets.openPlace();
    if (key === "date_proposal") sheets.openDate();
    if (key === "my_location") showAlert(ROOM_FAILURE_TEXTS.myLocationTitle, ROOM_FAILURE_TEXTS.myLocationBody);
    if (key === "expense") tools.expense.open();
  };
  // Either flag puts EndedNotice in place of the composer, quick replies, suggestions and voice
  // card, and hides the attach menu even if it was left open.
  const ended = flags.chatEnded || flags.inquiryClosedForGuest;
  // The menus follow the language stored on the thread, with Korean when it has none, while the
  // rest of the screen follows lang.
  const menuLang = thread.viewerLang ?? "ko";
  // The support thread has no menu; elsewhere the viewer's role picks it, provided the partner has
  // the id it needs. Closing is offered only for a saved inquiry and becomes eligible at the
  // host's fifth message: 4 gives false, 5 gives true. After blocking a guest the host goes back,
  // while a guest who blocks a host has the room replaced by home, so it does not stay in the
  // history.
  const menu = flags.isOfficial ? null : viewerIsHost && partner?.userId ? (
    <GuestMoreMenu
      userId={partner.userId}
      guestName={partner.name || "Guest"}
      lang={menuLang}
      onBlocked={() => router.back()}
      inquiryClose={
        thread.kind === "inquiry" && !isDraft && roomId !== "official"
          ? {
              threadId: roomId,
              closed: flags.inquiryClosed,
              eligible: flags.hostMessageCount >= 5,
              // Loads the thread again, so that the flags read by this screen follow the change.
              onChanged: () => void room.loadThread(),
            }
          : undefined
      }
    />
  ) : !viewerIsHost && partner?.vemoId ? (
    <HostMoreMenu
      vemoId={partner.vemoId}
      hostName={partner.name || "Host"}
      lang={menuLang}
      onBlocked={() => router.replace(homeHref())}
    />
  ) : null;

  // The provider serves children that read the language through useRoomLang, such as AttachMenu
  // and EmptyThread. Dialogs and sheets below the message area stay mounted in an ended room as
  // well; MicCheckModal sits inside the open branch and goes away with the composer.
  return (
    <RoomLangProvider lang={lang}>
      <SafeAreaView style={tw`flex-1 bg-white`} edges={["top"]} testID="chat.room">
        <RoomHeader
          thread={thread}
          threadId={roomId}
          flags={flags}
          onPartnerPress={() => openPartner?.()}
          onOffer={tools.offer.open}
          onVoice={voice.enterVoice}
          voiceFilled={voice.canStart || viewerIsHost}
          menu={menu}
        />
        {flags.inquiryOpen ? <InquiryBanner viewerIsHost={viewerIsHost} /> : null}
        {flags.hostCanCancelBooking ? <HostCancelEntry cancel={tools.cancel} /> : null}
        <View style={tw`flex-1`}>
          <MessageList
            listRef={listRef}
            messages={thread.messages}
            mineSender={mineSender}
            bubble={bubble}
            header={header}
            empty={empty}
            onContentSizeChange={onContentSizeChange}
            onScroll={onScroll}
          />
          {room.staleText ? <StaleBanner text={room.staleText} retryLabel={retryLabel} onRetry={room.retry} /> : null}
          {attachOpen && !ended ? <AttachMenu items={attachItems(flags)} onPick={pickAttach} /> : null}
          {ended ? (
            <EndedNotice flags={flags} thread={thread} />
          ) : (
            <>
              {showQuickReplies(flags, thread, mineSender) ? <QuickReplies sending={room.sending} onSend={sendText} /> : null}
              <SuggestionPanel suggestions={suggestions} />
              <HostNotices flags={flags} thread={thread} />
              {voice.showNudge ? (
                <VoiceNudgeCard
                  onDismiss={voice.dismissNudge}
                  onStart={voice.openVoiceRoom}
                  onMicTest={voice.openMicCheck}
                  onReport={() => void room.openVemoSupport()}
                />
              ) : null}
              <MicCheckModal visible={voice.micCheckOpen} threadId={roomId} lang={lang} onClose={voice.closeMicCheck} />
              <Composer
                ref={composerRef}
                draft={room.draft}
                onChange={room.setDraft}
                onSend={() => void room.sendMessage()}
                onToggleAttach={isDraft ? undefined : toggleAttach}
                attachLabel={copy.attachPhoto}
                placeholder={copy.inputPlaceholder}
                sendLabel={copy.composerSend}
                sending={room.sending}
                uploading={room.uploading}
              />
            </>
          )}
        </View>
        <ContactWarningModal
          warning={room.contactWarning}
          onClose={room.closeContactWarning}
          onSendAnyway={room.sendAnyway}
        />
        <VoiceNotReadyDialog
          visible={voice.notReadyOpen}
          viewerIsHost={viewerIsHost}
          onClose={voice.closeNotReady}
          onDemo={voice.openDemo}
        />
        <RoomOverlays tools={tools} viewerIsHost={viewerIsHost} />
        <RoomSheets sheets={sheets} />
        <MessageOverlays overlays={overlays} messages={thread.messages} onReact={onReact} />
      </SafeAreaView>
    </RoomLangProvider>
  );
}
