/*
 * Shows a brief message that fades and slides in, then out again. Visibility belongs to the owner:
 * a timer asks for the hide through onHide, and the exit starts once visible turns false. The
 * component keeps its own drawn flag so the pill stays mounted until that exit ends.
 */
import { useEffect, useRef, useState } from "react";
import { Animated, Platform, StyleSheet, Text, View } from "react-native";
import Svg, { Circle, Path } from "react-native-svg";
import type { ToastTone } from "@/core/shell/toast";
import { fontWeight } from "./theme/fonts";
import { COLORS, withAlpha } from "./theme/colors";

// Glyph inside a 16 x 16 circle: a check mark, an "i" and an exclamation mark.
const GLYPHS: Record<ToastTone, string> = {
  success: "M5 8.3l2.1 2.1L11 6.2",
  info: "M8 7.2v4.3M8 4.7v.1",
  error: "M8 4.5v4.3M8 11.2v.1",
};

const TONES: Record<ToastTone, { background: string; color: string }> = {
  success: { background: withAlpha("mint", 0.95), color: COLORS["mint-ink"] },
  info: { background: withAlpha("ink", 0.85), color: COLORS.white },
  error: { background: withAlpha("peach-soft", 0.95), color: COLORS["error-ink"] },
};

function ToastIcon({ tone, color }: { tone: ToastTone; color: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={7} stroke={color} strokeWidth={1.6} />
      <Path d={GLYPHS[tone]} stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The native driver can run opacity and transform, the two things animated here; animating a
 * colour or a height would need it off.
 */
const useNativeDriver = Platform.OS !== "web";

type Props = {
  visible: boolean;
  message: string;
  tone?: ToastTone;
  durationMs?: number;
  onHide?: () => void;
};

/** A short message over one screen; asks its owner to hide it after `durationMs`. */
export function Toast({ visible, message, tone = "success", durationMs = 2200, onHide }: Props) {
  // Owners pass a new callback on every redraw; the countdown runs from the showing regardless.
  const onHideRef = useRef(onHide);
  onHideRef.current = onHide;
  const progress = useRef(new Animated.Value(0)).current;
  // Starts equal to visible, so a toast mounted hidden draws nothing.
  const [drawn, setDrawn] = useState(visible);

  // The message is not a dependency: with the default 2200 ms, a text swapped in at 1500 ms gets
  // just the remaining 700. Hiding early or unmounting clears the timer, so onHide is not called
  // late.
  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(() => onHideRef.current?.(), durationMs);
    return () => clearTimeout(timer);
  }, [visible, durationMs]);

  // Entering takes 220 ms and leaving 180. Stopping a run ends it with finished false, so a toast
  // shown again halfway through its exit is not unmounted by the old callback, and the new run
  // starts from the value progress had reached.
  useEffect(() => {
    if (visible) setDrawn(true);
    const run = Animated.timing(progress, { toValue: visible ? 1 : 0, duration: visible ? 220 : 180, useNativeDriver });
    run.start(({ finished }) => {
      if (finished && !visible) setDrawn(false);
    });
    return () => run.stop();
  }, [visible, progress]);

  // During the exit visible is false but drawn is still true. The message is read from the current
  // props, so an owner that clears it while hiding fades out an empty pill.
  if (!visible && !drawn) return null;
  // A tone with no entry at run time falls back to success, for the colours and the glyph alike.
  const shownTone = TONES[tone] ? tone : "success";
  const colors = TONES[shownTone];
  // One value drives both: at 0.5 the pill is half opaque and 4 above its resting place.
  const motion = {
    opacity: progress,
    transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-8, 0] }) }],
  };
  // The layer spans the full width, so without pointerEvents "none" it would block touches on what
  // lies beneath it.
  return (
    <View style={styles.layer} pointerEvents="none">
      <Animated.View
        style={[styles.pill, { backgroundColor: colors.background }, motion]}
        testID="toast"
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
      >
        <ToastIcon tone={shownTone} color={colors.color} />
        <Text numberOfLines={2} style={[styles.text, { color: colors.color }, fontWeight("bold")]}>
          {message}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: "absolute", left: 0, right: 0, top: "40%", alignItems: "center", zIndex: 1000, elevation: 1000 },
  pill: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    maxWidth: "85%",
    borderRadius: 999,
    paddingVertical: 10,
    paddingHorizontal: 16,
    shadowColor: COLORS.ink,
    shadowOpacity: 0.12,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  text: { fontSize: 12, flexShrink: 1 },
});
