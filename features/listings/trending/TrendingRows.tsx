/*
 * Loads the trending hosts and recent reviews for the viewer's language and lays them out as two
 * sideways-scrolling rows with arrow buttons. useTrending supplies both lists, one failure and one
 * retry; the hosts also go up to the parent through an effect. Presses on either kind of card end
 * in openListing. The arrows work from the offsets that useRowArrows keeps in refs, so a press
 * starts from the current scroll position.
 */
import { memo, useCallback, useEffect, useRef, useState } from "react";
import { ScrollView, Text, View } from "react-native";
import { router } from "expo-router";
import { track } from "@/core/shell/analytics";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { COMMON_COPY } from "@/core/i18n/common-copy";
import { DISCOVER_LIST_COPY } from "../discover/discover-copy";
import { FailureLine } from "../discover/FailureLine";
import { loadFailureText } from "../discover/load-failure";
import { RowArrow, useRowArrows } from "../experiences/row-arrows";
import type { RecentReview, VemoCard } from "../types";
import { ReviewCard } from "./ReviewCard";
import { RECENT_REVIEWS_COPY } from "./trending-copy";
import { TrendingCard } from "./TrendingCard";
import { useTrending } from "./use-trending";
import { listingHref } from "@/features/listings/contract";
import { useViewerLang } from "@/core/i18n/viewer";

type Props = {
  /** Ids of the browse list's hosts the service marks as top matches. */
  recommendedIds: readonly string[];
  /**
   * Called after the first render and again whenever the hosts list changes, also while the rows
   * are hidden. The list can be empty.
   */
  onTrendingHosts: (hosts: VemoCard[]) => void;
  hidden?: boolean;
};

/**
 * Two cards on: with gap-4 at Tailwind's usual 16, 2 × (156 + 16) = 344. Change it together with
 * the card width or the gap.
 */
const TRENDING_STEP = 344;
const REVIEWS_STEP = 624;

function openListing(id: string) {
  router.push(listingHref(id));
}

