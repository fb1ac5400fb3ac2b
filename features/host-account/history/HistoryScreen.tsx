/*
 * Shows the host's history as a searchable, filterable list that grows page by page, with two
 * sheets over it. Items come from useHistory; on each draw they pass through filterHistory and are
 * then cut to the current count. Pressing a row puts its item into state, which opens the detail
 * sheet, and a press on the guest puts the user id into state, which opens the profile sheet.
 * Closing a sheet sets its state back to null.
 */
import { useCallback, useState } from "react";
import { a11yState } from "@/ui/a11y-state";
import { ActivityIndicator, FlatList, Pressable, Text, TextInput, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import Ionicons from "@expo/vector-icons/Ionicons";
import { GuestProfileSheet } from "@/features/chat/contract";
import { AppHeader } from "@/ui/shell/AppHeader";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { LoadFailed } from "@/ui/LoadFailed";
import { HistoryDetailSheet } from "./HistoryDetailSheet";
import { filterHistory, isUpcomingItem, type HistoryFilter } from "./history-logic";
import type { HistoryItem } from "./history-record";
import { HistoryRow } from "./HistoryRow";
import { useHistory } from "./use-history";

/**
 * Rows shown at first and added per press of the more button. With 75 matching rows the list shows
 * 30, then 60, then 75; the button goes at a count of 90, since 75 is not above it.
 */
const PAGE = 30;
const FILTERS: { key: HistoryFilter; label: string }[] = [
  { key: "all", label: "전체" },
  { key: "upcoming", label: "예정" },
  { key: "completed", label: "완료" },
];

/**
 * Rows are keyed by item id, so a row keeps its identity when a filter or search moves it to
 * another place.
 */
const keyOf = (item: HistoryItem) => item.id;

/** The accepted matches: searched by guest, filtered by state, each with its detail and chat. */
export function HistoryScreen() {
  const { items, loading, error, retry } = useHistory();
  const [filter, setFilter] = useState<HistoryFilter>("all");
  const [search, setSearch] = useState("");
  // Counts rows after filtering, not loaded items. A change of filter or search leaves it as it
  // is, so a list already widened stays widened.
  const [count, setCount] = useState(PAGE);
  // The guest whose profile sheet is open, or null for none.
  const [profileUserId, setProfileUserId] = useState<string | null>(null);
  const [detail, setDetail] = useState<HistoryItem | null>(null);

  // Filtered on every draw: a row's state follows the clock while the page is open.
  const rows = filterHistory(items, filter, search);
  // slice accepts a count past the end, so a short list is shown whole.
  const shown = rows.slice(0, count);

  // State setters never change, so these callbacks can have empty dependency lists. Their fixed
  // identity is what lets the memo of HistoryRow skip unchanged rows.
  const onOpen = useCallback((item: HistoryItem) => setDetail(item), []);
  const onOpenProfile = useCallback((userId: string) => setProfileUserId(userId), []);
  const closeDetail = useCallback(() => setDetail(null), []);
  // Leaves the detail sheet for the profile: the item is cleared in the same press that sets the
  // user id, so the two sheets are not left open on top of each other.
  const detailToProfile = useCallback((userId: string) => {
    setDetail(null);
    setProfileUserId(userId);
  }, []);
  // The state is worked out here and passed as a plain boolean, so a row whose day has passed gets
  // a changed prop and is redrawn although its item is the same object.
  const renderItem = useCallback(
    ({ item }: { item: HistoryItem }) => (
      <HistoryRow item={item} upcoming={isUpcomingItem(item)} onOpen={onOpen} onOpenProfile={onOpenProfile} />
    ),
    [onOpen, onOpenProfile],
  );

  let empty = null;
  // Loading is tested before the error, so the spinner wins if both are set. The list below is
  // given no rows in either case, which makes this element appear even when items still holds
  // data.
  if (loading) empty = <ActivityIndicator testID="history.loading" color={COLORS.peach} style={tw`mt-10`} />;
  else if (error) empty = <LoadFailed testID="history.error" message={error} retryLabel="다시 시도" onRetry={retry} />;
  else
    empty = (
      <View testID="history.empty" style={tw`mt-10 items-center`}>
        <Ionicons name="time-outline" size={32} color={COLORS["muted-soft"]} />
        <Text style={[tw`mt-2 text-ink`, fontWeight("bold")]}>{search ? "검색 결과가 없어요" : "체험 기록이 없어요"}</Text>
        <Text style={tw`mt-1 text-muted text-label`}>매칭 성사 후 체험이 여기에 기록됩니다</Text>
      </View>
    );

  // The more button compares the count with the filtered rows, not with the cut ones, as only the
  // former tell whether anything is left to show. The detail sheet gets false for its state while
  // no item is chosen.
  return (
    <SafeAreaView style={tw`flex-1 bg-paper`} edges={["top", "bottom"]}>
      <AppHeader title="체험 기록" showBack />
      <View style={tw`px-5 pt-3`}>
        <TextInput
          testID="history.search"
          accessibilityLabel="게스트 이름 검색"
          value={search}
          onChangeText={setSearch}
          placeholder="게스트 이름 검색"
          placeholderTextColor={COLORS["muted-soft"]}
          style={tw`rounded-xl bg-sand px-3 py-2.5 text-ink`}
        />
        <View style={tw`mt-3 flex-row`}>
          {FILTERS.map((f) => (
            <Pressable
              key={f.key}
              testID={`history.filter.${f.key}`}
              accessibilityRole="button"
              accessibilityLabel={f.label}
              {...a11yState({ selected: filter === f.key }, "button")}
              onPress={() => setFilter(f.key)}
              style={tw.style("mr-2 rounded-full px-3 py-1.5", filter === f.key ? "bg-peach" : "bg-sand")}
            >
              <Text style={[filter === f.key ? tw`text-white` : tw`text-muted`, tw`text-label`]}>{f.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
      <FlatList
        testID="history.list"
        data={loading || error ? [] : shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={7}
        contentContainerStyle={tw`px-5 pb-10 pt-3`}
        ListEmptyComponent={empty}
        ListFooterComponent={
          !loading && !error && rows.length > count ? (
            <Pressable
              testID="history.more"
              accessibilityRole="button"
              accessibilityLabel="더 보기"
              onPress={() => setCount((c) => c + PAGE)}
              style={tw`items-center py-3`}
            >
              <Text style={[tw`text-muted`, fontWeight("bold")]}>더 보기</Text>
            </Pressable>
          ) : null
        }
      />
      <HistoryDetailSheet
        item={detail}
        isUpcoming={detail ? isUpcomingItem(detail) : false}
        onClose={closeDetail}
        onOpenProfile={detailToProfile}
      />
      <GuestProfileSheet userId={profileUserId} onClose={() => setProfileUserId(null)} />
    </SafeAreaView>
  );
}
