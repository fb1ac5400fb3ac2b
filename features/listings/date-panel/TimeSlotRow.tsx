import { useRef, type RefObject } from "react";
import { Text, View, type GestureResponderEvent } from "react-native";
import { tw } from "@/ui/theme/tw";
import { fontWeight } from "@/ui/theme/fonts";
import { hourAt, hourLabel } from "./hours";

export type HoursHandle = { hours: ReadonlySet<number>; onChange: (next: Set<number>) => void };

type Props = {
  hours: readonly number[];
  selectedHours: ReadonlySet<number>;
  /** Read at each touch: a stroke must see the hours it has just painted, not those of the first drawing. */
  latest: RefObject<HoursHandle>;
};

const NO_SELECT = { userSelect: "none" } as const;

type Stroke = { adding: boolean; painted: Set<number>; rowPageX: number };

/** One row of the hour bar: tap or drag along it to paint hours; it never hands the touch to the list. */
export function TimeSlotRow({ hours, selectedHours, latest }: Props) {
  const width = useRef(0);
  const stroke = useRef<Stroke | null>(null);

  const paint = (hour: number | null) => {
    const current = stroke.current;
    if (hour === null || !current || current.painted.has(hour)) return;
    current.painted.add(hour);
    const next = new Set(latest.current.hours);
    if (current.adding) next.add(hour);
    else next.delete(hour);
    latest.current = { ...latest.current, hours: next };
    latest.current.onChange(next);
  };

  // Returning true keeps the touch from native views too: the enclosing list must not scroll.
  const onGrant = (e: GestureResponderEvent): boolean => {
    const { locationX, pageX } = e.nativeEvent;
    const hour = hourAt(locationX, width.current, hours);
    if (hour === null) return true;
    // Moves are read by page position: the element under a moving finger may be another one.
    stroke.current = { adding: !latest.current.hours.has(hour), painted: new Set(), rowPageX: pageX - locationX };
    paint(hour);
    return true;
  };

  const onMove = (e: GestureResponderEvent) => {
    if (!stroke.current) return;
    paint(hourAt(e.nativeEvent.pageX - stroke.current.rowPageX, width.current, hours));
  };

  const end = () => {
    stroke.current = null;
  };

  return (
    <View
      style={tw`flex-row h-10 rounded-xl overflow-hidden border border-line`}
      onLayout={(e) => {
        width.current = e.nativeEvent.layout.width;
      }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={end}
      onResponderTerminate={end}
      accessibilityLabel="Tap or drag to select hours"
    >
      {hours.map((hour) => {
        const on = selectedHours.has(hour);
        return (
          <View
            key={hour}
            pointerEvents="none"
            testID={`dates.hour.${hour}`}
            accessibilityState={{ selected: on }}
            style={tw.style(`flex-1 items-center justify-center`, on ? `bg-peach` : `bg-white`)}
          >
            {/* A drag paints hours; on the web it must not select the labels as text. */}
            <Text
              selectable={false}
              style={[tw.style(`text-xs`, on ? `text-white` : `text-ink`), fontWeight(on ? "bold" : "medium"), NO_SELECT]}
            >
              {hourLabel(hour)}
            </Text>
          </View>
        );
      })}
    </View>
  );
}
