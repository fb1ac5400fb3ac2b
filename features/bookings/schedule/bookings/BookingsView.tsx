/*
 * Loads the host's bookings and shows them as a list to filter and search, with a dialog for one
 * of them. Each render derives one status map from the bookings, and the chip counts, the rows and
 * the dialog all read it, so they agree on a booking's status. The filter belongs to the parent;
 * the search text, the open dialog and the open breakdown live here, the last two as booking ids.
 * The cancel hook is given a callback that closes the dialog and reloads the list.
 */
import { useCallback, useDeferredValue, useMemo, useState } from "react";
import { a11yState } from "@/ui/a11y-state";
import { ActivityIndicator, FlatList, Pressable, Text, View, type ListRenderItem } from "react-native";
import { TAB_BAR_BOTTOM_PAD } from "@/ui/shell/tab-sets";
import { TextField } from "@/ui/TextField";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { HOST_BOOKINGS_TEXT as T } from "./bookings-copy";
import { BookingDetailModal } from "./BookingDetailModal";
import type { HostBooking } from "./host-booking";
import { HostBookingCard } from "./HostBookingCard";
import {
  BOOKING_FILTER_TABS,
  type BookingFilter,
  chipLabel,
  deriveStatuses,
  filterCounts,
  visibleBookings,
} from "./host-bookings-logic";
import { useHostBookingCancel } from "./use-host-booking-cancel";
import { useHostBookings } from "./use-host-bookings";
import { Button } from "@/ui/Button";

type Props = {
  /** Held by the schedule screen, so it survives switching sub-tabs. */
  filter: BookingFilter;
  onFilterChange: (filter: BookingFilter) => void;
};

const keyOf = (b: HostBooking) => b.id;

function FilterChips({
  filter,
  counts,
  onChange,
}: {
  filter: BookingFilter;
  counts: Record<BookingFilter, number>;
  onChange: Props["onFilterChange"];
}) {
  return (
    <View style={tw`flex-row gap-2 px-4 pb-3`}>
      {BOOKING_FILTER_TABS.map((tab) => {
        const on = tab.id === filter;
        const label = chipLabel(tab.label, counts[tab.id]);
        return (
          <Pressable
            key={tab.id}
            testID={`bookings.filter.${tab.id}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            {...a11yState({ selected: on }, "button")}
            onPress={() => onChange(tab.id)}
            style={[tw`rounded-full px-3 py-1.5`, on ? tw`bg-peach` : tw`bg-peach-pale`]}
          >
            <Text style={[tw`text-body`, on ? tw`text-white` : tw`text-ink-2`, fontWeight(on ? "bold" : "medium")]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Kept outside the component so the list gets the same style object on each render. The padding
 * lets the last card scroll clear of the tab bar.
 */
const CONTENT = { paddingBottom: TAB_BAR_BOTTOM_PAD + 16 };

/** The host's bookings with derived status, filter chips, search, settlement and cancel. */
export function BookingsView({ filter, onFilterChange }: Props) {
  const { bookings, loading, errorText, reload, retry } = useHostBookings();
  const [search, setSearch] = useState("");
  // An id, not the booking itself, so after a reload the dialog shows the new record.
  const [detailId, setDetailId] = useState<string | null>(null);
  // One id for the whole list: opening a card's breakdown closes the one open before.
  const [breakdownId, setBreakdownId] = useState<string | null>(null);

  // The clock is read at each redraw: statuses move on with a reload, a tap or a keystroke.
  const statuses = deriveStatuses(bookings);
  // Counted from the statuses of all bookings, so neither the chosen filter nor the search text
  // changes the chip numbers.
  const counts = filterCounts(statuses);
  // The chips answer at once; the list follows in the next render, so a tap paints its chip first.
  const listFilter = useDeferredValue(filter);
  // The field shows the live text while the list filters by this copy, so the rows may trail the
  // typing for a moment.
  const listSearch = useDeferredValue(search);
  const visible = visibleBookings(bookings, statuses, listFilter, listSearch);

  const closeDetail = useCallback(() => setDetailId(null), []);
  // The dialog closes at once; the reload runs on its own and is not awaited.
  const afterCancel = useCallback(() => {
    setDetailId(null);
    void reload();
  }, [reload]);
  const { cancel, busy } = useHostBookingCancel(afterCancel);
  // Pressing the open card gives null; pressing "b" while "a" is open gives "b". The updater form
  // needs no dependencies, so the callback keeps its identity and the memoized cards can skip
  // redraws.
  const toggleBreakdown = useCallback((id: string) => setBreakdownId((open) => (open === id ? null : id)), []);

  // The dependencies are the values the cards read besides `item`. When one changes, the new
  // function makes the list redraw its rows even if `data` is the same array. A booking missing
  // from the status map shows as upcoming here, whereas the dialog gets null and stays closed.
  const renderItem: ListRenderItem<HostBooking> = useCallback(
    ({ item }) => (
      <HostBookingCard
        booking={item}
        status={statuses.get(item.id) ?? "upcoming"}
        breakdownOpen={breakdownId === item.id}
        onOpen={setDetailId}
        onToggleBreakdown={toggleBreakdown}
      />
    ),
    [statuses, breakdownId, toggleBreakdown],
  );

  // Looks through all bookings, not the visible ones, so the dialog stays open when the filter or
  // the search hides its row. An id that a reload no longer lists gives null, which closes the
  // dialog.
  const detail = useMemo(() => bookings.find((b) => b.id === detailId) ?? null, [bookings, detailId]);

  let body;
  // The order matters: loading and failure are tested before emptiness, or a list that has not
  // arrived would read as "no bookings".
  if (loading) {
    body = <ActivityIndicator testID="bookings.loading" color={COLORS.peach} style={tw`mt-10`} />;
  } else if (errorText) {
    body = (
      <View style={tw`mt-10 items-center px-6`} testID="bookings.error">
        <Text style={tw`text-center text-callout text-muted`}>{errorText}</Text>
        <Button testID="bookings.retry" label={T.retry} onPress={retry} size="pill-lg" style={tw`mt-3`} />
      </View>
    );
  } else if (visible.length === 0) {
    // A host without bookings and a filter or search without matches both end here with the same
    // text.
    body = (
      <Text testID="bookings.empty" style={tw`mt-10 text-center text-callout text-muted`}>
        {T.empty}
      </Text>
    );
  } else {
    // windowSize 5 keeps about five list heights mounted: the visible one and two on either side.
    // "handled" lets a tap on a card work while the search keyboard is up, instead of just closing
    // the keyboard.
    body = (
      <FlatList
        testID="bookings.list"
        data={visible}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={5}
        removeClippedSubviews
        contentContainerStyle={CONTENT}
        keyboardShouldPersistTaps="handled"
      />
    );
  }

  return (
    <View style={tw`flex-1 bg-white`} testID="bookings">
      <View style={tw`px-4 pb-3 pt-3`}>
        <TextField
          testID="bookings.search"
          icon="search"
          placeholder={T.searchPlaceholder}
          value={search}
          onChangeText={setSearch}
        />
      </View>
      <FilterChips filter={filter} counts={counts} onChange={onFilterChange} />
      {body}
      <BookingDetailModal
        booking={detail}
        status={detail ? (statuses.get(detail.id) ?? null) : null}
        cancelling={busy}
        onCancel={cancel}
        onClose={closeDetail}
      />
    </View>
  );
}
