/*
 * Shows a plan's title and its date, start and end, plus a notice when the plan runs over by some
 * extra time. The title is typed in place, but the three chips only ask the caller to open a
 * picker, and the chosen value returns as a prop. Nothing is stored here, and with editable off
 * the same fields serve as a plain view.
 */
import { memo } from "react";
import { Pressable, Text, TextInput, View } from "react-native";
import { fill } from "@/core/i18n/copy";
import { withAlpha } from "@/ui/theme/colors";
import { tw } from "@/ui/theme/tw";
import { COURSE_COPY } from "./course-copy";
import { formatTenths } from "./course-estimate-logic";
import { useCopy } from "@/core/i18n/use-copy";

/**
 * Tells the caller which picker to open. The start chip sends "time", not "start", so the kinds do
 * not match the chips' ids one to one.
 */
export type PickerKind = "date" | "time" | "endTime";

/** 05/20/2026 for 2026-05-20. */
function shownDate(date: string): string {
  // Rearranges the text without building a Date, so no time zone can shift the day. Anything not
  // in the exact 4-2-2 digit form, such as 2026-5-2, is returned unchanged.
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  return m ? `${m[2]}/${m[3]}/${m[1]}` : date;
}

type Props = {
  editable: boolean;
  title: string;
  date: string;
  start: string;
  end: string;
  /**
   * Zero or less hides the notice.
   */
  extraTenths: number;
  onTitle: (title: string) => void;
  onPicker: (kind: PickerKind) => void;
};

function Chip({
  id,
  label,
  value,
  empty,
  disabled,
  onPress,
}: {
  id: string;
  label: string;
  value: string;
  empty: boolean;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={`course.${id}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={tw`flex-1 rounded-xl border border-line bg-white px-3 py-2`}
    >
      <Text style={tw`text-caption text-muted`}>{label}</Text>
      <Text testID={`course.${id}.value`} style={tw.style("text-sm", empty ? "text-ink/30" : "text-ink")}>
        {value}
      </Text>
    </Pressable>
  );
}

/**
 * Redraws only when a prop or the copy changes, so onTitle and onPicker should keep their identity
 * between the caller's renders.
 */
export const TimeBlock = memo(function TimeBlock({
  editable,
  title,
  date,
  start,
  end,
  extraTenths,
  onTitle,
  onPicker,
}: Props) {
  const copy = useCopy(COURSE_COPY);
  return (
    <View style={tw`gap-2 px-4 pt-4`}>
      <TextInput
        testID="course.title"
        accessibilityLabel={copy.planTitlePlaceholderEdit}
        value={title}
        editable={editable}
        onChangeText={onTitle}
        placeholder={editable ? copy.planTitlePlaceholderEdit : copy.planTitlePlaceholderView}
        placeholderTextColor={withAlpha("ink", 0.35)}
        numberOfLines={1}
        style={tw`rounded-xl border border-line bg-white px-3 py-2.5 text-base text-ink`}
      />
      <View style={tw`flex-row gap-2`}>
        <Chip
          id="date"
          label={copy.dateLabel}
          value={date ? shownDate(date) : "--"}
          empty={!date}
          disabled={!editable}
          onPress={() => onPicker("date")}
        />
        <Chip
          id="start"
          label={copy.startLabel}
          value={start || "--:--"}
          empty={!start}
          disabled={!editable}
          onPress={() => onPicker("time")}
        />
        <Chip
          id="end"
          label={copy.endLabel}
          value={end || "--:--"}
          empty={!end}
          disabled={!editable}
          onPress={() => onPicker("endTime")}
        />
      </View>
      {extraTenths > 0 ? (
        <Text testID="course.extraHours" style={tw`text-xs text-peach-ink`}>
          {fill(copy.longerThanBooked, { hours: formatTenths(extraTenths) })}
        </Text>
      ) : null}
    </View>
  );
});
