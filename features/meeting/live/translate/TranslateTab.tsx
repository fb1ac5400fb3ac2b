// Type a sentence, translate it, and show it full screen to the other person.
import { memo } from "react";
import { a11yState } from "@/ui/a11y-state";
import { Modal, Pressable, ScrollView, Text, TextInput, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import type { LiveRole } from "../frame/live-tabs";
import { languagesFor, type LiveTranslate } from "./use-live-translate";
import { Button } from "@/ui/Button";
import { useLiveCopy } from "../use-live-copy";

/**
 * `role` only selects the language chips through `languagesFor`; the texts do not depend on it.
 */
type Props = { role: LiveRole; tr: LiveTranslate };

/**
 * The input, target language, result and full-screen text all live in `tr`, and this component
 * just draws them. `result` and `presented` are separate: a non-empty result shows the result box
 * and the present button, while the full-screen view is open whenever `presented` is not null.
 * That test is against null, so even an empty string would keep the view open. Pressing the page,
 * pressing the close icon and the system back request all end in `closePresent`.
 */
export const TranslateTab = memo(function TranslateTab({ role, tr }: Props) {
  // The language comes from the signed-in user, not from the `role` prop: a guest gets the
  // viewer's language, with Korean as the fallback, and anyone else gets Korean. As a hook it has
  // to run on every render, so keep it above any early return. `memo` does not hold back updates
  // that start inside the hook.
  const copy = useLiveCopy();
  // Blocks a second request while one is running, and blocks input that is only spaces or line
  // breaks: "  \n" trims to "" and counts as empty. The trim serves this test alone; `tr.input`
  // itself is left as typed, so the field keeps its spaces.
  const disabled = tr.busy || !tr.input.trim();
  return (
    <View>
      <Text style={[tw`text-lead text-ink`, fontWeight("bold")]}>{copy.trHeading}</Text>
      <Text style={tw`mt-1 text-body text-muted`}>{copy.trSub}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={tw`mt-3`} keyboardShouldPersistTaps="handled">
        {languagesFor(role).map((l) => (
          <Pressable
            key={l.key}
            testID={`live.tr.lang.${l.key}`}
            accessibilityRole="button"
            accessibilityLabel={l.label}
            {...a11yState({ selected: l.key === tr.target }, "button")}
            onPress={() => tr.setTarget(l.key)}
            style={[
              tw`mr-2 rounded-full border border-line bg-white px-3 py-1.5`,
              l.key === tr.target && tw`border-peach bg-peach-wash`,
            ]}
          >
            <Text style={tw`text-body text-ink`}>{l.label}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <TextInput
        testID="live.tr.input"
        accessibilityLabel={copy.trInputPh}
        value={tr.input}
        onChangeText={tr.setInput}
        placeholder={copy.trInputPh}
        placeholderTextColor={COLORS.muted}
        multiline
        style={tw`mt-3 min-h-[90px] rounded-xl border border-line bg-white px-3 py-2.5 text-subhead text-ink`}
      />
      <Button
        testID="live.tr.submit"
        label={tr.busy ? copy.trBtnBusy : copy.trBtn}
        onPress={tr.doTranslate}
        size="block"
        disabled={disabled}
        style={tw`mt-3`}
      />
      {tr.result ? (
        <View testID="live.tr.result" style={tw`mt-4 rounded-2xl bg-white p-4`}>
          <View style={tw`flex-row items-center justify-between`}>
            <Text style={tw`text-label text-muted`}>{copy.trResult}</Text>
            <Pressable
              testID="live.tr.copy"
              accessibilityRole="button"
              accessibilityLabel={copy.copy}
              onPress={tr.copyResult}
              hitSlop={6}
            >
              <Text style={[tw`text-body text-peach-ink`, fontWeight("bold")]}>{copy.copy}</Text>
            </Pressable>
          </View>
          <Text testID="live.tr.resultText" style={tw`mt-2 text-lead text-ink`}>
            {tr.result}
          </Text>
        </View>
      ) : null}
      {tr.result ? (
        <Button testID="live.tr.present" label={copy.present} onPress={tr.present} variant="dark" size="block" style={tw`mt-3`} />
      ) : null}
      <Modal visible={tr.presented !== null} animationType="fade" onRequestClose={tr.closePresent}>
        <Pressable
          testID="live.tr.presentView"
          accessibilityLabel={copy.presentHint}
          onPress={tr.closePresent}
          style={tw`flex-1 bg-white px-6 pb-10 pt-14`}
        >
          <Pressable
            testID="live.tr.presentClose"
            accessibilityRole="button"
            accessibilityLabel="닫기"
            onPress={tr.closePresent}
            style={tw`absolute right-4 top-10 p-2`}
          >
            <Ionicons name="close" size={28} color={COLORS.ink} />
          </Pressable>
          <ScrollView contentContainerStyle={tw`flex-grow items-center justify-center`}>
            <Text
              testID="live.tr.presentText"
              style={[tw`text-center text-display-lg leading-[42px] text-ink`, fontWeight("bold")]}
            >
              {tr.presented}
            </Text>
          </ScrollView>
          <Text style={tw`text-center text-body text-muted`}>{copy.presentHint}</Text>
        </Pressable>
      </Modal>
    </View>
  );
});
