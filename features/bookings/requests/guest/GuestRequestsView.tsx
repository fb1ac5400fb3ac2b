/*
 * Turns the loaded request list into the guest's two sub-tabs, matches and reservations. One hook
 * holds the load, errors, paging and toast; a second handles editing of pending requests and
 * reports back through the first one's quiet reload and toast. On each render the list is split
 * into sections and flattened into typed rows, which a single FlatList draws by kind. The
 * reservations tab takes its rows straight from the load state, and both tabs share the same error
 * line and refresh control.
 */
import { useCallback, useEffect, useMemo, useState } from "react";
import { ActivityIndicator, FlatList, Pressable, RefreshControl, Text, View, type ListRenderItem } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { router, useLocalSearchParams } from "expo-router";
import { COMMON_COPY } from "@/core/i18n/common-copy";
import { BrandedHeader } from "@/ui/shell/BrandedHeader";
import { TAB_BAR_BOTTOM_PAD } from "@/ui/shell/tab-sets";
import { SubTabs } from "@/ui/SubTabs";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { Toast } from "@/ui/Toast";
import { MatchedCard } from "../matched/MatchedCard";
import type { MatchRequest, RequestHost } from "../request-types";
import { ReservationsTabBody } from "../reservations/ReservationsTabBody";
import { GUEST_REQUESTS_COPY } from "./guest-requests-copy";
import { GuestRequestCard } from "./GuestRequestCard";
import { guestSections, hostRecordFor, matchesBadge } from "./guest-sections";
import { PendingCard } from "./pending/PendingCard";
import { usePendingEdit } from "./pending/use-pending-edit";
import { PendingHeader, SectionTitle } from "./PendingHeader";
import { useGuestRequests } from "./use-guest-requests";
import { discoverHref } from "@/features/listings/contract";
import { useCopy } from "@/core/i18n/use-copy";
import { Button } from "@/ui/Button";

/**
 * One row of the flattened list. The kind decides which fields exist, so the switch in renderItem
 * can read them without casts. Keys carry a section prefix, as in "pay.7" or "past.7", which keeps
 * request rows apart from titles and from rows of other sections.
 */
type Item =
  | { key: string; kind: "title"; label: string }
  | { key: string; kind: "count"; label: string; count: number }
  | { key: string; kind: "host" | "pay"; req: MatchRequest }
  | { key: string; kind: "pending"; req: MatchRequest; host: RequestHost | null }
  | { key: string; kind: "past"; req: MatchRequest }
  | { key: string; kind: "empty" };

/**
 * Defined outside the component so that the list gets the same function on every render.
 */
const keyOf = (item: Item) => item.key;

/**
 * Used as an ordinary row, so the list's header, with any error, and pull to refresh still work
 * around it.
 */
function EmptyMatches() {
  const t = useCopy(GUEST_REQUESTS_COPY);
  return (
    <View testID="guest.matches.empty" style={tw`mt-16 items-center px-8`}>
      <View style={tw`h-16 w-16 items-center justify-center rounded-full bg-peach-pale`}>
        <Ionicons name="people-outline" size={28} color={COLORS.peach} />
      </View>
      <Text style={[tw`mt-4 text-base text-ink`, fontWeight("bold")]}>{t.noMatchTitle}</Text>
      <Text style={tw`mt-1 text-center text-body text-muted`}>{t.noMatchSub}</Text>
      <Button
        testID="guest.matches.browse"
        label={t.browseHosts}
        onPress={() => router.push(discoverHref())}
        size="cta"
        labelSize="sm"
        style={tw`mt-4`}
      />
    </View>
  );
}

