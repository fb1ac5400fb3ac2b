/*
 * Draws one booking's photos as a header, a grid in rows of three and an optional link that
 * expands or collapses the grid. The block holds no state: the parent passes the expanded flag and
 * tile size, and hears of taps through onToggle and onOpen. Which photos show and which link
 * follows come from groupPreview, while the page object supplies the test id prefix and steers the
 * host tag. Both components are memoized, so the callbacks should keep their identity between
 * renders or the saving is lost.
 */
import { memo } from "react";
import { Pressable, Text, View } from "react-native";
import { Image } from "expo-image";
import Ionicons from "@expo/vector-icons/Ionicons";
import type { ExperiencePhoto, PhotoGroup } from "@/features/meeting/contract";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { groupPreview, groupSubline, hostTag, moreLabel, thumbUrl, TILE_GAP } from "./photo-logic";
import { PHOTO_LABELS, type PhotoPage } from "./photo-pages";

type TileProps = {
  photo: ExperiencePhoto;
  group: PhotoGroup;
  page: PhotoPage;
  /**
   * Width and height of the square tile, worked out by the parent.
   */
  side: number;
  /**
   * True for the third tile of a row, which gets no right margin.
   */
  last: boolean;
  onOpen: (id: string) => void;
};

const PhotoTile = memo(function PhotoTile({ photo, group, page, side, last, onOpen }: TileProps) {
  // Without a tag the badge is left out and the spoken label is just the caption, or the group's
  // title when the caption is empty.
  const tag = hostTag(page, photo, group);
  // A full row takes three sides and two gaps, so the parent's side must leave room for exactly
  // that or the third tile wraps. The badge sits 4 from the right edge, and its width limit of
  // side - 8 keeps another 4 free on the left.
  return (
    <Pressable
      testID={`${page.testPrefix}.tile.${photo.id}`}
      accessibilityRole="button"
      accessibilityLabel={tag ? `${photo.caption || group.title}, ${tag}` : photo.caption || group.title}
      onPress={() => onOpen(photo.id)}
      style={[
        tw`overflow-hidden rounded-xl bg-mist`,
        { width: side, height: side, marginRight: last ? 0 : TILE_GAP, marginBottom: TILE_GAP },
      ]}
    >
      <Image accessibilityLabel="" source={{ uri: thumbUrl(photo.url) ?? undefined }} contentFit="cover" style={tw`h-full w-full`} />
      {tag ? (
        <View style={[tw`absolute right-1 top-1 rounded-md bg-black/55 px-1.5 py-0.5`, { maxWidth: side - 8 }]}>
          <Text numberOfLines={1} style={[tw`text-tiny text-white`, fontWeight("semibold")]}>
            {tag}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
});

type Props = {
  groupKey: string;
  group: PhotoGroup;
  expanded: boolean;
  page: PhotoPage;
  side: number;
  /**
   * Receives this group's key only when the link expands the block.
   */
  onToggle: (key: string) => void;
  onOpen: (id: string) => void;
};

/** One booking's photos: header, three-column grid, and the link to expand or collapse. */
export const PhotoGroupBlock = memo(function PhotoGroupBlock({ groupKey, group, expanded, page, side, onToggle, onOpen }: Props) {
  // With no link there is nothing to expand or collapse, and the row below the grid is left out.
  const { shown, link } = groupPreview(group.photos, expanded);
  const subline = groupSubline(group);
  const prefix = `${page.testPrefix}.group.${groupKey}`;
  // The header counts the whole group, not just the tiles shown. In the grid, i % 3 === 2 holds
  // for indexes 2, 5 and 8, the ends of the rows.
  return (
    <View testID={prefix} style={tw`px-5 pt-5`}>
      <View style={tw`mb-3 flex-row items-center`}>
        <Ionicons name="images-outline" size={18} color={COLORS.peach} />
        <View style={tw`ml-2 flex-1`}>
          <Text numberOfLines={1} style={[tw`text-subhead text-ink`, fontWeight("bold")]}>
            {group.title}
          </Text>
          {subline ? (
            <Text testID={`${prefix}.subline`} style={tw`mt-0.5 text-label text-muted`}>
              {subline}
            </Text>
          ) : null}
        </View>
        <Text testID={`${prefix}.count`} style={tw`ml-2 text-body text-muted`}>
          {group.photos.length}
        </Text>
      </View>
      <View style={tw`flex-row flex-wrap`}>
        {shown.map((photo, i) => (
          <PhotoTile key={photo.id} photo={photo} group={group} page={page} side={side} last={i % 3 === 2} onOpen={onOpen} />
        ))}
      </View>
      {link ? (
        <Pressable
          testID={`${prefix}.${link.kind}`}
          accessibilityRole="button"
          accessibilityLabel={link.kind === "more" ? moreLabel(link.count) : PHOTO_LABELS.collapse}
          onPress={() => onToggle(link.kind === "more" ? groupKey : "")}
          style={tw`self-start py-1`}
        >
          <Text style={[tw`text-body text-peach-ink`, fontWeight("semibold")]}>
            {link.kind === "more" ? moreLabel(link.count) : PHOTO_LABELS.collapse}
          </Text>
        </Pressable>
      ) : null}
      <View style={tw`mt-4 h-px bg-line`} />
    </View>
  );
});
