/*
 * Draws the chat tab from the state that useChatList returns; the screen keeps none of its own.
 * The hook's rows, flags and counts are turned into tabs, a search field and the header, empty and
 * footer parts of one FlatList, while taps go back to the hook's actions or on to the router.
 * Those parts and the callbacks are memoized so that a render which changes nothing for them hands
 * the list the same objects. The hook's language is put into context here, which is how the rows
 * get it without a prop.
 */
import { useCallback, useMemo } from "react";
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { router } from "expo-router";
import { COMMON_COPY } from "@/core/i18n/common-copy";
import { LoadFailed } from "@/ui/LoadFailed";
import { BrandedHeader } from "@/ui/shell/BrandedHeader";
import { TAB_BAR_BOTTOM_PAD } from "@/ui/shell/tab-sets";
import { SubTabs } from "@/ui/SubTabs";
import { TextField } from "@/ui/TextField";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { GuestProfileSheet } from "../profile-sheet/GuestProfileSheet";
import type { ChatThreadSummary } from "../types";
import { CHAT_LIST_COPY } from "./chat-list-copy";
import { ThreadRow } from "./ThreadRow";
import { useChatList } from "./use-chat-list";
import { chatRoomHref } from "@/features/chat/contract";
import { ScreenLangProvider } from "@/core/i18n/screen-lang";

const keyOf = (t: ChatThreadSummary) => t.id;

