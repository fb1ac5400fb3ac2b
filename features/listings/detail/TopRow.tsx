/*
 * Draws the header row of the listing page and holds no state: presses go to the caller's
 * callbacks, and the heart shows what the caller says. The right-hand parts are optional, which
 * lets the error view pass just the way back.
 */
import type { ReactNode } from "react";
import { a11yState } from "@/ui/a11y-state";
import { Pressable, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { DETAIL_COPY } from "./detail-copy";
import { useCopy } from "@/core/i18n/use-copy";

type Props = {
  /**
   * Required, because the page hides the navigator's own header and this button takes its place.
   */
  onBack: () => void;
  /**
   * Null, undefined and an empty string all hide the pill. The text is shown in capitals, so
   * "gold" reads "GOLD".
   */
  tier?: string | null;
  /**
   * Leave it out for no heart at all. While disabled is true the heart is still drawn but takes no
   * press, and screen readers are told the same state.
   */
  favorite?: { on: boolean; disabled: boolean; onPress: () => void };
  /** The more menu beside the heart (report and block the host). */
  more?: ReactNode;
};

/** Back on the left; the tier pill, the favourite heart and the more menu on the right. */
export function TopRow({ onBack, tier, favorite, more = null }: Props) {
  const copy = useCopy(DETAIL_COPY);
  return (
    <View style={tw`flex-row items-center justify-between px-4 py-2`}>
      <Pressable
        testID="detail.back"
        accessibilityRole="button"
        accessibilityLabel={copy.back}
        onPress={onBack}
        style={tw`h-10 w-10 items-center justify-center rounded-full bg-sand`}
      >
        <Ionicons name="chevron-back" size={20} color={COLORS.ink} />
      </Pressable>
      <View style={tw`flex-row items-center gap-2`}>
        {tier ? (
          <View testID="detail.tier" style={tw`rounded-full bg-lav-soft px-2.5 py-1`}>
            <Text style={[tw`text-caption text-lav-ink`, fontWeight("bold")]}>{tier.toUpperCase()}</Text>
          </View>
        ) : null}
        {favorite ? (
          <Pressable
            testID="detail.favorite"
            accessibilityRole="button"
            accessibilityLabel={copy.favorite}
            {...a11yState({ disabled: favorite.disabled, selected: favorite.on }, "button")}
            disabled={favorite.disabled}
            onPress={favorite.onPress}
            style={tw`h-10 w-10 items-center justify-center rounded-full bg-sand`}
          >
            <Ionicons name={favorite.on ? "heart" : "heart-outline"} size={20} color={favorite.on ? COLORS.peach : COLORS.ink} />
          </Pressable>
        ) : null}
        {more}
      </View>
    </View>
  );
}
