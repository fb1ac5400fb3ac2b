/*
 * Turns touches on a row of hour cells into paint reports, one hour at a time. The row as a whole
 * is the touch responder: a touch starts a stroke, moves extend it, and release or termination
 * drops it. The rules sit in startStroke and moveStroke, while refs carry the stroke and the
 * newest props between events. Cells change only when the owner passes new `slots`.
 */
import { memo, useMemo, useRef, useState } from "react";
import { a11yState } from "@/ui/a11y-state";
import { type GestureResponderEvent, type LayoutChangeEvent, StyleSheet, Text, View } from "react-native";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { type StripState, type Stroke, moveStroke, startStroke } from "./hour-strip-logic";

type Props = {
  hours: readonly string[];
  slots: Readonly<Record<string, boolean>>;
  bookedHours?: ReadonlySet<string>;
  dayOpen: boolean;
  onSlotPaint: (hour: string, value: boolean) => void;
  testID?: string;
};

const NONE: ReadonlySet<string> = new Set();

/**
 * Booked is tested first, so a booked hour keeps its colour even on a closed day.
 */
function cellLook(booked: boolean, dayOpen: boolean, open: boolean) {
  if (booked) return { cell: tw`bg-peach`, label: tw`text-white` };
  if (!dayOpen) return { cell: tw`bg-line/50`, label: tw`text-muted/40` };
  // Open hours in green, closed ones greyed: both still read at 4.5:1 on their cells.
  return open ? { cell: tw`bg-mint-soft`, label: tw`text-mint-text` } : { cell: tw`bg-line`, label: tw`text-muted` };
}

/** A row of hour cells painted by tap or drag; it only reports, its owner decides. */
export const TimelineRow = memo(function TimelineRow({
  hours,
  slots,
  bookedHours = NONE,
  dayOpen,
  onSlotPaint,
  testID = "strip",
}: Props) {
  // Zero until the first layout; hourAt then finds no hour, so an early touch paints nothing.
  const [width, setWidth] = useState(0);
  // The handlers are made once; every step reads what the strip shows now.
  const live = useRef<StripState & { onSlotPaint: Props["onSlotPaint"] }>(null!);
  live.current = { hours, slots, bookedHours, dayOpen, width, onSlotPaint };
  const stroke = useRef<Stroke | null>(null);

  const responder = useMemo(() => {
    const report = (step: ReturnType<typeof startStroke>) => {
      stroke.current = step.stroke;
      if (step.report) live.current.onSlotPaint(step.report.hour, step.report.value);
    };
    const end = () => {
      stroke.current = null;
    };
    return {
      onStartShouldSetResponder: () => true,
      onMoveShouldSetResponder: () => true,
      // Refuses a parent that asks for the touch, such as a scrolling one, so a drag is not cut
      // off midway.
      onResponderTerminationRequest: () => false,
      // locationX counts from the touched view, so the cells ignore pointer events to keep the row
      // as target. With nine hours from "09" and a width of 360, x = 170 gives floor(4.25) = 4,
      // hour "13".
      onResponderGrant: (e: GestureResponderEvent) => report(startStroke(live.current, e.nativeEvent.locationX)),
      // The first hour fixes the value: a stroke begun on a closed hour opens every free hour it
      // crosses.
      onResponderMove: (e: GestureResponderEvent) => report(moveStroke(stroke.current, live.current, e.nativeEvent.locationX)),
      onResponderRelease: end,
      onResponderTerminate: end,
    };
  }, []);

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);

  return (
    <View
      testID={testID}
      accessibilityLabel={`${hours[0] ?? ""}–${hours.at(-1) ?? ""}`}
      onLayout={onLayout}
      style={tw`h-11 flex-row overflow-hidden rounded-xl`}
      {...responder}
    >
      {hours.map((hour, index) => {
        const booked = bookedHours.has(hour);
        // An hour missing from `slots` counts as closed.
        const look = cellLook(booked, dayOpen, slots[hour] === true);
        return (
          <View
            key={hour}
            pointerEvents="none"
            testID={`${testID}.${hour}`}
            {...a11yState({ selected: slots[hour] === true, disabled: booked || !dayOpen })}
            style={[tw`flex-1 items-center justify-center`, look.cell, index > 0 && styles.separator]}
          >
            <Text style={[tw`text-xs`, look.label, fontWeight("bold")]}>{hour === "00" ? "24" : hour}</Text>
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  separator: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: COLORS.white },
});
