/*
 * Shows the reviews a host received, with a summary of average and count as the list's header. One
 * load supplies everything; after it, shown decides how many cards are listed and openId which
 * review the dialog displays. A card's tap sets openId, the matching review is looked up and
 * passed to HostReviewDialog, and closing sets openId back to null. Without data, ReviewPageStatus
 * replaces the list.
 */
import { useCallback, useMemo, useState } from "react";
import { FlatList, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { AppHeader } from "@/ui/shell/AppHeader";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { fetchReceivedReviews } from "../api";
import { HostReviewCard } from "./HostReviewCard";
import { HostReviewDialog } from "./HostReviewDialog";
import { REVIEW_PAGE_SIZE, averageLine, reviewCountLine, summaryStarFilled } from "./review-lists-logic";
import { ReviewPageStatus, ShowMoreRow } from "./ReviewListControls";
import type { Review } from "@/core/records/review-record";
import { StarRow } from "./ReviewAvatar";
import { SolidStar } from "./ReviewStars";
import { useReviewList } from "./use-review-list";

const keyOf = (review: Review) => review.id;
const CONTENT = tw`pb-10`;
/**
 * Built once at module level because it depends on nothing. The list still draws its header above
 * it, so a host without reviews sees the summary too.
 */
const EMPTY = (
  <View testID="reviews.host.empty" style={tw`mt-10 items-center px-8`}>
    <Text style={[tw`text-ink text-lead`, fontWeight("bold")]}>아직 리뷰가 없어요</Text>
    <Text style={tw`mt-2 text-center text-muted text-body`}>체험이 완료되면 게스트가 리뷰를 남길 수 있어요</Text>
  </View>
);

/** The reviews guests wrote about the host, under the host's average. */
export function HostReviews() {
  const { data, loading, error, retry } = useReviewList(fetchReceivedReviews);
  const [shown, setShown] = useState(REVIEW_PAGE_SIZE);
  // Holds the id rather than the review, so the dialog shows the record from the current data.
  const [openId, setOpenId] = useState<string | null>(null);

  const reviews = data?.reviews;
  // The first part of the list in the order received: 25 reviews with shown at 10 give the first
  // 10. Missing data gives an empty array.
  const rows = useMemo(() => reviews?.slice(0, shown) ?? [], [reviews, shown]);
  // Searches the full list, not just the visible rows. A null openId, or an id no longer in the
  // data, finds nothing and yields null, which keeps the dialog closed.
  const open = useMemo(() => reviews?.find((r) => r.id === openId) ?? null, [reviews, openId]);
  // React keeps a state setter's identity, so the empty dependency list is sound and the memoised
  // cards do not render again when the dialog opens or closes.
  const renderItem = useCallback(({ item }: { item: Review }) => <HostReviewCard review={item} onOpen={setOpenId} />, []);
  const more = useCallback(() => setShown((n) => n + REVIEW_PAGE_SIZE), []);
  // Header, empty state and footer keep their elements while what they show holds.
  const average = data?.rating ?? 0;
  const count = data?.reviewCount ?? 0;
  // Depends on two numbers, so showing more rows or opening a dialog reuses the same header
  // element.
  const header = useMemo(() => <HostSummary average={average} count={count} />, [average, count]);
  const hasMore = (reviews?.length ?? 0) > shown;
  const footer = useMemo(() => (hasMore ? <ShowMoreRow testID="reviews.host.more" onPress={more} /> : null), [hasMore, more]);
  const closeDialog = useCallback(() => setOpenId(null), []);

  return (
    <SafeAreaView style={tw`flex-1 bg-paper`} edges={["top", "bottom"]}>
      <AppHeader title="내 리뷰" showBack />
      {!data ? (
        <ReviewPageStatus testID="reviews.host" loading={loading} error={error} onRetry={retry} />
      ) : (
        <FlatList
          testID="reviews.host.list"
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          initialNumToRender={8}
          maxToRenderPerBatch={10}
          windowSize={7}
          ListHeaderComponent={header}
          ListEmptyComponent={EMPTY}
          ListFooterComponent={footer}
          contentContainerStyle={CONTENT}
        />
      )}
      <HostReviewDialog review={open} onClose={closeDialog} />
    </SafeAreaView>
  );
}

/**
 * Average and count come from the reply's own fields, not from the listed rows, so paging does not
 * change them. The text and the stars' label use the same averageLine wording.
 */
function HostSummary({ average, count }: { average: number; count: number }) {
  return (
    <View testID="reviews.host.summary" style={tw`mx-5 my-4 flex-row items-center rounded-2xl bg-white p-5`}>
      <Text testID="reviews.host.average" style={[tw`text-ink text-display-xl`, fontWeight("bold")]}>
        {averageLine(average)}
      </Text>
      <View style={tw`ml-4`}>
        <StarRow
          testID="reviews.host.summary.star"
          size={14}
          label={`${averageLine(average)} / 5`}
          filled={(p) => summaryStarFilled(p, average)}
          Star={SolidStar}
        />
        <Text testID="reviews.host.count" style={tw`mt-1 text-muted text-body`}>
          {reviewCountLine(count)}
        </Text>
      </View>
    </View>
  );
}
