/*
 * Builds the guest's review page as one virtualised list. Once useReviewList yields data,
 * guestItems flattens the pending and written rows, with their headings, into a single array of
 * tagged items, and renderItem picks a component by each item's kind. The shown count limits only
 * the written rows, and the footer that raises it appears while some remain hidden. Until there is
 * data, ReviewPageStatus stands in the list's place with the loading state or the error and its
 * retry.
 */
import { useCallback, useMemo, useState } from "react";
import { FlatList, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { useRouter } from "expo-router";
import { AppHeader } from "@/ui/shell/AppHeader";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { fetchGuestReviewLists } from "../api";
import { PendingRow, WrittenRow } from "./GuestReviewRows";
import { reviewComposerHref } from "../contract";
import { REVIEW_PAGE_SIZE } from "./review-lists-logic";
import { ReviewPageStatus, SectionHeading, ShowMoreRow } from "./ReviewListControls";
import type { GuestReviewLists, PendingReviewRow, Review } from "@/core/records/review-record";
import { FivePointStar } from "./ReviewStars";
import { useReviewList } from "./use-review-list";

/**
 * The kind tag lets renderItem narrow an item to the fields its row needs. Whatever is left after
 * the three tests there is drawn as the empty state, so a new kind needs a branch of its own
 * before that last return.
 */
type Item =
  | { key: string; kind: "heading"; title: string }
  | { key: string; kind: "pending"; row: PendingReviewRow }
  | { key: string; kind: "written"; review: Review }
  | { key: string; kind: "empty" };

/** The pending section in full, then the written rows shown so far. */
export function guestItems(lists: GuestReviewLists, shown: number): Item[] {
  // The prefixes keep keys apart across sections: a booking and a review that both have id 7
  // become "p:7" and "w:7".
  const items: Item[] = [];
  if (lists.pending.length > 0) {
    items.push({ key: "h:pending", kind: "heading", title: "남길 후기" });
    for (const row of lists.pending) items.push({ key: `p:${row.bookingId}`, kind: "pending", row });
  }
  // Only when both lists are empty. With pending rows alone the written section is left out,
  // heading included. A loaded page therefore has at least one item, and the empty state is an
  // ordinary row.
  if (lists.pending.length === 0 && lists.rows.length === 0) items.push({ key: "empty", kind: "empty" });
  if (lists.rows.length > 0) {
    items.push({ key: "h:written", kind: "heading", title: "내가 쓴 후기" });
    // slice stops at the end of the array, so shown may exceed the number of rows.
    for (const review of lists.rows.slice(0, shown)) items.push({ key: `w:${review.id}`, kind: "written", review });
  }
  return items;
}

const keyOf = (item: Item) => item.key;
const CONTENT = tw`pb-10`;

/** The bookings that wait for the guest's review and the reviews the guest wrote. */
export function GuestReviews() {
  const router = useRouter();
  const { data, loading, error, retry } = useReviewList(fetchGuestReviewLists);
  const [shown, setShown] = useState(REVIEW_PAGE_SIZE);

  const items = useMemo(() => (data ? guestItems(data, shown) : []), [data, shown]);
  // Takes a booking id, not a review id; pending and written rows share this callback.
  const openComposer = useCallback((bookingId: string) => router.push(reviewComposerHref(bookingId)), [router]);
  const more = useCallback(() => setShown((n) => n + REVIEW_PAGE_SIZE), []);
  const renderItem = useCallback(
    ({ item }: { item: Item }) => {
      if (item.kind === "heading") return <SectionHeading title={item.title} />;
      if (item.kind === "pending") return <PendingRow row={item.row} onOpen={openComposer} />;
      if (item.kind === "written") return <WrittenRow review={item.review} onOpen={openComposer} />;
      return <NothingYet />;
    },
    [openComposer],
  );

  // Compares the written rows alone, since pending ones are never cut. With 12 written and 10
  // shown the footer appears; with exactly 10 it does not.
  const hasMore = !!data && data.rows.length > shown;
  const footer = useMemo(() => (hasMore ? <ShowMoreRow testID="reviews.guest.more" onPress={more} /> : null), [hasMore, more]);

  return (
    <SafeAreaView style={tw`flex-1 bg-paper`} edges={["top", "bottom"]}>
      <AppHeader title="내가 쓴 후기" showBack />
      {!data ? (
        <ReviewPageStatus testID="reviews.guest" loading={loading} error={error} onRetry={retry} />
      ) : (
        <FlatList
          testID="reviews.guest.list"
          data={items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          windowSize={7}
          ListFooterComponent={footer}
          contentContainerStyle={CONTENT}
        />
      )}
    </SafeAreaView>
  );
}

function NothingYet() {
  return (
    <View testID="reviews.guest.empty" style={tw`mt-16 items-center px-8`}>
      <FivePointStar size={40} filled={false} />
      <Text style={[tw`mt-3 text-ink text-lead`, fontWeight("bold")]}>아직 쓴 후기가 없어요</Text>
      <Text style={tw`mt-2 text-center text-muted text-body`}>체험이 끝나면 후기를 남길 수 있어요</Text>
    </View>
  );
}
