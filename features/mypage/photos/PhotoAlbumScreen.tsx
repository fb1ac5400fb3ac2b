/*
 * Lays out a photo album page: usePhotoAlbum loads the album for the given page, and the groups go
 * into a virtualized list of PhotoGroupBlock. The same groups are also flattened into one array
 * for PhotoViewer. Two pieces of state live here, the key of the expanded group and the viewer's
 * position in the flat array. Blocks report taps by key or photo id, and this screen turns them
 * into state.
 */
import { useCallback, useMemo, useState } from "react";
import { ActivityIndicator, FlatList, Text, useWindowDimensions, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import Ionicons from "@expo/vector-icons/Ionicons";
import { AppHeader } from "@/ui/shell/AppHeader";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { countLine, flattenPhotos, keyGroups, tileSide, type KeyedGroup } from "./photo-logic";
import type { PhotoPage } from "./photo-pages";
import { PhotoGroupBlock } from "./PhotoGroupBlock";
import { PhotoViewer } from "./PhotoViewer";
import { usePhotoAlbum } from "./use-photo-album";

const keyOf = (g: KeyedGroup) => g.key;

/** The design both album pages share: the photos by booking, one group expanded at most, and the viewer. */
export function PhotoAlbumScreen({ page }: { page: PhotoPage }) {
  const { album, loading, error } = usePhotoAlbum(page);
  const { width } = useWindowDimensions();
  // Recomputed when the window changes size, so the tiles follow a rotation.
  const side = tileSide(width);
  const [expanded, setExpanded] = useState<string | null>(null);
  // A position in flat, not within one group; null means closed.
  const [viewerIndex, setViewerIndex] = useState<number | null>(null);
  // A total of 0 empties the groups below whatever the album holds, which brings up the list's
  // empty view.
  const hasPhotos = !!album && album.totalCount !== 0;
  // Memoized because flat, open and renderItem depend on it in turn; a new array per render would
  // give the blocks a new onOpen every time and defeat their memo.
  const groups = useMemo(() => (album && hasPhotos ? keyGroups(album.groups) : []), [album, hasPhotos]);
  const flat = useMemo(() => flattenPhotos(groups.map((g) => g.group)), [groups]);

  // The collapse link sends an empty key, which becomes null here. Expanding another group
  // replaces the key, and that closes the previous one.
  const toggle = useCallback((key: string) => setExpanded(key || null), []);
  const open = useCallback(
    (id: string) => {
      // An id that is not in flat gives -1 and leaves the viewer as it was. Position 0 is a real
      // photo, so the test is for >= 0.
      const at = flat.findIndex((f) => f.photo.id === id);
      if (at >= 0) setViewerIndex(at);
    },
    [flat],
  );
  const close = useCallback(() => setViewerIndex(null), []);
  // Each block gets a boolean instead of the expanded key, so moving from group a to group b
  // changes that prop for those two blocks alone.
  const renderItem = useCallback(
    ({ item }: { item: KeyedGroup }) => (
      <PhotoGroupBlock
        groupKey={item.key}
        group={item.group}
        expanded={expanded === item.key}
        page={page}
        side={side}
        onToggle={toggle}
        onOpen={open}
      />
    ),
    [expanded, page, side, toggle, open],
  );
  const prefix = page.testPrefix;

  // An error does not replace the list; it is a line in the header above whatever groups there
  // are. The viewer sits outside the list, so scrolling a block out of the render window cannot
  // unmount it.
  return (
    <SafeAreaView style={tw`flex-1 bg-paper`} edges={["top", "bottom"]}>
      <AppHeader title={page.title} showBack />
      {loading ? (
        <View style={tw`flex-1 items-center justify-center`}>
          <ActivityIndicator testID={`${prefix}.loading`} color={page.peachSpinner ? COLORS.peach : undefined} />
        </View>
      ) : (
        <FlatList
          testID={`${prefix}.list`}
          data={groups}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={expanded}
          initialNumToRender={3}
          maxToRenderPerBatch={3}
          windowSize={5}
          contentContainerStyle={tw`pb-10`}
          ListHeaderComponent={
            <>
              {error ? (
                <Text testID={`${prefix}.error`} style={tw`px-5 pt-4 text-body text-peach-ink`}>
                  {error}
                </Text>
              ) : null}
              {hasPhotos ? (
                <Text testID={`${prefix}.count`} style={[tw`px-5 pt-4 text-body text-muted`, fontWeight("semibold")]}>
                  {countLine(album.totalCount)}
                </Text>
              ) : null}
            </>
          }
          ListEmptyComponent={
            <View testID={`${prefix}.empty`} style={tw`items-center px-8 py-16`}>
              <Ionicons name="images-outline" size={40} color={COLORS["muted-soft"]} />
              <Text style={[tw`mt-3 text-subhead text-ink`, fontWeight("semibold")]}>{page.emptyTitle}</Text>
              <Text style={tw`mt-1 text-center text-body text-muted`}>{page.emptyDesc}</Text>
            </View>
          }
        />
      )}
      <PhotoViewer page={page} photos={flat} index={viewerIndex} onIndex={setViewerIndex} onClose={close} />
    </SafeAreaView>
  );
}
