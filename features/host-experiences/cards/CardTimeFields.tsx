/*
 * Edits how long an activity takes and when it is offered, writing straight into the parent's
 * form. Each of the two settings can be given in two ways, typed hours or a preset, and a preset
 * period or picked dates, and using one way clears the other. The component's own state is just
 * which date the picker is open for; the picker's answer comes back through onDate, which turns it
 * into form fields.
 */
import { useState } from "react";
import { Pressable, Text, TextInput, View } from "react-native";
import { DatePickerModal } from "@/platform/date-picker";
import { COLORS, withAlpha } from "@/ui/theme/colors";
import { tw } from "@/ui/theme/tw";
import type { ActivityCardForm } from "./card-editor-logic";
import { DURATION_PRESETS, fmtDur, monthDay, PERIOD_PRESETS } from "./card-record";
import { Chip, inputStyle, Label, placeholderColor } from "./CardFields";

/**
 * Defined outside the component, so the picker receives the same object on each render.
 */
const PICKER_COLORS = {
  accent: COLORS.peach,
  text: COLORS.ink,
  muted: COLORS.muted,
  surface: COLORS.white,
  backdrop: withAlpha("ink", 0.4),
  onAccent: COLORS.white,
};

type Props = {
  form: ActivityCardForm;
  /**
   * Takes a function of the current form, for changes that depend on other fields; set is for
   * changes whose values are already known.
   */
  update: (change: (f: ActivityCardForm) => ActivityCardForm) => void;
  set: (fields: Partial<ActivityCardForm>) => void;
};

/** The editor's duration (hours or a preset) and period (a preset or picked dates). */
export function CardTimeFields({ form, update, set }: Props) {
  // Doubles as the picker's visibility: null means closed, otherwise it names the field that the
  // result goes to and that supplies the initial value.
  const [dateTarget, setDateTarget] = useState<"start" | "end" | null>(null);
  // Looks at all four fields because a card loaded by editCardForm can have a period text or an
  // end date while both picked dates are empty; the clear control must be offered then too.
  const hasPeriod = !!(form.periodStart || form.periodEnd || form.period || form.endDate);
  // endDate comes first because it is the value stored with the card. For a loaded card the line
  // can therefore show an end date while the end button still reads as unset.
  const shownEnd = form.endDate || form.periodEnd;

  // Rebuilds duration from both hour fields, so typing replaces a chosen preset. The work happens
  // inside the updater so that the other hour field is read from the current form and not from an
  // older render.
  const setHours = (which: "durH" | "durH2", text: string) =>
    update((f) => {
      // The number pad is a hint to the keyboard and does not filter pasted text, so "3시간" is
      // reduced to "3" here.
      const next = { ...f, [which]: text.replace(/[^0-9]/g, "") };
      // Must read next, not f, or the text would lag one keystroke behind. Hours "3" and "4" give
      // "약 3~4시간"; an empty first field gives an empty duration, which also hides the preview.
      return { ...next, duration: fmtDur(next.durH, next.durH2) };
    });

  const onDate = (ymd: string | null) => {
    // Keeps the target in a local so that the later steps plainly use the field the picker was
    // opened for, after the state is reset.
    const target = dateTarget;
    setDateTarget(null);
    // A null result closes the picker and leaves the form as it was.
    if (!ymd || !target) return;
    // Empties the preset period because dates replace it. An end date is written twice: periodEnd
    // feeds the period text built on commit, and endDate is stored on its own. Picking a start
    // leaves endDate alone.
    update((f) =>
      target === "start" ? { ...f, periodStart: ymd, period: "" } : { ...f, periodEnd: ymd, endDate: ymd, period: "" },
    );
  };

  return (
    <>
      <Label text="소요시간" hint="(선택)" />
      <View style={tw`mt-1.5 flex-row flex-wrap items-center`}>
        <Text style={tw`text-sm text-ink`}>약 </Text>
        <TextInput
          testID="cards.editor.durH"
          accessibilityLabel="시간"
          keyboardType="number-pad"
          value={form.durH}
          onChangeText={(v) => setHours("durH", v)}
          placeholder="3"
          placeholderTextColor={placeholderColor}
          style={[...inputStyle, tw`mt-0 w-12 text-center`]}
        />
        <Text style={tw`mx-1 text-sm text-ink`}>~</Text>
        <TextInput
          testID="cards.editor.durH2"
          accessibilityLabel="범위"
          keyboardType="number-pad"
          value={form.durH2}
          onChangeText={(v) => setHours("durH2", v)}
          placeholder="범위"
          placeholderTextColor={placeholderColor}
          style={[...inputStyle, tw`mt-0 w-14 text-center`]}
        />
        <Text style={tw`mx-1 text-sm text-ink`}>시간</Text>
        {DURATION_PRESETS.map((p) => (
          <Chip
            key={p}
            testID={`cards.editor.duration.${p}`}
            label={p}
            state={form.duration === p ? "main" : "off"}
            onPress={() => set({ duration: form.duration === p ? "" : p, durH: "", durH2: "" })}
          />
        ))}
      </View>
      {form.duration ? (
        <Text testID="cards.editor.durationPreview" style={tw`mt-1 text-xs text-muted`}>{`표시: ${form.duration}`}</Text>
      ) : null}
      <Label text="기간" hint="(선택 · 날짜 한정이면)" />
      <View style={tw`flex-row flex-wrap`}>
        {PERIOD_PRESETS.map((p) => (
          <Chip
            key={p}
            testID={`cards.editor.period.${p}`}
            label={p}
            state={!form.periodStart && !form.periodEnd && form.period === p ? "main" : "off"}
            onPress={() => set({ period: form.period === p ? "" : p, periodStart: "", periodEnd: "", endDate: "" })}
          />
        ))}
      </View>
      <View style={tw`mt-2 flex-row items-center`}>
        <Pressable
          testID="cards.editor.start"
          accessibilityRole="button"
          accessibilityLabel="시작일"
          onPress={() => setDateTarget("start")}
          style={tw`rounded-xl border border-line px-3 py-2`}
        >
          <Text style={tw`text-sm text-ink`}>{form.periodStart ? monthDay(form.periodStart) : "시작일"}</Text>
        </Pressable>
        <Text style={tw`mx-2 text-sm text-ink`}>~</Text>
        <Pressable
          testID="cards.editor.end"
          accessibilityRole="button"
          accessibilityLabel="종료일"
          onPress={() => setDateTarget("end")}
          style={tw`rounded-xl border border-line px-3 py-2`}
        >
          <Text style={tw`text-sm text-ink`}>{form.periodEnd ? monthDay(form.periodEnd) : "종료일"}</Text>
        </Pressable>
        {hasPeriod ? (
          <Pressable
            testID="cards.editor.clearPeriod"
            accessibilityRole="button"
            accessibilityLabel="지우기"
            onPress={() => set({ period: "", periodStart: "", periodEnd: "", endDate: "" })}
            style={tw`ml-3`}
          >
            <Text style={tw`text-xs text-muted underline`}>지우기</Text>
          </Pressable>
        ) : null}
      </View>
      {shownEnd ? (
        <Text
          testID="cards.editor.endLine"
          style={tw`mt-1 text-xs text-muted`}
        >{`종료일 ${shownEnd} — 지나면 게스트에게 자동으로 숨겨져요`}</Text>
      ) : null}
      <DatePickerModal
        visible={dateTarget !== null}
        value={(dateTarget === "start" ? form.periodStart : form.periodEnd) || null}
        onResult={onDate}
        colors={PICKER_COLORS}
        testID="cards.datepicker"
      />
    </>
  );
}
