import { useEffect, useRef } from "react";
import { Animated, Platform } from "react-native";

const PULSE_HALF_MS = 700;

type Props = { color: string; size?: number; pulse?: boolean; testID?: string };

/** The room's status dot: its opacity breathes 1 → 0.3 → 1 while `pulse`, and rests at 1 otherwise. */
export function PulseDot({ color, size = 12, pulse = true, testID }: Props) {
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    opacity.setValue(1);
    if (!pulse) return;
    const native = Platform.OS !== "web";
    // Not an interaction, or the endless pulse would hold back InteractionManager tasks (list rendering).
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.3, duration: PULSE_HALF_MS, useNativeDriver: native, isInteraction: false }),
        Animated.timing(opacity, { toValue: 1, duration: PULSE_HALF_MS, useNativeDriver: native, isInteraction: false }),
      ]),
    );
    loop.start();
    return () => {
      loop.stop();
      opacity.setValue(1);
    };
  }, [pulse, opacity]);
  return (
    <Animated.View
      testID={testID}
      style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: color, opacity }}
    />
  );
}
