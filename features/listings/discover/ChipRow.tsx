// The head of the list: the filter button, the date chip's place, then one chip per category.
import type { ReactNode } from "react";
import { Pressable, ScrollView, Text } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { categoryLabel } from "@/core/catalogs/catalogs";
import { MOBILE_CATEGORIES, type CategoryKey } from "@/core/catalogs/categories";
import type { ViewerLang } from "@/core/i18n/lang";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { FILTER_COPY } from "./filter-copy";
import { COLORS } from "@/ui/theme/colors";

type Props = {
  lang: ViewerLang;
  activeCount: number;
  chosen: readonly CategoryKey[];
  onOpenFilters: () => void;
  onToggleCategory: (key: CategoryKey) => void;
  dateChip: ReactNode;
};

export function ChipRow({ lang, activeCount, chosen, onOpenFilters, onToggleCategory, dateChip }: Props) {
  const filled = activeCount > 0;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={tw`px-5 py-2`}
    >
      <Pressable
        testID="discover.filters"
        accessibilityRole="button"
        accessibilityLabel={FILTER_COPY[lang].filters}
        onPress={onOpenFilters}
        style={[
          tw`mr-2 h-8 flex-row items-center rounded-full border px-3`,
          filled ? tw`border-peach bg-peach` : tw`border-line bg-white`,
        ]}
      >
        <Ionicons name="options-outline" size={16} color={filled ? COLORS.white : COLORS.ink} />
        {filled ? (
          <Text testID="discover.filters.count" style={[tw`ml-1 text-[12px] text-white`, fontWeight("bold")]}>
            {activeCount}
          </Text>
        ) : null}
      </Pressable>
      {dateChip}
      {MOBILE_CATEGORIES.map(({ key }) => {
        const on = chosen.includes(key);
        const label = categoryLabel(key, lang);
        return (
          <Pressable
            key={key}
            testID={`discover.category.${key}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: on }}
            onPress={() => onToggleCategory(key)}
            style={[tw`mr-2 h-8 justify-center rounded-full border px-3`, on ? tw`border-ink bg-ink` : tw`border-line bg-white`]}
          >
            <Text style={[tw`text-[12px]`, on ? tw`text-white` : tw`text-ink`, fontWeight("semibold")]}>{label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
