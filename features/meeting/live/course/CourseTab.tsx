// The host's course pane: the current stop, import from the chat's plan, place search, stops, save.
import { memo } from "react";
import { Pressable, Text, TextInput, View } from "react-native";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import type { LiveRun } from "../frame/live-run-logic";
import { LiveStopRow } from "./LiveStopRow";
import type { LiveCourse } from "./use-live-course";
import { Button } from "@/ui/Button";

/**
 * hasThread decides whether the import and save buttons exist, as both work on the chat's plans.
 * active decides whether a stop counts as current, in the card and in the list.
 */
type Props = { run: LiveRun; active: boolean; hasThread: boolean; course: LiveCourse };

/**
 * Finds its stop by position in the run. With idx 1 of 3 stops it shows the badge 2, or a check if
 * that stop is visited, the count 2/3, and a button naming stops[2].
 */
function CurrentStopCard({ run, onNext }: { run: LiveRun; onNext: () => void }) {
  const { routeStops: stops, currentStopIdx: idx } = run;
  const stop = stops[idx];
  // An index outside the list, as with an empty course, draws nothing.
  if (!stop) return null;
  // Undefined at the last stop, which picks between three endings: a next stop gives the button,
  // the last of several gives the closing line, and a course of a single stop gives neither.
  const next = stops[idx + 1];
  return (
    <View testID="live.current" style={tw`mb-3 rounded-2xl bg-white p-3`}>
      <View style={tw`flex-row items-center`}>
        <View style={tw`h-8 w-8 items-center justify-center rounded-full bg-peach`}>
          <Text style={[tw`text-white`, fontWeight("bold")]}>{run.visited.has(stop.id) ? "✓" : idx + 1}</Text>
        </View>
        <View style={tw`ml-3 flex-1`}>
          <Text style={tw`text-caption text-muted`}>현재</Text>
          <Text style={[tw`text-subhead text-ink`, fontWeight("bold")]}>{stop.name}</Text>
        </View>
        <Text style={tw`text-label text-muted`}>{`${idx + 1}/${stops.length}`}</Text>
      </View>
      {next ? (
        <Button
          testID="live.current.next"
          label={`다음 장소로 · ${next.name}`}
          onPress={onNext}
          variant="peach-light"
          size="cta"
          style={tw`mb-3`}
        />
      ) : stops.length > 1 ? (
        <Text style={tw`mt-2 text-body text-mint-ink`}>✓ 마지막 장소예요</Text>
      ) : null}
    </View>
  );
}

/**
 * Holds no state: the query, results and busy flags live in course, the stops and visited ids in
 * run. Because of memo, a change must arrive as a new run or course object; one altered in place
 * would leave the old pane on screen.
 */
export const CourseTab = memo(function CourseTab({ run, active, hasThread, course }: Props) {
  // The list is drawn in run order, and its index is what the rows hand back to select and
  // moveStop, so it must not be sorted or filtered here without mapping the indexes back.
  const stops = run.routeStops;
  // Search results are cut to six, and a distance is checked against undefined so that 0 still
  // shows as 0m. Keys of results and stops join the id with the index, so a place listed twice
  // still gets two distinct keys; the price is that a moved stop's row is mounted anew. Import and
  // save are disabled while their own request runs. Save also needs at least one stop, and without
  // a thread a hint takes its place.
  return (
    <View>
      {active && stops.length > 0 ? <CurrentStopCard run={run} onNext={course.goNextStop} /> : null}
      {hasThread ? (
        <Button
          testID="live.course.import"
          label={course.importing ? "불러오는 중..." : "채팅 플랜에서 코스 불러오기"}
          onPress={course.importFromPlan}
          variant="peach-light"
          size="cta"
          disabled={course.importing}
          style={tw`mb-3`}
        />
      ) : null}
      <TextInput
        testID="live.course.search"
        accessibilityLabel="장소 검색"
        value={course.query}
        onChangeText={course.searchRoutePlace}
        placeholder="장소 검색 (카페, 맛집, 공원...)"
        placeholderTextColor={COLORS.muted}
        style={tw`rounded-xl border border-line bg-white px-3 py-2.5 text-callout text-ink`}
      />
      {course.results.slice(0, 6).map((place, i) => (
        <Pressable
          key={`${place.id}-${i}`}
          testID={`live.course.result.${i}`}
          accessibilityRole="button"
          accessibilityLabel={place.name}
          onPress={() => course.addRouteStop(place)}
          style={tw`border-b border-line bg-white px-3 py-2`}
        >
          <Text style={[tw`text-callout text-ink`, fontWeight("semibold")]}>{place.name}</Text>
          <Text style={tw`text-label text-muted`}>
            {place.address}
            {place.distance !== undefined ? ` · ${place.distance}m` : ""}
          </Text>
        </Pressable>
      ))}
      <View style={tw`mt-3`}>
        {stops.length === 0 ? (
          <Text testID="live.course.empty" style={tw`py-6 text-center text-body text-muted`}>
            장소를 검색해 코스를 만들어보세요
          </Text>
        ) : (
          <>
            <Text style={tw`mb-2 text-label text-muted`}>{`코스 ${stops.length}곳 · 지도에 핀 표시`}</Text>
            {stops.map((stop, i) => (
              <LiveStopRow
                key={`${stop.id}-${i}`}
                stop={stop}
                index={i}
                visited={run.visited.has(stop.id)}
                current={active && i === run.currentStopIdx}
                onSelect={course.select}
                onMove={course.moveStop}
                onRemove={course.removeRouteStop}
              />
            ))}
          </>
        )}
      </View>
      {hasThread && stops.length > 0 ? (
        <Button
          testID="live.course.save"
          label={course.saving ? "저장 중..." : "코스 저장"}
          onPress={course.saveCourse}
          variant="peach-light"
          size="cta"
          disabled={course.saving}
          style={tw`mb-3`}
        />
      ) : null}
      {!hasThread && stops.length > 0 ? (
        <Text style={tw`mt-2 text-label text-muted`}>
          예약이 연결된 오늘 체험에서 열면 코스를 채팅 플랜으로 저장할 수 있어요.
        </Text>
      ) : null}
    </View>
  );
});
