/*
 * Lays out the open date panel and connects it to the panel object it is given. Calendar presses
 * change the dates; once there is one, the hour card and the search button appear, and the hint
 * joins them while the hours do not qualify. State and search live behind the panel object: this
 * component reads values from it and passes events back.
 */
import { Pressable, Switch, Text, View } from "react-native";
import { tw, COLORS } from "@/ui/theme/tw";
import { fontWeight } from "@/ui/theme/fonts";
import { DateCalendar } from "./DateCalendar";
import { DraggableTimeBar } from "./DraggableTimeBar";
import { MIN_CONSECUTIVE_HOURS, hasMinConsecutiveHours } from "./hours";
import type { DatePanel } from "./use-date-panel";
import { Button } from "@/ui/Button";

/** Under the chips while open: calendar; with dates, the hour card, the hint and "Find hosts". */
export function DatePanelView({ panel }: { panel: DatePanel }) {
  // Nothing is discarded by drawing nothing: the dates and hours belong to the panel object, which
  // the caller holds.
  if (!panel.panelOpen) return null;
  // The hours qualify the chosen dates as a group, so without a date the hour card, the hint and
  // the button are all left out.
  const hasDates = panel.dates.length > 0;
  // An empty set fails the check too, so the hint shows before any hour is painted. A lone 14
  // beside 9, 10 and 11 also brings it up, because each run must be long enough by itself.
  const showHint = !panel.allDay && !hasMinConsecutiveHours(panel.hours);
  // The press on the search button does not wait for findHosts; progress comes back through
  // panel.searching, which changes the visible text while the spoken label stays the same.
  return (
    <View testID="dates.panel" style={tw`px-5 pt-2 gap-3`}>
      <DateCalendar
        month={panel.month}
        today={panel.today}
        chosen={panel.dates}
        onShowMonth={panel.showMonth}
        onPressDay={panel.pressDay}
      />
      {hasDates ? (
        <>
          <View style={tw`bg-white rounded-2xl border border-line p-3 gap-3`}>
            <View style={tw`flex-row items-center`}>
              <Text style={[tw`flex-1 text-sm text-ink`, fontWeight("bold")]}>All day</Text>
              {!panel.allDay && panel.hours.size > 0 ? (
                <Pressable
                  testID="dates.hours.clear"
                  accessibilityRole="button"
                  accessibilityLabel="Clear"
                  onPress={panel.clearHours}
                  style={tw`mr-3`}
                  hitSlop={6}
                >
                  <Text style={[tw`text-xs text-muted underline`, fontWeight("medium")]}>Clear</Text>
                </Pressable>
              ) : null}
              <Switch
                testID="dates.allDay"
                accessibilityLabel="All day"
                value={panel.allDay}
                onValueChange={panel.toggleAllDay}
                trackColor={{ true: COLORS.peach, false: COLORS.line }}
              />
            </View>
            {!panel.allDay ? <DraggableTimeBar selectedHours={panel.hours} onChangeHours={panel.setHours} /> : null}
          </View>
          {showHint ? (
            <Text testID="dates.hint" style={[tw`text-xs text-red-500`, fontWeight("medium")]}>
              {`Select at least ${MIN_CONSECUTIVE_HOURS} consecutive hours`}
            </Text>
          ) : null}
          <Button
            testID="dates.find"
            label={panel.searching ? "Searching..." : "Find hosts"}
            accessibilityLabel="Find hosts"
            onPress={() => void panel.findHosts()}
            variant="dark"
            size="bar"
            disabled={!panel.canSearch}
            disabledOpacity={0.4}
            busy={panel.searching}
            busyWithLabel
          />
        </>
      ) : null}
    </View>
  );
}
