/*
 * Draws the picture header of the experience sheet, with its texts and controls laid over a
 * horizontal pager. The parent owns the index: arrows and swipes report a new one through onIndex,
 * it comes back as a prop, and an effect scrolls the pager to it. The same index picks the picture
 * whose credit is shown. Without pictures a logo takes the pager's place.
 */
import { useEffect, useRef } from "react";
import { PressableCard } from "@/ui/PressableCard";
import { Pressable, ScrollView, Text, View, useWindowDimensions } from "react-native";
import { Image } from "expo-image";
import { LinearGradient } from "expo-linear-gradient";
import Ionicons from "@expo/vector-icons/Ionicons";
import { optimizedImageUrl } from "@/core/media/image-url";
import { openExternalUrl } from "@/platform/open-url";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { VemoLogo } from "@/ui/VemoLogo";
import { expT } from "./exp-copy";
import type { Experience } from "./experiences";
import { ExperienceHeart } from "./ExperienceHeart";
import { creditLink, galleryOf, isHostMade, pictureCredit, sheetPlace, wrapIndex } from "./experience-text";
import { COLORS, withAlpha } from "@/ui/theme/colors";
import { COMMON_COPY } from "@/core/i18n/common-copy";
import { useViewerLang } from "@/core/i18n/viewer";

/**
 * Sets the box and the pictures inside it; the dark gradient behind the title covers the lower
 * half, 100.
 */
const HEADER_HEIGHT = 200;
/**
 * Caps the row of dots, so nine pictures draw six.
 */
const MAX_DOTS = 6;

type Props = {
  exp: Experience;
  /**
   * The chips use these texts as React keys, so they must be distinct within the list.
   */
  categories: string[];
  /**
   * Zero-based page, held by the parent; this component only reports changes.
   */
  index: number;
  /**
   * Gets the index to show, not a step.
   */
  onIndex: (index: number) => void;
  onOpenViewer: () => void;
  onClose: () => void;
};

/**
 * The tone sets background and text together: white on peach, or ink on white.
 */
function Pill({ text, tone }: { text: string; tone: "peach" | "white" }) {
  return (
    <View style={tw.style(`px-2 py-0.5 rounded-full`, tone === "peach" ? `bg-peach` : `bg-white`)}>
      <Text style={[tw.style(`text-tiny`, tone === "peach" ? `text-white` : `text-ink`), fontWeight("bold")]}>{text}</Text>
    </View>
  );
}

