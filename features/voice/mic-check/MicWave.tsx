// Level bars: each bar animates to its share of the level over 90 ms. Only transforms move, so
// the phone runs them on the native driver; a bar is a stretched middle and two round caps.
import { useEffect, useMemo } from "react";
import { Animated, Platform, View } from "react-native";
import { COLORS } from "@/ui/theme/colors";

const BAR_MS = 90;
const useNativeDriver = Platform.OS !== "web";

/** 1 in the middle, 0.4 at both ends. */
export function barWeight(i: number, bars: number): number {
  const c = (bars - 1) / 2;
  return c === 0 ? 1 : 0.4 + 0.6 * (1 - Math.abs(i - c) / c);
}

/** A fixed unevenness per bar, so the wave does not look ruled. */
export function barSpread(i: number): number {
  return 0.85 + ((37 * i) % 30) / 100;
}

/** Where each bar goes for a level, from 0 (resting) to 1 (full). */
export function waveTargets(level: number, bars: number): number[] {
  const l = Math.min(1, Math.max(0, Number.isFinite(level) ? level : 0));
  return Array.from({ length: bars }, (_, i) => Math.min(1, l * barWeight(i, bars) * barSpread(i)));
}

type Props = {
  level: number;
  color?: string;
  height?: number;
  barWidth?: number;
  gap?: number;
  bars?: number;
  mirror?: boolean;
  testID?: string;
};

type BarProps = {
  value: Animated.Value;
  low: number;
  high: number;
  barWidth: number;
  gap: number;
  color: string;
  testID?: string;
};

function Bar({ value, low, high, barWidth, gap, color, testID }: BarProps) {
  // The bar's height runs linearly from `low` to `high`; the caps sit at its ends.
  const span = Math.max(0, high - barWidth);
  const scale = value.interpolate({
    inputRange: [0, 1],
    outputRange: [Math.max(0, low - barWidth) / (span || 1), span > 0 ? 1 : 0],
    extrapolate: "clamp",
  });
  const half = (low: number) => Math.max(0, low - barWidth) / 2;
  const up = value.interpolate({ inputRange: [0, 1], outputRange: [-half(low), -half(high)], extrapolate: "clamp" });
  const down = value.interpolate({ inputRange: [0, 1], outputRange: [half(low), half(high)], extrapolate: "clamp" });
  const cap = {
    position: "absolute" as const,
    width: barWidth,
    height: barWidth,
    borderRadius: barWidth / 2,
    backgroundColor: color,
  };
  return (
    <View style={{ width: barWidth, height: high, marginHorizontal: gap / 2, alignItems: "center", justifyContent: "center" }}>
      <Animated.View
        testID={testID}
        style={{ width: barWidth, height: span, backgroundColor: color, transform: [{ scaleY: scale }] }}
      />
      <Animated.View style={[cap, { transform: [{ translateY: up }] }]} />
      <Animated.View style={[cap, { transform: [{ translateY: down }] }]} />
    </View>
  );
}

export function MicWave({
  level,
  color = COLORS.lav,
  height = 34,
  barWidth = 4,
  gap = 4,
  bars = 7,
  mirror = false,
  testID,
}: Props) {
  // A new bar count starts a fresh set of values at rest.
  const values = useMemo(() => Array.from({ length: bars }, () => new Animated.Value(0)), [bars]);
  const targets = waveTargets(level, bars);
  const key = targets.join(",");

  useEffect(() => {
    const runs = values.map((value, i) => Animated.timing(value, { toValue: targets[i], duration: BAR_MS, useNativeDriver }));
    Animated.parallel(runs).start();
    return () => runs.forEach((run) => run.stop());
    // The targets change exactly when their key does.
  }, [key, values]); // eslint-disable-line react-hooks/exhaustive-deps

  const low = mirror ? barWidth : 3;
  const high = mirror ? 0.96 * height : height;
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(Math.min(1, Math.max(0, level || 0)) * 100) }}
      style={{ height, flexDirection: "row", alignItems: "center", justifyContent: "center" }}
    >
      {values.map((value, i) => (
        <Bar
          key={i}
          value={value}
          low={low}
          high={high}
          barWidth={barWidth}
          gap={gap}
          color={color}
          testID={testID ? `${testID}.bar` : undefined}
        />
      ))}
    </View>
  );
}