/** Browse mode's trending hosts, then the recent reviews; an empty list leaves its row out, a failed one says so. */
function TrendingRowsView({ recommendedIds, onTrendingHosts, hidden = false }: Props) {
  const lang = useViewerLang();
  // failure stays null while a failed list still has rows to show. When both lists fail empty, the
  // hosts' failure is the one shown, and retry asks for both again.
  const { hosts, reviews, failure, hostsFailed, retry } = useTrending(lang);
  // Ids of the reviews switched to their original text. The state lives here rather than in the
  // cards, and starts empty.
  const [originals, setOriginals] = useState<ReadonlySet<string>>(() => new Set());
  const trendingList = useRef<ScrollView>(null);
  const reviewList = useRef<ScrollView>(null);
  const trendingArrows = useRowArrows(360);
  const reviewArrows = useRowArrows(340);
  // Keeps the parent's latest callback without making it a dependency of the effect below. An
  // inline function, new on each parent render, would otherwise report the same hosts again every
  // time.
  const report = useRef(onTrendingHosts);
  report.current = onTrendingHosts;

  useEffect(() => report.current(hosts), [hosts]);

  // The empty dependency list keeps one function for the component's life, so the memoized cards
  // don't redraw on its account. Everything it needs arrives with the host.
  const pressTrending = useCallback((host: VemoCard) => {
    track("host_card_tapped", {
      vemo_id: host.id,
      source: "trending",
      rating: host.rating,
      review_count: host.reviewCount,
      matched: false,
    });
    openListing(host.id);
  }, []);
  const pressReview = useCallback((review: RecentReview) => openListing(review.vemoId), []);
  // Builds a new Set because React skips the update when the state is the same object; changing
  // prev in place would leave the card as it was. Working from prev also spares a dependency on
  // originals.
  const toggleOriginal = useCallback(
    (id: string) =>
      setOriginals((prev) => {
        const next = new Set(prev);
        if (next.has(id)) next.delete(id);
        else next.add(id);
        return next;
      }),
    [],
  );

  const scrollTrending = (delta: number) => {
    // Held between 0 and the row's end. From offset 100 a back step gives 100 - 344 = -244, held
    // to 0; from 500 with the end at 700 a forward step gives 844, held to 700.
    const target = Math.min(trendingArrows.end.current, Math.max(0, trendingArrows.offset.current + delta));
    trendingList.current?.scrollTo({ x: target, animated: true });
  };
  const scrollReviews = (delta: number) =>
    reviewList.current?.scrollTo({ x: Math.max(0, reviewArrows.offset.current + delta), animated: true });

  // Must stay below the hooks, which React needs in the same order on every render. Hiding
  // therefore keeps the loaded lists, the toggled reviews and the reports to the parent.
  if (hidden) return null;
  // Rebuilt on each render, yet harmless to the cards' memo: each card gets the boolean from
  // has(), not the Set.
  const recommended = new Set(recommendedIds);
  // A failed row is no quiet gap: the tab's error line takes its place, with a retry.
  const failed =
    failure !== null ? (
      <FailureLine
        testID="trending.error"
        text={loadFailureText(failure, lang, hostsFailed ? undefined : COMMON_COPY[lang].tryAgainShortly)}
        onRetry={retry}
      />
    ) : null;
  return (
    <View>
      {failed}
      {hosts.length > 0 ? (
        <View testID="trending.row" style={tw`pt-4`}>
          <Text style={[tw`px-5 pb-2 text-lg text-ink`, fontWeight("bold")]}>{DISCOVER_LIST_COPY[lang].trending}</Text>
          <View>
            <ScrollView
              ref={trendingList}
              horizontal
              showsHorizontalScrollIndicator={false}
              scrollEventThrottle={32}
              onScroll={trendingArrows.onScroll}
              onContentSizeChange={trendingArrows.onContentSizeChange}
              contentContainerStyle={tw`pl-5 pr-3 py-3 gap-4`}
            >
              {hosts.map((host, i) => (
                <TrendingCard
                  key={host.id}
                  host={host}
                  index={i}
                  recommended={recommended.has(host.id)}
                  onPress={pressTrending}
                />
              ))}
            </ScrollView>
            {trendingArrows.flags.back ? (
              <RowArrow side="back" testID="trending.row.back" onPress={() => scrollTrending(-TRENDING_STEP)} />
            ) : null}
            {trendingArrows.flags.forward ? (
              <RowArrow side="forward" testID="trending.row.forward" onPress={() => scrollTrending(TRENDING_STEP)} />
            ) : null}
          </View>
        </View>
      ) : null}
      {reviews.length > 0 ? (
        <View testID="reviews.row" style={tw`pt-4`}>
          <Text style={[tw`px-5 pb-3 text-lg text-ink`, fontWeight("bold")]}>{RECENT_REVIEWS_COPY[lang].title}</Text>
          <View>
            <ScrollView
              ref={reviewList}
              horizontal
              showsHorizontalScrollIndicator={false}
              scrollEventThrottle={32}
              onScroll={reviewArrows.onScroll}
              onContentSizeChange={reviewArrows.onContentSizeChange}
              contentContainerStyle={tw`px-5 gap-3`}
            >
              {reviews.map((review, i) => (
                <ReviewCard
                  key={review.id}
                  review={review}
                  index={i}
                  showOriginal={originals.has(review.id)}
                  onToggleOriginal={toggleOriginal}
                  onPress={pressReview}
                />
              ))}
            </ScrollView>
            {reviewArrows.flags.back ? (
              <RowArrow side="back" testID="reviews.row.back" onPress={() => scrollReviews(-REVIEWS_STEP)} />
            ) : null}
            {reviewArrows.flags.forward ? (
              <RowArrow side="forward" testID="reviews.row.forward" onPress={() => scrollReviews(REVIEWS_STEP)} />
            ) : null}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** Redrawn only when its inputs change, not with every redraw of the discover tab around it. */
export const TrendingRows = memo(TrendingRowsView);
