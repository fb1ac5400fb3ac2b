import { useState } from "react";
import { Modal, Pressable, StyleSheet, Text, View } from "react-native";
import { VIEWER_LANGS, type ViewerLang } from "@/core/i18n/lang";
import { LANG_LABELS } from "./pre-login-lang";

type Props = { lang: ViewerLang; onPick: (lang: ViewerLang) => void; testIDPrefix: string };

/** The pre-login language chip and its menu over a dimmed backdrop. */
export function LanguageChip({ lang, onPick, testIDPrefix }: Props) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        testID={`${testIDPrefix}.lang`}
        accessibilityRole="button"
        accessibilityLabel={`${LANG_LABELS[lang]} ▾`}
        onPress={() => setOpen(true)}
        style={styles.chip}
      >
        <Text style={styles.chipText}>{LANG_LABELS[lang]} ▾</Text>
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          testID={`${testIDPrefix}.lang.backdrop`}
          accessibilityLabel="Close"
          style={styles.backdrop}
          onPress={() => setOpen(false)}
        >
          <View style={styles.menu} onStartShouldSetResponder={() => true}>
            {VIEWER_LANGS.map((code) => {
              const current = code === lang;
              return (
                <Pressable
                  key={code}
                  testID={`${testIDPrefix}.lang.option.${code}`}
                  accessibilityRole="menuitem"
                  accessibilityLabel={LANG_LABELS[code]}
                  accessibilityState={{ selected: current }}
                  onPress={() => {
                    setOpen(false);
                    onPick(code);
                  }}
                  style={styles.option}
                >
                  <Text style={[styles.optionText, current && styles.optionCurrent]}>{LANG_LABELS[code]}</Text>
                  {current ? <Text style={styles.optionCurrent}>✓</Text> : null}
                </Pressable>
              );
            })}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignSelf: "flex-end",
    borderWidth: 1,
    borderColor: "#2B24381F",
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: "#FFFFFF",
  },
  chipText: { fontSize: 13, fontFamily: "Inter_500Medium", color: "#2B2438" },
  backdrop: { flex: 1, backgroundColor: "#2B243866", alignItems: "center", justifyContent: "center" },
  menu: { width: 220, backgroundColor: "#FFFFFF", borderRadius: 16, paddingVertical: 6 },
  option: { flexDirection: "row", justifyContent: "space-between", paddingHorizontal: 18, paddingVertical: 12 },
  optionText: { fontSize: 15, fontFamily: "Inter_500Medium", color: "#2B2438" },
  optionCurrent: { color: "#F5A285", fontFamily: "Inter_700Bold" },
});