/** The sheet's header: picture pager, chips, title, place and duration, and the picture credit. */
export function SheetGallery({ exp, categories, index, onIndex, onOpenViewer, onClose }: Props) {
  const lang = useViewerLang();
  // One page is exactly one window width. The scroll offset, the picture width and the page worked
  // out after a swipe all use this value and must keep agreeing. A rotation changes it, and the
  // effect below then realigns the pager.
  const { width } = useWindowDimensions();
  // Stays null while the logo is drawn instead of the pager, hence the optional call in the
  // effect.
  const pager = useRef<ScrollView>(null);
  const pictures = galleryOf(exp);
  // Falls back to the experience's single image when the index has no picture, so a credit can
  // still be looked up.
  const shown = pictures[index] ?? exp.image ?? null;
  const credit = pictureCredit(exp, shown);
  // Without a usable link the credit is still drawn, but its press is disabled.
  const creditUrl = creditLink(credit?.url);
  // An empty string hides the location icon along with the text.
  const place = sheetPlace(exp, lang);

  // Arrows here and in the full-screen viewer move the index; the pager follows it.
  useEffect(() => {
    // Page 2 at a width of 390 scrolls to 780. After a swipe the pager already rests there, so the
    // call moves nothing. The experience id is a dependency because the pager can stay mounted
    // from one experience to the next.
    pager.current?.scrollTo({ x: index * width, animated: true });
  }, [index, width, exp.id]);

  // Does not scroll by itself: the pager moves once the parent has stored the new index and passed
  // it back. The arrows that call this exist only with two or more pictures, so the length given
  // to wrapIndex is at least 2.
  const go = (step: 1 | -1) => {
    const next = wrapIndex(index, step, pictures.length);
    onIndex(next);
  };

  // Later siblings lie on top, so the order here matters: pager, gradient, then controls and
  // texts. The gradient and the dots ignore touches and the title's container lets them through,
  // so swipes and taps there still reach the pictures. A swipe is reported when its momentum ends,
  // and the offset is rounded since it may be slightly off a page: 779.6 / 390 gives page 2.
  return (
    <View style={{ height: HEADER_HEIGHT, width }} testID="exp.sheet.gallery">
      {pictures.length > 0 ? (
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={(e) => onIndex(Math.round(e.nativeEvent.contentOffset.x / width))}
        >
          {pictures.map((uri, i) => (
            <Pressable
              key={`${uri}-${i}`}
              testID={`exp.sheet.picture.${i}`}
              accessibilityRole="button"
              accessibilityLabel={exp.title}
              onPress={onOpenViewer}
            >
              <Image
                source={{ uri: optimizedImageUrl(uri, 1080, 70) ?? undefined }}
                style={{ width, height: HEADER_HEIGHT }}
                contentFit="cover"
                cachePolicy="memory-disk"
              />
            </Pressable>
          ))}
        </ScrollView>
      ) : (
        <View style={tw`flex-1 bg-peach-pale items-center justify-center`}>
          <VemoLogo height={28} color={COLORS.peach} />
        </View>
      )}
      <LinearGradient
        pointerEvents="none"
        colors={[withAlpha("ink", 0), withAlpha("ink", 0.85)]}
        style={[tw`absolute left-0 right-0 bottom-0`, { height: HEADER_HEIGHT / 2 }]}
      />
      {pictures.length > 1 ? (
        <>
          <Pressable
            testID="exp.sheet.prev"
            accessibilityRole="button"
            accessibilityLabel={COMMON_COPY[lang].previousPhoto}
            onPress={() => go(-1)}
            style={tw`absolute left-2 top-20 w-8 h-8 rounded-full bg-black/40 items-center justify-center`}
          >
            <Ionicons name="chevron-back" size={16} color={COLORS.white} />
          </Pressable>
          <Pressable
            testID="exp.sheet.next"
            accessibilityRole="button"
            accessibilityLabel={COMMON_COPY[lang].nextPhoto}
            onPress={() => go(1)}
            style={tw`absolute right-2 top-20 w-8 h-8 rounded-full bg-black/40 items-center justify-center`}
          >
            <Ionicons name="chevron-forward" size={16} color={COLORS.white} />
          </Pressable>
          <View pointerEvents="none" style={tw`absolute bottom-2 left-0 right-0 flex-row justify-center gap-1`}>
            {pictures.slice(0, MAX_DOTS).map((_, i) => (
              <View key={i} style={tw.style(`h-1.5 rounded-full`, i === index ? `w-4 bg-white` : `w-1.5 bg-white/50`)} />
            ))}
          </View>
        </>
      ) : null}
      <View style={tw`absolute top-3 right-3 flex-row items-center gap-2`}>
        <ExperienceHeart expId={exp.id} variant="plain" light testID={`exp.sheet.heart.${exp.id}`} />
        <Pressable
          testID="exp.sheet.close"
          accessibilityRole="button"
          accessibilityLabel={COMMON_COPY[lang].close}
          onPress={onClose}
          hitSlop={8}
          style={tw`w-8 h-8 rounded-full bg-black/40 items-center justify-center`}
        >
          <Ionicons name="close" size={18} color={COLORS.white} />
        </Pressable>
      </View>
      <View style={tw`absolute top-3 left-3 right-24 flex-row flex-wrap gap-1`}>
        {exp.period ? <Pill text={exp.period} tone="peach" /> : null}
        {categories.map((c) => (
          <Pill key={c} text={c.toUpperCase()} tone="white" />
        ))}
        {isHostMade(exp) ? <Pill text={`✦ ${expT("hostExclusive", lang)}`} tone="peach" /> : null}
      </View>
      <View style={tw`absolute left-4 right-4 bottom-5`} pointerEvents="box-none">
        <Text testID="exp.sheet.title" numberOfLines={2} style={[tw`text-xl text-white`, fontWeight("bold")]}>
          {exp.title}
        </Text>
        <View style={tw`flex-row items-center gap-3 mt-1`}>
          {place !== "" ? (
            <View style={tw`flex-row items-center gap-1`}>
              <Ionicons name="location-outline" size={12} color={COLORS.white} />
              <Text style={[tw`text-xs text-white`, fontWeight("medium")]}>{place}</Text>
            </View>
          ) : null}
          {exp.duration ? (
            <View style={tw`flex-row items-center gap-1`}>
              <Ionicons name="time-outline" size={12} color={COLORS.white} />
              <Text style={[tw`text-xs text-white`, fontWeight("medium")]}>{exp.duration}</Text>
            </View>
          ) : null}
        </View>
      </View>
      {credit ? (
        <PressableCard
          testID="exp.sheet.credit"
          accessibilityLabel={`© ${credit.name}`}
          disabled={!creditUrl}
          onPress={() => creditUrl && void openExternalUrl(creditUrl).catch(() => {})}
          style={tw`absolute right-2 bottom-1`}
        >
          <Text numberOfLines={1} style={[tw`text-micro text-white/60`, fontWeight("regular")]}>{`© ${credit.name}`}</Text>
        </PressableCard>
      ) : null}
    </View>
  );
}