/** The chat tab of both roles: booking and inquiry threads, search for guests, paging. */
export function ChatListScreen() {
  const list = useChatList();
  const copy = CHAT_LIST_COPY[list.lang];
  // Taken out of the hook's result so the avatar callback depends on this function alone, not on
  // the whole result object.
  const { openProfile } = list;
  const retryLabel = COMMON_COPY[list.lang].retry;

  // ThreadRow compares its callbacks by identity, so this one and the avatar's must stay the same
  // between renders; an inline function would redraw every mounted row.
  const onRowPress = useCallback((threadId: string) => {
    router.push(chatRoomHref(threadId));
  }, []);
  const onAvatarPress = useCallback(
    (thread: ChatThreadSummary) => {
      // A thread without a peer id has no profile to show, so the tap does nothing.
      if (thread.peerUserId) openProfile(thread.peerUserId);
    },
    [openProfile],
  );

  // With no rows this is -1, which matches no index. While more rows wait, none counts as last: of
  // 30 rows with more to load, index 29 keeps its bottom line because another row will follow it.
  const last = list.rows.length - 1;
  const renderItem: ListRenderItem<ChatThreadSummary> = useCallback(
    ({ item, index }) => (
      <ThreadRow
        thread={item}
        isHost={list.viewerIsHost}
        isLast={index === last && !list.hasMore}
        onRowPress={onRowPress}
        onAvatarPress={onAvatarPress}
      />
    ),
    [list.viewerIsHost, last, list.hasMore, onRowPress, onAvatarPress],
  );

  // The order is a contract with the index handling below: 0 is booking and 1 is inquiry, both for
  // the active tab and in changeTab.
  const tabs = useMemo(
    () => [
      { label: list.viewerIsHost ? copy.tabBookingOngoing : copy.tabBooking, badge: list.counts.booking },
      { label: copy.tabInquiry, badge: list.counts.inquiry },
    ],
    [list.viewerIsHost, copy, list.counts],
  );
  // A host gets the tabs even with no threads, a guest only once some thread is visible.
  const showTabs = list.viewerIsHost || list.anyVisible;

  // Built again only when what they show changes, so a new page of rows leaves them as they are.
  const showError = !!list.errorText && list.hasReply;
  // Only the wait for a first reply shows this spinner; later loads leave the rows alone. The
  // error line is the counterpart: it needs an earlier reply, since a failed first load is shown
  // by the empty part instead.
  const showSpinner = list.loading && !list.hasReply;
  const header = useMemo(
    () => (
      <>
        {showError ? (
          <Text testID="chat.list.error" style={styles.error}>
            {list.errorText}
          </Text>
        ) : null}
        {showSpinner ? <ActivityIndicator testID="chat.list.loading" color={COLORS.peach} style={styles.spinner} /> : null}
      </>
    ),
    [showError, showSpinner, list.errorText],
  );

  // The order of cases matters. A first load shows nothing here because the header already spins;
  // a failed one offers a retry. After that, visible threads with no rows mean the search or the
  // chosen tab holds none, as when a guest with two bookings types a name matching neither. The
  // full empty state is left for a viewer with no visible thread.
  const empty = useMemo(
    () =>
      list.loading && !list.hasReply ? null : list.errorText && !list.hasReply ? (
        <LoadFailed testID="chat.list.failed" message={list.errorText} retryLabel={retryLabel} onRetry={list.retry} />
      ) : list.anyVisible ? (
        <Text testID="chat.list.noResults" style={tw`mt-10 text-center text-sm text-muted`}>
          {copy.noResults}
        </Text>
      ) : (
        <View testID="chat.list.empty" style={tw`mt-16 items-center px-8`}>
          <View style={tw`h-16 w-16 items-center justify-center rounded-full bg-peach-pale`}>
            <Ionicons name="chatbubbles-outline" size={28} color={COLORS.peach} />
          </View>
          <Text style={[tw`mt-4 text-base text-ink`, fontWeight("bold")]}>{copy.emptyTitle}</Text>
          <Text style={tw`mt-1 text-center text-body text-muted`}>
            {list.replyRole === "host" ? copy.emptySubHost : copy.emptySubGuest}
          </Text>
        </View>
      ),
    [list.loading, list.hasReply, list.errorText, list.anyVisible, list.replyRole, list.retry, retryLabel, copy],
  );

  // More rows come by pressing this button, not by reaching the end of the scroll.
  const footer = useMemo(
    () =>
      list.hasMore ? (
        <Pressable
          testID="chat.list.loadMore"
          accessibilityRole="button"
          accessibilityLabel={copy.loadMore}
          onPress={list.loadMore}
          style={styles.loadMore}
        >
          <Text style={styles.loadMoreText}>{copy.loadMore}</Text>
        </Pressable>
      ) : null,
    [list.hasMore, list.loadMore, copy],
  );
  // The control shows what it is told, so its indicator stays until the hook sets refreshing back
  // to false.
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} tintColor={COLORS.peach} />,
    [list.refreshing, list.refresh],
  );
  const { setTab } = list;
  const changeTab = useCallback((i: number) => setTab(i === 0 ? "booking" : "inquiry"), [setTab]);

  // The search field depends on visible threads, not on matching rows, so a search that finds
  // nothing leaves the field in place to be cleared. One profile sheet beside the list serves all
  // rows.
  return (
    <ScreenLangProvider lang={list.lang}>
      <View style={tw`flex-1 bg-white`} testID="chat.list">
        <BrandedHeader />
        {showTabs ? (
          <SubTabs tabs={tabs} active={list.tab === "booking" ? 0 : 1} onChange={changeTab} testID="chat.list.tab" />
        ) : null}
        {!list.viewerIsHost && list.anyVisible ? (
          <View style={tw`px-4 py-2`}>
            <TextField
              testID="chat.list.search"
              icon="search"
              placeholder={copy.searchPlaceholder}
              value={list.search}
              onChangeText={list.setSearch}
              autoCorrect={false}
            />
          </View>
        ) : null}
        <FlatList
          data={list.anyVisible ? list.rows : []}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={header}
          ListEmptyComponent={empty}
          ListFooterComponent={footer}
          contentContainerStyle={styles.content}
          refreshControl={refreshControl}
          initialNumToRender={12}
          windowSize={7}
        />
        <GuestProfileSheet userId={list.profileUserId} onClose={list.closeProfile} />
      </View>
    </ScreenLangProvider>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: TAB_BAR_BOTTOM_PAD },
  error: tw`px-4 pt-2 text-xs text-peach-ink`,
  spinner: tw`mt-10`,
  loadMore: tw`items-center py-4`,
  loadMoreText: { ...tw`text-sm text-peach-ink`, ...fontWeight("semibold") },
});
