/*
 * Shows the notice list page and turns the load state into one of four bodies: spinner, failure
 * with retry, empty text, or the list. The state comes from useNoticeList, whose reload is wired
 * to the retry button. A pressed row sends its id up to the screen, which pushes the detail route.
 */
import { useCallback } from "react";
import { ActivityIndicator, FlatList, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { useRouter } from "expo-router";
import { COMMON_COPY } from "@/core/i18n/common-copy";
import { useViewerLang } from "@/core/i18n/viewer";
import { LoadFailed } from "@/ui/LoadFailed";
import { AppHeader } from "@/ui/shell/AppHeader";
import { COLORS } from "@/ui/theme/colors";
import { tw } from "@/ui/theme/tw";
import type { Notice } from "./notice-record";
import { NoticeRow } from "./NoticeRow";
import { NOTICES_COPY } from "./notices-copy";
import { useNoticeList } from "./use-notices";
import { noticeHref } from "@/features/mypage/contract";

/**
 * List keys need unique ids; readNotices ensures that by keeping the first row of each id.
 */
const keyOf = (n: Notice) => n.id;

/** The service's notices in its own order; pinned ones are marked, not moved. */
export function NoticesListScreen() {
  const lang = useViewerLang();
  const copy = NOTICES_COPY[lang].list;
  const router = useRouter();
  const { state, reload } = useNoticeList();
  // noticeHref encodes the id, so n/2 opens /me/notices/n%2F2 and its slash does not split the
  // path. The callback keeps its identity while the router does, which lets the memo in NoticeRow
  // work.
  const open = useCallback((id: string) => router.push(noticeHref(id)), [router]);
  const renderItem = useCallback(
    ({ item }: { item: Notice }) => <NoticeRow notice={item} onOpen={open} />,
    [open],
  );

  // The order of the checks matters to the types: notices exists on the ready state alone, so
  // loading and failed must be ruled out before its length is read.
  return (
    <SafeAreaView style={tw`flex-1 bg-paper`} edges={["top", "bottom"]}>
      <AppHeader title={copy.title} showBack />
      {state.status === "loading" ? (
        <View style={tw`flex-1 items-center justify-center`}>
          <ActivityIndicator testID="notices.loading" color={COLORS.peach} />
        </View>
      ) : state.status === "failed" ? (
        <LoadFailed
          testID="notices.failed"
          message={COMMON_COPY[lang].tryAgainShortly}
          retryLabel={COMMON_COPY[lang].retry}
          onRetry={reload}
        />
      ) : state.notices.length === 0 ? (
        <View style={tw`flex-1 items-center justify-center`}>
          <Text testID="notices.empty" style={tw`text-muted`}>
            {copy.empty}
          </Text>
        </View>
      ) : (
        <FlatList
          testID="notices.list"
          data={state.notices}
          keyExtractor={keyOf}
          renderItem={renderItem}
          initialNumToRender={12}
          windowSize={7}
        />
      )}
    </SafeAreaView>
  );
}
