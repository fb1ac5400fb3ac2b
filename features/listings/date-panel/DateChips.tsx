/*
 * Shows the date choice outside the panel: a toggle chip carrying the number of dates, and a row
 * of removable chips spelling out dates and hours. Both draw from values passed in and keep no
 * state. The toggle is memoized and takes plain values, while the row takes the whole panel object
 * and calls its removeDate.
 */
import { memo } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { a11yState } from "@/ui/a11y-state";
import Ionicons from "@expo/vector-icons/Ionicons";
import { tw } from "@/ui/theme/tw";
import { fontWeight } from "@/ui/theme/fonts";
import { FILTER_COPY } from "../discover/filter-copy";
import { dateChips } from "./hours";
import type { DatePanel } from "./use-date-panel";
import { COLORS } from "@/ui/theme/colors";
import { useCopy } from "@/core/i18n/use-copy";

/** The chip row's date chip: opens and closes the panel, counts the chosen dates. */
export const DateChipButton = memo(function DateChipButton({
  count,
  open,
  onToggle,
}: {
  count: number;
  open: boolean;
  /**
   * Should keep its identity between renders, or the memo comparison fails and the chip is drawn
   * again each time its parent is.
   */
  onToggle: () => void;
}) {
  const copy = useCopy(FILTER_COPY);
  // Zero adds no number: the English text is "Date" with nothing chosen and "Date 2" with two
  // dates. Screen readers get the same string.
  const label = `${copy.date}${count > 0 ? ` ${count}` : ""}`;
  const filled = count > 0;
  // Chosen dates outrank the open state: two dates with the panel open give the filled look, and
  // the outline appears just for an open panel with no dates.
  const outlined = !filled && open;
  return (
    <Pressable
      testID="discover.chip.date"
      accessibilityRole="button"
      accessibilityLabel={label}
      {...a11yState({ expanded: open }, "button")}
      onPress={onToggle}
      style={filled ? styles.dateFilled : outlined ? styles.dateOutlined : styles.datePlain}
    >
      <Ionicons name="calendar-outline" size={14} color={filled ? COLORS.white : COLORS.ink} />
      <Text style={filled ? styles.labelFilled : styles.labelPlain}>{label}</Text>
    </Pressable>
  );
});

/** The chosen dates as chips, one per date and run of hours; the × removes the whole date. */
export function ChosenDateChips({ panel }: { panel: DatePanel }) {
  // Returning nothing, not an empty row, also removes the row's top padding.
  if (panel.dates.length === 0) return null;
  // One date with hours 9, 10, 11 and 18, 19, 20 gives two chips, keyed by the date plus "|9" and
  // "|18". Both carry the same date, so the × on either makes both disappear.
  return (
    <View testID="dates.chips" style={styles.chosenRow}>
      {dateChips(panel.dates, panel.hours, panel.allDay).map((chip) => (
        <View key={chip.key} style={styles.chosen}>
          <Text style={styles.labelPlain}>{chip.label}</Text>
          <Pressable
            testID={`dates.chip.remove.${chip.key}`}
            accessibilityRole="button"
            accessibilityLabel={`Remove ${chip.label}`}
            onPress={() => panel.removeDate(chip.date)}
            hitSlop={8}
          >
            <Ionicons name="close" size={14} color={COLORS.muted} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

// Resolved once: the chip sits in the list header.
const dateChip = tw`mr-2 flex-row items-center gap-1 h-8 px-3 rounded-full border`;
/**
 * Holds size and weight but no colour; the two label styles below add that, and the chosen-date
 * chips share the plain one.
 */
const dateLabel = { ...tw`text-xs`, ...fontWeight("semibold") };
/**
 * The shared base is spread first so that a variant's own values win where both set the same
 * property.
 */
const styles = StyleSheet.create({
  dateFilled: { ...dateChip, ...tw`bg-peach border-peach` },
  dateOutlined: { ...dateChip, ...tw`bg-white border-peach` },
  datePlain: { ...dateChip, ...tw`bg-white border-line` },
  labelFilled: { ...dateLabel, ...tw`text-white` },
  labelPlain: { ...dateLabel, ...tw`text-ink` },
  chosenRow: tw`flex-row flex-wrap gap-2 px-5 pt-2`,
  chosen: tw`flex-row items-center gap-1 h-8 pl-3 pr-2 rounded-full bg-peach-pale border border-peach-soft`,
});
