// A slide's picture under a pulsing layer that stays until the picture reports it has loaded.
import { useState } from "react";
import { Animated, StyleSheet } from "react-native";
import { Image } from "expo-image";
import { BANNER_COLORS } from "@/ui/theme/banner-colors";
import { useLoop } from "./banner-animation";

/**
 * The first number of each pair is an opacity, since the loop's value drives the placeholder's
 * opacity directly.
 */
const PULSE = [
  [0.9, 750],
  [0.45, 750],
] as const;

/**
 * Nothing sets loaded back to false, so a different uri needs a fresh mount; SlidePicture ensures
 * that by using the uri as key. If the picture fails, onLoad does not fire and the placeholder
 * stays.
 */
export function BannerImage({ uri, kind }: { uri: string; kind: string }) {
  const [loaded, setLoaded] = useState(false);
  const pulse = useLoop(PULSE, 0, !loaded, 0.45);
  return (
    <>
      <Image
        accessibilityLabel=""
        testID="home.banner.picture"
        source={{ uri }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        transition={150}
        allowDownscaling
        onLoad={() => setLoaded(true)}
      />
      {loaded ? null : (
        <Animated.View
          testID="home.banner.picture.placeholder"
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            { opacity: pulse, backgroundColor: kind === "survey" ? BANNER_COLORS.placeholderSurvey : BANNER_COLORS.placeholder },
          ]}
        />
      )}
    </>
  );
}
