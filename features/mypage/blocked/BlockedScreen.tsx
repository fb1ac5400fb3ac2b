/*
 * Shows the viewer's block list and lets them undo a block. The viewer's role picks the titles and
 * empty text and is handed to useBlocks, which supplies the list state, the id being unblocked and
 * the unblock and reload actions. The state then selects one of four views: spinner, failure with
 * retry, empty text or list.
 */
import { useCallback } from "react";
import { ActivityIndicator, FlatList, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { COMMON_COPY } from "@/core/i18n/common-copy";
import { useViewerLang } from "@/core/i18n/viewer";
import { useAuth } from "@/core/session/session";
import { LoadFailed } from "@/ui/LoadFailed";
import { AppHeader } from "@/ui/shell/AppHeader";
import { COLORS } from "@/ui/theme/colors";
import { tw } from "@/ui/theme/tw";
import type { BlockRow } from "./block-record";
import { BLOCKED_COPY, lcopy } from "./blocked-copy";
import { BlockRowItem } from "./BlockRowItem";
import { useBlocks } from "./use-blocks";

const keyOf = (row: BlockRow) => row.id;

/** The people the viewer blocked: guests for a host, hosts for a guest. */
export function BlockedScreen() {
  const lang = useViewerLang();
  const copy = BLOCKED_COPY[lcopy(lang)];
  // Anything but "host" counts as guest, including the case where no user is present.
  const role = useAuth().user?.role === "host" ? "host" : "guest";
  // inFlight is compared with row ids below, so only the matching row's button is disabled and the
  // others stay usable.
  const { state, inFlight, unblock, reload } = useBlocks(role, copy);
  // inFlight must stay among the dependencies: a stale function would go on passing the old busy
  // value to the rows.
  const renderItem = useCallback(
    ({ item }: { item: BlockRow }) => (
      <BlockRowItem row={item} busy={inFlight === item.id} label={copy.unblock} onUnblock={unblock} />
    ),
    [inFlight, copy.unblock, unblock],
  );

  return (
    <SafeAreaView style={tw`flex-1 bg-paper`} edges={["top", "bottom"]}>
      <AppHeader title={role === "host" ? copy.titleHost : copy.titleGuest} showBack />
      {state.status === "loading" ? (
        <View style={tw`flex-1 items-center justify-center`}>
          <ActivityIndicator testID="blocked.loading" color={COLORS.peach} />
        </View>
      ) : state.status === "failed" ? (
        <LoadFailed
          testID="blocked.failed"
          message={COMMON_COPY[lang].tryAgainShortly}
          retryLabel={COMMON_COPY[lang].retry}
          onRetry={reload}
        />
      ) : state.rows.length === 0 ? (
        <View style={tw`flex-1 items-center justify-center px-8`}>
          <Text testID="blocked.empty" style={tw`text-center text-muted`}>
            {role === "host" ? copy.emptyHost : copy.emptyGuest}
          </Text>
        </View>
      ) : (
        <FlatList testID="blocked.list" data={state.rows} keyExtractor={keyOf} renderItem={renderItem} extraData={inFlight} />
      )}
    </SafeAreaView>
  );
}
