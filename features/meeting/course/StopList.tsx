/*
 * Lays out a plan's stops as a column of rows, or a short text when there are none, with an add
 * button below for those who may edit. It holds no state: the caller owns the list and the id of
 * the open stop, and each row reports back through the shared actions object.
 */
import { memo } from "react";
import { Pressable, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import type { CourseStop } from "@/features/meeting/model/course-plan";
import { COURSE_COPY } from "./course-copy";
import { type StopActions, StopRow } from "./StopRow";
import { useCopy } from "@/core/i18n/use-copy";

type Props = {
  stops: readonly CourseStop[];
  editable: boolean;
  /**
   * Only picks the text of the empty list; the right to edit comes from editable alone.
   */
  isHost: boolean;
  /**
   * One id for the whole list, so at most one stop is open at a time as long as ids are unique;
   * null means none.
   */
  openStopId: string | null;
  /**
   * Handed to every row as it is. Keep the same object between renders, or the memoised rows will
   * all redraw.
   */
  actions: StopActions;
  onAddPlace: () => void;
};

/**
 * The memo compares props by identity, so a changed list must arrive as a new array; a stop
 * altered in place would not show.
 */
export const StopList = memo(function StopList({ stops, editable, isHost, openStopId, actions, onAddPlace }: Props) {
  const copy = useCopy(COURSE_COPY);
  return (
    <View style={tw`px-4 pt-4`}>
      {stops.length === 0 ? (
        <View testID="course.stops.empty" style={tw`items-center gap-2 py-6`}>
          <Ionicons name="map-outline" size={28} color={COLORS.muted} />
          <Text style={tw`text-center text-sm text-muted`}>{isHost ? copy.emptyHostPrompt : copy.hostBuilding}</Text>
        </View>
      ) : (
        stops.map((stop, i) => (
          <StopRow
            key={stop.id}
            stop={stop}
            index={i}
            count={stops.length}
            editable={editable}
            open={openStopId === stop.id}
            actions={actions}
          />
        ))
      )}
      {editable ? (
        <Pressable
          testID="course.addPlace"
          accessibilityRole="button"
          accessibilityLabel={copy.addPlace}
          onPress={onAddPlace}
          style={tw`mt-3 flex-row items-center justify-center gap-1 rounded-xl border border-dashed border-peach py-3`}
        >
          <Ionicons name="add" size={18} color={COLORS["peach-ink"]} />
          <Text style={[tw`text-sm text-peach-ink`, fontWeight("bold")]}>{copy.addPlace}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});
