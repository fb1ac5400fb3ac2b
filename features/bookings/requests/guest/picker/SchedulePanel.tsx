/*
 * Lets a guest build a list of preferred time blocks from a host's schedule. Control runs
 * downwards: the shown month gives the day grid, a picked day opens its hours, a picked hour opens
 * the duration panel, and adding appends a block and closes that panel. Each step depends on the
 * one above, so changing the month or day clears what was picked below it. Selections are written
 * through the caller's setters and come back as props.
 */
import { type ReactNode, useState } from "react";
import { View } from "react-native";
import { monthKey } from "@/core/time/korea-time";
import { tw } from "@/ui/theme/tw";
import type { RequestHost } from "../../request-types";
import type { PreferredBlock } from "@/core/records/preferred-times";
import type { ScheduleHour } from "../../../schedule/availability-record";
import { shiftMonth } from "../../../schedule/month-rules";
import { BlockList } from "./BlockList";
import { HourPicker } from "./HourPicker";
import { MonthGrid } from "./MonthGrid";
import { MIN_DURATION, canAddBlock, canStepMonth, deviceNow, durationHint, monthDays, shownMonth } from "./schedule-panel-logic";
import { StartPanel } from "./StartPanel";
import { useCopy } from "@/core/i18n/use-copy";
import { GUEST_REQUESTS_COPY } from "../guest-requests-copy";

type Setter<T> = (value: T) => void;

export type SchedulePanelProps = {
  host: Pick<RequestHost, "schedule"> | null | undefined;
  /**
   * Null leaves the choice of month to shownMonth, which is also given the current time.
   */
  viewMonth: string | null;
  setViewMonth: Setter<string | null>;
  calDate: string | null;
  setCalDate: Setter<string | null>;
  pickingStart: string | null;
  setPickingStart: Setter<string | null>;
  /**
   * Treated as read-only: adding and removing both hand setBlocks a new array.
   */
  blocks: readonly PreferredBlock[];
  setBlocks: Setter<PreferredBlock[]>;
  message: string;
  setMessage: Setter<string>;
  submitting?: boolean;
  errorText?: string | null;
  showSendButton?: boolean;
  /**
   * Has an effect only together with showSendButton, letting the send area appear before any block
   * is chosen.
   */
  allowEmptyBlocks?: boolean;
  offSchedule?: boolean;
  onSend?: () => void;
  aboveSend?: ReactNode;
  belowPicker?: ReactNode;
  transparentBackground?: boolean;
};

/** Preferred time blocks over one host's availability. The caller owns everything but the duration. */
export function SchedulePanel({
  host,
  viewMonth,
  setViewMonth,
  calDate,
  setCalDate,
  pickingStart,
  setPickingStart,
  blocks,
  setBlocks,
  message,
  setMessage,
  submitting = false,
  errorText = null,
  showSendButton = false,
  allowEmptyBlocks = false,
  offSchedule = false,
  onSend = () => {},
  aboveSend,
  belowPicker,
  transparentBackground = false,
}: SchedulePanelProps) {
  const t = useCopy(GUEST_REQUESTS_COPY);
  // Kept here and reset on each new start. The stepper can go down to 1, below MIN_DURATION, and
  // the hint then explains why adding is disabled.
  const [duration, setDuration] = useState(MIN_DURATION);
  // Read once per render and shared, so the shown month, the day looks and the arrows agree on
  // what is past.
  const now = deviceNow();
  const schedule = host?.schedule ?? null;
  const shown = shownMonth(viewMonth, now);
  // Month keys use the zero-based month index: March 2040 is stored under "2040-2".
  const month = schedule?.[monthKey(shown.year, shown.monthIndex)];
  const days = monthDays(month, shown, calDate, blocks, offSchedule, now);

  // The day must be cleared with the month, because pickedDay below looks up the day number in
  // whichever month is shown.
  const step = (dir: -1 | 1) => {
    const target = shiftMonth(shown.year, shown.monthIndex, dir);
    setViewMonth(monthKey(target.year, target.monthIndex));
    setCalDate(null);
    setPickingStart(null);
  };
  // Pressing the picked day again unpicks it. The start is dropped either way, since it belonged
  // to the earlier day.
  const pickDay = (date: string) => {
    setCalDate(date === calDate ? null : date);
    setPickingStart(null);
  };
  // A second press on the start cancels it. Any other hour becomes the start at the minimum
  // duration, so a length stepped for one start does not carry over.
  const pickHour = (hour: ScheduleHour) => {
    if (hour === pickingStart) {
      setPickingStart(null);
      return;
    }
    setPickingStart(hour);
    setDuration(MIN_DURATION);
  };

  // Day keys have no leading zero, so "2040-03-05" is looked up as "5".
  const pickedDay = calDate ? month?.[String(Number(calDate.slice(8, 10)))] : undefined;
  const showHours = calDate !== null && (offSchedule || pickedDay?.available === true);
  const start = pickingStart === null ? null : Number.parseInt(pickingStart, 10);
  const fits = calDate !== null && start !== null && canAddBlock(schedule, calDate, start, duration, blocks, offSchedule);
  // The minimum is kept apart from fits so that durationHint can tell a block that is too short
  // from one that does not fit.
  const canAdd = fits && duration >= MIN_DURATION;
  // The null checks narrow the types for the new block. The date stays picked, so the hours remain
  // on screen with the new block marked.
  const addBlock = () => {
    if (!canAdd || calDate === null || pickingStart === null) return;
    setBlocks([...blocks, { date: calDate, startHour: pickingStart, duration }]);
    setPickingStart(null);
  };
  const removeBlock = (index: number) => setBlocks(blocks.filter((_, i) => i !== index));

  // With no blocks, the list is hidden unless the send button and allowEmptyBlocks are both on.
  const showList = blocks.length > 0 || (showSendButton && allowEmptyBlocks);
  return (
    <View style={[tw`rounded-2xl p-3`, !transparentBackground && tw`bg-peach-wash`]} testID="picker">
      <MonthGrid
        shown={shown}
        days={days}
        canPrev={canStepMonth(schedule, shown, -1, offSchedule, now)}
        canNext={canStepMonth(schedule, shown, 1, offSchedule, now)}
        showOpenHours={!offSchedule}
        onStep={step}
        onPickDay={pickDay}
      />
      {showHours && calDate !== null ? (
        <HourPicker
          calDate={calDate}
          day={pickedDay}
          offSchedule={offSchedule}
          blocks={blocks}
          pickingStart={pickingStart}
          duration={duration}
          onPickHour={pickHour}
        />
      ) : null}
      {showHours && start !== null ? (
        <StartPanel
          start={start}
          duration={duration}
          hint={durationHint(duration, fits, t)}
          canAdd={canAdd}
          onStep={(delta) => setDuration((d) => Math.max(1, d + delta))}
          onAdd={addBlock}
          onCancel={() => setPickingStart(null)}
        />
      ) : null}
      {belowPicker}
      {showList ? (
        <BlockList
          blocks={blocks}
          onRemove={removeBlock}
          send={showSendButton ? { message, setMessage, submitting, errorText, onSend, aboveSend } : null}
        />
      ) : null}
    </View>
  );
}
