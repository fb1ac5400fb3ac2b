/*
 * Draws one dot per slide, with the active one 16 wide instead of 6 and in its own colour. The row
 * is display only and takes no touches.
 */
import { memo } from "react";
import { View } from "react-native";
import { tw } from "@/ui/theme/tw";
import { BANNER_COLORS } from "@/ui/theme/banner-colors";

/**
 * Memoised on two numbers, so a parent render that changes neither skips it. An active index
 * outside the count would leave no dot selected.
 */
export const BannerIndicators = memo(function BannerIndicators({ count, active }: { count: number; active: number }) {
  return (
    <View testID="home.banner.dots" style={tw`mt-2.5 flex-row justify-center`} pointerEvents="none">
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={`home.banner.dot.${i}`}
          accessibilityState={{ selected: i === active }}
          style={{
            width: i === active ? 16 : 6,
            height: 6,
            borderRadius: 3,
            marginHorizontal: 3,
            backgroundColor: i === active ? BANNER_COLORS.peach : BANNER_COLORS.dotIdle,
          }}
        />
      ))}
    </View>
  );
});
