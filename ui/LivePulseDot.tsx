import { useEffect, useRef } from "react";
import { Animated, Platform, StyleSheet, View } from "react-native";
import { COLORS } from "./theme/colors";

const PULSE_MS = 1400;

/** A solid dot with a ring that grows and fades behind it, for as long as it is shown. */
export function LivePulseDot({ size = 6, color = COLORS.pink }: { size?: number; color?: string }) {
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Not an interaction: an endless one would hold back every InteractionManager task, and the
    // lists' cell rendering waits on those, so a live card on home froze the discover list.
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: PULSE_MS,
        useNativeDriver: Platform.OS !== "web",
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const round = { width: size, height: size, borderRadius: size / 2, backgroundColor: color };
  const ring = {
    opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0.7, 0] }),
    transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 2.6] }) }],
  };
  return (
    <View style={{ width: size, height: size }} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Animated.View style={[StyleSheet.absoluteFill, round, ring]} testID="live-dot.ring" />
      <View style={round} />
    </View>
  );
}
