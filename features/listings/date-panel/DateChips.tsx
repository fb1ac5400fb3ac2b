import { Pressable, Text, View } from "react-native";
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
export function DateChipButton({ panel }: { panel: DatePanel }) {
  const copy = useCopy(FILTER_COPY);
  const count = panel.dates.length;
  const label = `${copy.date}${count > 0 ? ` ${count}` : ""}`;
  const filled = count > 0;
  const outlined = !filled && panel.panelOpen;
  return (
    <Pressable
      testID="discover.chip.date"
      accessibilityRole="button"
      accessibilityLabel={label}
      {...a11yState({ expanded: panel.panelOpen }, "button")}
      onPress={panel.togglePanel}
      style={tw.style(
        `mr-2 flex-row items-center gap-1 h-8 px-3 rounded-full border`,
        filled ? `bg-peach border-peach` : outlined ? `bg-white border-peach` : `bg-white border-line`,
      )}
    >
      <Ionicons name="calendar-outline" size={14} color={filled ? COLORS.white : COLORS.ink} />
      <Text style={[tw.style(`text-xs`, filled ? `text-white` : `text-ink`), fontWeight("semibold")]}>{label}</Text>
    </Pressable>
  );
}

/** The chosen dates as chips, one per date and run of hours; the × removes the whole date. */
export function ChosenDateChips({ panel }: { panel: DatePanel }) {
  if (panel.dates.length === 0) return null;
  return (
    <View testID="dates.chips" style={tw`flex-row flex-wrap gap-2 px-5 pt-2`}>
      {dateChips(panel.dates, panel.hours, panel.allDay).map((chip) => (
        <View
          key={chip.key}
          style={tw`flex-row items-center gap-1 h-8 pl-3 pr-2 rounded-full bg-peach-pale border border-peach-soft`}
        >
          <Text style={[tw`text-xs text-ink`, fontWeight("semibold")]}>{chip.label}</Text>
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
