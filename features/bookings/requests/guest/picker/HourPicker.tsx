/*
 * Draws the hours of one picked day and reports which hour was pressed. Each hour gets two
 * separate answers, how it looks and whether it can be tapped, both worked out from the day's
 * availability, the blocks already added and the start being picked. The two rows share those
 * rules and differ in their label and hours. Nothing is stored here, so a press shows up once the
 * caller passes new props.
 */
import { Pressable, Text, View } from "react-native";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import type { PreferredBlock } from "@/core/records/preferred-times";
import { type AvailabilityDay, SCHED_AM, SCHED_PM, type ScheduleHour } from "../../../schedule/availability-record";
import { DOW_LABELS, hourLabel, isHourInBlock } from "./schedule-panel-logic";
import { useCopy } from "@/core/i18n/use-copy";
import { GUEST_REQUESTS_COPY } from "../guest-requests-copy";

type Props = {
  calDate: string;
  /**
   * May be undefined when the schedule has no record for the date. No hour is then open unless
   * offSchedule is set.
   */
  day: AvailabilityDay | undefined;
  /**
   * When true, availability and bookings are both ignored, and the hours already in a block are
   * the ones that stay blocked.
   */
  offSchedule: boolean;
  blocks: readonly PreferredBlock[];
  /**
   * The hour as a string such as "14", compared directly with the hour keys.
   */
  pickingStart: string | null;
  duration: number;
  onPickHour: (hour: ScheduleHour) => void;
};

type HourLook = "chosen" | "start" | "inRange" | "booked" | "open" | "faint";

/**
 * Keyed by every HourLook, so a new look does not compile until it has colours here.
 */
const LOOKS: Record<HourLook, { box: ReturnType<typeof tw>; text: ReturnType<typeof tw> }> = {
  chosen: { box: tw`bg-peach`, text: tw`text-white` },
  start: { box: tw`border-2 border-peach-ink bg-peach`, text: tw`text-white` },
  inRange: { box: tw`bg-peach-light`, text: tw`text-peach-ink` },
  booked: { box: tw`bg-line`, text: tw`text-muted/50` },
  open: { box: tw`bg-mint-soft`, text: tw`text-mint-ink` },
  faint: { box: tw`bg-sand/50`, text: tw`text-muted/30` },
};

/**
 * A slot counts as booked when it holds anything but undefined, false or an empty string, so an id
 * such as "m1" books the hour just as true does.
 */
function isBooked(day: AvailabilityDay | undefined, hour: string): boolean {
  const held = day?.bookedSlots?.[hour];
  return held !== undefined && held !== false && held !== "";
}

function HourRow({
  label,
  hours,
  lookOf,
  tappable,
  onPickHour,
}: {
  label: string;
  hours: readonly ScheduleHour[];
  /**
   * Appearance and tappability are asked for separately because they do not map one to one: an
   * hour inside the range being picked can still be tapped to move the start there.
   */
  lookOf: (h: ScheduleHour) => HourLook;
  tappable: (h: ScheduleHour) => boolean;
  onPickHour: (h: ScheduleHour) => void;
}) {
  return (
    <View style={tw`mt-2`}>
      <Text style={tw`mb-1 text-caption text-muted`}>{label}</Text>
      <View style={tw`flex-row gap-1`}>
        {hours.map((h) => {
          const look = LOOKS[lookOf(h)];
          const can = tappable(h);
          return (
            <Pressable
              key={h}
              testID={`picker.hour.${h}`}
              accessibilityRole="button"
              accessibilityLabel={`${hourLabel(h)}:00`}
              accessibilityState={{ disabled: !can }}
              disabled={!can}
              onPress={() => onPickHour(h)}
              style={[tw`h-9 flex-1 items-center justify-center rounded-lg`, look.box]}
            >
              <Text style={[tw`text-label`, look.text, fontWeight("semibold")]}>{hourLabel(h)}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** The picked day's hours in two rows, with the legend. */
export function HourPicker({ calDate, day, offSchedule, blocks, pickingStart, duration, onPickHour }: Props) {
  const t = useCopy(GUEST_REQUESTS_COPY);
  const start = pickingStart === null ? null : Number.parseInt(pickingStart, 10);
  // Requires exactly true, so a missing day or a missing hour counts as closed.
  const open = (h: ScheduleHour) => offSchedule || day?.hourSlots[h] === true;
  const booked = (h: ScheduleHour) => !offSchedule && isBooked(day, h);
  const chosen = (h: ScheduleHour) => isHourInBlock(calDate, h, blocks);
  // The first match wins, so the order sets the priority. With start "14" and duration 3, hour 14
  // is "start", 15 and 16 are "inRange", and 17 falls through to its own availability. A booked
  // hour inside the range is coloured "inRange" but still cannot be tapped.
  const lookOf = (h: ScheduleHour): HourLook => {
    if (chosen(h)) return "chosen";
    if (h === pickingStart) return "start";
    const n = Number.parseInt(h, 10);
    if (start !== null && n > start && n < start + duration) return "inRange";
    if (booked(h)) return "booked";
    return open(h) ? "open" : "faint";
  };
  // The current start stays tappable, which lets a second press reach SchedulePanel and clear it.
  const tappable = (h: ScheduleHour) => open(h) && !chosen(h) && !booked(h);
  // Adds up the blocks on this date only: blocks of 3 and 4 hours give "7h selected", and a sum of
  // 0 hides the badge.
  const selectedHours = blocks.filter((b) => b.date === calDate).reduce((sum, b) => sum + b.duration, 0);
  // Built from numeric parts to get local midnight. Parsing the bare date string would mean UTC
  // midnight, which falls on the previous weekday in zones behind UTC. Months count from 0, hence
  // m - 1.
  const [y, m, d] = calDate.split("-").map(Number);
  const dow = DOW_LABELS[new Date(y, m - 1, d).getDay()];
  return (
    <View style={tw`mt-4`} testID="picker.hours">
      <View style={tw`flex-row items-center gap-2`}>
        <Text
          style={[tw`text-callout text-ink`, fontWeight("bold")]}
        >{`${calDate.slice(5, 7)}/${calDate.slice(8, 10)} ${dow}`}</Text>
        {selectedHours > 0 ? (
          <View style={tw`rounded-full bg-peach-light px-2 py-0.5`}>
            <Text style={tw`text-caption text-peach-ink`} testID="picker.hours.selected">{`${selectedHours}h selected`}</Text>
          </View>
        ) : null}
      </View>
      <HourRow label={t.morningAfternoon} hours={SCHED_AM} lookOf={lookOf} tappable={tappable} onPickHour={onPickHour} />
      <HourRow label={t.eveningLabel} hours={SCHED_PM} lookOf={lookOf} tappable={tappable} onPickHour={onPickHour} />
      <View style={tw`mt-2 flex-row items-center gap-3`}>
        <View style={tw`flex-row items-center gap-1`}>
          <View style={tw`h-3 w-3 rounded bg-mint-soft`} />
          <Text style={tw`text-caption text-muted`}>{t.legendAvailable}</Text>
        </View>
        <View style={tw`flex-row items-center gap-1`}>
          <View style={tw`h-3 w-3 rounded bg-peach`} />
          <Text style={tw`text-caption text-muted`}>{t.legendSelected}</Text>
        </View>
      </View>
    </View>
  );
}
