/*
 * Shows a translated "page not found" message with two ways out: back to the previous screen, or
 * to the app's start. Both end in the router, and the back link falls back to the home action when
 * there is no history, for example when a dead link was the first thing opened. The texts come
 * from a table in this file, indexed by the viewer's language.
 */
import { useRouter } from "expo-router";
import { Pressable, StyleSheet, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import type { CopyTable } from "@/core/i18n/copy";
import { useViewerLang } from "@/core/i18n/viewer";
import { startHref } from "@/core/links/routes";
import { COLORS } from "../theme/colors";
import { fontWeight } from "../theme/fonts";

/**
 * The English texts also give the table below its type, so a key added here has to be added to the
 * translations too.
 */
const EN = {
  title: "Page not found",
  sub: "This screen may have moved or no longer exists.",
  back: "‹ Back",
  home: "Go home",
};

/**
 * Using satisfies checks the table against CopyTable while keeping its own exact type. The lookup
 * in NotFoundScreen needs an entry for whatever language useViewerLang can return.
 */
export const NOT_FOUND_COPY = {
  en: EN,
  ko: { title: "페이지를 찾을 수 없어요", sub: "화면이 옮겨졌거나 더 이상 없을 수 있어요.", back: "‹ 뒤로", home: "홈으로" },
  ja: {
    title: "ページが見つかりません",
    sub: "この画面は移動したか、もう存在しない可能性があります。",
    back: "‹ 戻る",
    home: "ホームへ",
  },
  zh: { title: "找不到页面", sub: "该页面可能已移动或不再存在。", back: "‹ 返回", home: "返回首页" },
  "zh-TW": { title: "找不到頁面", sub: "此畫面可能已移動或不再存在。", back: "‹ 返回", home: "回到首頁" },
} satisfies CopyTable<typeof EN>;

export function NotFoundScreen() {
  const router = useRouter();
  const t = NOT_FOUND_COPY[useViewerLang()];
  // Replaces this screen instead of pushing on top of it, so going back from the start screen does
  // not land here again. startHref is called at the press, not at render, so it gives the target
  // that holds at that moment.
  const goHome = () => router.replace(startHref());
  return (
    <View style={styles.screen} testID="notfound.screen">
      <Pressable
        testID="notfound.back"
        accessibilityRole="link"
        accessibilityLabel={t.back}
        onPress={() => (router.canGoBack() ? router.back() : goHome())}
        style={styles.back}
      >
        <Text style={styles.backText}>{t.back}</Text>
      </Pressable>
      <View style={styles.middle}>
        <Ionicons name="compass-outline" size={48} color={COLORS.peach} />
        <Text style={styles.title}>{t.title}</Text>
        <Text style={styles.sub}>{t.sub}</Text>
        <Pressable
          testID="notfound.home"
          accessibilityRole="button"
          accessibilityLabel={t.home}
          onPress={goHome}
          style={styles.home}
        >
          <Text style={styles.homeText}>{t.home}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The middle block takes the height left under the back link and centres its content there. The
 * radius of 999 is larger than half the button's height, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white, paddingTop: 48 },
  back: { paddingHorizontal: 20, paddingVertical: 8, alignSelf: "flex-start" },
  backText: { fontSize: 15, color: COLORS.muted },
  middle: { flex: 1, alignItems: "center", justifyContent: "center", gap: 10, padding: 24 },
  title: { fontSize: 20, ...fontWeight("bold"), color: COLORS.ink },
  sub: { fontSize: 14, color: COLORS.muted, textAlign: "center" },
  home: { marginTop: 12, backgroundColor: COLORS.peach, borderRadius: 999, paddingHorizontal: 24, paddingVertical: 12 },
  homeText: { color: COLORS.white, ...fontWeight("bold") },
});
