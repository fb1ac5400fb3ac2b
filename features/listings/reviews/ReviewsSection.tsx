/*
 * Shows the reviews of a listing and coordinates the two overlays that belong to them. Pressing a
 * card stores that review, which opens the dialog; pressing a photo there clears the review and
 * stores the photo list and position for the viewer, so one overlay replaces the other. The strip
 * reports its scroll offset, visible width and content width through separate events into one
 * shared ref, and each event recomputes which arrows are useful. The arrows in turn scroll the
 * strip, which feeds the same measurements again.
 */
import { memo, useCallback, useRef, useState } from "react";
import { FlatList, Pressable, Text, View, useWindowDimensions, type LayoutChangeEvent } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import type { VemoReview } from "../detail/vemo-detail";
import { PhotoViewer } from "./PhotoViewer";
import { ReviewCard } from "./ReviewCard";
import { ReviewDialog } from "./ReviewDialog";
import { ratingSummary } from "./review-logic";
import { REVIEWS_COPY } from "./reviews-copy";
import { useCopy } from "@/core/i18n/use-copy";

/**
 * The rating and count come separately from the list, so the header can show a summary while the
 * list is empty.
 */
type Props = { reviews: readonly VemoReview[]; rating?: number | null; reviewCount?: number | null };

/**
 * Slack in layout units at both ends of the strip, so that a rest position a few units off the
 * edge doesn't keep an arrow visible.
 */
const EDGE = 8;

/** The rating summary, a sideways strip of review cards, the review dialog and its photo viewer. */
export const ReviewsSection = memo(function ReviewsSection({ reviews, rating, reviewCount }: Props) {
  const copy = useCopy(REVIEWS_COPY);
  const { width: windowWidth } = useWindowDimensions();
  // Four fifths of the window, so part of the next card shows beside the current one: a 400 wide
  // window gives 320.
  const cardWidth = Math.floor(windowWidth * 0.8);
  const [open, setOpen] = useState<VemoReview | null>(null);
  // Null keeps the viewer closed, because the index passed on is then null too; index 0 is a real
  // photo, so the check is made on the object and not on the number.
  const [viewer, setViewer] = useState<{ photos: string[]; index: number } | null>(null);
  const strip = useRef<FlatList<VemoReview>>(null);
  // Scroll offset x, visible width w and content width c. A ref holds them because they change on
  // nearly every scroll event and shouldn't cause a render by themselves.
  const measures = useRef({ x: 0, w: 0, c: 0 });
  const [arrows, setArrows] = useState({ left: false, right: false });
  const summary = ratingSummary(rating, reviewCount);

  const update = useCallback(() => {
    const { x, w, c } = measures.current;
    // With w 400 and c 1000, x 0 gives only the right arrow (400 < 992), x 300 gives both, and x
    // 600 only the left. Before any measurement all three are 0, so neither arrow shows.
    const next = { left: x > EDGE, right: x + w < c - EDGE };
    // Returning the old object when nothing changed lets React skip the update; a fresh object
    // each time would render the section throughout a scroll.
    setArrows((a) => (a.left === next.left && a.right === next.right ? a : next));
  }, []);

  const scrollBy = (dir: -1 | 1) => {
    const { x, w } = measures.current;
    // Moves by 80% of the visible width and never below 0: from x 100 with w 400, a step left
    // would be -220 and becomes 0.
    strip.current?.scrollToOffset({ offset: Math.max(0, x + dir * 0.8 * w), animated: true });
  };

  // Both updates happen in one press handler and React batches them, so the dialog goes away as
  // the viewer appears. The empty dependency list is sound because state setters never change.
  const openPhotos = useCallback((photos: string[], index: number) => {
    setOpen(null);
    setViewer({ photos, index });
  }, []);

  return (
    <View testID="reviews" style={tw`gap-3`}>
      <View style={tw`flex-row items-center gap-2 px-5`}>
        <Text style={[tw`text-lg text-ink`, fontWeight("bold")]}>{copy.title}</Text>
        {summary ? (
          <Text testID="reviews.summary" style={[tw`text-sm text-peach-ink`, fontWeight("semibold")]}>
            {summary} <Text style={tw`text-muted`}>({reviewCount})</Text>
          </Text>
        ) : null}
      </View>
      {reviews.length === 0 ? (
        <View testID="reviews.empty" style={tw`mx-5 rounded-2xl bg-peach-wash p-4`}>
          <Text style={tw`text-sm text-muted`}>{copy.empty}</Text>
        </View>
      ) : (
        <View>
          <FlatList
            ref={strip}
            testID="reviews.strip"
            data={reviews as VemoReview[]}
            keyExtractor={(r) => r.id}
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={tw`px-5 gap-2.5`}
            scrollEventThrottle={16}
            onScroll={(e) => {
              measures.current.x = e.nativeEvent.contentOffset.x;
              update();
            }}
            onLayout={(e: LayoutChangeEvent) => {
              measures.current.w = e.nativeEvent.layout.width;
              update();
            }}
            onContentSizeChange={(c) => {
              // The content width can arrive before or after the layout, and changes when the list
              // does, so the arrows are recomputed here as well.
              measures.current.c = c;
              update();
            }}
            renderItem={({ item }) => <ReviewCard review={item} width={cardWidth} onOpen={setOpen} />}
          />
          {arrows.left ? <StripArrow testID="reviews.left" icon="chevron-back" side="left" onPress={() => scrollBy(-1)} /> : null}
          {arrows.right ? (
            <StripArrow testID="reviews.right" icon="chevron-forward" side="right" onPress={() => scrollBy(1)} />
          ) : null}
        </View>
      )}
      <ReviewDialog review={open} onClose={() => setOpen(null)} onOpenPhoto={openPhotos} />
      <PhotoViewer photos={viewer?.photos ?? []} index={viewer ? viewer.index : null} onClose={() => setViewer(null)} />
    </View>
  );
});

type ArrowProps = { testID: string; icon: "chevron-back" | "chevron-forward"; side: "left" | "right"; onPress: () => void };

/**
 * Only draws the button and picks its label and edge by side; whether it appears at all is decided
 * by the section.
 */
function StripArrow({ testID, icon, side, onPress }: ArrowProps) {
  const copy = useCopy(REVIEWS_COPY);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={side === "left" ? copy.previousReviews : copy.moreReviews}
      onPress={onPress}
      style={tw.style(
        `absolute top-1/2 -mt-4 h-8 w-8 items-center justify-center rounded-full bg-white border border-line`,
        side === "left" ? `left-1` : `right-1`,
      )}
    >
      <Ionicons name={icon} size={16} color={COLORS.ink} />
    </Pressable>
  );
}
