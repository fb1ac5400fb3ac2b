import { memo, useState } from "react";
import { Image, View, type ImageStyle, type StyleProp } from "react-native";
import Svg, { Circle, Line, Path, Rect } from "react-native-svg";
import { COLORS } from "@/ui/theme/colors";
import { tw } from "@/ui/theme/tw";

type Props = { uri: string | null | undefined; style?: StyleProp<ImageStyle>; testID?: string };

/** A review photo scaled to cover its box; no address or a failed load shows a crossed-out picture. */
export const ReviewThumb = memo(function ReviewThumb({ uri, style, testID }: Props) {
  // Kept per address: a failed picture stays failed, a new address gets its own try.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  if (!uri || failedUri === uri) {
    return (
      <View testID={testID ? `${testID}.missing` : undefined} style={[tw`items-center justify-center bg-mist`, style]}>
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Rect x={3} y={5} width={18} height={14} rx={2} fill="none" stroke={COLORS["muted-soft"]} strokeWidth={1.5} />
          <Circle cx={9} cy={10} r={1.5} fill={COLORS["muted-soft"]} />
          <Path d="M5 17 L10 12 L14 16 L16 14 L19 17" fill="none" stroke={COLORS["muted-soft"]} strokeWidth={1.5} />
          <Line x1={3} y1={3} x2={21} y2={21} stroke={COLORS["muted-soft"]} strokeWidth={1.5} strokeLinecap="round" />
        </Svg>
      </View>
    );
  }
  return (
    <Image testID={testID} source={{ uri }} resizeMode="cover" onError={() => setFailedUri(uri)} style={[tw`bg-mist`, style]} />
  );
});
