/*
 * Lets the user search for a country in a full-screen modal and hands its dial code to the host.
 * The host owns both the visibility and the selected code; only the search text lives here, and it
 * is emptied on the way out through either a pick or a close. Typing narrows the list through
 * searchCountries, and memoised rows with one stable press handler keep redraws small. Texts and
 * country names follow the language of the surrounding sign-in screen.
 */
import { memo, useCallback, useMemo, useRef, useState } from "react";
import { a11yState } from "@/ui/a11y-state";
import { FlatList, Modal, Pressable, Text, TextInput, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { COMMON_COPY } from "@/core/i18n/common-copy";
import type { CopyTable } from "@/core/i18n/copy";
import { COLORS, withAlpha } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { FOCUS_RING, NO_INPUT_OUTLINE, useFocusRing } from "@/ui/use-focus-ring";
import { flagFromIso, localizedName, searchCountries, type Country } from "./countries";
import { useAuthLang } from "../login/pre-login-lang";

/**
 * The English texts also set the shape: the table below is type-checked against them, so a key
 * added here has to be added to the other languages too.
 */
const PICKER_EN = { title: "Select country", search: "Search country" };

const COUNTRY_PICKER_COPY = {
  en: PICKER_EN,
  ko: { title: "국가 선택", search: "국가 검색" },
  ja: { title: "国を選択", search: "国を検索" },
  zh: { title: "选择国家/地区", search: "搜索国家/地区" },
  "zh-TW": { title: "選擇國家/地區", search: "搜尋國家/地區" },
} satisfies CopyTable<typeof PICKER_EN>;

/**
 * Dial codes, not iso codes, identify the choice in both directions: `selectedCode` is compared
 * with each country's `code`, and `onPick` receives that same field.
 */
type Props = {
  visible: boolean;
  selectedCode: string;
  onPick: (code: string) => void;
  onClose: () => void;
};

type RowProps = { country: Country; selected: boolean; onPress: (code: string) => void };

/**
 * Memoised so that a host redraw with the same selection skips the rows. When the selection moves,
 * `selected` changes just for the rows that lose or gain the mark. This depends on `onPress`
 * staying the same function between draws.
 */
const CountryRow = memo(function CountryRow({ country, selected, onPress }: RowProps) {
  // Read from context and not passed as a prop; a context change redraws a memoised row too, so
  // names follow a language switch.
  const name = localizedName(country, useAuthLang());
  return (
    <Pressable
      testID={`countryPicker.option.${country.iso}`}
      accessibilityRole="button"
      accessibilityLabel={`${name} ${country.code}`}
      {...a11yState({ selected }, "button")}
      onPress={() => onPress(country.code)}
      style={[styles.row, selected && styles.rowSelected]}
    >
      <Text style={styles.flag}>{flagFromIso(country.iso)}</Text>
      <Text numberOfLines={1} style={[styles.name, selected && fontWeight("bold")]}>
        {name}
      </Text>
      <Text style={[styles.code, selected && styles.codeSelected]}>{country.code}</Text>
    </Pressable>
  );
});

/** Full-screen dial-code list with a search; the host hides it from both callbacks. */
export function CountryPicker({ visible, selectedCode, onPick, onClose }: Props) {
  const lang = useAuthLang();
  const [query, setQuery] = useState("");
  const ring = useFocusRing();
  const t = COUNTRY_PICKER_COPY[lang];
  // Recomputed only when the text changes, so a redraw caused by the host hands the list the same
  // array.
  const matches = useMemo(() => searchCountries(query), [query]);
  // Hosts pass new callbacks on every redraw; the rows keep one stable handler.
  const onPickRef = useRef(onPick);
  // Refreshed on each draw, so the stable `pick` below calls the host's latest callback and not
  // the one from the first draw.
  onPickRef.current = onPick;
  // Empties the search before reporting the code. The component can stay mounted while hidden, and
  // its state with it, so a search for "jap" would otherwise still filter the list at the next
  // opening.
  const pick = useCallback((code: string) => {
    setQuery("");
    onPickRef.current(code);
  }, []);
  // Serves the cross and the system's close request, such as Android's back button. It resets the
  // search as a pick does, but reports no code.
  const close = () => {
    setQuery("");
    onClose();
  };

  // `extraData` passes the selection to the list, so a new code reaches the rows even though
  // `data` is unchanged. With taps persisted as "handled", a row can be pressed while the search
  // keyboard is open, without a first tap spent on dismissing it.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close}>
      <View style={styles.screen} testID="countryPicker">
        <View style={styles.header}>
          <Text style={[styles.title, fontWeight("bold")]}>{t.title}</Text>
          <Pressable
            testID="countryPicker.close"
            accessibilityRole="button"
            accessibilityLabel={COMMON_COPY[lang].close}
            onPress={close}
            hitSlop={10}
          >
            <Ionicons name="close" size={24} color={COLORS.ink} />
          </Pressable>
        </View>
        <TextInput
          testID="countryPicker.search"
          accessibilityLabel={t.search}
          style={[styles.search, NO_INPUT_OUTLINE, ring.focused && FOCUS_RING]}
          onFocus={ring.onFocus}
          onBlur={ring.onBlur}
          placeholder={t.search}
          placeholderTextColor={withAlpha("muted", 0.5)}
          value={query}
          onChangeText={setQuery}
          autoCorrect={false}
          autoCapitalize="none"
        />
        <FlatList
          data={matches}
          keyExtractor={(item) => item.code}
          keyboardShouldPersistTaps="handled"
          extraData={selectedCode}
          renderItem={({ item }) => <CountryRow country={item} selected={item.code === selectedCode} onPress={pick} />}
        />
      </View>
    </Modal>
  );
}

/**
 * The selected variants come after the base styles in each row's arrays, so they win.
 * `codeSelected` is itself an array, which React Native flattens when nested.
 */
const styles = {
  screen: tw`flex-1 bg-white pt-3`,
  header: tw`h-[52px] flex-row items-center justify-between px-5`,
  title: tw`text-heading-sm text-ink`,
  // Its own height whatever the list below asks for: in a column the web shrank it to one line.
  search: tw`mx-5 mb-2 h-11 shrink-0 rounded-full border border-sand bg-sand px-4 text-subhead text-ink`,
  row: tw`flex-row items-center gap-3 px-5 py-[13px]`,
  rowSelected: tw`bg-peach-pale`,
  flag: tw`text-title-sm`,
  name: tw`flex-1 text-subhead text-ink`,
  code: tw`text-callout text-muted`,
  codeSelected: [tw`text-peach`, fontWeight("bold")],
};
