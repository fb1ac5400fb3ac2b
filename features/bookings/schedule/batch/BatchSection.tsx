/*
 * Draws the batch editing card from the state and callbacks in the `batch` prop and holds no state
 * of its own. The choices unfold in order: a picked mode brings up the open/close switch, and the
 * "open" action then brings up the presets and the two hour rows. Presses and painted hours go
 * back through the prop's callbacks, and the next render shows the outcome.
 */
import { Pressable, Text, View } from "react-native";
import { a11yState } from "@/ui/a11y-state";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { SCHED_AM, SCHED_PM } from "../availability-record";
import { OpenSwitchRow } from "../day/OpenSwitchRow";
import { PresetChips } from "../day/PresetChips";
import { SCHEDULE_TEXT } from "../schedule-copy";
import { TimelineRow } from "../strip/TimelineRow";
import type { BatchEditing } from "./use-batch-editing";

/**
 * Mode ids with their labels, in the order shown. `as const` keeps each id a literal type instead
 * of widening it to string, so it can be handed to selectMode as a mode.
 */
const MODES = [
  ["weekday", SCHEDULE_TEXT.batchWeekday],
  ["weekend", SCHEDULE_TEXT.batchWeekend],
  ["custom", SCHEDULE_TEXT.batchCustom],
] as const;

/**
 * Turns the picked hours into the record the rows take as `slots`: a set of "09" and "10" gives {
 * "09": true, "10": true }. Hours that are not picked are absent, not false.
 */
const HOUR_SLOTS = (hours: ReadonlySet<string>) => Object.fromEntries([...hours].map((h) => [h, true]));

/** "일괄 설정": one set of open hours, or a day off, for weekdays, weekends or picked days. */
export function BatchSection({ batch }: { batch: BatchEditing }) {
  const { batchMode, batchCustomDays, batchHours, batchAction } = batch;
  // One record serves both rows, since each row is given its own hours: 09 to 16 in the first, 17
  // to 00 in the second.
  const slots = HOUR_SLOTS(batchHours);
  return (
    <View testID="schedule.batch" style={tw`mx-4 mt-5 rounded-3xl border border-line bg-white p-4`}>
      <Text style={[tw`text-sm text-ink`, fontWeight("bold")]}>{SCHEDULE_TEXT.batchTitle}</Text>
      <View style={tw`mt-3 flex-row rounded-full bg-cream p-1`}>
        {MODES.map(([mode, label]) => {
          // A null batchMode equals none of the ids, so no segment is lit until a mode is picked.
          const on = batchMode === mode;
          return (
            <Pressable
              key={mode}
              testID={`schedule.batch.mode.${mode}`}
              accessibilityRole="button"
              accessibilityLabel={label}
              {...a11yState({ selected: on }, "button")}
              onPress={() => batch.selectMode(mode)}
              style={[tw`flex-1 items-center rounded-full py-2`, on && tw`bg-ink`]}
            >
              <Text style={[tw`text-xs`, on ? tw`text-white` : tw`text-muted`, fontWeight("bold")]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      {batchMode === "custom" && batchCustomDays.size === 0 ? (
        <Text style={tw`mt-2 text-xs text-muted-soft`}>{SCHEDULE_TEXT.batchCustomHint}</Text>
      ) : null}
      {batchMode !== null ? (
        <View style={tw`mt-3 items-center`}>
          <OpenSwitchRow
            testID="schedule.batch.switch"
            on={batchAction === "open"}
            onToggle={() => batch.setBatchAction(batchAction === "open" ? "close" : "open")}
            onRowPress={() => batch.setBatchAction("open")}
          />
        </View>
      ) : null}
      {batchMode !== null && batchAction === "open" ? (
        <View style={tw`mt-3 gap-2`}>
          <PresetChips
            testID="schedule.batch.preset"
            lit={(hours) => hours.every((h) => batchHours.has(h))}
            onPress={batch.toggleHours}
          />
          <Text style={tw`text-caption text-muted`}>{SCHEDULE_TEXT.amRow}</Text>
          <TimelineRow testID="schedule.batch.am" hours={SCHED_AM} slots={slots} dayOpen onSlotPaint={batch.paintHour} />
          <Text style={tw`text-caption text-muted`}>{SCHEDULE_TEXT.pmRow}</Text>
          <TimelineRow testID="schedule.batch.pm" hours={SCHED_PM} slots={slots} dayOpen onSlotPaint={batch.paintHour} />
        </View>
      ) : null}
    </View>
  );
}
