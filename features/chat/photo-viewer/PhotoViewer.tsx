/*
 * Shows a chat's photos full screen in a sideways pager, with a title bar above and save buttons
 * below. The page index is the shared state: it starts from the caller's initial index, follows
 * the pager once a scroll comes to rest, and decides the title and which photo the open and save
 * buttons act on. Saving goes through the photo-save hook, whose saving flag disables both save
 * buttons. Where saving is not possible, the save button opens the photo instead and save-all is
 * not drawn.
 */
import { memo, useCallback, useEffect, useRef, useState } from "react";
import {
  Dimensions,
  FlatList,
  Image,
  Modal,
  Pressable,
  Text,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { SafeAreaView } from "react-native-safe-area-context";
import { allowedPhotoAddress } from "@/core/media/image-url";
import { Button } from "@/ui/Button";
import { fontWeight } from "@/ui/theme/fonts";
import { COLORS, tw } from "@/ui/theme/tw";
import type { PhotoRecord } from "../messages/meta-readers";
import { VIEWER_TEXTS, viewerTitle } from "./photo-save-logic";
import { openImage, usePhotoSave } from "./use-photo-save";

type PhotoViewerProps = {
  photos: readonly PhotoRecord[];
  initialIndex: number;
  visible: boolean;
  onClose: () => void;
};

/** One page first, at most two more per batch, about three screens alive: a long album opens at once. */
export const PAGER_WINDOW = { initialNumToRender: 1, maxToRenderPerBatch: 2, windowSize: 3 } as const;
/** Room kept for the top and bottom bars. */
const BARS_HEIGHT = 200;
/** Web scrolls report no momentum end: a pause in scrolling counts as rest. */
const REST_MS = 120;

/**
 * Memoized on plain values, so a change of index or saving flag does not redraw the pages. An
 * address that is not allowed is never given to Image; the page shows an icon in its place and
 * keeps its full size.
 */
const Page = memo(function Page({ url, width, height, index }: { url: string; width: number; height: number; index: number }) {
  const uri = allowedPhotoAddress(url);
  return (
    <View style={[tw`items-center justify-center`, { width, height }]} testID={`chat.photoViewer.page.${index}`}>
      {uri ? (
        <Image source={{ uri }} style={{ width, height }} resizeMode="contain" accessibilityIgnoresInvertColors />
      ) : (
        <Ionicons name="image-outline" size={40} color={COLORS.muted} />
      )}
    </View>
  );
});

function RoundButton({
  icon,
  label,
  testID,
  onPress,
}: {
  icon: "close" | "open-outline";
  label: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={6}
      style={tw`h-10 w-10 items-center justify-center rounded-full bg-white/15`}
    >
      <Ionicons name={icon} size={20} color={COLORS.white} />
    </Pressable>
  );
}

/** The chat's full-screen photo pager, with open, save and save-all. */
export function PhotoViewer({ photos, initialIndex, visible, onClose }: PhotoViewerProps) {
  // Measured once: the pages keep their size while the viewer is open.
  const [{ width, height }] = useState(() => Dimensions.get("window"));
  // The pages take what the bars leave: a window 800 high gives pages of 600. The floor of zero
  // keeps a very low window from producing a negative height.
  const pageHeight = Math.max(0, height - BARS_HEIGHT);
  const last = Math.max(0, photos.length - 1);
  // Clamped into the album: with three photos, 9 becomes 2 and -1 becomes 0. It is also the
  // pager's key, because initialScrollIndex acts only on mounting; a new start therefore mounts a
  // new list at the right page.
  const start = Math.min(Math.max(0, initialIndex), last);
  const [index, setIndex] = useState(start);
  const { saving, canSave, handleDownload, handleDownloadAll } = usePhotoSave();
  const rest = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Opening again returns the title and buttons to the start photo, even if the last visit ended
  // on another page.
  useEffect(() => {
    if (visible) setIndex(start);
  }, [visible, start]);
  // Clears a pending rest timer on unmount, so it cannot set state afterwards.
  useEffect(() => () => void (rest.current && clearTimeout(rest.current)), []);

  // Turns a scroll offset into the nearest page. At a width of 400, offset 640 is 1.6 pages and
  // rounds to index 2; overscroll past either end is held at the first or last photo.
  const settle = useCallback((x: number) => setIndex(Math.min(Math.max(0, Math.round(x / width)), last)), [width, last]);
  const onMomentumEnd = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => settle(e.nativeEvent.contentOffset.x),
    [settle],
  );
  // Each scroll event restarts the timer, so the index moves only after 120 ms without a new one.
  // On devices that also report a momentum end, both paths settle on the same page.
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = e.nativeEvent.contentOffset.x;
      if (rest.current) clearTimeout(rest.current);
      rest.current = setTimeout(() => settle(x), REST_MS);
    },
    [settle],
  );
  const renderItem = useCallback<ListRenderItem<PhotoRecord>>(
    ({ item, index: i }) => <Page url={item.url} width={width} height={pageHeight} index={i} />,
    [width, pageHeight],
  );
  // Gives each page's place without measuring it: at a width of 400, page 39 starts at 15,600. The
  // list needs this to open at a page it has not rendered yet.
  const getItemLayout = useCallback((_: unknown, i: number) => ({ length: width, offset: width * i, index: i }), [width]);

  // This return has to stay below the hooks, which must run in the same order on each render, also
  // when the album is empty.
  if (photos.length === 0) return null;
  // The index can briefly point past the end when the album gets shorter, so it is held to the
  // last photo.
  const current = photos[Math.min(index, last)];
  const many = photos.length >= 2;

  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <SafeAreaView style={tw`flex-1 bg-black`} testID="chat.photoViewer">
        <View style={tw`h-14 flex-row items-center justify-between px-4`}>
          <RoundButton icon="close" label={VIEWER_TEXTS.close} testID="chat.photoViewer.close" onPress={onClose} />
          <Text testID="chat.photoViewer.title" style={[tw`text-base text-white`, fontWeight("semibold")]}>
            {viewerTitle(index, photos.length)}
          </Text>
          <RoundButton
            icon="open-outline"
            label={VIEWER_TEXTS.open}
            testID="chat.photoViewer.open"
            onPress={() => void openImage(current?.url)}
          />
        </View>
        <FlatList
          key={start}
          testID="chat.photoViewer.pager"
          data={photos as PhotoRecord[]}
          keyExtractor={(p, i) => `${i}:${p.url}`}
          renderItem={renderItem}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={start}
          getItemLayout={getItemLayout}
          onMomentumScrollEnd={onMomentumEnd}
          onScroll={onScroll}
          scrollEventThrottle={32}
          {...PAGER_WINDOW}
          style={tw`flex-1`}
        />
        <View style={tw`flex-row items-center justify-center gap-3 px-4 py-4`}>
          <Button
            testID="chat.photoViewer.save"
            label={canSave ? VIEWER_TEXTS.save : VIEWER_TEXTS.open}
            onPress={() => (canSave ? void handleDownload(current) : void openImage(current?.url))}
            variant="glass"
            size="md"
            icon={canSave ? "download-outline" : "open-outline"}
            iconSize={18}
            weight="semibold"
            disabled={saving}
            disabledOpacity={0.4}
          />
          {many && canSave ? (
            <Button
              testID="chat.photoViewer.saveAll"
              label={`${VIEWER_TEXTS.saveAll} (${photos.length})`}
              onPress={() => void handleDownloadAll(photos)}
              size="md"
              icon="albums-outline"
              iconSize={18}
              weight="semibold"
              disabled={saving}
              disabledOpacity={0.4}
            />
          ) : null}
        </View>
      </SafeAreaView>
    </Modal>
  );
}
