/*
 * Draws one experience as a fixed-size photo card that hands its experience to the caller when
 * pressed. The card works out its picture, categories and place first, then stacks photo, shading,
 * badges and text over one another. The host line at the bottom chooses for itself between the
 * host who made the experience and the pinned hosts with a photo. Parts without data are left out,
 * so the card keeps its size whatever the experience holds.
 */
import { memo } from "react";
import { PressableCard } from "@/ui/PressableCard";
import { Text, View } from "react-native";
import { Image } from "expo-image";
import { LinearGradient } from "expo-linear-gradient";
import Ionicons from "@expo/vector-icons/Ionicons";
import { optimizedImageUrl } from "@/core/media/image-url";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { VemoLogo } from "@/ui/VemoLogo";
import { expT, hostsCountLabel } from "./exp-copy";
import type { Experience } from "./experiences";
import { ExperienceHeart } from "./ExperienceHeart";
import { cardPlace, categoryList, isHostMade, pinnedWithPhoto } from "./experience-text";
import { COLORS, withAlpha } from "@/ui/theme/colors";
import { useViewerLang } from "@/core/i18n/viewer";

/**
 * EXP_CARD_STEP is this width plus a gap of 12 (250 + 12 = 262). It is written out, not computed,
 * so a new width needs a new step too.
 */
export const EXP_CARD_WIDTH = 250;
export const EXP_CARD_HEIGHT = 188;
/** A card's width and the gap after it. */
export const EXP_CARD_STEP = 262;

/**
 * onPress is given the experience, so a list can pass one stable function to its cards. A new
 * closure on each render would defeat the memo below, and an experience changed in place would not
 * redraw.
 */
type Props = { exp: Experience; categoryLabel?: string | null; onPress: (exp: Experience) => void };

/**
 * n counts what is not shown: three categories draw the first and "+2". Callers check that
 * something is left over, since 0 would print "+0".
 */
function MoreChip({ n }: { n: number }) {
  return (
    <View style={tw`px-1.5 py-0.5 rounded-full bg-black/50`}>
      <Text style={[tw`text-tiny text-white`, fontWeight("bold")]}>{`+${n}`}</Text>
    </View>
  );
}

/**
 * The caller's style comes last, so it can override the round shape's own values.
 */
function Avatar({ uri, size, style }: { uri: string | null; size: number; style?: object }) {
  if (!uri) return null;
  return (
    <Image
      accessibilityLabel=""
      source={{ uri }}
      style={[{ width: size, height: size, borderRadius: size / 2, borderWidth: 1, borderColor: COLORS.white }, style]}
    />
  );
}

/**
 * The language hook stays above the returns, because hooks must run in the same order on every
 * render.
 */
function HostLine({ exp }: { exp: Experience }) {
  const lang = useViewerLang();
  // This check is what the host! assertions below rely on. Without a photo URL the name stands
  // alone.
  if (isHostMade(exp)) {
    const photo = optimizedImageUrl(exp.host!.photo, 64, 60);
    return (
      <View style={tw`flex-row items-center gap-1.5`}>
        <Avatar uri={photo} size={18} />
        <Text numberOfLines={1} style={[tw`text-caption text-white`, fontWeight("medium")]}>
          {exp.host!.name}
        </Text>
      </View>
    );
  }
  // At most three avatars are drawn, but the label counts all hosts in this list: five give three
  // pictures and a label for 5. Each later avatar moves 6 left under the one before (zIndex 3, 2,
  // 1), so three take 18 + 12 + 12 = 42.
  const withPhoto = pinnedWithPhoto(exp);
  if (withPhoto.length === 0) return null;
  return (
    <View style={tw`flex-row items-center gap-1.5`}>
      <View style={tw`flex-row`}>
        {withPhoto.slice(0, 3).map((h, i) => (
          <Avatar
            key={h.id}
            uri={optimizedImageUrl(h.photo, 64, 60)}
            size={18}
            style={{ marginLeft: i === 0 ? 0 : -6, zIndex: 3 - i }}
          />
        ))}
      </View>
      <Text style={[tw`text-caption text-white`, fontWeight("medium")]}>{hostsCountLabel(withPhoto.length, lang)}</Text>
    </View>
  );
}

