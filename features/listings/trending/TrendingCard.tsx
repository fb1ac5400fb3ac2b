/*
 * Draws one trending host as a tilted photo card linking to the listing, with name, rating line
 * and an optional badge. It keeps no state; presses go to the parent with the whole host.
 */
import { memo } from "react";
import { PressableCard } from "@/ui/PressableCard";
import { listingHref } from "../contract";
import { Text, View } from "react-native";
import { Image } from "expo-image";
import { optimizedImageUrl } from "@/core/media/image-url";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { VemoLogo } from "@/ui/VemoLogo";
import type { VemoCard } from "../types";
import { topMatchWord, trendingLine } from "./trending-copy";
import { COLORS } from "@/ui/theme/colors";
import { useViewerLang } from "@/core/i18n/viewer";

const TRENDING_CARD_WIDTH = 156;
/**
 * One shared placeholder, shown in each card while its photo loads; cards without a photo show the
 * logo instead.
 */
const BLURHASH = "L6PZfSi_.AyE_3t7t7R**0o#DgR4";

/**
 * The index sets the tilt and the loading order: even positions lean -3 degrees, odd ones 3, and
 * positions 0 to 2 load with high priority. The badge follows recommended alone, not the host's
 * own isRecommended field.
 */
type Props = { host: VemoCard; index: number; recommended: boolean; onPress: (host: VemoCard) => void };

function TrendingCardView({ host, index, recommended, onPress }: Props) {
  const lang = useViewerLang();
  // Uses || so that an empty photo string, not only null, falls back to the cover photo.
  const photo = optimizedImageUrl(host.photo || host.coverPhoto, 640, 65);
  return (
    <PressableCard
      testID={`trending.card.${host.id}`}
      href={listingHref(host.id)}
      onPress={() => onPress(host)}
      style={[
        { width: TRENDING_CARD_WIDTH, transform: [{ rotate: index % 2 === 0 ? "-3deg" : "3deg" }] },
        tw`bg-white rounded-2xl p-2`,
      ]}
    >
      <View style={[tw`rounded-xl overflow-hidden bg-peach-pale items-center justify-center`, { aspectRatio: 4 / 5 }]}>
        {photo ? (
          <Image
            accessibilityLabel=""
            source={{ uri: photo, cacheKey: host.id }}
            placeholder={{ blurhash: BLURHASH }}
            transition={120}
            priority={index < 3 ? "high" : "normal"}
            cachePolicy="memory-disk"
            contentFit="cover"
            style={tw`absolute inset-0`}
          />
        ) : (
          <VemoLogo height={22} color={COLORS.peach} />
        )}
        {recommended ? (
          <View
            testID={`trending.card.${host.id}.badge`}
            style={tw`absolute top-1.5 left-1.5 px-1.5 py-0.5 rounded-full bg-white/90`}
          >
            <Text style={[tw`text-tiny text-ink`, fontWeight("bold")]}>{`★ ${topMatchWord(lang)}`}</Text>
          </View>
        ) : null}
      </View>
      <Text numberOfLines={1} style={[tw`mt-2 text-sm text-ink`, fontWeight("bold")]}>
        {host.name}
      </Text>
      <Text numberOfLines={1} style={[tw`text-caption text-muted`, fontWeight("regular")]}>
        {trendingLine(host.rating, host.specialties)}
      </Text>
    </PressableCard>
  );
}

/**
 * Re-renders only on changed props or language, provided the parent keeps host and onPress
 * identical between renders.
 */
export const TrendingCard = memo(TrendingCardView);
