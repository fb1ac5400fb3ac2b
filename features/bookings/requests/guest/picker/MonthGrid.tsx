/*
 * Draws one month as a calendar and holds no state: the caller passes the month, the finished day
 * records and which arrows work, and hears of taps through two callbacks. A day's look picks its
 * colours from a fixed table, while its separate selectable flag decides whether it can be
 * pressed. The two can differ, so a past day that is the chosen date looks picked yet stays
 * disabled.
 */
import { Pressable, Text, View } from "react-native";
import { a11yState } from "@/ui/a11y-state";
import Ionicons from "@expo/vector-icons/Ionicons";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { firstDow } from "../../../schedule/month-rules";
import { type DayInfo, type DayLook, MONTH_NAMES, type ShownMonth, WEEKDAYS_EN } from "./schedule-panel-logic";

type Props = {
  shown: ShownMonth;
  days: readonly DayInfo[];
  canPrev: boolean;
  canNext: boolean;
  /**
   * Adds a line such as "5h" under the number, only on days whose look is selectable; picked days
   * and days with a block go without it.
   */
  showOpenHours: boolean;
  /**
   * Gets -1 or 1 and changes nothing here. The caller has to pass a new month and its days
   * together, because the title and the leading blanks come from one and the cells from the other.
   */
  onStep: (step: -1 | 1) => void;
  onPickDay: (date: string) => void;
};

/**
 * Seven cells of about 14.29% fill a row, so the wrapping row breaks after each Saturday. Gaps
 * between days are padding inside the cell; a margin would widen the row and push Saturday down.
 */
const CELL = { width: `${100 / 7}%`, aspectRatio: 1 } as const;

const LOOKS: Record<DayLook, { box: ReturnType<typeof tw>; text: ReturnType<typeof tw> }> = {
  picked: { box: tw`bg-peach`, text: tw`text-white` },
  withBlock: { box: tw`border border-peach bg-peach-light`, text: tw`text-peach-ink` },
  past: { box: tw`bg-transparent`, text: tw`text-muted/30` },
  selectable: { box: tw`bg-white border border-line`, text: tw`text-ink` },
  faint: { box: tw`bg-transparent`, text: tw`text-muted/40` },
};

function Arrow({ dir, enabled, onPress }: { dir: -1 | 1; enabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      testID={`picker.month.${dir < 0 ? "prev" : "next"}`}
      accessibilityRole="button"
      accessibilityLabel={dir < 0 ? "Previous month" : "Next month"}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[tw`h-9 w-9 items-center justify-center rounded-full`, !enabled && tw`opacity-30`]}
    >
      <Ionicons name={dir < 0 ? "chevron-back" : "chevron-forward"} size={18} color={COLORS.ink} />
    </Pressable>
  );
}

/** The month header, the weekday letters and the day grid of the picker. */
export function MonthGrid({ shown, days, canPrev, canNext, showOpenHours, onStep, onPickDay }: Props) {
  // Empty cells that push day 1 under its weekday letter. A month that starts on a Wednesday needs
  // three, for Sunday to Tuesday.
  const blanks = firstDow(shown.year, shown.monthIndex);
  return (
    <View>
      <View style={tw`flex-row items-center justify-between`}>
        <Arrow dir={-1} enabled={canPrev} onPress={() => onStep(-1)} />
        <Text testID="picker.month.title" style={[tw`text-subhead text-ink`, fontWeight("bold")]}>
          {`${MONTH_NAMES[shown.monthIndex]} ${shown.year}`}
        </Text>
        <Arrow dir={1} enabled={canNext} onPress={() => onStep(1)} />
      </View>
      <View style={tw`mt-2 flex-row`}>
        {WEEKDAYS_EN.map((w, i) => (
          <Text key={i} style={[CELL, tw`text-center text-caption text-muted`, { aspectRatio: undefined }]}>
            {w}
          </Text>
        ))}
      </View>
      <View style={tw`flex-row flex-wrap`}>
        {Array.from({ length: blanks }, (_, i) => (
          <View key={`blank${i}`} style={CELL} />
        ))}
        {days.map((d) => {
          // Today's peach number is added after this look's text colour and so wins over it, but
          // only on a selectable day; a picked today keeps white on peach.
          const look = LOOKS[d.look];
          return (
            <View key={d.day} style={[CELL, tw`p-0.5`]}>
              <Pressable
                testID={`picker.day.${d.date}`}
                accessibilityRole="button"
                accessibilityLabel={d.date}
                {...a11yState({ disabled: !d.selectable, selected: d.look === "picked" }, "button")}
                disabled={!d.selectable}
                onPress={() => onPickDay(d.date)}
                style={[tw`flex-1 items-center justify-center rounded-xl`, look.box]}
              >
                <Text
                  style={[
                    tw`text-body`,
                    look.text,
                    d.today && d.look === "selectable" && tw`text-peach`,
                    fontWeight(d.look === "picked" ? "bold" : "medium"),
                  ]}
                >
                  {d.day}
                </Text>
                {showOpenHours && d.look === "selectable" ? (
                  <Text style={tw`text-micro text-mint-ink`}>{`${d.openHours}h`}</Text>
                ) : null}
              </Pressable>
            </View>
          );
        })}
      </View>
    </View>
  );
}
