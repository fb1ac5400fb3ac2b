/*
 * Draws the form for proposing a meeting: a date row, two time rows, a note and a send button in a
 * bottom sheet. The values live in the date object passed in, not here: each picker or text change
 * goes out through edit as a patch of one field and comes back in draft on the next render. The
 * sheet itself keeps only whether the calendar is open. Checking and posting happen in propose,
 * whose findings return as problem and whose progress returns as proposing, which locks the
 * button.
 */
import { useRef, useState } from "react";
import { Pressable, Text, TextInput, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { openDateTimePicker } from "@/platform/date-picker";
import { BottomSheet } from "@/ui/BottomSheet";
import { Button } from "@/ui/Button";
import { COLORS, withAlpha } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { CHAT_ROOM_COPY } from "../room/room-copy";
import { DATE_PROPOSAL_COPY } from "./date-proposal-copy";
import { MAX_NOTE_LENGTH, endPickerStart } from "./date-proposal-logic";
import { RoomDatePicker } from "./RoomDatePicker";
import { SheetTitle } from "./SheetTitle";
import type { RoomSheets } from "./use-room-sheets";
import { useRoomLang } from "../room/room-lang";

// The Korean suffixes of the two time labels, the same in every language.
const START_SUFFIX = " (시작)";
/**
 * Tells the viewer that the end may stay empty; endTime is then null and the row shows its
 * placeholder.
 */
const END_SUFFIX = " (종료, 선택)";

type Props = { visible: boolean; onClose: () => void; date: RoomSheets["date"] };

/**
 * A field that looks like an input but opens a picker when pressed. It holds no value of its own,
 * so a dismissed picker leaves it as it was.
 */
function PickRow({
  label,
  value,
  placeholder,
  icon,
  testID,
  onPress,
}: {
  label: string;
  /**
   * Null shows the placeholder in the softer colour.
   */
  value: string | null;
  placeholder: string;
  icon: "calendar-outline" | "time-outline";
  testID: string;
  /**
   * Receives the pressed row's view, or null when it is not mounted, so that a picker can be
   * anchored to it. The date row ignores it.
   */
  onPress: (field: View | null) => void;
}) {
  const field = useRef<View>(null);
  return (
    <View style={tw`mb-3`}>
      <Text style={[tw`mb-1 text-xs text-muted`, fontWeight("semibold")]}>{label}</Text>
      <Pressable
        ref={field}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => onPress(field.current)}
        style={tw`h-[44px] flex-row items-center justify-between rounded-xl border border-line px-3`}
      >
        <Text testID={`${testID}.value`} style={tw.style("text-subhead", value ? "text-ink" : "text-muted-soft")}>
          {value ?? placeholder}
        </Text>
        <Ionicons name={icon} size={18} color={COLORS.muted} />
      </Pressable>
    </View>
  );
}

/** A meeting date, a start, an optional end and note, proposed in one message. */
export function DateProposalSheet({ visible, onClose, date }: Props) {
  const lang = useRoomLang();
  const copy = CHAT_ROOM_COPY[lang];
  // A problem of "missing" gets no hint under the form, because the room answers incomplete
  // proposals with its own alert; the other problems are looked up by name in the copy.
  const { draft, edit, problem, proposing, propose } = date;
  const [pickingDate, setPickingDate] = useState(false);
  // Returns the press handler rather than opening anything, so calling it during render is
  // harmless. Draft values are read from the render in which the row was pressed.
  const pickTime = (which: "time" | "endTime") => (anchor: View | null) =>
    openDateTimePicker({
      mode: "time",
      value: which === "time" ? draft.time : endPickerStart(draft),
      // The computed key patches just the picked field: choosing 12:00 for the end sends {
      // endTime: "12:00" } and leaves the start alone. The end picker's suggested starting value
      // is not stored unless the picker reports it.
      onChange: (value) => edit({ [which]: value }),
      anchor,
      textColor: COLORS.ink,
    });
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="chat.dateSheet">
      <View style={tw`px-5`}>
        <SheetTitle title={copy.dateSheetTitle} testID="chat.dateSheet" />
        <PickRow
          label={copy.dateLabel}
          value={draft.date}
          placeholder="YYYY-MM-DD"
          icon="calendar-outline"
          testID="chat.dateSheet.date"
          onPress={() => setPickingDate(true)}
        />
        <RoomDatePicker
          visible={pickingDate}
          value={draft.date}
          testID="chat.dateSheet.datePicker"
          onResult={(value) => {
            // Closed on a dismissal as well as on a pick, since visibility is controlled from
            // here.
            setPickingDate(false);
            // Null means dismissed, and the date chosen earlier stays.
            if (value) edit({ date: value });
          }}
        />
        <PickRow
          label={`${copy.timeLabel}${START_SUFFIX}`}
          value={draft.time}
          placeholder="HH:MM"
          icon="time-outline"
          testID="chat.dateSheet.start"
          onPress={pickTime("time")}
        />
        <PickRow
          label={`${copy.timeLabel}${END_SUFFIX}`}
          value={draft.endTime}
          placeholder="HH:MM"
          icon="time-outline"
          testID="chat.dateSheet.end"
          onPress={pickTime("endTime")}
        />
        <TextInput
          testID="chat.dateSheet.note"
          accessibilityLabel={copy.noteLabel}
          value={draft.note}
          onChangeText={(note) => edit({ note })}
          maxLength={MAX_NOTE_LENGTH}
          multiline
          placeholder={`${copy.noteLabel} (${copy.noteHint})`}
          placeholderTextColor={withAlpha("muted", 0.5)}
          style={[tw`mb-3 min-h-[64px] rounded-xl border border-line px-3 py-2 text-callout text-ink`, fontWeight("regular")]}
        />
        {problem && problem !== "missing" ? (
          <Text testID="chat.dateSheet.hint" accessibilityRole="alert" style={tw`mb-3 text-xs text-danger`}>
            {DATE_PROPOSAL_COPY[lang][problem]}
          </Text>
        ) : null}
        <Button
          testID="chat.dateSheet.send"
          label={copy.send}
          busy={proposing}
          disabled={proposing}
          onPress={() => void propose()}
        />
      </View>
    </BottomSheet>
  );
}
