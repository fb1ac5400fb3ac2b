// One card of the carousel: the kind's drawing inside a 16:9 box, the whole card one tap target.
import { memo, type ReactNode } from "react";
import { Platform, Pressable, StyleSheet, View, type ViewStyle } from "react-native";
import { LinearGradient } from "expo-linear-gradient";
import { optimizedImageUrl } from "@/core/media/image-url";
import { SHADOW } from "@/ui/theme/shadow";
import { BANNER_COLORS } from "@/ui/theme/banner-colors";
import type { HomeBannerItem } from "./banner-logic";
import { BannerImage } from "./BannerImage";

// The web snaps with CSS: each card rests 20 from the strip's left edge.
const WEB_SNAP = Platform.OS === "web" ? ({ scrollSnapAlign: "start", scrollMarginLeft: 20 } as ViewStyle) : null;

function cardBackground(kind: HomeBannerItem["kind"]): ViewStyle {
  if (kind === "survey") return { backgroundColor: BANNER_COLORS.surveyCard };
  if (kind === "orbu")
    return { backgroundColor: BANNER_COLORS.white, borderWidth: StyleSheet.hairlineWidth, borderColor: BANNER_COLORS.hairline };
  return { backgroundColor: BANNER_COLORS.slideCard };
}

export function SlidePicture({ slide, near }: { slide: HomeBannerItem; near: boolean }) {
  const uri = near ? optimizedImageUrl(slide.imageUrl, 640, 78) : null;
  if (uri) return <BannerImage key={uri} uri={uri} kind={slide.kind} />;
  return (
    <LinearGradient
      testID="home.banner.fallback"
      colors={[BANNER_COLORS.fallbackFrom, BANNER_COLORS.fallbackTo]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={StyleSheet.absoluteFill}
    />
  );
}

type Props = {
  slide: HomeBannerItem;
  index: number;
  width: number;
  last: boolean;
  onPress: (index: number) => void;
  children: ReactNode;
};

export const BannerSlide = memo(function BannerSlide({ slide, index, width, last, onPress, children }: Props) {
  return (
    <Pressable
      testID={`home.banner.slide.${index}`}
      accessibilityRole="button"
      // Without a title the slide is named by its drawing's text, never by its internal key.
      accessibilityLabel={slide.title ?? undefined}
      onPress={() => onPress(index)}
      style={({ pressed }) => [{ width, marginRight: last ? 0 : 12, opacity: pressed ? 0.96 : 1 }, SHADOW.card, WEB_SNAP]}
    >
      <View style={[{ width, aspectRatio: 16 / 9, borderRadius: 22, overflow: "hidden" }, cardBackground(slide.kind)]}>
        {children}
      </View>
    </Pressable>
  );
});