/** The guest's requests tab: matches sorted by status and age, and reservations, from one load. */
export function GuestRequestsView() {
  const state = useGuestRequests();
  const { lang, list, pastLimit, reload } = state;
  const t = GUEST_REQUESTS_COPY[lang];
  // Saving and withdrawing belong to this hook, not to the card. It gets the quiet reload, while
  // the cards that cancel a booking get the plain one.
  const edit = usePendingEdit({ t, lang, reload: state.reloadQuietly, showToast: state.raiseToast });
  // Taken out of the edit object so that renderItem can depend on this function alone instead of
  // the whole object.
  const { propsFor } = edit;
  const { tab } = useLocalSearchParams<{ tab?: string }>();
  // Anything other than "reservations", including a missing parameter, means the matches tab at
  // index 0.
  const wanted = tab === "reservations" ? 1 : 0;
  const [active, setActive] = useState(wanted);
  // useState reads its initial value only on mount, so a later link with another tab parameter
  // needs this effect. A tap on the sub-tabs changes active alone and holds until wanted itself
  // changes.
  useEffect(() => setActive(wanted), [wanted]);

  // Against the clock at every display: a request past its 48 hours moves without a reload.
  const sections = guestSections(list);
  // Rebuilt on every render, in display order: hosts, payments due, fresh pending, past. An empty
  // section adds no title.
  const items: Item[] = [];
  if (sections.yourHosts.length > 0) {
    items.push({ key: "title.hosts", kind: "title", label: t.yourMatch });
    for (const req of sections.yourHosts) items.push({ key: `host.${req.id}`, kind: "host", req });
  }
  // Accepted requests whose booking awaits payment. They are left out of yourHosts, so a request
  // cannot appear in both groups.
  if (sections.paymentDue.length > 0) {
    items.push({ key: "count.pay", kind: "count", label: t.paymentRequired, count: sections.paymentDue.length });
    for (const req of sections.paymentDue) items.push({ key: `pay.${req.id}`, kind: "pay", req });
  }
  if (sections.freshPending.length > 0) {
    items.push({ key: "count.pending", kind: "count", label: t.pending, count: sections.freshPending.length });
    // The host is looked up here because the editor needs its schedule and plan flags; it is null
    // when neither host list holds the id.
    for (const req of sections.freshPending)
      items.push({ key: `pending.${req.id}`, kind: "pending", req, host: hostRecordFor(list, req) });
  }
  // Must run before the past rows are added: at this point an empty array means the three sections
  // above are empty. A guest with only past matches sees those and no empty message.
  if (items.length === 0 && sections.past.length === 0) items.push({ key: "empty", kind: "empty" });
  if (sections.past.length > 0) {
    items.push({ key: "title.past", kind: "title", label: t.pastMatches });
    // Cuts the rows, not the section. With 45 past matches and a limit of 30, 30 rows are drawn,
    // and expired pending requests come before the history.
    for (const req of sections.past.slice(0, pastLimit)) items.push({ key: `past.${req.id}`, kind: "past", req });
  }

  // A new renderItem makes the list redraw its rows, so it is kept until reload or propsFor
  // changes. Both must stay in the dependencies, or rows would go on calling old handlers and
  // showing old edit state.
  const renderItem: ListRenderItem<Item> = useCallback(
    ({ item }) => {
      switch (item.kind) {
        case "title":
          return <SectionTitle label={item.label} />;
        case "count":
          return <PendingHeader count={item.count} label={item.label} />;
        case "host":
          return <MatchedCard req={item.req} />;
        case "pay":
          return <MatchedCard req={item.req} onCancelled={reload} />;
        case "pending":
          return <PendingCard {...propsFor(item.req, item.host)} />;
        case "past":
          return <GuestRequestCard req={item.req} />;
        case "empty":
          return <EmptyMatches />;
      }
    },
    [reload, propsFor],
  );

  // Past matches are left out: 2 hosts, 1 payment due and 3 fresh requests give 6, however long
  // the history is.
  const matchesCount = matchesBadge(sections);
  const upcomingCount = state.upcoming.length;
  // Depends on the two numbers, not on the sections object, which is new on every render.
  const tabs = useMemo(
    () => [
      { label: "Matches", badge: matchesCount },
      { label: "Reservations", badge: upcomingCount },
    ],
    [matchesCount, upcomingCount],
  );

  // Compares the full section with the limit, so the button goes once every past match is shown:
  // 45 against 30 shows it, 45 against 60 does not.
  const more =
    sections.past.length > pastLimit ? (
      <Pressable
        testID="guest.past.more"
        accessibilityRole="button"
        accessibilityLabel="더 보기"
        onPress={state.showMorePast}
        style={tw`items-center py-4`}
      >
        <Text style={[tw`text-sm text-peach-ink`, fontWeight("semibold")]}>더 보기</Text>
      </Pressable>
    ) : null;

  // Kept while their inputs hold, so the lists below do not redraw their header for nothing.
  const errorLine = useMemo(
    () =>
      state.errorText ? (
        <View testID="guest.requests.error" style={tw`mx-4 mt-3 flex-row items-center gap-3 rounded-xl bg-peach-pale px-3 py-2`}>
          <Text style={tw`flex-1 text-xs text-peach-ink`}>{state.errorText}</Text>
          <Pressable
            testID="guest.requests.retry"
            accessibilityRole="button"
            accessibilityLabel={COMMON_COPY[lang].retry}
            onPress={state.retry}
          >
            <Text style={[tw`text-xs text-peach-ink underline`, fontWeight("bold")]}>{COMMON_COPY[lang].retry}</Text>
          </Pressable>
        </View>
      ) : null,
    [state.errorText, state.retry, lang],
  );
  // One element serves both tabs, so pulling down on either starts the same refresh.
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={state.refreshing} onRefresh={state.refresh} tintColor={COLORS.peach} />,
    [state.refreshing, state.refresh],
  );

  // The spinner is for a load with no list yet; a later load keeps the held rows on screen. If
  // loading ends without a list, the sections are empty and the error line stands above the empty
  // message.
  return (
    <View style={tw`flex-1 bg-white`} testID="guest.requests">
      <BrandedHeader />
      <SubTabs tabs={tabs} active={active} onChange={setActive} testID="guest.requests.tab" />
      {state.loading && !list ? (
        <ActivityIndicator testID="guest.requests.loading" color={COLORS.peach} style={tw`mt-16`} />
      ) : active === 1 ? (
        <ReservationsTabBody
          upcoming={state.upcoming}
          past={state.past}
          onCancelled={reload}
          header={errorLine}
          refreshControl={refreshControl}
        />
      ) : (
        <FlatList
          testID="guest.matches"
          data={items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={errorLine}
          ListFooterComponent={more}
          contentContainerStyle={{ paddingBottom: TAB_BAR_BOTTOM_PAD }}
          refreshControl={refreshControl}
          initialNumToRender={10}
          windowSize={7}
        />
      )}
      {state.toast ? <Toast visible message={state.toast.text} tone={state.toast.tone} onHide={state.hideToast} /> : null}
    </View>
  );
}
