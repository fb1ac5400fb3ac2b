// The frame the pre-login screens share: a scrolling column, the header and the wordmark block.
import type { ReactNode } from "react";
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { COMMON_COPY } from "@/core/i18n/common-copy";
import type { ViewerLang } from "@/core/i18n/lang";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { VemoLogo } from "@/ui/VemoLogo";
import { LanguageChip } from "./login/LanguageChip";

type AuthPageProps = {
  centered?: boolean;
  /** Pinned to the page's top-right corner, out of the column, so it stays put whatever the form shows. */
  corner?: ReactNode;
  children: ReactNode;
};

/** A white page whose column of at most 480 points scrolls above the keyboard. */
export function AuthPage({ centered = false, corner, children }: AuthPageProps) {
  return (
    <KeyboardAvoidingView style={tw`flex-1 bg-white`} behavior={Platform.OS === "ios" ? "padding" : undefined}>
      <ScrollView
        contentContainerStyle={[
          tw`w-full max-w-[480px] grow gap-3 self-center p-6`,
          centered && tw`justify-center`,
          corner ? tw`pt-[72px]` : null,
        ]}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      {corner ? <View style={tw`absolute right-6 top-6`}>{corner}</View> : null}
    </KeyboardAvoidingView>
  );
}

/** Back arrow and the pre-login language chip. */
export function AuthHeader({
  lang,
  onPick,
  onBack,
  testIDPrefix,
}: {
  lang: ViewerLang;
  onPick: (lang: ViewerLang) => void;
  onBack: () => void;
  testIDPrefix: string;
}) {
  return (
    <View style={tw`flex-row items-center justify-between`}>
      <Pressable
        testID={`${testIDPrefix}.back`}
        accessibilityRole="button"
        accessibilityLabel={COMMON_COPY[lang].back}
        onPress={onBack}
        hitSlop={10}
      >
        <Ionicons name="arrow-back" size={24} color={COLORS.ink} />
      </Pressable>
      <LanguageChip lang={lang} onPick={onPick} testIDPrefix={testIDPrefix} />
    </View>
  );
}

/** The wordmark over the screen's spaced capitals. */
export function AuthBrand({ subtitle }: { subtitle: string }) {
  return (
    <View style={tw`my-5 items-center gap-2`}>
      <VemoLogo height={40} />
      <Text accessibilityRole="header" style={[tw`text-caption uppercase tracking-[2px] text-muted`, fontWeight("semibold")]}>
        {subtitle}
      </Text>
    </View>
  );
}
