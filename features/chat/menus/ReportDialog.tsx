/*
 * Shows the report form as a controlled view over the state in useMenuActions. Typing goes through
 * setReportText, which cuts the text before storing it, and the stored text comes back as the
 * input's value. Submit calls submitReport, which on success closes the card and clears the text;
 * on failure the card stays open with the text in place. Since the text lives outside this
 * component, closing the card by cancel, backdrop or back request loses nothing.
 */
import { Modal, Pressable, Text, TextInput, View } from "react-native";
import { withAlpha } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { SHADOW } from "@/ui/theme/shadow";
import { tw } from "@/ui/theme/tw";
import { MAX_REPORT_LENGTH, type MenuActions } from "./use-menu-actions";
import { Button } from "@/ui/Button";

type Props = {
  testID: string;
  /**
   * Has to be the same object the menu's sheet uses, because openReport on the sheet is what sets
   * reportOpen here.
   */
  actions: MenuActions;
  /**
   * Display only; the report is addressed by the target given to useMenuActions.
   */
  targetName: string;
  texts: { reportTitle: string; reportPlaceholder: string; cancel: string; reportSubmit: string };
};

/** The report's text card; cancel keeps the text, only a sent report clears it. */
export function ReportDialog({ testID, actions, targetName, texts }: Props) {
  // Mirrors the checks in submitReport and withBusy so the button shows them beforehand: " \n "
  // trims to nothing and stays disabled, "Rude" enables it, and a running request disables it
  // again.
  const canSend = !actions.busy && actions.reportText.trim() !== "";
  return (
    <Modal
      visible={actions.reportOpen}
      transparent
      animationType="fade"
      onRequestClose={actions.closeReport}
      statusBarTranslucent
    >
      <View style={tw`flex-1 items-center justify-center px-6`}>
        <Pressable focusable={false} aria-hidden
          testID={`${testID}.backdrop`}
          accessibilityLabel={texts.cancel}
          onPress={actions.closeReport}
          style={tw`absolute inset-0 bg-ink/40`}
        />
        <View style={[tw`w-full max-w-[360px] rounded-2xl bg-white p-5`, SHADOW.floating]}>
          <Text style={[tw`text-heading-sm text-ink`, fontWeight("bold")]}>{texts.reportTitle}</Text>
          <Text numberOfLines={1} style={tw`mt-1 text-xs text-muted`}>
            {targetName}
          </Text>
          <TextInput
            testID={`${testID}.text`}
            accessibilityLabel={texts.reportPlaceholder}
            placeholder={texts.reportPlaceholder}
            placeholderTextColor={withAlpha("muted", 0.5)}
            multiline
            maxLength={MAX_REPORT_LENGTH}
            value={actions.reportText}
            onChangeText={actions.setReportText}
            style={[tw`mt-3 h-[120px] rounded-xl border border-line p-3 text-sm text-ink`, { textAlignVertical: "top" }]}
          />
          <View style={tw`mt-4 flex-row justify-end gap-2`}>
            <Button
              testID={`${testID}.cancel`}
              label={texts.cancel}
              onPress={actions.closeReport}
              variant="sand"
              size="sm"
              weight="semibold"
            />
            <Button
              testID={`${testID}.submit`}
              label={texts.reportSubmit}
              onPress={() => void actions.submitReport()}
              variant="dark"
              size="sm"
              weight="semibold"
              disabled={!canSend}
              disabledOpacity={0.4}
              busy={actions.busy}
              style={tw`min-w-[72px]`}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}
