/*
 * Draws a listing's activity card as a fixed-size pressable tile. The card's raw fields are first
 * reduced to a photo address, a place line and a category line, and a part with nothing to show is
 * left out. The tile keeps no state: a press reports its index through onOpen, while the heart,
 * present when the card has an expId, goes into the card's overlay slot. The memo wrapper at the
 * end decides when a tile is drawn again.
 */
import { memo } from "react";
import { PressableCard } from "@/ui/PressableCard";
import { Text, View } from "react-native";
import { Image } from "expo-image";
import { LinearGradient } from "expo-linear-gradient";
import Ionicons from "@expo/vector-icons/Ionicons";
import { optimizedImageUrl } from "@/core/media/image-url";
import { fontWeight } from "@/ui/theme/fonts";
import { SHADOW } from "@/ui/theme/shadow";
import { tw } from "@/ui/theme/tw";
import { VemoLogo } from "@/ui/VemoLogo";
import { expT } from "../experiences/exp-copy";
import { ExperienceHeart } from "../experiences/ExperienceHeart";
import { TILE_HEIGHT, TILE_WIDTH, cardPlaces, tileCategoryLine, tilePlaceLine, type ActivityCard } from "./activity-cards";
import { COLORS, withAlpha } from "@/ui/theme/colors";
import { useViewerLang } from "@/core/i18n/viewer";

/**
 * The index does double duty: it goes back through onOpen and it builds the test ids, so it must
 * be the card's position in the list the parent opens from.
 */
type Props = { card: ActivityCard; index: number; onOpen: (index: number) => void };

function CarouselTileView({ card, index, onOpen }: Props) {
  const lang = useViewerLang();
  // The first photo alone is used. An empty list, or an empty string in first place, gives null
  // and the tile falls back to the gradient with the logo.
  const photo = card.photos[0] ? optimizedImageUrl(card.photos[0], 384) : null;
  // "Anywhere" wins over areas, and areas over the single area. Four areas give the first two and
  // " +2"; no place gives an empty string, which drops the pin icon along with the text.
  const place = tilePlaceLine(cardPlaces(card, lang));
  const category = tileCategoryLine(card.categories);
  // The absolute layers paint in the order written: photo or fallback, dark fade, badges, then
  // texts. The fade must stay between photo and texts to keep white letters readable; it is clear
  // down to 40% of the height, about 75 of 188, then darkens to 0.85 at the bottom. It takes no
  // pointer events, so it does not intercept presses.
  return (
    <PressableCard
      testID={`carousel.tile.${index}`}
      overlay={
        card.expId ? <ExperienceHeart expId={card.expId} variant="overlay" light testID={`carousel.tile.${index}.heart`} /> : null
      }
      onPress={() => onOpen(index)}
      style={[tw`rounded-2xl overflow-hidden bg-white`, { width: TILE_WIDTH, height: TILE_HEIGHT }, SHADOW.card]}
    >
      {photo ? (
        <Image
          accessibilityLabel=""
          source={{ uri: photo }}
          style={tw`absolute inset-0`}
          contentFit="cover"
          contentPosition="top"
          cachePolicy="memory-disk"
          transition={120}
        />
      ) : (
        <LinearGradient
          colors={[COLORS["peach-pale"], COLORS["lav-soft"]]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={tw`absolute inset-0 items-center justify-center`}
        >
          <VemoLogo height={26} color={withAlpha("peach", 0.6)} />
        </LinearGradient>
      )}
      <LinearGradient
        pointerEvents="none"
        colors={[withAlpha("ink", 0), withAlpha("ink", 0.85)]}
        locations={[0.4, 1]}
        style={tw`absolute inset-0`}
      />
      <View style={tw`absolute top-2 left-2 gap-1 items-start`}>
        {card.period ? (
          <View style={tw`px-2 py-0.5 rounded-full bg-white/90`}>
            <Text style={[tw`text-tiny text-ink`, fontWeight("bold")]}>{card.period}</Text>
          </View>
        ) : null}
        {card.sourceType === "host" ? (
          <View style={tw`px-2 py-0.5 rounded-full bg-lav`}>
            <Text style={[tw`text-tiny text-ink`, fontWeight("bold")]}>{`✦ ${expT("hostExclusive", lang)}`}</Text>
          </View>
        ) : null}
      </View>
      <View style={tw`absolute left-3 right-3 bottom-3 gap-0.5`}>
        {category ? (
          <Text numberOfLines={1} style={[tw`text-tiny text-white/80 tracking-wide`, fontWeight("bold")]}>
            {category}
          </Text>
        ) : null}
        {card.title ? (
          <Text numberOfLines={2} style={[tw`text-base text-white`, fontWeight("bold")]}>
            {card.title}
          </Text>
        ) : null}
        {place ? (
          <View style={tw`flex-row items-center gap-1`}>
            <Ionicons name="location-outline" size={12} color={COLORS.white} />
            <Text
              testID={`carousel.tile.${index}.place`}
              numberOfLines={1}
              style={[tw`text-caption text-white`, fontWeight("medium")]}
            >
              {place}
            </Text>
          </View>
        ) : null}
      </View>
    </PressableCard>
  );
}

/**
 * Props are compared shallowly, so skipping a redraw depends on the parent passing the same card
 * object and the same onOpen. Because onOpen receives the index, one function can serve the whole
 * row.
 */
export const CarouselTile = memo(CarouselTileView);
