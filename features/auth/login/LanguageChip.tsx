/*
 * Shows the current language as a rounded chip and, when pressed, opens a modal menu of the
 * languages in VIEWER_LANGS. The chosen language belongs to the host: it comes in as `lang` and a
 * choice goes back out through `onPick`, while only the menu's open state is kept here. A choice,
 * a press on the backdrop and the system's close request all end with the menu hidden.
 */
import { useState } from "react";
import { a11yState } from "@/ui/a11y-state";
import { Modal, Pressable, Text, View } from "react-native";
import { COMMON_COPY } from "@/core/i18n/common-copy";
import { VIEWER_LANGS, type ViewerLang } from "@/core/i18n/lang";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { LANG_LABELS } from "./pre-login-lang";

/**
 * Sits last in the label's style array, where later entries win, so its peach and bold override
 * the ink and medium set before it.
 */
const CURRENT = [tw`text-peach`, fontWeight("bold")];

type Props = { lang: ViewerLang; onPick: (lang: ViewerLang) => void; testIDPrefix: string };

/** The pre-login language chip and its menu over a dimmed backdrop. */
export function LanguageChip({ lang, onPick, testIDPrefix }: Props) {
  const [open, setOpen] = useState(false);
  // The menu's card lies inside the backdrop's Pressable, so it claims the touch responder itself;
  // without that, a tap on the card's own padding would count as a backdrop press and close the
  // menu.
  return (
    <>
      <Pressable
        testID={`${testIDPrefix}.lang`}
        accessibilityRole="button"
        accessibilityLabel={`${LANG_LABELS[lang]} ▾`}
        onPress={() => setOpen(true)}
        style={tw`self-end rounded-full border border-ink/12 bg-white px-3 py-1.5`}
      >
        <Text style={[tw`text-body text-ink`, fontWeight("medium")]}>{LANG_LABELS[lang]} ▾</Text>
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable focusable={false}
          testID={`${testIDPrefix}.lang.backdrop`}
          accessibilityLabel={COMMON_COPY[lang].close}
          style={tw`flex-1 items-center justify-center bg-ink/40`}
          onPress={() => setOpen(false)}
        >
          <View
            role="radiogroup"
            style={tw`w-[220px] rounded-2xl bg-white py-1.5`}
            onStartShouldSetResponder={() => true}
          >
            {VIEWER_LANGS.map((code) => {
              const current = code === lang;
              return (
                <Pressable
                  key={code}
                  testID={`${testIDPrefix}.lang.option.${code}`}
                  role="radio"
                  accessibilityLabel={LANG_LABELS[code]}
                  {...a11yState({ selected: current }, "radio")}
                  onPress={() => {
                    // Picking the language already in use closes the menu and still calls
                    // `onPick`; with usePreLoginLang behind it, that counts as a pick and keeps a
                    // stored value that arrives later from replacing it.
                    setOpen(false);
                    onPick(code);
                  }}
                  style={tw`flex-row justify-between px-[18px] py-3`}
                >
                  <Text style={[tw`text-subhead text-ink`, fontWeight("medium"), current && CURRENT]}>{LANG_LABELS[code]}</Text>
                  {current ? <Text style={CURRENT}>✓</Text> : null}
                </Pressable>
              );
            })}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}