/**
 * A trending card's badge shows its period, or the "hot" text when it has none; a period without
 * trending is not shown.
 */
function ExperienceCardView({ exp, categoryLabel, onPress }: Props) {
  const lang = useViewerLang();
  const image = optimizedImageUrl(exp.image, 640, 65);
  const categories = categoryList(exp, categoryLabel);
  // An empty place text hides the whole row, the duration with it.
  const place = cardPlace(exp, lang);
  // Later layers cover earlier ones, so the shading must stay between photo and text. It is clear
  // down to 38% of the height, about 71 of 188, then darkens to 0.95 at the bottom, where the
  // white text sits.
  return (
    <PressableCard
      testID={`exp.card.${exp.id}`}
      overlay={<ExperienceHeart expId={exp.id} variant="overlay" light />}
      onPress={() => onPress(exp)}
      style={[tw`rounded-2xl overflow-hidden bg-peach-pale`, { width: EXP_CARD_WIDTH, height: EXP_CARD_HEIGHT }]}
    >
      {image ? (
        <Image
          accessibilityLabel=""
          source={{ uri: image }}
          style={tw`absolute inset-0`}
          contentFit="cover"
          contentPosition="top"
          cachePolicy="memory-disk"
        />
      ) : (
        <View style={tw`absolute inset-0 items-center justify-center`}>
          <VemoLogo height={26} color={COLORS.peach} />
        </View>
      )}
      <LinearGradient
        pointerEvents="none"
        colors={[withAlpha("ink", 0), withAlpha("ink", 0.95)]}
        locations={[0.38, 1]}
        style={tw`absolute inset-0`}
      />
      <View style={tw`absolute top-2 left-2 gap-1 items-start`}>
        {exp.trending ? (
          <View style={tw`px-2 py-0.5 rounded-full bg-peach`}>
            <Text style={[tw`text-tiny text-white`, fontWeight("bold")]}>{exp.period ? exp.period : expT("hot", lang)}</Text>
          </View>
        ) : null}
        {isHostMade(exp) ? (
          <View style={tw`px-2 py-0.5 rounded-full bg-lav`}>
            <Text style={[tw`text-tiny text-ink`, fontWeight("bold")]}>{`✦ ${expT("hostExclusive", lang)}`}</Text>
          </View>
        ) : null}
      </View>
      <View style={tw`absolute left-3 right-3 bottom-3 gap-1`}>
        {categories.length > 0 ? (
          <View style={tw`flex-row items-center gap-1`}>
            <View style={tw`px-1.5 py-0.5 rounded-full bg-white/25`}>
              <Text numberOfLines={1} style={[tw`text-tiny text-white`, fontWeight("bold")]}>
                {categories[0].toUpperCase()}
              </Text>
            </View>
            {categories.length > 1 ? <MoreChip n={categories.length - 1} /> : null}
          </View>
        ) : null}
        <Text numberOfLines={2} style={[tw`text-base text-white`, fontWeight("bold")]}>
          {exp.title}
        </Text>
        {place.text !== "" ? (
          <View style={tw`flex-row items-center gap-1`}>
            <Ionicons name="location-outline" size={12} color={COLORS.white} />
            <Text numberOfLines={1} style={[tw`text-caption text-white shrink`, fontWeight("medium")]}>
              {place.text}
            </Text>
            {place.more > 0 ? <MoreChip n={place.more} /> : null}
            {exp.duration ? (
              <Text style={[tw`text-caption text-white/60`, fontWeight("regular")]}>{` · ${exp.duration}`}</Text>
            ) : null}
          </View>
        ) : null}
        <HostLine exp={exp} />
      </View>
    </PressableCard>
  );
}

/** Redrawn only when its inputs change. */
export const ExperienceCard = memo(ExperienceCardView);
