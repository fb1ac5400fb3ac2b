// A campaign character that drifts up and turns a little, on its own cycle.
import { Animated, type StyleProp, type ViewStyle } from "react-native";
import { Image } from "expo-image";
import { useLoop } from "./banner-animation";

/**
 * The cycle ends at 0, the resting position, so a repeat starts without a jump.
 */
const DRIFT = [
  [1, 1900],
  [0, 1900],
] as const;

type Props = { uri: string | null; size: number; rot: number; delay: number; style?: StyleProp<ViewStyle> };

/**
 * With a null uri the sized box stays but is empty. The transform comes last in the style list, so
 * one passed in through style is overridden.
 */
export function FloatingChar({ uri, size, rot, delay, style }: Props) {
  const value = useLoop(DRIFT, delay);
  // One value drives both movements, keeping them in step: with rot 5, value 1 means 4 up and 8
  // degrees.
  const transform = [
    { translateY: value.interpolate({ inputRange: [0, 1], outputRange: [0, -4] }) },
    { rotate: value.interpolate({ inputRange: [0, 1], outputRange: [`${rot}deg`, `${rot + 3}deg`] }) },
  ];
  return (
    <Animated.View
      testID="home.banner.orbu.char"
      style={[{ position: "absolute", width: size, height: size }, style, { transform }]}
    >
      {uri ? <Image accessibilityLabel="" source={{ uri }} style={{ width: size, height: size }} contentFit="contain" /> : null}
    </Animated.View>
  );
}
