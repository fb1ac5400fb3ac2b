// The head of the list: the filter button, the date chip's place, then one chip per category.
import { memo } from "react";
import { a11yState } from "@/ui/a11y-state";
import { Pressable, ScrollView, StyleSheet, Text } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { categoryLabel } from "@/core/catalogs/catalogs";
import { MOBILE_CATEGORIES, type CategoryKey } from "@/core/catalogs/categories";
import { fontWeight } from "@/ui/theme/fonts";
import { useRovingFocus } from "@/ui/use-roving-focus";
import { tw } from "@/ui/theme/tw";
import { FILTER_COPY } from "./filter-copy";
import { COLORS } from "@/ui/theme/colors";
import { useViewerLang } from "@/core/i18n/viewer";
import { DateChipButton } from "../date-panel/DateChips";

/**
 * Draws a sideways-scrolling row whose state is held by the parent: what it shows comes from props
 * and the viewer's language, and a press goes out through a callback. A category press hands back
 * its key, the parent changes its filters, and the new chosen list returns to recolour the chip.
 * The memo wrapper compares props by identity, so the parent has to pass stable callbacks and
 * arrays for a redraw to be skipped. The chip styles and the key list are built once, when the
 * module loads.
 */
type Props = {
  activeCount: number;
  chosen: readonly CategoryKey[];
  onOpenFilters: () => void;
  onToggleCategory: (key: CategoryKey) => void;
  dateCount: number;
  datesOpen: boolean;
  onToggleDates: () => void;
};

/** Drawn again only when its own inputs change, not with each page of hosts below it. */
export const ChipRow = memo(function ChipRow({
  activeCount,
  chosen,
  onOpenFilters,
  onToggleCategory,
  dateCount,
  datesOpen,
  onToggleDates,
}: Props) {
  const lang = useViewerLang();
  // Zero active filters gives an ink icon on white with no number. With 3, the button turns peach
  // and a white 3 follows the icon.
  const filled = activeCount > 0;
  // The categories are one stop; the arrows move along them.
  const roving = useRovingFocus(CATEGORY_KEYS, chosen[0] ?? null);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    >
      <Pressable
        testID="discover.filters"
        accessibilityRole="button"
        accessibilityLabel={FILTER_COPY[lang].filters}
        onPress={onOpenFilters}
        style={filled ? styles.filtersOn : styles.filtersOff}
      >
        <Ionicons name="options-outline" size={16} color={filled ? COLORS.white : COLORS.ink} />
        {filled ? (
          <Text testID="discover.filters.count" style={styles.count}>
            {activeCount}
          </Text>
        ) : null}
      </Pressable>
      <DateChipButton count={dateCount} open={datesOpen} onToggle={onToggleDates} />
      {MOBILE_CATEGORIES.map(({ key }) => {
        // Chosen chips keep their catalogue place instead of moving to the front, because the loop
        // runs over the catalogue and just looks each key up here.
        const on = chosen.includes(key);
        const label = categoryLabel(key, lang);
        // The roving props are spread last, so they win over a prop of the same name set above
        // them.
        return (
          <Pressable
            key={key}
            testID={`discover.category.${key}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            {...a11yState({ selected: on }, "button")}
            onPress={() => onToggleCategory(key)}
            style={on ? styles.categoryOn : styles.categoryOff}
            {...roving(key)}
          >
            <Text style={on ? styles.categoryTextOn : styles.categoryTextOff}>{label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

/**
 * Declared below the component yet read inside it: that works because rendering starts after the
 * whole module has run. Kept outside so the focus hook gets the same array on every render.
 */
const CATEGORY_KEYS = MOBILE_CATEGORIES.map(({ key }) => key);

// Resolved once: the row is part of the list's header.
const filters = tw`mr-2 h-8 flex-row items-center rounded-full border px-3`;
const category = tw`mr-2 h-8 justify-center rounded-full border px-3`;
/**
 * The weight is spread after the text size, so its keys win where both set the same one.
 */
const categoryText = { ...tw`text-label`, ...fontWeight("semibold") };
const styles = StyleSheet.create({
  content: tw`px-5 py-2`,
  filtersOn: { ...filters, ...tw`border-peach bg-peach` },
  filtersOff: { ...filters, ...tw`border-line bg-white` },
  count: { ...tw`ml-1 text-label text-white`, ...fontWeight("bold") },
  categoryOn: { ...category, ...tw`border-ink bg-ink` },
  categoryOff: { ...category, ...tw`border-line bg-white` },
  categoryTextOn: { ...categoryText, ...tw`text-white` },
  categoryTextOff: { ...categoryText, ...tw`text-ink` },
});
