/*
 * Draws a bottom sheet in which the user picks a category, writes a text and sends it as a report.
 * The hook useReportSheet holds the draft, the open state of the category list, the sending and
 * sent flags and the error; the component renders these and passes presses and typing back to it.
 * Once the hook reports the draft as sent, a confirmation takes the place of the whole form, while
 * the title row with its close button stays.
 */
import { Pressable, Text, TextInput, View } from "react-native";
import { a11yState } from "@/ui/a11y-state";
import Ionicons from "@expo/vector-icons/Ionicons";
import { COMMON_COPY } from "@/core/i18n/common-copy";
import { useCopy } from "@/core/i18n/use-copy";
import { BottomSheet } from "@/ui/BottomSheet";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { HELP_COPY, categoryOptions } from "./help-copy";
import { REPORT_MAX } from "./report-logic";
import { useReportSheet } from "./use-report-sheet";
import { Button } from "@/ui/Button";

/**
 * Visibility belongs to the parent: the sheet shows or hides only through `visible`, and `onClose`
 * is how it asks for a change. Leaving out `suspended` counts as false.
 */
type Props = { visible: boolean; onClose: () => void; suspended?: boolean };

/** The report form that names no target; a suspended account's form opens on the appeal. */
export function ReportSheet({ visible, onClose, suspended = false }: Props) {
  const copy = useCopy(HELP_COPY);
  const common = useCopy(COMMON_COPY);
  // `onClose` goes to the hook and not straight to a control. The hook gives back two ways out:
  // BottomSheet's own close request runs `requestClose`, the close button runs `close`. Keep each
  // wired to its own handler.
  const sheet = useReportSheet({ visible, onClose, suspended });
  const options = categoryOptions(copy);
  // The hook stores the category's value, so its label is looked up here in the current copy. With
  // no matching option the picker row shows an empty string.
  const current = options.find((o) => o.value === sheet.category)?.label ?? "";

  // The counter uses `text.length`, which counts UTF-16 units, so one emoji such as a smiley adds
  // 2. The input sets no `maxLength`; what it displays is whatever text the hook keeps.
  // `textAlignVertical` starts the text at the top of the 110-high box on Android, where it would
  // otherwise sit in the middle.
  return (
    <BottomSheet visible={visible} onClose={sheet.requestClose} testID="report" style={tw`px-5 pb-8 pt-3`}>
      <View style={tw`mb-3 h-1 w-10 self-center rounded-full bg-line`} />
      <View style={tw`flex-row items-center`}>
        <Text style={[tw`flex-1 text-ink text-heading`, fontWeight("bold")]}>{copy.reportIssue}</Text>
        <Pressable testID="report.close" accessibilityRole="button" accessibilityLabel={common.close} onPress={sheet.close} hitSlop={8}>
          <Ionicons name="close" size={22} color={COLORS.muted} />
        </Pressable>
      </View>
      {sheet.sent ? (
        <View testID="report.sent" style={tw`items-center py-10`}>
          <Ionicons name="checkmark-circle" size={48} color={COLORS["mint-deep"]} />
          <Text style={[tw`mt-3 text-ink text-heading-sm`, fontWeight("bold")]}>{copy.reportSubmitted}</Text>
          <Text style={tw`mt-1 text-center text-muted text-body`}>{copy.reportFollowUp}</Text>
        </View>
      ) : (
        <View>
          <Text style={tw`mt-1 text-muted text-body`}>{copy.reportDesc}</Text>
          <Pressable
            testID="report.category"
            accessibilityRole="button"
            accessibilityLabel={current}
            onPress={sheet.toggleList}
            style={tw`mt-4 flex-row items-center rounded-xl border border-line px-4 py-3`}
          >
            <Text testID="report.category.label" style={tw`flex-1 text-ink text-callout`}>
              {current}
            </Text>
            <Ionicons name={sheet.listOpen ? "chevron-up" : "chevron-down"} size={16} color={COLORS.muted} />
          </Pressable>
          {sheet.listOpen && (
            <View testID="report.categories" style={tw`mt-1 rounded-xl border border-line py-1`}>
              {options.map((o) => {
                // Compared by value, so the mark does not depend on the wording of a label. It
                // drives the selected state, the tinted background and the bold label together.
                const on = o.value === sheet.category;
                return (
                  <Pressable
                    key={o.value}
                    testID={`report.category.${o.value}`}
                    accessibilityRole="button"
                    accessibilityLabel={o.label}
                    {...a11yState({ selected: on }, "button")}
                    onPress={() => sheet.choose(o.value)}
                    style={tw.style("px-4 py-2.5", on && "bg-peach-pale")}
                  >
                    <Text style={[tw`text-ink text-callout`, fontWeight(on ? "bold" : "regular")]}>{o.label}</Text>
                  </Pressable>
                );
              })}
            </View>
          )}
          <View style={tw`mt-3 rounded-xl border border-line px-4 pb-2 pt-3`}>
            <TextInput
              testID="report.text"
              accessibilityLabel={copy.reportPlaceholder}
              placeholder={copy.reportPlaceholder}
              placeholderTextColor={COLORS["muted-soft"]}
              value={sheet.text}
              onChangeText={sheet.setText}
              multiline
              style={[tw`text-ink`, { minHeight: 110, ...tw`text-callout`, textAlignVertical: "top" }]}
            />
            <Text testID="report.counter" style={tw`self-end text-muted-soft text-caption`}>
              {`${sheet.text.length}/${REPORT_MAX}`}
            </Text>
          </View>
          {sheet.error && (
            <Text testID="report.error" style={tw`mt-2 text-danger text-label`}>
              {sheet.error}
            </Text>
          )}
          <Button
            testID="report.submit"
            label={copy.submitReport}
            onPress={sheet.send}
            variant="dark"
            size="page"
            labelSize="subhead"
            disabled={!sheet.canSend}
            disabledOpacity={0.4}
            busy={sheet.sending}
            busyTestID="report.sending"
            style={tw`mt-4`}
          />
        </View>
      )}
    </BottomSheet>
  );
}
