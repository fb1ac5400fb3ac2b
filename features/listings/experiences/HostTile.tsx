/*
 * Draws one selectable host card for the experience sheet's horizontal row. It holds no selection
 * of its own: a press reports the host's id, and the parent answers with a new selected prop that
 * changes the border and the check mark. The details button reports the whole record through a
 * separate callback.
 */
import { memo } from "react";
import { a11yState } from "@/ui/a11y-state";
import { Pressable, Text, View } from "react-native";
import { Image } from "expo-image";
import Ionicons from "@expo/vector-icons/Ionicons";
import { optimizedImageUrl } from "@/core/media/image-url";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { Button } from "@/ui/Button";
import { expT } from "./exp-copy";
import type { HostTileRecord } from "./experience-hosts";
import { COLORS } from "@/ui/theme/colors";
import { useViewerLang } from "@/core/i18n/viewer";

/**
 * Fixed, because tiles in a horizontal scroller would otherwise take their width from their
 * contents and differ from one another.
 */
const HOST_TILE_WIDTH = 150;

type Props = {
  host: HostTileRecord;
  selected: boolean;
  /**
   * Already formatted by the parent; the tile shrinks it down to 80% to fit one line.
   */
  priceLine: string;
  specialties: string[];
  /**
   * Called on a selected tile too, so the parent decides whether that clears the choice.
   */
  onSelect: (id: string) => void;
  onViewDetails: (host: HostTileRecord) => void;
};

function HostTileView({ host, selected, priceLine, specialties, onSelect, onViewDetails }: Props) {
  const lang = useViewerLang();
  const photo = optimizedImageUrl(host.photo, 384, 65);
  // "Anna" gives "A"; a missing or empty name gives "?". It is drawn only when there is no photo.
  const initial = (host.name ?? "").charAt(0) || "?";
  // The border keeps its width in both states, so selecting does not shift the contents. The
  // rating row keeps its height when the rating is missing or zero, so the lines below stay level
  // between tiles; a rating of 4 reads "4.0".
  return (
    <Pressable
      testID={`exp.sheet.host.${host.id}`}
      accessibilityRole="button"
      accessibilityLabel={host.name ?? "?"}
      {...a11yState({ selected }, "button")}
      onPress={() => onSelect(host.id)}
      style={[
        tw.style(`rounded-2xl border-2 bg-white overflow-hidden`, selected ? `border-peach` : `border-line`),
        { width: HOST_TILE_WIDTH },
      ]}
    >
      <View style={tw`h-28 bg-peach-pale items-center justify-center`}>
        {photo ? (
          <Image source={{ uri: photo }} style={tw`absolute inset-0`} contentFit="cover" cachePolicy="memory-disk" />
        ) : (
          <Text style={[tw`text-4xl text-peach`, fontWeight("bold")]}>{initial}</Text>
        )}
        <View
          style={tw.style(
            `absolute top-2 right-2 w-6 h-6 rounded-full items-center justify-center`,
            selected ? `bg-peach` : `bg-black/35 border-2 border-white`,
          )}
        >
          {selected ? <Ionicons name="checkmark" size={14} color={COLORS.white} /> : null}
        </View>
      </View>
      <View style={tw`p-2.5 gap-1`}>
        <Text numberOfLines={1} style={[tw`text-sm text-ink`, fontWeight("bold")]}>
          {host.name ?? ""}
        </Text>
        <View style={tw`h-4 flex-row items-center gap-1`}>
          {typeof host.rating === "number" && host.rating > 0 ? (
            <>
              <Ionicons name="star" size={11} color={COLORS.peach} />
              <Text style={[tw`text-xs text-ink`, fontWeight("semibold")]}>{host.rating.toFixed(1)}</Text>
            </>
          ) : null}
        </View>
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.8}
          style={[tw`text-caption text-ink`, fontWeight("medium")]}
        >
          {priceLine}
        </Text>
        <Text numberOfLines={3} style={[tw`text-caption text-muted`, fontWeight("regular")]}>
          {specialties.join(" · ")}
        </Text>
        <Button
          testID={`exp.sheet.host.${host.id}.details`}
          label={expT("viewDetails", lang)}
          onPress={() => onViewDetails(host)}
          variant="peach-ring"
          size="tag"
          labelSize="caption"
          style={tw`mt-1 self-start`}
        />
      </View>
    </Pressable>
  );
}

/**
 * Skips a render while all the props are identical by reference, so callbacks passed in must be
 * stable. A change of viewer language still gets through, as the hook is read inside.
 */
export const HostTile = memo(HostTileView);
