/*
 * Shows the travel mode buttons, the party stepper and, below them, the time, distance and fare of
 * the route. Mode and party size belong to the parent: a press only reports the wanted value, and
 * the bar changes when new props come back. The fare line is worked out here from route, mode and
 * party size, so a change of party updates it without a new route.
 */
import { memo } from "react";
import { a11yState } from "@/ui/a11y-state";
import { Pressable, Text, View } from "react-native";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import type { RouteSummary, TravelMode } from "@/features/meeting/model/course-plan";
import { COURSE_COPY, type CourseCopy } from "./course-copy";
import { MAX_PARTY, MIN_PARTY, formatDist, formatRouteTime, transportEstimate } from "./course-estimate-logic";
import { useCopy } from "@/core/i18n/use-copy";

/**
 * The array order is the order on screen. Each entry stores a copy key and not a text, because
 * this constant is built once while the language is known only at render time.
 */
const MODES: { mode: TravelMode; key: keyof CourseCopy }[] = [
  { mode: "transit", key: "travelTransit" },
  { mode: "taxi", key: "travelTaxi" },
  { mode: "walking", key: "travelWalking" },
];

type Props = {
  mode: TravelMode;
  /**
   * The minus button is disabled at 2 and the plus button at 4, so from a size within that range
   * onParty never reports one outside it.
   */
  partySize: number;
  /**
   * Null hides the figures. Time is read as seconds and distance as metres: 5,400 and 12,340 show
   * as "1시간 30분" and "12.3km".
   */
  route: RouteSummary | null;
  /**
   * The calculating text appears only while there is no route; during a recalculation the previous
   * figures stay in place if the parent keeps passing them.
   */
  calculating: boolean;
  onMode: (mode: TravelMode) => void;
  onParty: (size: number) => void;
};

export const TravelBar = memo(function TravelBar({ mode, partySize, route, calculating, onMode, onParty }: Props) {
  const copy = useCopy(COURSE_COPY);
  // Null, from a missing route or a fare of 0, hides the line, while walking gives "-" and keeps
  // it. A transit fare of 1,500 for a party of 3 shows ₩4,500; a taxi fare of 12,000 stays ₩12,000
  // whatever the party.
  const transport = route ? transportEstimate(route, mode, partySize) : null;
  return (
    <View style={tw`gap-2 px-4 pt-3`}>
      <View style={tw`flex-row items-center gap-2`}>
        {MODES.map(({ mode: m, key }) => (
          <Pressable
            key={m}
            testID={`course.mode.${m}`}
            accessibilityRole="button"
            accessibilityLabel={copy[key]}
            {...a11yState({ selected: m === mode }, "button")}
            onPress={() => onMode(m)}
            style={tw.style("rounded-full px-3 py-1.5", m === mode ? "bg-ink" : "bg-sand")}
          >
            <Text style={tw.style("text-body", m === mode ? "text-white" : "text-ink-2")}>{copy[key]}</Text>
          </Pressable>
        ))}
        <View style={tw`flex-1`} />
        <Pressable
          testID="course.party.down"
          accessibilityRole="button"
          accessibilityLabel={copy.partyDown}
          disabled={partySize <= MIN_PARTY}
          onPress={() => onParty(partySize - 1)}
          style={tw.style("h-7 w-7 items-center justify-center rounded-full bg-sand", partySize <= MIN_PARTY && "opacity-40")}
        >
          <Text style={tw`text-ink`}>-</Text>
        </Pressable>
        <Text testID="course.party" style={[tw`text-sm text-ink`, fontWeight("bold")]}>
          {partySize}
        </Text>
        <Pressable
          testID="course.party.up"
          accessibilityRole="button"
          accessibilityLabel={copy.partyUp}
          disabled={partySize >= MAX_PARTY}
          onPress={() => onParty(partySize + 1)}
          style={tw.style("h-7 w-7 items-center justify-center rounded-full bg-sand", partySize >= MAX_PARTY && "opacity-40")}
        >
          <Text style={tw`text-ink`}>+</Text>
        </Pressable>
      </View>
      {calculating && !route ? (
        <Text testID="course.route.calculating" style={tw`text-xs text-muted`}>
          {copy.routeCalculating}
        </Text>
      ) : null}
      {route ? (
        <View testID="course.route" style={tw`gap-0.5`}>
          <Text style={tw`text-xs text-ink-2`}>
            {`${copy.totalDuration} ${formatRouteTime(route.totalTime)} · ${copy.totalDistance} ${formatDist(route.totalDistance)}`}
          </Text>
          {transport ? <Text style={tw`text-xs text-ink-2`}>{`${copy.estimatedTransport} ${transport}`}</Text> : null}
        </View>
      ) : null}
    </View>
  );
});
