/*
 * Switches between two views of the same search: the finished course, or the form that starts a
 * build. Which one shows depends on `state.course` alone, once there are enough spots. The form
 * writes start time and indoor choice into the shared state and calls `buildCourse` without
 * passing them; a course that appears in the state then replaces the form.
 */
import { Pressable, Text, TextInput, View } from "react-native";
import { fill } from "@/core/i18n/copy";
import { COLORS } from "@/ui/theme/colors";
import { tw } from "@/ui/theme/tw";
import { Button } from "@/ui/Button";
import { CourseView } from "./CourseView";
import { budgetMinutes } from "./spot-course-logic";
import { fmtMin } from "./spot-format";
import type { SpotSearchResult } from "./spot-records";
import { SPOTS_COPY } from "./spots-copy";
import type { SpotSearchState } from "./use-spot-search";

/** The built course with its rebuild button, or the controls to build one; needs two spots at least. */
export function SpotCourseArea({ state, result }: { state: SpotSearchState; result: SpotSearchResult }) {
  const { course, building, startTime, setStartTime, indoorOnly, setIndoorOnly, pins, buildCourse, clearCourse } = state;
  // Similar spots count too: one match and one similar spot make 2 and show the form. Below that
  // nothing is drawn, not even a course.
  if (result.spots.length + result.similarSpots.length < 2) return null;

  // Course, copy, reasons and export stops come from one built object, so they belong together;
  // only the visit date is taken from the search result. The rebuild button just calls
  // `clearCourse`: the form returns once `course` is empty, and the host can change the settings
  // before building again.
  if (course) {
    return (
      <View style={tw`mt-4`}>
        <CourseView
          course={course.course}
          exportStops={course.exportStops}
          visitDate={result.visitDate}
          copy={course.copy}
          pickReasons={course.pickReasons}
        />
        <Pressable
          testID="spots.rebuild"
          accessibilityRole="button"
          accessibilityLabel={SPOTS_COPY.rebuild}
          onPress={clearCourse}
          style={tw`mt-2 items-center py-2`}
        >
          <Text style={tw`text-sm font-bold text-peach-ink`}>{SPOTS_COPY.rebuild}</Text>
        </Pressable>
      </View>
    );
  }

  // The budget is worked out from the current result, so the label follows each new search.
  const label = building ? SPOTS_COPY.building : fill(SPOTS_COPY.build, { budget: fmtMin(budgetMinutes(result)) });
  // The start time is held as plain text and handed on as typed. While building, the button is
  // disabled against a second request, and the changed label shows progress because the spinner is
  // switched off. The pinned line appears from the first pin on.
  return (
    <View testID="spots.controls" style={tw`mt-4 rounded-2xl bg-white p-4`}>
      <View style={tw`flex-row items-center`}>
        <Text style={tw`mr-2 text-sm font-bold text-ink`}>{SPOTS_COPY.start}</Text>
        <TextInput
          testID="spots.start-time"
          accessibilityLabel={SPOTS_COPY.start}
          value={startTime}
          onChangeText={setStartTime}
          placeholder={SPOTS_COPY.startPlaceholder}
          placeholderTextColor={COLORS.muted}
          style={tw`h-10 w-20 rounded-lg border border-line px-2 text-ink`}
        />
        <Pressable
          testID="spots.indoor"
          accessibilityRole="checkbox"
          accessibilityLabel={SPOTS_COPY.indoorOnly}
          aria-checked={indoorOnly}
          onPress={() => setIndoorOnly(!indoorOnly)}
          style={tw`ml-4 flex-row items-center`}
        >
          <View style={[tw`h-5 w-5 items-center justify-center rounded border border-peach`, indoorOnly && tw`bg-peach`]}>
            {indoorOnly ? <Text style={tw`text-xs font-bold text-white`}>v</Text> : null}
          </View>
          <Text style={tw`ml-1.5 text-sm text-ink`}>{SPOTS_COPY.indoorOnly}</Text>
        </Pressable>
      </View>
      <Button
        testID="spots.build"
        label={label}
        onPress={buildCourse}
        size="bar-full"
        labelSize="callout"
        weight="faux-bold"
        disabled={building}
        disabledOpacity={0.6}
        busy={building}
        busySpinner={false}
        style={tw`mt-3`}
      />
      {pins.length > 0 ? (
        <Text testID="spots.pinned-line" style={tw`mt-2 text-xs text-muted`}>
          {fill(SPOTS_COPY.pinnedLine, { n: pins.length })}
        </Text>
      ) : null}
    </View>
  );
}
