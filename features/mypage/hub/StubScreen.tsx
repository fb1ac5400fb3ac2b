/*
 * Shows a placeholder page whose heading is taken from the route's title parameter and whose body
 * is fixed. The parameter passes through stubTitle, which also covers a missing or badly encoded
 * value, so the page has a heading in each case. The back button returns through the router's
 * history.
 */
import { Pressable, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { useLocalSearchParams, useRouter } from "expo-router";
import Ionicons from "@expo/vector-icons/Ionicons";
import { COMMON_COPY } from "@/core/i18n/common-copy";
import { useCopy } from "@/core/i18n/use-copy";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { MenuIcon } from "./MenuIcon";
import { MENU_ICONS } from "./menu-icons";
import { stubTitle } from "./mypage-logic";

/** A registered page for screens that come in a later update; its title comes from the link. */
export function StubScreen() {
  const router = useRouter();
  const common = useCopy(COMMON_COPY);
  // A parameter repeated in the link arrives as an array, and stubTitle then takes its first
  // entry. For example, "a%20b" is shown as "a b", while "100%" cannot be decoded and is shown
  // unchanged.
  const { title } = useLocalSearchParams<{ title?: string | string[] }>();
  // Drawn as plain text only: the title comes from outside.
  const shown = stubTitle(title);
  // The empty view that ends the top bar is as wide as the back button, which keeps the title
  // centred on the screen.
  return (
    <SafeAreaView style={tw`flex-1 bg-white`} edges={["top", "bottom"]}>
      <View style={tw`h-[52px] flex-row items-center px-2`}>
        <Pressable
          testID="stub.back"
          accessibilityRole="button"
          accessibilityLabel={common.back}
          onPress={() => router.back()}
          style={tw`h-10 w-10 items-center justify-center`}
        >
          <Ionicons name="chevron-back" size={20} color={COLORS.ink} />
        </Pressable>
        <Text testID="stub.title" numberOfLines={1} style={[tw`flex-1 text-center text-ink text-lead`, fontWeight("bold")]}>
          {shown}
        </Text>
        <View style={tw`w-10`} />
      </View>
      <View style={tw`flex-1 items-center justify-center px-8`}>
        <View style={tw`h-16 w-16 items-center justify-center rounded-full bg-peach-pale`}>
          <MenuIcon paths={MENU_ICONS.tools} size={28} color={COLORS.peach} />
        </View>
        <Text style={[tw`mt-4 text-ink text-heading-sm`, fontWeight("bold")]}>곧 공개될 예정이에요</Text>
        <Text style={tw`mt-2 text-center text-muted text-body`}>
          이 화면은 다음 업데이트에서 모바일에 추가될 예정이에요. 그동안은 웹에서 확인해 주세요.
        </Text>
      </View>
    </SafeAreaView>
  );
}
