/*
 * Draws one month as a legend and a seven-column grid, and turns touches into day presses or
 * stroke picks. Outside custom batch mode the grid's touch handlers decline every touch, so
 * presses reach the day cells and go to onPressDay or onLongPressDay. In custom mode the grid
 * claims the touch first, maps the point to a day, and passes it through startDayStroke and then
 * moveDayStroke. The picks live in the parent and come back as batchCustomDays; the component
 * itself holds the measured width and the stroke in progress. No point maps to a day until
 * onLayout has supplied a width.
 */
import { memo, useMemo, useRef, useState } from "react";
import { type GestureResponderEvent, Text, View } from "react-native";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { type AvailabilityMonth, WEEKDAY_LABELS } from "../availability-record";
import { type BatchMode, type DayStroke, moveDayStroke, startDayStroke } from "../batch/batch-logic";
import { dayIsInvalid } from "../month-rules";
import { SCHEDULE_TEXT } from "../schedule-copy";
import { type CalendarDate, calendarCells, dayAtPoint, isPastDay } from "./calendar-logic";
import { DayCell } from "./DayCell";

type Props = {
  year: number;
  month: number;
  monthData: AvailabilityMonth;
  picked: number | null;
  today: CalendarDate;
  batchMode: BatchMode;
  batchCustomDays: ReadonlySet<number>;
  onPressDay: (day: number) => void;
  onLongPressDay: (day: number) => void;
  /** Custom batch mode: the picks after a stroke step. */
  onCustomDays: (days: ReadonlySet<number>) => void;
};

/**
 * Each label is one seventh wide with the same side inset as the grid, so it sits above its
 * column. Index 0 is Sunday and index 6 Saturday, which is why those two are coloured apart.
 */
function WeekdayHeader() {
  return (
    <View style={tw`mt-3 flex-row px-4`}>
      {WEEKDAY_LABELS.map((label, i) => (
        <Text
          key={label}
          style={[
            tw`w-[14.2857%] text-center text-xs`,
            i === 0 ? tw`text-peach` : i === 6 ? tw`text-lav-ink` : tw`text-muted-soft`,
            fontWeight("bold"),
          ]}
        >
          {label}
        </Text>
      ))}
    </View>
  );
}

const LEGEND = [
  [SCHEDULE_TEXT.legendPicked, tw`bg-peach`],
  [SCHEDULE_TEXT.legendToday, tw`border border-peach bg-white`],
  [SCHEDULE_TEXT.legendOpen, tw`bg-mint-soft`],
  [SCHEDULE_TEXT.legendOff, tw`bg-line/60`],
  [SCHEDULE_TEXT.legendBooked, tw`bg-lav`],
] as const;

function Legend() {
  return (
    <View style={tw`mt-2 flex-row flex-wrap justify-center gap-3 px-4`}>
      {LEGEND.map(([label, swatch]) => (
        <View key={label} style={tw`flex-row items-center`}>
          <View style={[tw`mr-1 h-2.5 w-2.5 rounded-full`, swatch]} />
          <Text style={tw`text-caption text-muted`}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

/** The month grid; in custom batch mode the grid itself takes every touch and picks days by stroke. */
export const MonthCalendar = memo(function MonthCalendar(props: Props) {
  const { year, month, monthData, picked, today, batchMode, batchCustomDays, onPressDay, onLongPressDay } = props;
  const [width, setWidth] = useState(0);
  // The touch handlers are built once and would otherwise keep the props of the first render. They
  // read this ref instead, refreshed on every render, so a change of mode, month or picks reaches
  // them without new handlers.
  const live = useRef({ ...props, width });
  live.current = { ...props, width };
  // Kept in a ref because a stroke step has nothing to draw by itself; the picks it yields cause
  // the render.
  const stroke = useRef<DayStroke | null>(null);

  const responder = useMemo(() => {
    const custom = () => live.current.batchMode === "custom";
    // Null for blanks, points outside the grid and a grid without a width; the stroke functions
    // receive that null as it is.
    const dayUnder = (e: GestureResponderEvent) => {
      const { width: w, year: y, month: m } = live.current;
      return dayAtPoint(e.nativeEvent.locationX, e.nativeEvent.locationY, w, y, m);
    };
    // Stores the stroke for the next move, then reports the picks if the step returned a different
    // set object. The test is by identity, so a step that hands back the same set causes no parent
    // update.
    const apply = (step: { stroke: DayStroke | null; days: ReadonlySet<number> }) => {
      stroke.current = step.stroke;
      if (step.days !== live.current.batchCustomDays) live.current.onCustomDays(step.days);
    };
    // Drops the stroke on release and on termination alike. Picks already reported stay, as
    // nothing is rolled back here.
    const end = () => {
      stroke.current = null;
    };
    return {
      onStartShouldSetResponderCapture: custom,
      onMoveShouldSetResponderCapture: custom,
      onStartShouldSetResponder: custom,
      onMoveShouldSetResponder: custom,
      // Refuses to give the touch up when another responder, such as a surrounding scroll view,
      // asks for it in the middle of a stroke.
      onResponderTerminationRequest: () => false,
      onResponderGrant: (e: GestureResponderEvent) => apply(startDayStroke(live.current.batchCustomDays, dayUnder(e))),
      onResponderMove: (e: GestureResponderEvent) =>
        apply(moveDayStroke(stroke.current, live.current.batchCustomDays, dayUnder(e))),
      onResponderRelease: end,
      onResponderTerminate: end,
    };
  }, []);

  const cells = useMemo(() => calendarCells(year, month), [year, month]);
  // Day numbers start at 1, so -1 marks no cell when another month is shown.
  const todayDay = today.year === year && today.month === month ? today.day : -1;

  return (
    <View>
      <WeekdayHeader />
      <View
        testID="schedule.grid"
        onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
        style={tw`mx-4 mt-1 flex-row flex-wrap`}
        {...responder}
      >
        {cells.map((day, i) =>
          day === null ? (
            <View key={`blank-${i}`} style={tw`aspect-square w-[14.2857%]`} pointerEvents="none" />
          ) : (
            <DayCell
              key={day}
              day={day}
              record={monthData[String(day)]}
              picked={picked === day}
              today={todayDay === day}
              past={isPastDay(year, month, day, today)}
              batchMode={batchMode}
              inCustom={batchCustomDays.has(day)}
              isInvalid={dayIsInvalid(monthData[String(day)])}
              onPress={onPressDay}
              onLongPress={onLongPressDay}
            />
          ),
        )}
      </View>
      <Legend />
    </View>
  );
});
