/*
 * Turns two booking lists into one flat list of titles and cards, so a single scrolling list can
 * draw both sections and recycle their rows. Each row carries a kind, which picks the component
 * that draws it. The cancel handler goes to upcoming cards only.
 */
import { useCallback, useMemo, type ReactElement } from "react";
import { FlatList, Text, View, type ListRenderItem, type RefreshControlProps } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { useCopy } from "@/core/i18n/use-copy";
import { TAB_BAR_BOTTOM_PAD } from "@/ui/shell/tab-sets";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import type { GuestBooking } from "../../types";
import { GUEST_REQUESTS_COPY } from "../guest/guest-requests-copy";
import { SectionTitle } from "../guest/PendingHeader";
import { PastReservationCard } from "./PastReservationCard";
import { ReservationCard } from "./ReservationCard";

/**
 * The kind tells the variants apart, so checking it first gives typed access to the label or the
 * booking.
 */
type Item =
  | { key: string; kind: "title"; label: string }
  | { key: string; kind: "upcoming"; b: GuestBooking }
  | { key: string; kind: "past"; b: GuestBooking };

type Props = {
  upcoming: GuestBooking[];
  past: GuestBooking[];
  onCancelled: () => void;
  /** The view's error line above the lists. */
  header?: ReactElement | null;
  /**
   * Handed straight to the list, which attaches pull to refresh; without it the list simply cannot
   * be pulled.
   */
  refreshControl?: ReactElement<RefreshControlProps>;
};

/**
 * Kept outside the component, like the padding below, so the list gets the same reference on every
 * render.
 */
const keyOf = (item: Item) => item.key;
const CONTENT = { paddingBottom: TAB_BAR_BOTTOM_PAD };

/** The reservations sub-tab: coming up, then past, or the empty state. */
export function ReservationsTabBody({ upcoming, past, onCancelled, header = null, refreshControl }: Props) {
  const t = useCopy(GUEST_REQUESTS_COPY);
  // Two upcoming bookings and one past give five rows: title, two cards, title, one card. An empty
  // section adds no title.
  const items = useMemo<Item[]>(() => {
    const rows: Item[] = [];
    if (upcoming.length > 0) {
      rows.push({ key: "title.upcoming", kind: "title", label: t.upcoming });
      // The section prefix keeps keys unique even if one booking id appears in both lists.
      for (const b of upcoming) rows.push({ key: `upcoming.${b.id}`, kind: "upcoming", b });
    }
    if (past.length > 0) {
      rows.push({ key: "title.past", kind: "title", label: t.past });
      for (const b of past) rows.push({ key: `past.${b.id}`, kind: "past", b });
    }
    // With both lists empty there are no rows at all, which is what makes the list show its empty
    // state; the header still appears above it.
    return rows;
  }, [upcoming, past, t]);

  // Rebuilt only when the cancel handler changes, so a steady handler spares the rows needless
  // redraws.
  const renderItem: ListRenderItem<Item> = useCallback(
    ({ item }) => {
      if (item.kind === "title") return <SectionTitle label={item.label} />;
      if (item.kind === "upcoming") return <ReservationCard b={item.b} onCancelled={onCancelled} />;
      return <PastReservationCard b={item.b} />;
    },
    [onCancelled],
  );

  const empty = useMemo(
    () => (
      <View testID="guest.reservations.empty" style={tw`mt-16 items-center px-8`}>
        <Ionicons name="calendar-outline" size={32} color={COLORS.peach} />
        <Text style={[tw`mt-3 text-base text-ink`, fontWeight("bold")]}>{t.noReservationsTitle}</Text>
        <Text style={tw`mt-1 text-center text-body text-muted`}>{t.noReservationsSub}</Text>
      </View>
    ),
    [t],
  );

  return (
    <FlatList
      testID="guest.reservations"
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      contentContainerStyle={CONTENT}
      refreshControl={refreshControl}
      initialNumToRender={12}
      windowSize={7}
    />
  );
}
