import { memo, useCallback, useMemo, useRef, useState } from "react";
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from "react-native";
import { Ionicons } from "@expo/vector-icons";
import type { CopyTable } from "@/core/i18n/copy";
import type { ViewerLang } from "@/core/i18n/lang";
import { fontWeight } from "@/ui/theme/fonts";
import { flagFromIso, localizedName, searchCountries, type Country } from "./countries";

const PICKER_EN = { title: "Select country", search: "Search country" };

const COUNTRY_PICKER_COPY = {
  en: PICKER_EN,
  ko: { title: "국가 선택", search: "국가 검색" },
  ja: { title: "国を選択", search: "国を検索" },
  zh: { title: "选择国家/地区", search: "搜索国家/地区" },
  "zh-TW": { title: "選擇國家/地區", search: "搜尋國家/地區" },
} satisfies CopyTable<typeof PICKER_EN>;

type Props = {
  visible: boolean;
  lang: ViewerLang;
  selectedCode: string;
  onPick: (code: string) => void;
  onClose: () => void;
};

type RowProps = { country: Country; lang: ViewerLang; selected: boolean; onPress: (code: string) => void };

const CountryRow = memo(function CountryRow({ country, lang, selected, onPress }: RowProps) {
  const name = localizedName(country, lang);
  return (
    <Pressable
      testID={`countryPicker.option.${country.iso}`}
      accessibilityRole="button"
      accessibilityLabel={`${name} ${country.code}`}
      accessibilityState={{ selected }}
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
export function CountryPicker({ visible, lang, selectedCode, onPick, onClose }: Props) {
  const [query, setQuery] = useState("");
  const t = COUNTRY_PICKER_COPY[lang];
  const matches = useMemo(() => searchCountries(query), [query]);
  // Hosts pass new callbacks on every redraw; the rows keep one stable handler.
  const onPickRef = useRef(onPick);
  onPickRef.current = onPick;
  const pick = useCallback((code: string) => {
    setQuery("");
    onPickRef.current(code);
  }, []);
  const close = () => {
    setQuery("");
    onClose();
  };

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close}>
      <View style={styles.screen} testID="countryPicker">
        <View style={styles.header}>
          <Text style={[styles.title, fontWeight("bold")]}>{t.title}</Text>
          <Pressable testID="countryPicker.close" accessibilityRole="button" accessibilityLabel="Close" onPress={close} hitSlop={10}>
            <Ionicons name="close" size={24} color="#2B2438" />
          </Pressable>
        </View>
        <TextInput
          testID="countryPicker.search"
          accessibilityLabel={t.search}
          style={styles.search}
          placeholder={t.search}
          placeholderTextColor="#5C506780"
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
          renderItem={({ item }) => (
            <CountryRow country={item} lang={lang} selected={item.code === selectedCode} onPress={pick} />
          )}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#FFFFFF", paddingTop: 12 },
  header: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", paddingHorizontal: 20, height: 52 },
  title: { fontSize: 17, color: "#2B2438" },
  search: {
    marginHorizontal: 20,
    marginBottom: 8,
    height: 44,
    borderRadius: 999,
    backgroundColor: "#F3EBE2",
    paddingHorizontal: 16,
    fontSize: 15,
    color: "#2B2438",
  },
  row: { flexDirection: "row", alignItems: "center", gap: 12, paddingHorizontal: 20, paddingVertical: 13 },
  rowSelected: { backgroundColor: "#FFF3EC" },
  flag: { fontSize: 20 },
  name: { flex: 1, fontSize: 15, color: "#2B2438" },
  code: { fontSize: 14, color: "#5C5067" },
  codeSelected: { color: "#F5A285", fontFamily: "Inter_700Bold" },
});
