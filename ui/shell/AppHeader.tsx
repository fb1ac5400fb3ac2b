/*
 * Lays out a fixed-height bar in three columns: a back slot, a flexible middle for the title and a
 * slot for the caller's action. The two outer slots have the same width and stay in place when
 * empty, which keeps the title centred on the bar whatever stands beside it. The back button
 * either opens a given address or returns through the router's history.
 */
import type { ReactNode } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { useRouter, type Href } from "expo-router";
import { COMMON_COPY } from "@/core/i18n/common-copy";
import { useSharedCopy } from "@/core/i18n/screen-lang";
import { fontWeight } from "../theme/fonts";
import { tw } from "../theme/tw";
import { COLORS } from "../theme/colors";

/**
 * On a bar 360 wide, the 8 of padding at each end and two slots of 52 leave the title 240; a
 * longer one is cut with an ellipsis.
 */
const SLOT_WIDTH = 52;

const BACK_SHADOW = {
  shadowColor: COLORS.peach,
  shadowOpacity: 0.09,
  shadowRadius: 16,
  shadowOffset: { width: 0, height: 4 },
  elevation: 2,
};

type AppHeaderProps = {
  title?: string;
  showBack?: boolean;
  /**
   * When set, back pushes this address as a new history entry instead of popping one; an empty
   * string counts as unset.
   */
  backHref?: string;
  rightAction?: ReactNode;
  /**
   * Also turns the title white, so it needs something dark behind the bar.
   */
  transparent?: boolean;
};

/** The bar of pushed screens: back button, centred title, optional right slot. */
export function AppHeader({ title, showBack = false, backHref, rightAction, transparent = false }: AppHeaderProps) {
  const router = useRouter();
  const common = useSharedCopy(COMMON_COPY);
  const goBack = () => {
    if (backHref) router.push(backHref as Href);
    else router.back();
  };

  return (
    <View
      testID="header.app"
      style={[
        tw`h-[52px] flex-row items-center px-2`,
        transparent ? tw`bg-transparent` : tw`border-b border-line bg-white`,
        !transparent && { borderBottomWidth: StyleSheet.hairlineWidth },
      ]}
    >
      <View style={{ width: SLOT_WIDTH }}>
        {showBack ? (
          <Pressable
            testID="header.back"
            accessibilityRole="button"
            accessibilityLabel={common.back}
            onPress={goBack}
            hitSlop={4}
            style={[tw`h-10 w-10 items-center justify-center rounded-full bg-white`, BACK_SHADOW]}
          >
            <Ionicons name="chevron-back" size={18} color={COLORS.ink} aria-hidden />
          </Pressable>
        ) : null}
      </View>
      <View style={tw`flex-1 items-center`}>
        {title ? (
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            accessibilityRole="header"
            style={[{ fontSize: 17, letterSpacing: -0.17 }, transparent ? tw`text-white` : tw`text-ink`, fontWeight("bold")]}
          >
            {title}
          </Text>
        ) : null}
      </View>
      <View style={[tw`items-end`, { width: SLOT_WIDTH }]}>{rightAction}</View>
    </View>
  );
}
