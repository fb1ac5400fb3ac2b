/*
 * Shows a list of photos in a full-screen modal, one window-wide page per photo. The parent opens
 * it by passing an index and closes it by passing null; the buttons and background taps only call
 * onClose. Swipes and arrows both end in the same page state, which decides which arrows are
 * drawn. Each page measures its own photo once loaded and uses that size to tell a tap on the
 * picture from one on the background.
 */
import { fill } from "@/core/i18n/copy";
import { memo, useCallback, useEffect, useRef, useState } from "react";
import {
  FlatList,
  Modal,
  Pressable,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type GestureResponderEvent,
  type NativeSyntheticEvent,
} from "react-native";
import { Image } from "expo-image";
import Ionicons from "@expo/vector-icons/Ionicons";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { COMMON_COPY } from "@/core/i18n/common-copy";
import { useCopy } from "@/core/i18n/use-copy";
import { optimizedImageUrl, photoUrl } from "@/core/media/image-url";
import { COLORS, withAlpha } from "@/ui/theme/colors";
import { tw } from "@/ui/theme/tw";
import { tapHitsPhoto, tapPoint, type Size } from "./photo-viewer-logic";

type Props = { photos: readonly string[]; index: number | null; onClose: () => void };

/** The listing page's full-screen pager over a list of photos. */
export function PhotoViewer({ photos, index, onClose }: Props) {
  // The window width is the page length everywhere below: in the list layout, in each page and in
  // settle. These must stay equal, or the offsets stop matching the page numbers.
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const list = useRef<FlatList<string>>(null);
  // Zero-based and kept apart from index, because the parent is not told when the user moves to
  // another photo.
  const [page, setPage] = useState(index ?? 0);
  const common = useCopy(COMMON_COPY);
  // Compared with null, since index 0 is the first photo and must open the viewer.
  const visible = index !== null && photos.length > 0;

  // The initial state is read only on mount, so a viewer that stays mounted while closed needs
  // this to start at the newly chosen photo. Closing sets index to null and leaves page as it was.
  useEffect(() => {
    if (index !== null) setPage(index);
  }, [index]);

  const go = useCallback(
    (to: number) => {
      // Holds the target inside the list: with 5 photos, 5 becomes 4 and -1 becomes 0.
      const next = Math.max(0, Math.min(photos.length - 1, to));
      setPage(next);
      // Jumping to a page that has not been rendered yet works because getItemLayout gives each
      // page's offset without measuring it.
      list.current?.scrollToIndex({ index: next, animated: true });
    },
    [photos.length],
  );

  // Runs when a scroll comes to rest. With a width of 390, an offset of 780 gives page 2, and
  // rounding absorbs a slightly uneven offset such as 779.6.
  const settle = (e: NativeSyntheticEvent<NativeScrollEvent>) => setPage(Math.round(e.nativeEvent.contentOffset.x / width));

  // Must stay below the hooks, which React needs in the same order on each render. Returning null
  // also unmounts the list, so the next opening applies initialScrollIndex afresh.
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <View testID="photoViewer" style={[tw`flex-1`, { backgroundColor: withAlpha("black", 0.95) }]}>
        <Pressable focusable={false} aria-hidden testID="photoViewer.backdrop" accessibilityLabel={common.close} style={tw`absolute inset-0`} onPress={onClose} />
        <FlatList
          ref={list}
          data={photos as string[]}
          keyExtractor={(p, i) => `${i}:${p}`}
          horizontal
          pagingEnabled
          initialScrollIndex={index ?? 0}
          getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
          onMomentumScrollEnd={settle}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item, index: at }) => (
            <ViewerPage uri={item} index={at} width={width} height={height} onClose={onClose} />
          )}
        />
        {photos.length > 1 && page > 0 ? (
          <Arrow testID="photoViewer.prev" icon="chevron-back" side="left" onPress={() => go(page - 1)} />
        ) : null}
        {photos.length > 1 && page < photos.length - 1 ? (
          <Arrow testID="photoViewer.next" icon="chevron-forward" side="right" onPress={() => go(page + 1)} />
        ) : null}
        <Pressable
          testID="photoViewer.close"
          accessibilityRole="button"
          accessibilityLabel={common.close}
          onPress={onClose}
          style={[tw`absolute right-4 h-10 w-10 items-center justify-center rounded-full bg-white/20`, { top: insets.top + 8 }]}
        >
          <Ionicons name="close" size={22} color={COLORS.white} />
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The same width and height size the image box and feed the tap test, so the two cannot drift
 * apart. The page is memoized: an onClose that changes identity on each parent render makes the
 * pages render again.
 */
type PageProps = { uri: string; index: number; width: number; height: number; onClose: () => void };

/** One photo, fitted whole; a tap on the background around it closes the viewer, one on the photo does not. */
const ViewerPage = memo(function ViewerPage({ uri, index, width, height, onClose }: PageProps) {
  // The loaded image's own size, not its size on screen; null until onLoad, and until then a tap
  // anywhere closes the viewer.
  const [photo, setPhoto] = useState<Size | null>(null);
  const common = useCopy(COMMON_COPY);
  const onPress = (e: GestureResponderEvent) => {
    // On a 400 by 800 page, a 1600 by 1200 photo is scaled by 0.25 to 400 by 300 and covers y 250
    // to 550. A tap at y 400 keeps the viewer open, one at y 100 closes it.
    if (!tapHitsPhoto(tapPoint(e.nativeEvent), { width, height }, photo)) onClose();
  };
  return (
    <Pressable
      testID={`photoViewer.page.${index}`}
      onPress={onPress}
      style={{ width, height }}
      accessibilityRole="button"
      accessibilityLabel={common.close}
    >
      <Image
        testID={`photoViewer.photo.${index}`}
        accessibilityLabel={fill(common.photoN, { n: index + 1 })}
        source={{ uri: photoUrl(uri) ?? undefined }}
        placeholder={{ uri: optimizedImageUrl(uri, 384, 60) ?? undefined }}
        style={{ width, height }}
        contentFit="contain"
        cachePolicy="memory-disk"
        onLoad={(e) => setPhoto({ width: e.source.width, height: e.source.height })}
      />
    </Pressable>
  );
});

/**
 * The side sets both the label and the screen edge, but not the icon, so the caller has to pass a
 * matching pair.
 */
type ArrowProps = { testID: string; icon: "chevron-back" | "chevron-forward"; side: "left" | "right"; onPress: () => void };

function Arrow({ testID, icon, side, onPress }: ArrowProps) {
  const common = useCopy(COMMON_COPY);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={side === "left" ? common.previousPhoto : common.nextPhoto}
      onPress={onPress}
      style={tw.style(
        `absolute top-1/2 -mt-5 h-10 w-10 items-center justify-center rounded-full bg-white/20`,
        side === "left" ? `left-3` : `right-3`,
      )}
    >
      <Ionicons name={icon} size={22} color={COLORS.white} />
    </Pressable>
  );
}
