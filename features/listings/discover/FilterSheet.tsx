// The sheet that edits every filter. Changes apply as they are made; "Apply" only closes it.
import type { ReactNode } from "react";
import { a11yState } from "@/ui/a11y-state";
import { Modal, Pressable, ScrollView, Text, TextInput, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { areaLabel, categoryLabel, languageLabel } from "@/core/catalogs/catalogs";
import { MOBILE_CATEGORIES } from "@/core/catalogs/categories";
import { currencyForLocale, formatInCurrency } from "@/core/money/currency";
import type { ViewerLang } from "@/core/i18n/lang";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { Button } from "@/ui/Button";
import { FILTER_COPY } from "./filter-copy";
import {
  activeFilterCount,
  digitsOnly,
  EMPTY_FILTERS,
  FILTER_GROUP_SIZES,
  FILTER_LANGUAGES,
  FILTER_PLACES,
  toggleMember,
  type FilterSetName,
  type FilterState,
} from "./filters";
import { COLORS } from "@/ui/theme/colors";
import { FOCUS_RING, NO_INPUT_OUTLINE, useFocusRing } from "@/ui/use-focus-ring";
import { COMMON_COPY } from "@/core/i18n/common-copy";
import { useViewerLang } from "@/core/i18n/viewer";

/**
 * Draws a bottom sheet over the tab and turns each press or keystroke into a complete new filter
 * state, which it sends up through onChange. It keeps no draft of its own: chips, the favourites
 * switch and the price fields all read the filters prop, so a change becomes visible once the
 * parent passes the new state back. Small helpers inside the main component build the chip groups
 * and the two price fields from that one prop. The close paths share onClose and leave the filters
 * as they stand.
 */
type Props = {
  visible: boolean;
  filters: FilterState;
  /**
   * Receives the whole state, not a patch: fields left out of the object would be lost, which is
   * why the callers here spread the current filters first.
   */
  onChange: (next: FilterState) => void;
  onClose: () => void;
  /**
   * May be null; currencyForLocale then has the viewer's language to go by.
   */
  currency: string | null;
};

/** The display currency's symbol: its price text without the number. */
function currencySymbol(lang: ViewerLang, chosen: string | null): string {
  // Zero is formatted to get a short, predictable number, and the pattern cuts digits, dots,
  // commas and minus signs from the end of the text. For a result such as "$0.00" that leaves "$".
  // The pattern is anchored to the end, so it relies on the number coming last.
  return formatInCurrency(0, currencyForLocale(lang, chosen)).replace(/[-\d.,]+$/, "");
}

/**
 * The children sit in a wrapping row, so chips that do not fit move to the next line. Content that
 * needs a line to itself, like the price pair, has to take the full width.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={tw`mt-5`}>
      <Text style={[tw`mb-2 text-body text-ink`, fontWeight("bold")]}>{title}</Text>
      <View style={tw`flex-row flex-wrap`}>{children}</View>
    </View>
  );
}

/**
 * Holds no selected state of its own: the one flag drives the colours and the state told to screen
 * readers, so the two cannot disagree.
 */
function SheetChip({ id, label, on, onPress }: { id: string; label: string; on: boolean; onPress: () => void }) {
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...a11yState({ selected: on }, "button")}
      onPress={onPress}
      style={[tw`mb-2 mr-2 rounded-full border px-3 py-1.5`, on ? tw`border-ink bg-ink` : tw`border-line bg-white`]}
    >
      <Text style={[tw`text-label`, on ? tw`text-white` : tw`text-ink`, fontWeight("semibold")]}>{label}</Text>
    </Pressable>
  );
}

type PriceFieldProps = {
  field: "priceMin" | "priceMax";
  symbol: string;
  label: string;
  /**
   * Kept as text, not a number, so that an empty field stays empty and shows its placeholder
   * instead of a 0.
   */
  value: string;
  /**
   * Gets the text exactly as typed; cleaning it is left to the caller.
   */
  onChange: (text: string) => void;
};

// The input may shrink below its own width (min-w-0): otherwise the web's input, wider than its
// half of the row, overflows the sheet, which then slides sideways when it takes focus.
function PriceField({ field, symbol, label, value, onChange }: PriceFieldProps) {
  // Focus is tracked here because the ring goes on the outer box, around symbol and input
  // together, while the input's own outline is turned off.
  const ring = useFocusRing();
  return (
    <View
      testID={`filters.${field}.box`}
      style={[
        tw`h-10 min-w-0 flex-1 flex-row items-center overflow-hidden rounded-xl border border-line px-3`,
        ring.focused && FOCUS_RING,
      ]}
    >
      <Text style={tw`mr-1 text-body text-muted`}>{symbol}</Text>
      <TextInput
        testID={`filters.${field}`}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChange}
        onFocus={ring.onFocus}
        onBlur={ring.onBlur}
        placeholder={label}
        keyboardType="number-pad"
        inputMode="numeric"
        style={[tw`h-full w-0 min-w-0 flex-1 text-callout text-ink`, NO_INPUT_OUTLINE]}
      />
    </View>
  );
}

/**
 * Every value below is worked out again from the filters prop on each render, so a change made
 * elsewhere, such as a category toggled in the chip row, shows here without any syncing.
 */
