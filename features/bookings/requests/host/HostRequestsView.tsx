/*
 * Draws the host's side of the requests screen from the state `useHostRequests` holds: a spinner,
 * the approval notice, or the list with its header, empty text and footer. The reply decides which
 * one shows, and an error is drawn inside the list so rows already loaded stay visible. A tap on a
 * row comes back through two callbacks, one opening the guest profile sheet and one raising a
 * toast. Both of those are local state, kept apart from the loaded history.
 */
import { useCallback, useMemo, useState } from "react";
import { ActivityIndicator, FlatList, Pressable, RefreshControl, Text, View, type ListRenderItem } from "react-native";
import { router } from "expo-router";
import { COMMON_COPY } from "@/core/i18n/common-copy";
import { useViewerLang } from "@/core/i18n/viewer";
import type { ToastTone } from "@/core/shell/toast";
import { useBadges } from "@/core/shell/badges";
import { GuestProfileSheet, chatListHref } from "@/features/chat/contract";
import { BrandedHeader } from "@/ui/shell/BrandedHeader";
import { TAB_BAR_BOTTOM_PAD } from "@/ui/shell/tab-sets";
import { SubTabs } from "@/ui/SubTabs";
import { Toast } from "@/ui/Toast";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import type { MatchRequest } from "../request-types";
import { HOST_REQUESTS_COPY, SHOW_MORE } from "./host-requests-copy";
import { RequestCard } from "./RequestCard";
import { useHostRequests } from "./use-host-requests";

/**
 * Kept at module level so the list gets the same function on every render.
 */
const keyOf = (r: MatchRequest) => r.id;

/** The host's read-only history of match requests, or the approval notice. */
export function HostRequestsView() {
  // Every hook runs before the early returns below. A hook placed after one of them would be
  // skipped on some renders and break React's fixed hook order.
  const lang = useViewerLang();
  const t = HOST_REQUESTS_COPY[lang];
  const { unreadChat } = useBadges();
  const history = useHostRequests();
  // The guest whose profile is open; null means none, and closing the sheet sets it back.
  const [profileId, setProfileId] = useState<string | null>(null);
  const [toast, setToast] = useState<{ text: string; tone: ToastTone } | null>(null);

  // Changes only with the copy. `RequestCard` compares this callback by identity, so a fresh
  // function on each render would redraw every row.
  const onLostTap = useCallback(() => setToast({ text: t.toastLost, tone: "info" }), [t]);
  const closeProfile = useCallback(() => setProfileId(null), []);
  // `setProfileId` is passed directly because a state setter keeps its identity; only `onLostTap`
  // can renew this function.
  const renderItem: ListRenderItem<MatchRequest> = useCallback(
    ({ item }) => <RequestCard req={item} onProfilePress={setProfileId} onLostTap={onLostTap} />,
    [onLostTap],
  );
  const tabs = useMemo(
    () => [
      { label: t.tabChat, badge: unreadChat },
      { label: t.tabRequests, badge: 0 },
    ],
    [t, unreadChat],
  );

  const { reply, loading, errorText, shown } = history;
  // The spinner takes the whole screen only while there is no reply yet. Later loads keep the list
  // mounted, with its rows.
  if (loading && !reply) {
    return (
      <View testID="requests.host.loading" style={tw`flex-1 items-center justify-center bg-white`}>
        <ActivityIndicator color={COLORS.peach} />
      </View>
    );
  }
  // Checked before the rows are cut, so history that arrives with an unapproved reply is not
  // drawn.
  if (reply && !reply.hostApproved) {
    return (
      <View testID="requests.host.pendingApproval" style={tw`flex-1 items-center justify-center bg-white px-8`}>
        <Text style={[tw`text-center text-base text-ink`, fontWeight("bold")]}>{t.pendingApprovalTitle}</Text>
        <Text style={tw`mt-2 text-center text-body text-muted`}>{t.pendingApprovalSub}</Text>
      </View>
    );
  }

  // `shown` is a limit, not a count: with 31 requests and a limit of 30, 30 rows are drawn and the
  // footer offers the rest.
  const rows = reply ? reply.history.slice(0, shown) : [];
  const header = (
    <View style={tw`px-4 pt-4`}>
      <Text style={tw`text-body text-ink-2`}>{t.intro}</Text>
      {errorText ? (
        <View testID="requests.host.error" style={tw`mt-3 flex-row items-center rounded-xl bg-peach-wash px-3 py-2`}>
          <Text style={tw`flex-1 text-xs text-peach-ink`}>{errorText}</Text>
          <Pressable
            testID="requests.host.retry"
            accessibilityRole="button"
            accessibilityLabel={COMMON_COPY[lang].retry}
            onPress={history.retry}
            style={tw`ml-2 px-2 py-1`}
          >
            <Text style={[tw`text-xs text-peach-ink underline`, fontWeight("bold")]}>{COMMON_COPY[lang].retry}</Text>
          </Pressable>
        </View>
      ) : null}
      <Text style={[tw`mb-3 mt-4 text-sm text-ink`, fontWeight("bold")]}>{t.sectionHistory}</Text>
    </View>
  );
  // Without a reply this stays null, so a failed first load shows its error and makes no claim
  // that the history is empty.
  const empty = reply ? (
    <View testID="requests.host.empty" style={tw`mx-4 rounded-2xl bg-sand/60 px-4 py-6`}>
      <Text style={tw`text-center text-body text-muted`}>{t.emptyHistory}</Text>
    </View>
  ) : null;
  // Strictly greater: at exactly 30 requests and a limit of 30 nothing is left to reveal, so there
  // is no button.
  const footer =
    reply && reply.history.length > shown ? (
      <Pressable
        testID="requests.host.more"
        accessibilityRole="button"
        accessibilityLabel={SHOW_MORE}
        onPress={history.showMore}
        style={tw`items-center py-4`}
      >
        <Text style={[tw`text-sm text-peach-ink`, fontWeight("semibold")]}>{SHOW_MORE}</Text>
      </Pressable>
    ) : null;

  return (
    <View style={tw`flex-1 bg-white`} testID="requests.host">
      <BrandedHeader />
      <SubTabs
        tabs={tabs}
        active={1}
        onChange={(i) => {
          // This view is tab 1 and `active` never changes. Tab 0 is another route, so it navigates
          // instead of switching content here; pressing tab 1 does nothing.
          if (i === 0) router.push(chatListHref());
        }}
        testID="requests.host.tab"
      />
      <FlatList
        testID="requests.host.list"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        contentContainerStyle={{ paddingBottom: TAB_BAR_BOTTOM_PAD }}
        refreshControl={<RefreshControl refreshing={history.refreshing} onRefresh={history.refresh} tintColor={COLORS.peach} />}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={7}
      />
      <GuestProfileSheet userId={profileId} onClose={closeProfile} />
      <Toast visible={toast !== null} message={toast?.text ?? ""} tone={toast?.tone} onHide={() => setToast(null)} />
    </View>
  );
}
