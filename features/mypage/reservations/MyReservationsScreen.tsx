/*
 * Shows a guest's bookings and ended requests in one sectioned list, with a sheet over it for the
 * tapped booking. useReservations supplies the lists and the loading and refresh flags, sectionsOf
 * tags each entry with its kind, and renderItem picks the card from that tag. Cards and sheet
 * report back through callbacks. The booking held in open decides whether the sheet shows, and
 * going to chat or to the review composer clears it before the route is pushed.
 */
import { useCallback, useMemo, useState } from "react";
import { ActivityIndicator, RefreshControl, SectionList, Text, View, type SectionListData } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import Ionicons from "@expo/vector-icons/Ionicons";
import { useRouter } from "expo-router";
import { useCopy } from "@/core/i18n/use-copy";
import { AppHeader } from "@/ui/shell/AppHeader";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import type { GuestBooking } from "./reservation-record";
import { PastCard, PastMatchItem, UpcomingCard } from "./ReservationCards";
import { RESERVATIONS_COPY } from "./reservations-copy";
import { type PastMatchRow } from "./reservations-logic";
import { reviewComposerHref } from "../contract";
import { ReservationSheet } from "./ReservationSheet";
import { useReservations, type ReservationLists } from "./use-reservations";
import { chatListHref, chatRoomHref } from "@/features/chat/contract";

/**
 * The kind tag lets one list carry two shapes of data. Once "match" is ruled out, the type
 * guarantees a booking.
 */
type Row = { kind: "upcoming" | "past"; booking: GuestBooking } | { kind: "match"; match: PastMatchRow };
/**
 * These keys also pick the header's text from the copy and end its testID, so a new section needs
 * a copy entry of the same name.
 */
type Section = { key: "upcoming" | "past" | "pastMatches" };

/**
 * The prefix keeps keys distinct when a booking and a request share an id: "bk_up" becomes
 * "upcoming.bk_up".
 */
const keyOf = (row: Row) => (row.kind === "match" ? `match.${row.match.id}` : `${row.kind}.${row.booking.id}`);

/** The non-empty lists as sections, in the page's order. */
function sectionsOf(lists: ReservationLists): SectionListData<Row, Section>[] {
  const all: SectionListData<Row, Section>[] = [
    { key: "upcoming", data: lists.upcoming.map((booking) => ({ kind: "upcoming" as const, booking })) },
    { key: "past", data: lists.past.map((booking) => ({ kind: "past" as const, booking })) },
    { key: "pastMatches", data: lists.matches.map((match) => ({ kind: "match" as const, match })) },
  ];
  // An empty section would still count as content through its header, so the list's empty
  // component appears only because such sections are removed here.
  return all.filter((s) => s.data.length > 0);
}

/** What the guest booked or asked for: upcoming, past with refunds and credits, and ended requests. */
export function MyReservationsScreen() {
  const t = useCopy(RESERVATIONS_COPY);
  const router = useRouter();
  const { lists, loading, refreshing, onRefresh } = useReservations();
  // Null means the sheet is closed. The booking itself is kept, not its id, so a refresh that
  // replaces the lists doesn't change an open sheet.
  const [open, setOpen] = useState<GuestBooking | null>(null);
  const sections = useMemo(() => sectionsOf(lists), [lists]);

  // A stable function lets the memoised cards skip a render when only the sheet opens or closes.
  const onOpen = useCallback((booking: GuestBooking) => setOpen(booking), []);
  const close = useCallback(() => setOpen(null), []);
  // Serves the button on a past card as well as the one in the sheet; from the card, open is
  // already null and clearing it changes nothing.
  const onReview = useCallback(
    (bookingId: string) => {
      // The sheet is a modal drawn above the screen, so it is dismissed before the next page
      // arrives.
      setOpen(null);
      router.push(reviewComposerHref(bookingId));
    },
    [router],
  );
  // A booking without a thread leads to the chat list instead of a room.
  const onOpenChat = useCallback(
    ({ threadId }: GuestBooking) => {
      setOpen(null);
      // A router param, so an id holding "/" stays one segment.
      if (threadId) router.push(chatRoomHref(threadId));
      else router.push(chatListHref());
    },
    [router],
  );

  const renderItem = useCallback(
    ({ item }: { item: Row }) => {
      if (item.kind === "match") return <PastMatchItem row={item.match} />;
      if (item.kind === "upcoming") return <UpcomingCard booking={item.booking} onOpen={onOpen} />;
      return <PastCard booking={item.booking} onOpen={onOpen} onReview={onReview} />;
    },
    [onOpen, onReview],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<Row, Section> }) => (
      <Text testID={`reservations.section.${section.key}`} style={[tw`mx-5 mb-2 mt-5 text-ink text-lead`, fontWeight("bold")]}>
        {t[section.key]}
      </Text>
    ),
    [t],
  );

  // The spinner takes the list's place, so there is nothing to pull while loading is true. The
  // sheet sits outside that choice and depends on open alone.
  return (
    <SafeAreaView style={tw`flex-1 bg-paper`} edges={["top", "bottom"]}>
      <AppHeader title={t.title} showBack />
      {loading ? (
        <View style={tw`flex-1 items-center justify-center`}>
          <ActivityIndicator testID="reservations.loading" color={COLORS.peach} />
        </View>
      ) : (
        <SectionList
          testID="reservations.list"
          sections={sections}
          keyExtractor={keyOf}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          stickySectionHeadersEnabled={false}
          initialNumToRender={10}
          maxToRenderPerBatch={6}
          windowSize={5}
          contentContainerStyle={tw`pb-10`}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[COLORS.peach]} tintColor={COLORS.peach} />
          }
          ListEmptyComponent={
            <View testID="reservations.empty" style={tw`mt-24 items-center px-8`}>
              <Ionicons name="calendar-outline" size={40} color={COLORS["muted-soft"]} />
              <Text style={[tw`mt-3 text-ink text-lead`, fontWeight("bold")]}>{t.emptyTitle}</Text>
              <Text style={tw`mt-1 text-center text-muted text-body`}>{t.emptySub}</Text>
            </View>
          }
        />
      )}
      <ReservationSheet booking={open} onClose={close} onOpenChat={onOpenChat} onReview={onReview} />
    </SafeAreaView>
  );
}