export function FilterSheet({ visible, filters, onChange, onClose, currency }: Props) {
  const lang = useViewerLang();
  const copy = FILTER_COPY[lang];
  // Feeds the Apply label: 2 adds "(2)" after the word, 0 leaves the word alone. The spoken label
  // stays the plain word in both cases.
  const count = activeFilterCount(filters);
  const symbol = currencySymbol(lang, currency);
  // Starts from the filters of this render and replaces the one named list, leaving the other
  // fields alone. The cast is needed because the name may stand for any of several lists with
  // different member types.
  const toggle = (name: FilterSetName, value: string) =>
    onChange({ ...filters, [name]: toggleMember(filters[name] as readonly string[], value) });
  // Each value serves as React key, as the end of the test id and as the input to the label
  // function, so values must be unique within a group. Group sizes pass a label function that
  // returns the value itself.
  const chips = (name: FilterSetName, values: readonly string[], label: (v: string) => string) =>
    values.map((v) => (
      <SheetChip
        key={v}
        id={`filters.${name}.${v}`}
        label={label(v)}
        on={(filters[name] as readonly string[]).includes(v)}
        onPress={() => toggle(name, v)}
      />
    ));
  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type on each render, and React would remount the input and drop its focus after every
  // keystroke. The text goes through digitsOnly before it is stored, and since the input shows the
  // stored value, the cleaned text is what the guest sees.
  const priceField = (field: "priceMin" | "priceMax") => (
    <PriceField
      field={field}
      symbol={symbol}
      label={copy[field]}
      value={filters[field]}
      onChange={(text) => onChange({ ...filters, [field]: digitsOnly(text) })}
    />
  );

  // The backdrop comes before the sheet, so the sheet is drawn over it and takes the presses on
  // its own area. It is hidden from screen readers and keyboard focus, as the close button offers
  // the same action. onRequestClose covers Android's back button. Reset stores the empty filters
  // and leaves the sheet open. The 1 to 2 flex split gives Apply about twice the width of Reset.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={tw`flex-1 justify-end`}>
        <Pressable
          focusable={false}
          aria-hidden
          testID="filters.backdrop"
          accessibilityLabel={COMMON_COPY[lang].close}
          onPress={onClose}
          style={tw`absolute inset-0 bg-black/40`}
        />
        <View testID="filters.sheet" style={[tw`rounded-t-3xl bg-white`, { maxHeight: "85%" }]}>
          <View style={tw`flex-row items-center justify-between px-5 pb-2 pt-4`}>
            <Text style={[tw`text-heading-sm text-ink`, fontWeight("bold")]}>{copy.filters}</Text>
            <Pressable
              testID="filters.close"
              accessibilityRole="button"
              accessibilityLabel={COMMON_COPY[lang].close}
              hitSlop={8}
              onPress={onClose}
            >
              <Ionicons name="close" size={22} color={COLORS.ink} />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={tw`px-5 pb-4`} keyboardShouldPersistTaps="handled">
            <Pressable
              testID="filters.favorites"
              accessibilityRole="switch"
              accessibilityLabel={copy.favorites}
              aria-checked={filters.favoritesOnly}
              onPress={() => onChange({ ...filters, favoritesOnly: !filters.favoritesOnly })}
              style={tw`flex-row items-center rounded-2xl bg-pink-pale px-3 py-2.5`}
            >
              <Ionicons name={filters.favoritesOnly ? "heart" : "heart-outline"} size={18} color={COLORS.pink} />
              <Text style={[tw`ml-2 flex-1 text-body text-ink`, fontWeight("semibold")]}>{copy.favorites}</Text>
              {/* The row is the switch; this only draws its state (a system switch would be a second control). */}
              <View
                style={[
                  tw`h-6 w-11 justify-center rounded-full p-0.5`,
                  filters.favoritesOnly ? tw`items-end bg-pink` : tw`items-start bg-line`,
                ]}
              >
                <View style={tw`h-5 w-5 rounded-full bg-white`} />
              </View>
            </Pressable>
            <Section title={copy.category}>
              {chips(
                "categories",
                MOBILE_CATEGORIES.map((c) => c.key),
                (k) => categoryLabel(k, lang),
              )}
            </Section>
            <Section title={copy.language}>{chips("languages", FILTER_LANGUAGES, (k) => languageLabel(k, lang))}</Section>
            <Section title={copy.groupSize}>{chips("groupSizes", FILTER_GROUP_SIZES, (k) => k)}</Section>
            <Section title={copy.price}>
              <View style={tw`w-full flex-row items-center`}>
                {priceField("priceMin")}
                <Text style={tw`mx-2 text-muted`}>–</Text>
                {priceField("priceMax")}
              </View>
            </Section>
            <Section title={copy.place}>{chips("areas", FILTER_PLACES, (k) => areaLabel(k, lang))}</Section>
          </ScrollView>
          <View style={tw`flex-row border-t border-line px-5 pb-6 pt-3`}>
            <Button
              testID="filters.reset"
              label={copy.reset}
              onPress={() => onChange(EMPTY_FILTERS)}
              variant="outline"
              size="band-lg"
              style={[tw`mr-2`, { flex: 1 }]}
            />
            <Button
              testID="filters.apply"
              label={count > 0 ? `${copy.apply} (${count})` : copy.apply}
              accessibilityLabel={copy.apply}
              onPress={onClose}
              variant="dark"
              size="band-lg"
              style={{ flex: 2 }}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}
