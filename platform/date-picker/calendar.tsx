// A month calendar in a modal: the same drawing on the phone and the web, since no native date
// picker package is part of the build.
import { useEffect, useState } from "react";
import { Modal, Pressable, StyleSheet, Text, View } from "react-native";
import type { DatePickerLabels, DatePickerProps } from "./types";

/**
 * Sunday comes first because a letter's position is its grid column: weekdayColor reads index 0 as
 * Sunday and 6 as Saturday, and weekdayOfFirst counts its blanks from Sunday.
 */
const KOREAN: DatePickerLabels = {
  weekdays: ["일", "월", "화", "수", "목", "금", "토"],
  previous: "이전 달",
  next: "다음 달",
  close: "닫기",
};
/**
 * Two digits keep the date texts equal in length, so they can be compared as plain strings:
 * "2024-03-09" sorts before "2024-03-10", while "2024-3-9" would not.
 */
const pad = (n: number) => String(n).padStart(2, "0");

type Month = { year: number; month: number }; // month 1-12

function todayYmd(): string {
  // The local getters give the device's own day; a UTC text could name the day before or after.
  // getMonth counts from 0, hence the + 1.
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/**
 * Tries value, then today, then the device's date; null or text of another shape falls through to
 * the next. The last match is asserted because todayYmd builds exactly that shape. The day part is
 * required but not kept.
 */
function monthOf(ymd: string | null, today?: string | null): Month {
  const match =
    /^(\d{4})-(\d{2})-\d{2}$/.exec(ymd ?? "") ??
    /^(\d{4})-(\d{2})-\d{2}$/.exec(today ?? "") ??
    /^(\d{4})-(\d{2})-\d{2}$/.exec(todayYmd())!;
  return { year: Number(match[1]), month: Number(match[2]) };
}

/** Calendar arithmetic on whole numbers only, so no time zone can shift a day. */
function daysIn({ year, month }: Month): number {
  // February has 29 days in 2024 and 2000, but 28 in 1900, a century year not divisible by 400.
  return [31, year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][
    month - 1
  ];
}

function weekdayOfFirst({ year, month }: Month): number {
  // Zeller-style count for the Gregorian calendar (0 = Sunday).
  const y = month < 3 ? year - 1 : year;
  // January and February count as months 13 and 14 of the year before, which puts the leap day at
  // the end of the counted year.
  const m = month < 3 ? month + 12 : month;
  const k = y % 100;
  const j = Math.floor(y / 100);
  // For March 2024, k is 24 and j is 20: 1 + 10 + 24 + 6 + 5 + 100 = 146, and 146 % 7 = 6. Every
  // term is positive, so the remainder is never negative.
  const h = (1 + Math.floor((13 * (m + 1)) / 5) + k + Math.floor(k / 4) + Math.floor(j / 4) + 5 * j) % 7;
  // h counts from Saturday as 0, so this turns it to Sunday as 0: 6 becomes 5, a Friday.
  return (h + 6) % 7;
}

function shift({ year, month }: Month, delta: number): Month {
  // Counting months from zero carries the year both ways: December 2024 plus 1 gives 24300, which
  // is January 2025, and January 2024 minus 1 gives 24287, which is December 2023.
  const index = year * 12 + (month - 1) + delta;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

const dottedMonth = (year: number, month: number) => `${year}.${pad(month)}`;

function weekdayColor(colors: DatePickerProps["colors"], index: number): string {
  if (index === 0) return colors.sunday ?? colors.muted;
  if (index === 6) return colors.saturday ?? colors.muted;
  return colors.weekday ?? colors.muted;
}

/**
 * Fully controlled: a pick or a dismissal only calls onResult, and the calendar stays up until the
 * caller turns visible off.
 */
export function CalendarModal({
  visible,
  value,
  onResult,
  colors,
  minDate,
  today,
  monthTitle = dottedMonth,
  labels = KOREAN,
  testID = "datepicker",
}: DatePickerProps) {
  const [shown, setShown] = useState<Month>(() => monthOf(value, today));
  // The modal stays mounted while hidden, so each showing must drop the month paged to last time.
  // A change of value or today while open also jumps back to that date's month.
  useEffect(() => {
    if (visible) setShown(monthOf(value, today));
  }, [visible, value, today]);

  // March 2024 starts on a Friday, so five empty cells push day 1 into the sixth column.
  const blanks = weekdayOfFirst(shown);
  const cells: (number | null)[] = [...Array(blanks).fill(null), ...Array.from({ length: daysIn(shown) }, (_, i) => i + 1)];
  const ymd = (day: number) => `${shown.year}-${pad(shown.month)}-${pad(day)}`;

  // The card is a Pressable with an empty handler so that a press on it does not reach the
  // backdrop, which would dismiss the calendar.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => onResult(null)}>
      <Pressable
        testID={`${testID}.backdrop`}
        accessibilityLabel={labels.close}
        onPress={() => onResult(null)}
        style={[styles.backdrop, { backgroundColor: colors.backdrop }]}
      >
        <Pressable
          onPress={() => {}}
          accessible={false}
          style={[styles.card, { backgroundColor: colors.surface }]}
          testID={testID}
        >
          <View style={styles.head}>
            <Pressable
              testID={`${testID}.prev`}
              accessibilityRole="button"
              accessibilityLabel={labels.previous}
              onPress={() => setShown((m) => shift(m, -1))}
              style={styles.nav}
            >
              <Text style={{ color: colors.text }}>‹</Text>
            </Pressable>
            <Text testID={`${testID}.month`} style={[styles.title, { color: colors.text }]}>
              {monthTitle(shown.year, shown.month)}
            </Text>
            <Pressable
              testID={`${testID}.next`}
              accessibilityRole="button"
              accessibilityLabel={labels.next}
              onPress={() => setShown((m) => shift(m, 1))}
              style={styles.nav}
            >
              <Text style={{ color: colors.text }}>›</Text>
            </Pressable>
          </View>
          <View style={styles.grid}>
            {labels.weekdays.map((w, i) => (
              <Text
                key={i}
                testID={`${testID}.weekday.${i}`}
                style={[styles.cell, styles.weekday, { color: weekdayColor(colors, i) }]}
              >
                {w}
              </Text>
            ))}
            {cells.map((day, i) =>
              day === null ? (
                <View key={`b${i}`} style={styles.cell} />
              ) : (
                <Pressable
                  key={day}
                  testID={`${testID}.day.${ymd(day)}`}
                  accessibilityRole="button"
                  accessibilityLabel={ymd(day)}
                  // "YYYY-MM-DD" texts order as their dates do.
                  disabled={!!minDate && ymd(day) < minDate}
                  accessibilityState={{ disabled: !!minDate && ymd(day) < minDate }}
                  onPress={() => onResult(ymd(day))}
                  style={[
                    styles.cell,
                    value === ymd(day) && { backgroundColor: colors.accent, borderRadius: 999 },
                    !!minDate && ymd(day) < minDate && styles.past,
                  ]}
                >
                  <Text style={{ color: value === ymd(day) ? colors.onAccent : colors.text, textAlign: "center" }}>{day}</Text>
                </Pressable>
              ),
            )}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * A cell is a seventh of the width, so the wrapping grid breaks after Saturday; letters, blanks
 * and days share it to stay in line.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24 },
  card: { width: "100%", maxWidth: 360, borderRadius: 20, padding: 16 },
  head: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", marginBottom: 8 },
  nav: { padding: 8 },
  title: { fontSize: 16, fontWeight: "700" },
  grid: { flexDirection: "row", flexWrap: "wrap" },
  cell: { width: `${100 / 7}%`, height: 40, alignItems: "center", justifyContent: "center" },
  weekday: { textAlign: "center", fontSize: 12, lineHeight: 40 },
  past: { opacity: 0.3 },
});
