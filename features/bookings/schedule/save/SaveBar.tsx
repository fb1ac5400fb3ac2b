import { Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { fill } from "@/core/i18n/copy";
import { COLORS } from "@/ui/theme/colors";
import { tw } from "@/ui/theme/tw";
import { Button } from "@/ui/Button";
import { SCHEDULE_TEXT } from "../schedule-copy";

type Props = { dirty: boolean; saving: boolean; invalidDays: number; validation: string | null; onSave: () => void };

// Above the tab bar: its 10 + 56 + 12 points over the bottom inset.
const ABOVE_TAB_BAR = 78;
const BUTTON_HEIGHT = 48;
// The validation line over the button: its 24 points and the 8 under it.
const VALIDATION_HEIGHT = 32;

/** How much of the screen's bottom the bar covers, from the bottom edge to its top. */
export function saveBarCover(insetBottom: number, withValidation: boolean): number {
  return insetBottom + ABOVE_TAB_BAR + BUTTON_HEIGHT + (withValidation ? VALIDATION_HEIGHT : 0);
}

export function SaveBar({ dirty, saving, invalidDays, validation, onSave }: Props) {
  const insets = useSafeAreaInsets();
  const label = !dirty
    ? SCHEDULE_TEXT.noChanges
    : invalidDays > 0
      ? fill(SCHEDULE_TEXT.saveNeedsFix, { count: String(invalidDays) })
      : SCHEDULE_TEXT.save;
  return (
    <View pointerEvents="box-none" style={[tw`absolute left-5 right-5`, { bottom: insets.bottom + ABOVE_TAB_BAR }]}>
      {validation ? (
        <View testID="schedule.validation" style={tw`mb-2 flex-row items-center self-center rounded-full bg-white px-3 py-1`}>
          <Ionicons name="alert-circle" size={14} color={COLORS.danger} />
          <Text style={tw`ml-1 text-xs text-danger`}>{validation}</Text>
        </View>
      ) : null}
      <Button
        testID="schedule.save"
        label={label}
        onPress={onSave}
        variant={dirty ? "dark" : "line-muted"}
        size="bar-rounded"
        disabled={saving || !dirty}
        disabledOpacity={saving ? 0.6 : 1}
        busy={saving}
        floating
      />
    </View>
  );
}
