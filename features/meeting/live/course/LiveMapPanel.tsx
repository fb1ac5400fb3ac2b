// The host's map above the tabs: pins of the stops, the own position, the run pill and locate.
import { memo, useMemo } from "react";
import { Pressable, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { LiveMapView } from "@/platform/maps";
import { COLORS } from "@/ui/theme/colors";
import { tw } from "@/ui/theme/tw";
import { MapRunPill } from "../frame/TimerPill";
import type { LiveRun, RunTimer } from "../frame/live-run-logic";
import { cameraCenter, stopMarkers } from "./live-course-logic";
import type { LiveLocation } from "./use-live-location";

type Props = {
  /**
   * The run's parts come as separate props, so memo compares each one: a new run object carrying
   * the same values does not by itself draw the map again.
   */
  stops: LiveRun["routeStops"];
  currentStopIdx: number;
  visited: LiveRun["visited"];
  timer: RunTimer;
  totalText: string;
  location: LiveLocation;
  onSelectStop: (id: string) => void;
};

export const LiveMapPanel = memo(function LiveMapPanel({
  stops,
  currentStopIdx,
  visited,
  timer,
  totalText,
  location,
  onSelectStop,
}: Props) {
  // Kept while the stops, the index and the visited set are the same objects, so a timer or
  // position update does not rebuild the pins. A visited set changed in place would leave old
  // pins.
  const markers = useMemo(() => stopMarkers({ routeStops: stops, currentStopIdx, visited }), [stops, currentStopIdx, visited]);
  // With no stop at the index, as in an empty course, the first argument is undefined.
  const center = cameraCenter(stops[currentStopIdx], location.following, location.position);
  // Where the platform gives no map view, a short plain panel still carries the run pill but no
  // locate button. The return must stay below useMemo, since hooks have to run in the same order
  // on each render.
  if (!LiveMapView) {
    return (
      <View testID="live.map.plain" style={tw`h-[120px] items-center justify-center bg-mist`}>
        <Ionicons name="map-outline" size={28} color={COLORS.muted} />
        <Text style={tw`mt-1 text-label text-muted`}>코스 지도</Text>
        <MapRunPill timer={timer} totalText={totalText} />
      </View>
    );
  }
  // The pill and the button come after the map because later siblings are drawn over earlier ones.
  return (
    <View style={tw`h-[260px]`}>
      <LiveMapView
        center={center}
        zoom={15}
        markers={markers}
        showsUserLocation={location.granted}
        onMarkerPress={onSelectStop}
        style={tw`flex-1`}
      />
      <MapRunPill timer={timer} totalText={totalText} />
      <Pressable
        testID="live.map.locate"
        accessibilityRole="button"
        accessibilityLabel="내 위치"
        onPress={location.locate}
        style={[
          tw`absolute bottom-3 right-3 h-10 w-10 items-center justify-center rounded-full bg-white`,
          location.following && tw`bg-peach`,
        ]}
      >
        <Ionicons name="locate" size={20} color={location.following ? COLORS.white : COLORS.ink} />
      </Pressable>
    </View>
  );
});
