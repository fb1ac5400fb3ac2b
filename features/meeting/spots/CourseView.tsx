/*
 * Lays out a built course from top to bottom: title and time totals, the numbered stops with the
 * leg that leads to each, then tip, warnings, skipped lines and footnote. Figures come from
 * `course`, wording from the optional `copy`, and the reason under a stop from `stopReason`, which
 * is given both `copy` and `pickReasons`. `exportStops` and `visitDate` are not drawn here but
 * passed on to `CourseExport`.
 */
import { Text, View } from "react-native";
import { fill } from "@/core/i18n/copy";
import { tw } from "@/ui/theme/tw";
import type { CourseStop } from "@/features/meeting/model/course-plan";
import { CourseExport } from "./CourseExport";
import { courseFootnote, legText, skippedLines, stopReason } from "./spot-course-logic";
import { fmtMin } from "./spot-format";
import type { SpotCourse, SpotCourseCopy } from "./spot-records";
import { SPOTS_COPY } from "./spots-copy";

type CourseViewProps = {
  course: SpotCourse;
  exportStops: CourseStop[];
  visitDate: string;
  /**
   * When null, the title falls back to the standard one and the summary and tip are left out.
   */
  copy: SpotCourseCopy | null;
  pickReasons: Readonly<Record<string, string>>;
};

/** The assembled course as the service sent it, with its export at the foot. */
export function CourseView({ course, exportStops, visitDate, copy, pickReasons }: CourseViewProps) {
  // Returns before the export is drawn, so a course without stops cannot be sent to a chat from
  // here.
  if (course.stops.length === 0) {
    return (
      <View testID="spots.course.empty" style={tw`rounded-2xl bg-mist p-4`}>
        <Text style={tw`text-sm text-ink`}>{SPOTS_COPY.noCourse}</Text>
      </View>
    );
  }
  // The letters must match the placeholders in the text: total, visits, travel and budget, in that
  // order. Two swapped values would still fill the line, but with the wrong times.
  const totals = fill(SPOTS_COPY.courseTotals, {
    a: fmtMin(course.totalMinutes),
    b: fmtMin(course.visitMinutes),
    c: fmtMin(course.travelMinutes),
    d: fmtMin(course.timeBudgetMinutes),
  });
  // An empty title falls back like a missing one, because of `||`. Skipped lines use their own
  // text as key, so they need to differ from one another.
  return (
    <View testID="spots.course" style={tw`rounded-2xl border border-line bg-white p-4`}>
      <View style={tw`flex-row flex-wrap items-baseline`}>
        <Text style={tw`mr-2 text-base font-bold text-ink`}>{copy?.title || SPOTS_COPY.courseTitle}</Text>
        <Text style={tw`text-xs text-muted`}>{totals}</Text>
      </View>
      {copy?.summary ? <Text style={tw`mt-1 text-sm text-muted`}>{copy.summary}</Text> : null}
      {course.stops.map((stop, index) => {
        // An empty or missing reason draws no line under the name.
        const reason = stopReason(stop, copy, pickReasons);
        // The leg stands above the stop it leads to, so a stop without `travelFromPrev` starts
        // directly with its number. Numbers come from the position, 1 for index 0, while the key
        // is the spot's id, which must not repeat within a course.
        return (
          <View key={String(stop.spotId)} testID={`spots.course.stop.${index}`}>
            {stop.travelFromPrev ? (
              <Text style={tw`ml-3 mt-2 border-l-2 border-line pl-4 text-xs text-muted`}>{legText(stop.travelFromPrev)}</Text>
            ) : null}
            <View style={tw`mt-2 flex-row items-start`}>
              <View style={tw`h-6 w-6 items-center justify-center rounded-full bg-peach`}>
                <Text style={tw`text-xs font-bold text-white`}>{index + 1}</Text>
              </View>
              <View style={tw`ml-2 flex-1`}>
                <Text numberOfLines={1} style={tw`text-sm font-bold text-ink`}>
                  {stop.name}
                </Text>
                {reason ? <Text style={tw`text-xs text-muted`}>{reason}</Text> : null}
                {stop.hoursWarning ? <Text style={tw`text-xs text-danger`}>{SPOTS_COPY.hoursWarning}</Text> : null}
              </View>
              <Text style={tw`ml-2 text-xs text-muted`}>
                {stop.arriveClock ? fill(SPOTS_COPY.arrive, { clock: stop.arriveClock }) : ""}
                {fill(SPOTS_COPY.stopStay, { m: stop.visitMinutes })}
              </Text>
            </View>
          </View>
        );
      })}
      {copy?.tip ? (
        <View style={tw`mt-3 rounded-xl bg-butter p-3`}>
          <Text style={tw`text-xs text-ink`}>{copy.tip}</Text>
        </View>
      ) : null}
      {course.missedMealWindows > 0 ? <Text style={tw`mt-3 text-xs text-danger`}>{SPOTS_COPY.missedMeal}</Text> : null}
      {skippedLines(course).map((line) => (
        <Text key={line} style={tw`mt-2 text-xs text-muted`}>
          {line}
        </Text>
      ))}
      <Text style={tw`mt-3 text-[11px] text-muted`}>{courseFootnote(course)}</Text>
      <CourseExport exportStops={exportStops} visitDate={visitDate} />
    </View>
  );
}
