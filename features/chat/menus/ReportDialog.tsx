import { ActivityIndicator, Modal, Pressable, Text, TextInput, View } from "react-native";
import { COLORS, withAlpha } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { SHADOW } from "@/ui/theme/shadow";
import { tw } from "@/ui/theme/tw";
import { MAX_REPORT_LENGTH, type MenuActions } from "./use-menu-actions";

type Props = {
  testID: string;
  actions: MenuActions;
  targetName: string;
  texts: { reportTitle: string; reportPlaceholder: string; cancel: string; reportSubmit: string };
};

/** The report's text card; cancel keeps the text, only a sent report clears it. */
export function ReportDialog({ testID, actions, targetName, texts }: Props) {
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
        <Pressable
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
            <Pressable
              testID={`${testID}.cancel`}
              accessibilityRole="button"
              accessibilityLabel={texts.cancel}
              onPress={actions.closeReport}
              style={tw`rounded-full bg-sand px-4 py-2.5`}
            >
              <Text style={[tw`text-sm text-ink`, fontWeight("semibold")]}>{texts.cancel}</Text>
            </Pressable>
            <Pressable
              testID={`${testID}.submit`}
              accessibilityRole="button"
              accessibilityLabel={texts.reportSubmit}
              accessibilityState={{ disabled: !canSend, busy: actions.busy }}
              disabled={!canSend}
              onPress={() => void actions.submitReport()}
              style={[tw`min-w-[72px] items-center rounded-full bg-ink px-4 py-2.5`, !canSend && tw`opacity-40`]}
            >
              {actions.busy ? (
                <ActivityIndicator color={COLORS.white} size="small" />
              ) : (
                <Text style={[tw`text-sm text-white`, fontWeight("semibold")]}>{texts.reportSubmit}</Text>
              )}
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
